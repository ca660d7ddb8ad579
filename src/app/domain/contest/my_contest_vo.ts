import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { ContestType } from './contest_type';

export type MyContestFields = {
  readonly id: number;
  readonly matchId: string;
  readonly name: string;
  readonly code: string;
  readonly entryFeeCent: number;
  readonly currentPrizeCent: number;
  readonly spots: number;
  readonly teams: number;
  readonly firstPrizeCent: number;
  readonly allowMultiple: boolean;
  readonly prizeTeams: number;
  readonly status: string;
  readonly type: ContestType;
  readonly needOtp: boolean;
  readonly minApLevel: string;
  readonly activityPercentage: number;
  readonly minApLevelWeight: number;
};

/** A contest of one match that the user has joined, with the contest's own state on the server. */
export class MyContestVO implements MyContestFields {
  readonly id: number;
  readonly matchId: string;
  readonly name: string;
  readonly code: string;
  readonly entryFeeCent: number;
  readonly currentPrizeCent: number;
  readonly spots: number;
  readonly teams: number;
  readonly firstPrizeCent: number;
  readonly allowMultiple: boolean;
  readonly prizeTeams: number;
  readonly status: string;
  readonly type: ContestType;
  readonly needOtp: boolean;
  readonly minApLevel: string;
  readonly activityPercentage: number;
  readonly minApLevelWeight: number;

  constructor(fields: MyContestFields) {
    this.id = fields.id;
    this.matchId = fields.matchId;
    this.name = fields.name;
    this.code = fields.code;
    this.entryFeeCent = fields.entryFeeCent;
    this.currentPrizeCent = fields.currentPrizeCent;
    this.spots = fields.spots;
    this.teams = fields.teams;
    this.firstPrizeCent = fields.firstPrizeCent;
    this.allowMultiple = fields.allowMultiple;
    this.prizeTeams = fields.prizeTeams;
    this.status = fields.status;
    this.type = fields.type;
    this.needOtp = fields.needOtp;
    this.minApLevel = fields.minApLevel;
    this.activityPercentage = fields.activityPercentage;
    this.minApLevelWeight = fields.minApLevelWeight;
  }

  static fromJson(json: unknown, path = 'MyContestVO'): MyContestVO {
    const reader = JsonReader.of(json, path);
    return new MyContestVO({
      id: reader.int('id'),
      matchId: reader.string('matchId'),
      name: reader.string('name'),
      code: reader.string('code'),
      entryFeeCent: reader.int('entryFeeCent'),
      currentPrizeCent: reader.int('currentPrizeCent'),
      spots: reader.int('spots'),
      teams: reader.int('teams'),
      firstPrizeCent: reader.int('firstPrizeCent'),
      allowMultiple: reader.bool('allowMultiple'),
      prizeTeams: reader.int('prizeTeams'),
      status: reader.string('status'),
      type: reader.enumOf('type', ContestType.maybeOf),
      needOtp: reader.bool('needOtp'),
      minApLevel: reader.string('minApLevel'),
      activityPercentage: reader.int('activityPercentage'),
      minApLevelWeight: reader.int('minApLevelWeight'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      matchId: this.matchId,
      name: this.name,
      code: this.code,
      entryFeeCent: this.entryFeeCent,
      currentPrizeCent: this.currentPrizeCent,
      spots: this.spots,
      teams: this.teams,
      firstPrizeCent: this.firstPrizeCent,
      allowMultiple: this.allowMultiple,
      prizeTeams: this.prizeTeams,
      status: this.status,
      type: this.type.value,
      needOtp: this.needOtp,
      minApLevel: this.minApLevel,
      activityPercentage: this.activityPercentage,
      minApLevelWeight: this.minApLevelWeight,
    };
  }

  /** Every field counts: the same contest read before and after a join differs in its team count. */
  equals(other: unknown): boolean {
    if (!(other instanceof MyContestVO)) return false;
    return (
      this.id === other.id &&
      this.matchId === other.matchId &&
      this.name === other.name &&
      this.code === other.code &&
      this.entryFeeCent === other.entryFeeCent &&
      this.currentPrizeCent === other.currentPrizeCent &&
      this.spots === other.spots &&
      this.teams === other.teams &&
      this.firstPrizeCent === other.firstPrizeCent &&
      this.allowMultiple === other.allowMultiple &&
      this.prizeTeams === other.prizeTeams &&
      this.status === other.status &&
      this.type === other.type &&
      this.needOtp === other.needOtp &&
      this.minApLevel === other.minApLevel &&
      this.activityPercentage === other.activityPercentage &&
      this.minApLevelWeight === other.minApLevelWeight
    );
  }
}
