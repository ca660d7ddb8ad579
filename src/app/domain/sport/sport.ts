import { NoElementError } from './no_element_error';
import { PlayerRole } from './player_role';

/**
 * The sports of the game. A sport is written two ways that must not be mixed up: `path`, the lower-case
 * word of URL paths and match records, and `code`, the upper-case wire code that `Sport.of` reads.
 */
export class Sport {
  static readonly cricket = new Sport(
    0,
    'cricket',
    'CRICKET',
    'Cricket',
    'cricket',
    'assets/icons/sport_cricket.png',
    'assets/images/cricket_pitch.png',
    11,
    7,
    [
      PlayerRole.cricketWicketKeeper,
      PlayerRole.cricketBatsman,
      PlayerRole.cricketAllRounder,
      PlayerRole.cricketBowler,
    ],
  );
  static readonly football = new Sport(
    1,
    'football',
    'FOOTBALL',
    'Football',
    'football',
    'assets/icons/sport_football.png',
    'assets/images/football_pitch.png',
    11,
    7,
    [
      PlayerRole.footballGoalKeeper,
      PlayerRole.footballDefender,
      PlayerRole.footballMidfielder,
      PlayerRole.footballForward,
    ],
  );
  static readonly basketball = new Sport(
    2,
    'basketball',
    'BASKETBALL',
    'Basketball',
    'basketball',
    'assets/icons/sport_basketball.png',
    'assets/images/basketball_pitch.png',
    8,
    5,
    [
      PlayerRole.basketballPointGuard,
      PlayerRole.basketballShootingGuard,
      PlayerRole.basketballSmallForward,
      PlayerRole.basketballPowerForward,
      PlayerRole.basketballCenter,
    ],
  );

  /** Every sport, in index order: the order of every list of all sports. */
  static readonly values: readonly Sport[] = Object.freeze([Sport.cricket, Sport.football, Sport.basketball]);

  readonly roles: readonly PlayerRole[];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly code: string,
    /** The display name, the same in English and Thai. */
    readonly label: string,
    readonly path: string,
    /** The asset of the sport's tab icon. */
    readonly icon: string,
    /** The asset of the pitch or court behind team previews. */
    readonly pitchImage: string,
    /** Players in a complete team. */
    readonly playerCount: number,
    /** The most players a team may take from one squad of a match. */
    readonly maxPlayersPerSquad: number,
    roles: readonly PlayerRole[],
  ) {
    this.roles = Object.freeze([...roles]);
    Object.freeze(this);
  }

  /** The sport of a wire code (case-sensitive); an unknown code fails, there is no default. */
  static of(code: string): Sport {
    const sport = Sport.maybeOf(code);
    if (sport === undefined) throw new NoElementError(`No Sport has the code ${JSON.stringify(code)}`);
    return sport;
  }

  /** The sport of a wire code, or undefined; for `JsonReader.enumOf`. */
  static maybeOf(code: string): Sport | undefined {
    return Sport.values.find((sport) => sport.code === code);
  }

  /** "Sport." and the member name; only the per-sport storage keys use it. */
  toString(): string {
    return `Sport.${this.name}`;
  }
}

Object.freeze(Sport);
