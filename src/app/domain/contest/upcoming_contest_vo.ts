/*
 * Holds a contest of an upcoming match and decides whether the user can still join it. fromJson
 * builds it with defaults for the entry limit and the match status, and copyWith makes a new
 * record once better values are known. The join check depends on both of those fields, so its
 * answer is meaningful after they have been filled in. Amounts stay in cents and are turned into
 * coins on reading.
 */
import { decodeString, JsonReader, type JsonMap } from '../../utilities/json_reader';
import { ContestActivityPointLevelVO } from '../activity_point/contest_activity_point_level_vo';
import { valueEquals } from '../../utilities/value_equals';
import { MatchStatus } from '../match/match_status';
import { ContestType } from './contest_type';

export type UpcomingContestFields = {
  readonly entryFeeCent: number;
  readonly type: ContestType;
  readonly allowMultiple: boolean;
  readonly spots: number;
  readonly teams: number;
  readonly id: number;
  readonly code: string;
  readonly myJoinedTeamsNames: readonly string[];
  readonly activityPercentage: number;
  readonly currentPrizeCent: number;
  readonly minApLevel: string;
  readonly minApLevelWeight: number;
  /**
   * 0 is also the default for a record without the key, and it blocks joining instead of meaning
   * unlimited.
   */
  readonly maxEntries: number;
  readonly matchStatus: MatchStatus;
};

/**
 * A contest inside an upcoming match of the home list. The server's record has no entry limit and may lack
 * the match status: the match reader fills both in from the settings and the match it belongs to.
 */
export class UpcomingContestVO implements UpcomingContestFields {
  readonly entryFeeCent!: number;
  readonly type!: ContestType;
  readonly allowMultiple!: boolean;
  readonly spots!: number;
  readonly teams!: number;
  readonly id!: number;
  readonly code!: string;
  readonly myJoinedTeamsNames: readonly string[];
  readonly activityPercentage!: number;
  readonly currentPrizeCent!: number;
  readonly minApLevel!: string;
  readonly minApLevelWeight!: number;
  readonly maxEntries!: number;
  readonly matchStatus!: MatchStatus;

  constructor(fields: UpcomingContestFields) {
    Object.assign(this, fields);
    // Object.assign has just stored the caller's array, so the frozen copy has to be made after
    // it. From then on neither the caller nor a reader of the field can change the names.
    this.myJoinedTeamsNames = Object.freeze([...fields.myJoinedTeamsNames]);
  }

  static fromJson(json: unknown, path = 'UpcomingContestVO'): UpcomingContestVO {
    const reader = JsonReader.of(json, path);
    // An unknown contest type or match status fails with a DecodingError, while an absent or null
    // match status becomes scheduled. The default thus covers a gap in the record but doesn't hide
    // a bad value.
    return new UpcomingContestVO({
      entryFeeCent: reader.int('entryFeeCent'),
      type: reader.enumOf('type', ContestType.maybeOf),
      allowMultiple: reader.bool('allowMultiple'),
      spots: reader.int('spots'),
      teams: reader.int('teams'),
      id: reader.int('id'),
      code: reader.string('code'),
      myJoinedTeamsNames: reader.list('myJoinedTeamsNames', decodeString),
      activityPercentage: reader.int('activityPercentage'),
      currentPrizeCent: reader.int('currentPrizeCent'),
      minApLevel: reader.string('minApLevel'),
      minApLevelWeight: reader.int('minApLevelWeight'),
      maxEntries: reader.optInt('maxEntries', 0),
      matchStatus: reader.maybeEnumOf('matchStatus', MatchStatus.maybeOf) ?? MatchStatus.scheduled,
    });
  }

  /**
   * Spreading `this` copies the instance's own fields and leaves out the getters, which live on
   * the prototype. The constructor then copies and freezes the names again, so the two records
   * share no list. A key given explicitly as undefined overwrites the old value; leave a key out
   * to keep it.
   */
  copyWith(changes: Partial<UpcomingContestFields>): UpcomingContestVO {
    return new UpcomingContestVO({ ...this, ...changes });
  }

  /** The entry fee in whole coins. */
  get entryFee(): number {
    // Cuts the fraction: 2599 cents give 25.
    return Math.trunc(this.entryFeeCent / 100);
  }

  /**
   * Each read builds a new object, so compare two results with equals and not with ===.
   */
  get minAp(): ContestActivityPointLevelVO {
    return new ContestActivityPointLevelVO(this.minApLevel, this.minApLevelWeight);
  }

  /**
   * With the limit at 0 this is true even for a user without teams, since 0 >= 0. With a limit of
   * 3, the third joined team makes it true.
   */
  isMyJoinedTeamReachMaxEntries(): boolean {
    return this.myJoinedTeamsNames.length >= this.maxEntries;
  }

  /** Only a match that has not started counts here; kickoff already closes the home card's join. */
  get isJoinable(): boolean {
    // All three conditions have to hold. With 10 spots and 4 teams there are 6 left; a team count
    // above the spots gives a negative number and closes the contest just like a full one.
    return (
      this.matchStatus === MatchStatus.scheduled &&
      this.spots - this.teams > 0 &&
      !this.isMyJoinedTeamReachMaxEntries()
    );
  }

  toJson(): JsonMap {
    // The names are copied because the stored list is frozen, and both enums go out as their
    // `value`, the form fromJson reads.
    return {
      entryFeeCent: this.entryFeeCent,
      type: this.type.value,
      allowMultiple: this.allowMultiple,
      spots: this.spots,
      teams: this.teams,
      id: this.id,
      code: this.code,
      myJoinedTeamsNames: [...this.myJoinedTeamsNames],
      activityPercentage: this.activityPercentage,
      currentPrizeCent: this.currentPrizeCent,
      minApLevel: this.minApLevel,
      minApLevelWeight: this.minApLevelWeight,
      maxEntries: this.maxEntries,
      matchStatus: this.matchStatus.value,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UpcomingContestVO)) return false;
    // Any changed field makes the records unequal, unlike PublicContestVO, which compares ids. The
    // names need valueEquals because === on two arrays is true just for the same array object, and
    // each record has its own copy.
    return (
      this.entryFeeCent === other.entryFeeCent &&
      this.type === other.type &&
      this.allowMultiple === other.allowMultiple &&
      this.spots === other.spots &&
      this.teams === other.teams &&
      this.id === other.id &&
      this.code === other.code &&
      valueEquals(this.myJoinedTeamsNames, other.myJoinedTeamsNames) &&
      this.activityPercentage === other.activityPercentage &&
      this.currentPrizeCent === other.currentPrizeCent &&
      this.minApLevel === other.minApLevel &&
      this.minApLevelWeight === other.minApLevelWeight &&
      this.maxEntries === other.maxEntries &&
      this.matchStatus === other.matchStatus
    );
  }

  toString(): string {
    return (
      `UpcomingContestVO(entryFeeCent: ${this.entryFeeCent}, type: ${this.type.toString()}, ` +
      `allowMultiple: ${this.allowMultiple}, spots: ${this.spots}, teams: ${this.teams}, id: ${this.id}, ` +
      `code: ${this.code}, myJoinedTeamsNames: [${this.myJoinedTeamsNames.join(', ')}], ` +
      `activityPercentage: ${this.activityPercentage}, currentPrizeCent: ${this.currentPrizeCent}, ` +
      `minApLevel: ${this.minApLevel}, minApLevelWeight: ${this.minApLevelWeight}, ` +
      `maxEntries: ${this.maxEntries}, matchStatus: ${this.matchStatus.toString()})`
    );
  }
}
