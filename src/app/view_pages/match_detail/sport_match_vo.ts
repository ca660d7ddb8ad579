import type { Sport } from '../../domain/sport/sport';

/** The match a match page opens: its id and its sport, handed over as the navigation argument. */
export class SportMatchVO {
  constructor(
    readonly matchId: string,
    readonly sport: Sport,
  ) {}

  equals(other: SportMatchVO): boolean {
    return this.matchId === other.matchId && this.sport === other.sport;
  }
}
