import type { PlayerAvatarInfo } from '../../domain/match/player_avatar_info';
import type { PlayerName } from '../../domain/match/player_name';
import { PlayerStatVO } from '../../domain/match/player_stat_vo';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { SquadVO } from '../../domain/match/squad_vo';
import type { PlayerRole } from '../../domain/sport/player_role';
import { SortOrder } from '../../domain/team/sort_order';
import type { TeamVO } from '../../domain/team/team_vo';

/** What a team needs to be for the points column: its captain, vice-captain and players. */
export type PlayerStatsTeam = Pick<TeamVO, 'captain' | 'viceCaptain' | 'isPlayerIn'>;

/** One row of the player statistics table: a player's points so far and how often users picked them. */
export class SquadPlayerStatVO {
  constructor(
    readonly id: string,
    readonly name: PlayerName,
    /** Hundredths of a point, as the server counts them. */
    readonly pointCent: number,
    /** Percentages of teams: the rates arrive in hundredths of a percent. */
    readonly playerSelectionRate: number,
    readonly captainSelectionRate: number,
    readonly viceCaptainSelectionRate: number,
    readonly avatarInfo: PlayerAvatarInfo,
    readonly role: PlayerRole,
    /** The code of the player's squad. */
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  static of(player: SquadPlayerVO, stat: PlayerStatVO): SquadPlayerStatVO {
    return new SquadPlayerStatVO(
      player.id,
      player.name,
      stat.pointCent,
      player.playerSelectionRateCent / 100,
      player.captainSelectionRateCent / 100,
      player.viceCaptainSelectionRateCent / 100,
      player.avatarInfo,
      player.role,
      player.code,
    );
  }

  get point(): number {
    return this.pointCent / 100;
  }

  /**
   * The player's points for a team, in whole hundredths: twice for its captain, one and a half times for its
   * vice-captain, cut down to the hundredth. Counting in hundredths keeps 29 hundredths at 0.29, where
   * 0.29 × 100 in floating point falls just below 29.
   */
  getPointCent(team: PlayerStatsTeam): number {
    const captain = team.captain.id === this.id ? 2 : 1;
    const viceCaptainHalves = team.viceCaptain.id === this.id ? 3 : 2;
    return Math.floor((this.pointCent * captain * viceCaptainHalves) / 2);
  }

  getPoint(team: PlayerStatsTeam): number {
    return this.getPointCent(team) / 100;
  }

  equals(other: SquadPlayerStatVO): boolean {
    return (
      this.id === other.id &&
      this.name.equals(other.name) &&
      this.pointCent === other.pointCent &&
      this.playerSelectionRate === other.playerSelectionRate &&
      this.captainSelectionRate === other.captainSelectionRate &&
      this.viceCaptainSelectionRate === other.viceCaptainSelectionRate &&
      this.avatarInfo.equals(other.avatarInfo) &&
      this.role === other.role &&
      this.code === other.code
    );
  }
}

/** Every player of both squads of a match with their statistics: squad A's players in order, then B's. */
export class SquadStatsVO {
  readonly squadPlayerStats: readonly SquadPlayerStatVO[];

  constructor(squadPlayerStats: readonly SquadPlayerStatVO[]) {
    this.squadPlayerStats = Object.freeze([...squadPlayerStats]);
  }

  /** A player the statistics do not mention has 0 points. */
  static of(playerStats: readonly PlayerStatVO[], squads: readonly SquadVO[]): SquadStatsVO {
    const byId = new Map<string, PlayerStatVO>();
    for (const stat of playerStats) if (!byId.has(stat.id)) byId.set(stat.id, stat);
    return new SquadStatsVO(
      squads.flatMap((squad) =>
        squad.players.map((player) => SquadPlayerStatVO.of(player, byId.get(player.id) ?? noStat)),
      ),
    );
  }

  equals(other: SquadStatsVO): boolean {
    return (
      this.squadPlayerStats.length === other.squadPlayerStats.length &&
      this.squadPlayerStats.every((stat, index) => {
        const twin = other.squadPlayerStats[index];
        return twin !== undefined && stat.equals(twin);
      })
    );
  }
}

const noStat = new PlayerStatVO('0', 0);

/** The columns the table sorts by, in their order on screen. */
export enum PlayerStatSortKey {
  playerPoint = 'playerPoint',
  playerSelection = 'playerSelection',
  captainSelection = 'captainSelection',
  viceCaptainSelection = 'viceCaptainSelection',
}

/** The byte order of the names, capitals before small letters, as the table lists equal figures. */
const byName = (a: SquadPlayerStatVO, b: SquadPlayerStatVO): number => {
  const left = a.name.displayed;
  const right = b.name.displayed;
  return left < right ? -1 : left > right ? 1 : 0;
};

/** How the table is sorted: a column and its direction; equal figures stay in name order either way. */
export class PlayerStatSortMethod {
  static readonly initial = new PlayerStatSortMethod(PlayerStatSortKey.playerPoint, SortOrder.desc);

  constructor(
    readonly sortKey: PlayerStatSortKey,
    readonly order: SortOrder,
  ) {
    Object.freeze(this);
  }

  /** A new list: by name first, then (a stable sort) by the column's figure for the selected team. */
  sort(list: readonly SquadPlayerStatVO[], selectedTeam: PlayerStatsTeam): SquadPlayerStatVO[] {
    const direction = this.order === SortOrder.asc ? 1 : -1;
    const figure = this.figureOf(selectedTeam);
    const keyed = [...list].sort(byName).map((player) => ({ player, figure: figure(player) }));
    keyed.sort((a, b) => (a.figure - b.figure) * direction);
    return keyed.map(({ player }) => player);
  }

  /** The same column flips its direction; another column starts highest first. */
  afterTap(key: PlayerStatSortKey): PlayerStatSortMethod {
    if (key !== this.sortKey) return new PlayerStatSortMethod(key, SortOrder.desc);
    return new PlayerStatSortMethod(key, this.order === SortOrder.desc ? SortOrder.asc : SortOrder.desc);
  }

  private figureOf(team: PlayerStatsTeam): (player: SquadPlayerStatVO) => number {
    switch (this.sortKey) {
      case PlayerStatSortKey.playerPoint:
        return (player) => player.getPointCent(team);
      case PlayerStatSortKey.playerSelection:
        return (player) => player.playerSelectionRate;
      case PlayerStatSortKey.captainSelection:
        return (player) => player.captainSelectionRate;
      case PlayerStatSortKey.viceCaptainSelection:
        return (player) => player.viceCaptainSelectionRate;
    }
  }

  equals(other: PlayerStatSortMethod): boolean {
    return this.sortKey === other.sortKey && this.order === other.order;
  }
}
