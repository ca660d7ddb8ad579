/*
 * Turns the JSON record of a joined contest into a read-only value object and back again. fromJson
 * reads the fields shared with public contests, adds the status and passes both to the
 * constructor, which copies them onto the instance. toJson and equals each spell out the field
 * list by hand, so a new field has to go into both of them as well as the type and the class, or
 * it is dropped on writing and ignored in comparisons.
 */
import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { readContestCommonFields, type ContestCommonFields } from './contest_common_fields';
import type { ContestType } from './contest_type';

export type MyContestFields = ContestCommonFields & {
  readonly status: string;
};

/** A contest of one match that the user has joined, with the contest's own state on the server. */
export class MyContestVO implements MyContestFields {
  readonly id!: number;
  readonly matchId!: string;
  readonly name!: string;
  readonly code!: string;
  readonly entryFeeCent!: number;
  readonly currentPrizeCent!: number;
  readonly spots!: number;
  readonly teams!: number;
  readonly firstPrizeCent!: number;
  readonly allowMultiple!: boolean;
  readonly prizeTeams!: number;
  readonly status!: string;
  readonly type!: ContestType;
  readonly needOtp!: boolean;
  readonly minApLevel!: string;
  readonly activityPercentage!: number;
  readonly minApLevelWeight!: number;

  constructor(fields: MyContestFields) {
    // The `!` on the fields tells the compiler that they are set here, as it can't follow
    // Object.assign. A key absent at run time would leave its property undefined without an error.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'MyContestVO'): MyContestVO {
    const reader = JsonReader.of(json, path);
    return new MyContestVO({ ...readContestCommonFields(reader), status: reader.string('status') });
  }

  /**
   * The key order is part of the contract: a test compares Object.keys of the result with a fixed
   * list.
   */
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
    // The contest type is compared by reference, so equal records have to share the same
    // ContestType object.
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
