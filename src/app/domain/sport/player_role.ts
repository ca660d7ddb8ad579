import { NoElementError } from './no_element_error';
import { RoleLimitRange } from './role_limit_range';

/** An English and Thai pair of one text. */
export interface RoleTitle {
  readonly en: string;
  readonly th: string;
}

/**
 * The roles out of which a fantasy team is built. Declaration order is the order in which team lists sort
 * players by role.
 */
export class PlayerRole {
  static readonly cricketWicketKeeper = new PlayerRole(0, 'cricketWicketKeeper', 'WK', 1, 4, 'keeper', {
    en: 'Wicket-Keepers',
    th: 'คนเฝ้าประตู',
  });
  static readonly cricketBatsman = new PlayerRole(1, 'cricketBatsman', 'BAT', 3, 6, 'batsman', {
    en: 'Batters',
    th: 'ปะทะ',
  });
  static readonly cricketAllRounder = new PlayerRole(2, 'cricketAllRounder', 'AR', 1, 4, 'all_rounder', {
    en: 'All-Rounders',
    th: 'รอบด้าน',
  });
  static readonly cricketBowler = new PlayerRole(3, 'cricketBowler', 'BOWL', 3, 6, 'bowler', {
    en: 'Bowlers',
    th: 'คนขว้างลูก',
  });
  static readonly footballGoalKeeper = new PlayerRole(4, 'footballGoalKeeper', 'GK', 1, 1, 'goalkeeper', {
    en: 'Goalkeeper',
    th: 'ผู้รักษาประตู',
  });
  static readonly footballDefender = new PlayerRole(5, 'footballDefender', 'DEF', 3, 5, 'defender', {
    en: 'Defenders',
    th: 'กองหลัง',
  });
  static readonly footballMidfielder = new PlayerRole(6, 'footballMidfielder', 'MID', 3, 5, 'midfielder', {
    en: 'Midfielders',
    th: 'กองกลาง',
  });
  static readonly footballForward = new PlayerRole(7, 'footballForward', 'FW', 1, 3, 'forward', {
    en: 'Forwards',
    th: 'ส่งต่อ',
  });
  static readonly basketballPointGuard = new PlayerRole(
    8,
    'basketballPointGuard',
    'PG',
    1,
    4,
    'point_guard',
    {
      en: 'Point-Guard',
      th: 'Point-Guard',
    },
  );
  static readonly basketballShootingGuard = new PlayerRole(
    9,
    'basketballShootingGuard',
    'SG',
    1,
    4,
    'shooting_guard',
    { en: 'Shooting-Guard', th: 'Shooting-Guard' },
  );
  static readonly basketballSmallForward = new PlayerRole(
    10,
    'basketballSmallForward',
    'SF',
    1,
    4,
    'small_forward',
    { en: 'Small-Forward', th: 'Small-Forward' },
  );
  static readonly basketballPowerForward = new PlayerRole(
    11,
    'basketballPowerForward',
    'PF',
    1,
    4,
    'power_forward',
    { en: 'Power-Forward', th: 'Power-Forward' },
  );
  static readonly basketballCenter = new PlayerRole(12, 'basketballCenter', 'C', 1, 4, 'center', {
    en: 'Center',
    th: 'Center',
  });

  /** Every role, in index order. */
  static readonly values: readonly PlayerRole[] = Object.freeze([
    PlayerRole.cricketWicketKeeper,
    PlayerRole.cricketBatsman,
    PlayerRole.cricketAllRounder,
    PlayerRole.cricketBowler,
    PlayerRole.footballGoalKeeper,
    PlayerRole.footballDefender,
    PlayerRole.footballMidfielder,
    PlayerRole.footballForward,
    PlayerRole.basketballPointGuard,
    PlayerRole.basketballShootingGuard,
    PlayerRole.basketballSmallForward,
    PlayerRole.basketballPowerForward,
    PlayerRole.basketballCenter,
  ]);

  readonly limitRange: RoleLimitRange;

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly shortName: string,
    min: number,
    max: number,
    /** The key by which the game server names the role. */
    readonly value: string,
    /** The title of the role's group of players. */
    readonly title: RoleTitle,
  ) {
    this.limitRange = new RoleLimitRange(min, max);
    Object.freeze(title);
    Object.freeze(this);
  }

  /** The role the game server names by `value`; an unknown key fails, there is no default. */
  static fromJson(value: string): PlayerRole {
    const role = PlayerRole.maybeOf(value);
    if (role === undefined) throw new NoElementError(`No PlayerRole has the key ${JSON.stringify(value)}`);
    return role;
  }

  /** The role the game server names by `value`, or undefined; for `JsonReader.enumOf`. */
  static maybeOf(value: string): PlayerRole | undefined {
    return PlayerRole.values.find((role) => role.value === value);
  }

  /** The title of the role's group of players, in English or Thai. */
  getName(isThai: boolean): string {
    return isThai ? this.title.th : this.title.en;
  }

  /** Football players are drawn in their own picture style. */
  get isFootballRole(): boolean {
    return (
      this === PlayerRole.footballGoalKeeper ||
      this === PlayerRole.footballDefender ||
      this === PlayerRole.footballMidfielder ||
      this === PlayerRole.footballForward
    );
  }

  toString(): string {
    return `PlayerRole.${this.name}`;
  }
}

Object.freeze(PlayerRole);
