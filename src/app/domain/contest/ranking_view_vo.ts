import type { PrizeVO } from '../match/prize_vo';
import { valueEquals } from '../../utilities/value_equals';

/** What the Winnings tab shows of a contest: its prize table, and how many spots are left while it fills. */
export class RankingViewVO {
  constructor(
    /** Whole coins. */
    readonly entryFee: number,
    readonly prizeList: readonly PrizeVO[],
    /** The match has not started. */
    readonly isScheduled: boolean,
    readonly remainSpots: number,
  ) {
    Object.freeze(this);
  }

  /** Some rank pays at least one whole coin. */
  get hasPrize(): boolean {
    return this.prizeList.some((prize) => prize.prize >= 1);
  }

  /** Only rank 1 is paid. */
  get isWinnerTakesAll(): boolean {
    return this.prizeList.length > 0 && Math.max(...this.prizeList.map((prize) => prize.toRank)) === 1;
  }

  /** Whole coins of the range that starts at rank 1; 0 without one. */
  get firstPrize(): number {
    return this.prizeList.find((prize) => prize.fromRank === 1)?.prize ?? 0;
  }

  /** The prize table in rank order, as a new list: the record's own list keeps the server's order. */
  get sortedPrizeList(): PrizeVO[] {
    return [...this.prizeList].sort((a, b) => a.fromRank - b.fromRank);
  }

  /** Compared by the prize table and the fee, as the views that draw it depend on nothing else. */
  equals(other: unknown): boolean {
    return (
      other instanceof RankingViewVO &&
      this.entryFee === other.entryFee &&
      valueEquals(this.prizeList, other.prizeList)
    );
  }
}

/** The bar of joined teams against a contest's spots. */
export class ContestSpotVO {
  constructor(
    readonly joinedTeams: number,
    readonly spots: number,
  ) {
    Object.freeze(this);
  }

  /** The filled share of the bar, 0 to 1; an empty bar for a contest without spots. */
  get filledShare(): number {
    return filledShare(this.joinedTeams, this.spots);
  }
}

/** `part` of `whole` as a share from 0 to 1; 0 when `whole` is not above 0, so no NaN reaches a drawing. */
export function filledShare(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return Math.min(Math.max(part / whole, 0), 1);
}
