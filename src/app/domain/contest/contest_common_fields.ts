import type { JsonReader } from '../../utilities/json_reader';
import { ContestType } from './contest_type';

/** The fields every contest record of one match carries, under the same keys and with the same rules. */
export type ContestCoreFields = {
  readonly id: number;
  readonly matchId: string;
  readonly name: string;
  readonly code: string;
  readonly entryFeeCent: number;
  readonly currentPrizeCent: number;
  readonly spots: number;
  readonly prizeTeams: number;
  readonly type: ContestType;
};

/** The core plus the entry rules and fill of a contest, as the joined and the public contest lists send them. */
export type ContestCommonFields = ContestCoreFields & {
  readonly teams: number;
  readonly allowMultiple: boolean;
  readonly firstPrizeCent: number;
  readonly needOtp: boolean;
  readonly minApLevel: string;
  readonly activityPercentage: number;
  readonly minApLevelWeight: number;
};

/** Every key is required. */
export function readContestCoreFields(reader: JsonReader): ContestCoreFields {
  return {
    id: reader.int('id'),
    matchId: reader.string('matchId'),
    name: reader.string('name'),
    code: reader.string('code'),
    entryFeeCent: reader.int('entryFeeCent'),
    currentPrizeCent: reader.int('currentPrizeCent'),
    spots: reader.int('spots'),
    prizeTeams: reader.int('prizeTeams'),
    type: reader.enumOf('type', ContestType.maybeOf),
  };
}

/** Every key is required. */
export function readContestCommonFields(reader: JsonReader): ContestCommonFields {
  return {
    ...readContestCoreFields(reader),
    teams: reader.int('teams'),
    allowMultiple: reader.bool('allowMultiple'),
    firstPrizeCent: reader.int('firstPrizeCent'),
    needOtp: reader.bool('needOtp'),
    minApLevel: reader.string('minApLevel'),
    activityPercentage: reader.int('activityPercentage'),
    minApLevelWeight: reader.int('minApLevelWeight'),
  };
}
