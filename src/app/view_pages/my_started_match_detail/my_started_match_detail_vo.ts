import type { Sport } from '../../domain/sport/sport';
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

  equals(other: unknown): boolean {
    return (
      other instanceof MyStartedMatchDetailVO &&
      other.sport === this.sport &&
      other.matchId === this.matchId &&
      other.contestCode === this.contestCode
    );
  }
}
