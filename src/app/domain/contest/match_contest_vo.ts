/*
 * Brings contests from several sources into one card shape. Server JSON goes through fromJson,
 * already decoded contests through shared, and a contest detail through its own conversion from
 * coins; each path ends in the one constructor. Amounts are held in hundredths throughout, and
 * only firstPrize converts to coins. The entry limit comes from the caller or the settings on most
 * paths, because it depends on more than the contest itself. A new field has to be added to the
 * readers, toJson, equals and toString alike.
 */
import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { ContestActivityPointLevelVO } from '../activity_point/contest_activity_point_level_vo';
import type { ContestSettingVO } from '../remote_setting/contest_setting_vo';
import type { ContestDetailVO } from './contest_detail_vo';
import { ContestType } from './contest_type';
import type { MyContestVO } from './my_contest_vo';
import type { PublicContestVO } from './public_contest_vo';

/**
 * What the constructor needs, with nothing optional: each factory has to settle the limit and the
 * status itself. Names ending in "Cent" are hundredths of a coin.
 */
export type MatchContestFields = {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly currentPrizeCent: number;
  readonly entryFeeCent: number;
  readonly teams: number;
  readonly spots: number;
  readonly minApLevel: string;
  readonly minApLevelWeight: number;
  readonly firstPrizeCent: number;
  readonly prizeTeams: number;
  readonly allowMultiple: boolean;
  readonly maxEntries: number;
  readonly activityPercentage: number;
  readonly type: ContestType;
  readonly status: string;
};

/**
 * Serves both as the default for an answer without a status and as the fixed status of cards built
 * from other objects.
 */
const PUBLISHED = 'PUBLISHED';

/** A contest as the contest carousel and the contest detail show it, with the user's entry limit filled in. */
export class MatchContestVO implements MatchContestFields {
  /**
   * The "!" is needed because Object.assign fills the fields, which the type checker cannot
   * follow.
   */
  readonly id!: number;
  readonly code!: string;
  readonly name!: string;
  readonly currentPrizeCent!: number;
  readonly entryFeeCent!: number;
  readonly teams!: number;
  readonly spots!: number;
  readonly minApLevel!: string;
  readonly minApLevelWeight!: number;
  readonly firstPrizeCent!: number;
  readonly prizeTeams!: number;
  readonly allowMultiple!: boolean;
  readonly maxEntries!: number;
  readonly activityPercentage!: number;
  readonly type!: ContestType;
  /** "CANCELLED" marks a cancelled contest. */
  readonly status!: string;

  /**
   * Object.assign copies whatever properties the argument has, including ones outside the type, so
   * callers should pass just the listed fields.
   */
  constructor(fields: MatchContestFields) {
    Object.assign(this, fields);
  }

  /**
   * A missing required key or an unknown type fails as a DecodingError. Only two keys may be
   * absent: "maxEntries" becomes 0 and "status" becomes published. The path names the place in the
   * answer for the error, so a caller reading a list passes its own.
   */
  static fromJson(json: unknown, path = 'MatchContestVO'): MatchContestVO {
    const reader = JsonReader.of(json, path);
    return new MatchContestVO({
      id: reader.int('id'),
      code: reader.string('code'),
      name: reader.string('name'),
      currentPrizeCent: reader.int('currentPrizeCent'),
      entryFeeCent: reader.int('entryFeeCent'),
      teams: reader.int('teams'),
      spots: reader.int('spots'),
      minApLevel: reader.string('minApLevel'),
      minApLevelWeight: reader.int('minApLevelWeight'),
      firstPrizeCent: reader.int('firstPrizeCent'),
      prizeTeams: reader.int('prizeTeams'),
      allowMultiple: reader.bool('allowMultiple'),
      maxEntries: reader.optInt('maxEntries', 0),
      activityPercentage: reader.int('activityPercentage'),
      type: reader.enumOf('type', ContestType.maybeOf),
      status: reader.optString('status', PUBLISHED),
    });
  }

  /** The server's own "maxEntries" is not kept: the settings decide the user's limit for the contest's size. */
  static fromJsonWithMaxEntries(
    json: unknown,
    setting: ContestSettingVO,
    path = 'MatchContestVO',
  ): MatchContestVO {
    // Decoding comes first because the limit is looked up by the decoded number of spots. The copy
    // then replaces whatever limit was read, including the default 0.
    const contest = MatchContestVO.fromJson(json, path);
    return contest.copyWith({ maxEntries: setting.getMaxEntries(contest.spots) });
  }

  /** The contest's own status is not carried over: a card made from it reads as published. */
  static fromMyContest(contest: MyContestVO, maxEntries: number): MatchContestVO {
    // The shared part leaves out the limit and the status, so both must be added here; the type
    // checker rejects the call if one is forgotten.
    return new MatchContestVO({ ...MatchContestVO.shared(contest), maxEntries, status: PUBLISHED });
  }

  static fromPublicContest(contest: PublicContestVO, maxEntries: number): MatchContestVO {
    return new MatchContestVO({ ...MatchContestVO.shared(contest), maxEntries, status: PUBLISHED });
  }

  /**
   * The detail holds its amounts in coins. They go back to hundredths rounded to the nearest one, since a
   * floored floating-point product would turn 0.29 coins into 28 hundredths.
   */
  static fromContestDetailVO(detail: ContestDetailVO): MatchContestVO {
    // For example, 0.29 * 100 gives 28.999999999999996 in floating point, which rounds to 29. Here
    // the limit is taken from the detail as it stands, the minimum level is split back into its
    // text and weight, and the activity percentage is set to 0 instead of being read from the
    // detail.
    return new MatchContestVO({
      id: detail.id,
      code: detail.code,
      name: detail.name,
      currentPrizeCent: Math.round(detail.currentPrize * 100),
      entryFeeCent: Math.round(detail.entryFee * 100),
      teams: detail.teamCount,
      spots: detail.spots,
      minApLevel: detail.minAp.level,
      minApLevelWeight: detail.minAp.weight,
      firstPrizeCent: Math.round(detail.firstPrize * 100),
      prizeTeams: detail.prizeTeams,
      allowMultiple: detail.allowMultiple,
      maxEntries: detail.maxEntries,
      activityPercentage: 0,
      type: detail.type,
      status: PUBLISHED,
    });
  }

  /**
   * Lists the fields one by one instead of spreading the contest, because the constructor would
   * otherwise copy any further property of it onto the card, and copyWith would carry it along. It
   * accepts both contest classes since it uses only fields they have in common.
   */
  private static shared(
    contest: MyContestVO | PublicContestVO,
  ): Omit<MatchContestFields, 'maxEntries' | 'status'> {
    return {
      id: contest.id,
      code: contest.code,
      name: contest.name,
      currentPrizeCent: contest.currentPrizeCent,
      entryFeeCent: contest.entryFeeCent,
      teams: contest.teams,
      spots: contest.spots,
      minApLevel: contest.minApLevel,
      minApLevelWeight: contest.minApLevelWeight,
      firstPrizeCent: contest.firstPrizeCent,
      prizeTeams: contest.prizeTeams,
      allowMultiple: contest.allowMultiple,
      activityPercentage: contest.activityPercentage,
      type: contest.type,
    };
  }

  /**
   * The original stays as it is. Changes are spread last and so win, and a key set to undefined
   * overwrites the old value instead of keeping it.
   */
  copyWith(changes: Partial<MatchContestFields>): MatchContestVO {
    return new MatchContestVO({ ...this, ...changes });
  }

  /** Whole coins. */
  get firstPrize(): number {
    // The fraction is dropped, not rounded: 5099 hundredths give 50.
    return Math.trunc(this.firstPrizeCent / 100);
  }

  /**
   * Makes a new object on each access, so two reads are never identical under ===. That is why
   * equals compares the level and the weight as separate fields.
   */
  get minAp(): ContestActivityPointLevelVO {
    return new ContestActivityPointLevelVO(this.minApLevel, this.minApLevelWeight);
  }

  /**
   * Writes the type as its wire text, so that fromJson can read the result back. The limit and the
   * status are always written, even when the answer lacked them: a card read without either comes
   * out with 0 and "PUBLISHED". The tests pin the key order, so a new key needs its place there as
   * well.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      currentPrizeCent: this.currentPrizeCent,
      entryFeeCent: this.entryFeeCent,
      teams: this.teams,
      spots: this.spots,
      minApLevel: this.minApLevel,
      minApLevelWeight: this.minApLevelWeight,
      firstPrizeCent: this.firstPrizeCent,
      prizeTeams: this.prizeTeams,
      allowMultiple: this.allowMultiple,
      maxEntries: this.maxEntries,
      activityPercentage: this.activityPercentage,
      type: this.type.value,
      status: this.status,
    };
  }

  /**
   * Plain === is enough for each field: all are numbers, texts or booleans except the type, whose
   * members are shared constants that decoding returns as they are. Two cards of the same contest
   * differ as soon as their limits do.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof MatchContestVO)) return false;
    return (
      this.id === other.id &&
      this.code === other.code &&
      this.name === other.name &&
      this.currentPrizeCent === other.currentPrizeCent &&
      this.entryFeeCent === other.entryFeeCent &&
      this.teams === other.teams &&
      this.spots === other.spots &&
      this.minApLevel === other.minApLevel &&
      this.minApLevelWeight === other.minApLevelWeight &&
      this.firstPrizeCent === other.firstPrizeCent &&
      this.prizeTeams === other.prizeTeams &&
      this.allowMultiple === other.allowMultiple &&
      this.maxEntries === other.maxEntries &&
      this.activityPercentage === other.activityPercentage &&
      this.type === other.type &&
      this.status === other.status
    );
  }

  /**
   * Shows the stored fields, so amounts appear in hundredths and the type as its member name, such
   * as "ContestType.publicPrizeHunter", not as its wire text.
   */
  toString(): string {
    return (
      `MatchContestVO(id: ${this.id}, code: ${this.code}, name: ${this.name}, ` +
      `currentPrizeCent: ${this.currentPrizeCent}, entryFeeCent: ${this.entryFeeCent}, teams: ${this.teams}, ` +
      `spots: ${this.spots}, minApLevel: ${this.minApLevel}, minApLevelWeight: ${this.minApLevelWeight}, ` +
      `firstPrizeCent: ${this.firstPrizeCent}, prizeTeams: ${this.prizeTeams}, ` +
      `allowMultiple: ${this.allowMultiple}, maxEntries: ${this.maxEntries}, ` +
      `activityPercentage: ${this.activityPercentage}, type: ${this.type.toString()}, status: ${this.status})`
    );
  }
}
