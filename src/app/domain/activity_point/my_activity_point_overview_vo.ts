/*
 * Holds one user's activity-point standing as an immutable value and derives from it what a caller
 * needs to show progress or decide on a check. `fromJson` reads six required fields and hands them
 * to the constructor, which freezes the object. The getters then compute from those fields on each
 * access, so nothing derived is stored or can go stale.
 */
import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { ActivityPointLevel } from './activity_point_level';
import { ActivityPointMixin } from './activity_point_mixin';
import type { ContestActivityPointLevelVO } from './contest_activity_point_level_vo';

/** The user's own standing: level, its weight and AP, and the next level. */
export class MyActivityPointOverviewVO extends ActivityPointMixin {
  constructor(
    readonly currentLevel: string,
    readonly currentLevelMinAp: number,
    readonly currentLevelWeight: number,
    readonly currentAp: number,
    readonly nextLevel: string,
    readonly nextLevelMinAp: number,
  ) {
    super();
    // Freezing comes last because the parameter properties are assigned right after `super()`;
    // frozen any earlier, those assignments would throw.
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'MyActivityPointOverviewVO'): MyActivityPointOverviewVO {
    const reader = JsonReader.of(json, path);
    return new MyActivityPointOverviewVO(
      reader.string('currentLevel'),
      reader.int('currentLevelMinAp'),
      reader.int('currentLevelWeight'),
      reader.int('currentAp'),
      reader.string('nextLevel'),
      reader.int('nextLevelMinAp'),
    );
  }

  get isUltimateMaster(): boolean {
    return this.currentLevel === ActivityPointLevel.ultimateMaster;
  }

  get isBeginner(): boolean {
    return this.currentLevel === ActivityPointLevel.beginner;
  }

  /**
   * Clamped at zero: with the next level at 500 AP, a user holding 620 gets 0, not -120.
   */
  get remainingApToNextLevel(): number {
    return Math.max(this.nextLevelMinAp - this.currentAp, 0);
  }

  /** The way through the current level as a fraction; not finite when both levels begin at the same AP. */
  get currentLevelPercentage(): number {
    // From 100 to 300 AP, a user at 150 gets 50 / 200 = 0.25. The result is not clamped, so AP
    // beyond the next level gives more than 1.
    return (this.currentAp - this.currentLevelMinAp) / (this.nextLevelMinAp - this.currentLevelMinAp);
  }

  /** A beginner facing a contest for steel verifies a mobile number first, whatever the weights say. */
  shouldUserVerifyOtp(contestLevel: ContestActivityPointLevelVO): boolean {
    // Both conditions must hold: a beginner facing any other level, or a user past beginner facing
    // steel, gets false.
    return contestLevel.level === ActivityPointLevel.steel && this.isBeginner;
  }

  toJson(): JsonMap {
    return {
      currentLevel: this.currentLevel,
      currentLevelMinAp: this.currentLevelMinAp,
      currentAp: this.currentAp,
      currentLevelWeight: this.currentLevelWeight,
      nextLevel: this.nextLevel,
      nextLevelMinAp: this.nextLevelMinAp,
    };
  }

  /**
   * `instanceof` runs first, so null or a foreign object yields false before any field is read.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MyActivityPointOverviewVO &&
      this.currentLevel === other.currentLevel &&
      this.currentLevelMinAp === other.currentLevelMinAp &&
      this.currentLevelWeight === other.currentLevelWeight &&
      this.currentAp === other.currentAp &&
      this.nextLevel === other.nextLevel &&
      this.nextLevelMinAp === other.nextLevelMinAp
    );
  }
}
