import type { Sport } from '../../domain/sport/sport';
import { isCodeValid } from '../../domain/contest/invitation_code';
import { SportMatchVO } from '../../domain/match/sport_match_vo';

/**
 * What the started-match page opens on: the sport, the match and the contest to show; the empty contest code
 * selects the first of the user's contests. The match page and a tapped contest-win message both hand it over.
 */
export class MyStartedMatchDetailVO {
  constructor(
    readonly sport: Sport,
    readonly matchId: string,
    readonly contestCode: string,
  ) {
    Object.freeze(this);
  }

  get sportMatch(): SportMatchVO {
    return new SportMatchVO(this.matchId, this.sport);
  }

  /**
   * A match id is a decimal number and a contest code ten upper-case letters and digits (or empty for the
   * first contest); a payload or argument of any other form opens no page.
   */
  get isWellFormed(): boolean {
    return /^\d+$/.test(this.matchId) && (this.contestCode === '' || isCodeValid(this.contestCode));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyStartedMatchDetailVO &&
      other.sport === this.sport &&
      other.matchId === this.matchId &&
      other.contestCode === this.contestCode
    );
  }
}
