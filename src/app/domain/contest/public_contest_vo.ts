/*
 * Holds a public contest as read from JSON, keeps its amounts in cents and derives coin amounts on
 * demand. Data enters through fromJson or the constructor and leaves either as JSON in the same
 * cent fields or as a card for the match page. The card gets the derived coins plus two values
 * that the contest doesn't hold itself: the match status and the entry limit.
 */
import { decodeString, JsonReader, type JsonMap } from '../../utilities/json_reader';
import { ContestActivityPointLevelVO } from '../activity_point/contest_activity_point_level_vo';
import type { MatchStatus } from '../match/match_status';
import { ContestItemViewVO } from './contest_item_view_vo';
import { readContestCommonFields, type ContestCommonFields } from './contest_common_fields';
import type { ContestType } from './contest_type';

export type PublicContestFields = ContestCommonFields & {
  readonly myJoinedTeamsNames: readonly string[];
};

/** A public contest of one match, as the match page lists it. Two records of the same contest are equal. */
export class PublicContestVO implements PublicContestFields {
  readonly id!: number;
  readonly matchId!: string;
  readonly name!: string;
  readonly code!: string;
  readonly entryFeeCent!: number;
  readonly currentPrizeCent!: number;
  readonly spots!: number;
  readonly teams!: number;
  readonly allowMultiple!: boolean;
  readonly firstPrizeCent!: number;
  /**
   * It has no `!` because the constructor assigns it directly, where the compiler can see it.
   */
  readonly myJoinedTeamsNames: readonly string[];
  readonly prizeTeams!: number;
  readonly type!: ContestType;
  readonly needOtp!: boolean;
  readonly minApLevel!: string;
  readonly activityPercentage!: number;
  readonly minApLevelWeight!: number;

  constructor(fields: PublicContestFields) {
    Object.assign(this, fields);
    // This has to follow Object.assign, which has just stored the caller's own array. The frozen
    // copy replaces it, so later changes to that array don't reach this record; in the reverse
    // order the caller's array would win.
    this.myJoinedTeamsNames = Object.freeze([...fields.myJoinedTeamsNames]);
  }

  static fromJson(json: unknown, path = 'PublicContestVO'): PublicContestVO {
    const reader = JsonReader.of(json, path);
    return new PublicContestVO({
      ...readContestCommonFields(reader),
      myJoinedTeamsNames: reader.list('myJoinedTeamsNames', decodeString),
    });
  }

  /** Whole coins. */
  get entryFee(): number {
    // The fraction is cut, not rounded: 1099 cents give 10 coins.
    return Math.trunc(this.entryFeeCent / 100);
  }

  /** Coins, with their fraction. */
  get currentPrize(): number {
    return this.currentPrizeCent / 100;
  }

  /** Whole coins. */
  get firstPrize(): number {
    return Math.trunc(this.firstPrizeCent / 100);
  }

  /** The card of the match page's list, for the status of the match shown and the user's entry limit. */
  toContestItemViewVO(matchStatus: MatchStatus, maxEntries: number): ContestItemViewVO {
    // The contest has no status field of its own, so the card's status is a constant. The id,
    // matchId and needOtp are not handed on to the card.
    return new ContestItemViewVO({
      name: this.name,
      code: this.code,
      spots: this.spots,
      teams: this.teams,
      maxEntries,
      myJoinedTeamsNames: this.myJoinedTeamsNames,
      type: this.type,
      prizeTeams: this.prizeTeams,
      entryFee: this.entryFee,
      currentPrize: this.currentPrize,
      allowMultiple: this.allowMultiple,
      firstPrize: this.firstPrize,
      status: 'PUBLISHED',
      minAp: new ContestActivityPointLevelVO(this.minApLevel, this.minApLevelWeight),
      activityPercentage: this.activityPercentage,
      matchStatus,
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
      allowMultiple: this.allowMultiple,
      firstPrizeCent: this.firstPrizeCent,
      myJoinedTeamsNames: [...this.myJoinedTeamsNames],
      prizeTeams: this.prizeTeams,
      type: this.type.value,
      needOtp: this.needOtp,
      minApLevel: this.minApLevel,
      activityPercentage: this.activityPercentage,
      minApLevelWeight: this.minApLevelWeight,
    };
  }

  /**
   * A record with a changed team count or name still equals the old one, so this can't be used to
   * detect an update. MyContestVO compares its full contents instead.
   */
  equals(other: unknown): boolean {
    return other instanceof PublicContestVO && this.id === other.id;
  }
}
