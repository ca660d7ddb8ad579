import type { MatchVO } from './match_vo';
import type { Sport } from '../sport/sport';

/** The match a match page opens: its id and its sport, handed over as the navigation argument. */
export class SportMatchVO {
  constructor(
    readonly matchId: string,
    readonly sport: Sport,
  ) {
    Object.freeze(this);
  }

  /** The match page argument of a match the caller already holds. */
  static fromMatch(match: MatchVO): SportMatchVO {
    return new SportMatchVO(match.matchId, match.sport);
  }

  equals(other: SportMatchVO): boolean {
    return this.matchId === other.matchId && this.sport === other.sport;
  }
}
