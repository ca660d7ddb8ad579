/*
 * Decodes the user's activity-point detail into a frozen value and derives from it what is
 * displayed: whole-coin limits, month names, ordered levels and the points still needed. Decoding
 * sorts the months, while the levels keep the order they arrived in and are sorted only on
 * request. The points a user has are the sum of the bet and deposit sources, and both
 * remaining-points methods measure a threshold against that sum.
 */
import { NoElementError } from '../sport/no_element_error';
import { decodeInt, JsonReader, type JsonMap } from '../../utilities/json_reader';
import { valueEquals } from '../../utilities/value_equals';
import { ActivityPointLevel } from './activity_point_level';
import { ActivityPointLevelVO } from './activity_point_level_vo';
import { ActivityPointMixin } from './activity_point_mixin';

/** The detail of the user's activity points: limits, the counting period, AP by source and every level. */
export class MyActivityPointInfoVO extends ActivityPointMixin {
  readonly accumulationPeriod: readonly number[];
  readonly upgrades: readonly ActivityPointLevelVO[];

  constructor(
    readonly transferWinningLimitCent: number,
    readonly transferredTodayCent: number,
    accumulationPeriod: readonly number[],
    readonly currentApDeposit: number,
    readonly currentApBet: number,
    readonly nextMonthRemainingAp: number,
    upgrades: readonly ActivityPointLevelVO[],
  ) {
    super();
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this object.
    this.accumulationPeriod = Object.freeze([...accumulationPeriod]);
    this.upgrades = Object.freeze([...upgrades]);
    // Must come last: once the object is frozen, assigning a field throws.
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'MyActivityPointInfoVO'): MyActivityPointInfoVO {
    const reader = JsonReader.of(json, path);
    // Arguments are positional and mostly plain numbers, so swapping two of them would still
    // compile. The months are sorted here and not in the constructor, which keeps the order it is
    // given.
    return new MyActivityPointInfoVO(
      reader.int('transferWinningLimitCent'),
      reader.int('transferredTodayCent'),
      reader.list('accumulationPeriod', decodeInt).sort((a, b) => a - b),
      reader.int('currentApDeposit'),
      reader.int('currentApBet'),
      reader.int('nextMonthRemainingAp'),
      reader.list('upgrades', (item, itemPath) => ActivityPointLevelVO.fromJson(item, itemPath)),
    );
  }

  get transferWinningLimit(): number {
    return Math.trunc(this.transferWinningLimitCent / 100);
  }

  get transferredToday(): number {
    return Math.trunc(this.transferredTodayCent / 100);
  }

  /** The period's months by name, e.g. "Jan & Mar"; `monthNames` holds the twelve names, January first. */
  getAccumulationPeriodText(monthNames: readonly string[]): string {
    // Months count from 1, hence the shift by one. A number outside 1 to 12 yields an empty name
    // but keeps its separator, and an empty period yields an empty text.
    return this.accumulationPeriod.map((month) => monthNames[month - 1] ?? '').join(' & ');
  }

  get sortedUpgradesWithoutDummy(): ActivityPointLevelVO[] {
    // filter returns a new array, which is what allows the sort; sorting the frozen `upgrades`
    // itself would throw.
    return this.upgrades
      .filter((upgrade) => upgrade.level !== ActivityPointLevel.dummyHighestLevel)
      .sort((a, b) => a.minAp - b.minAp);
  }

  remainingApToNextLevel(minAp: number): number {
    // With 450 from bets and 300 from deposits, a threshold of 1500 leaves 750, and any threshold
    // up to 750 leaves 0.
    return Math.max(minAp - (this.currentApBet + this.currentApDeposit), 0);
  }

  /** Fails with `NoElementError` when the level is not among the upgrades. */
  remainingApToTargetLevel(level: string): number {
    // Searches the unfiltered list, so the placeholder level can be found too; with duplicates the
    // first one counts.
    const target = this.upgrades.find((upgrade) => upgrade.level === level);
    if (target === undefined) throw new NoElementError(`No upgrade of level ${level}`);
    return Math.max(target.minAp - this.currentApBet - this.currentApDeposit, 0);
  }

  toJson(): JsonMap {
    // Amounts are written in hundredths, not through the truncating getters, so reading the result
    // back loses nothing.
    return {
      transferWinningLimitCent: this.transferWinningLimitCent,
      transferredTodayCent: this.transferredTodayCent,
      accumulationPeriod: [...this.accumulationPeriod],
      currentApDeposit: this.currentApDeposit,
      currentApBet: this.currentApBet,
      nextMonthRemainingAp: this.nextMonthRemainingAp,
      upgrades: this.upgrades.map((upgrade) => upgrade.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyActivityPointInfoVO &&
      this.transferWinningLimitCent === other.transferWinningLimitCent &&
      this.transferredTodayCent === other.transferredTodayCent &&
      valueEquals(this.accumulationPeriod, other.accumulationPeriod) &&
      this.currentApDeposit === other.currentApDeposit &&
      this.currentApBet === other.currentApBet &&
      this.nextMonthRemainingAp === other.nextMonthRemainingAp &&
      valueEquals(this.upgrades, other.upgrades)
    );
  }
}
