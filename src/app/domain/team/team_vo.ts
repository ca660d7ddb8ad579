import type { PlayerRole } from '../sport/player_role';
import { SpecialPlayerVO } from './special_player_vo';
import type { TeamPlayerVO } from './team_player_vo';

export type TeamFields = {
  readonly id: number;
  readonly name: string;
  readonly captain: SpecialPlayerVO;
  readonly viceCaptain: SpecialPlayerVO;
  readonly squadAPlayerCount: number;
  readonly squadBPlayerCount: number;
  readonly squadALogoUrl: string;
  readonly squadBLogoUrl: string;
  readonly roleCounts: ReadonlyMap<PlayerRole, number>;
  readonly totalScoreCent: number;
  readonly players: readonly TeamPlayerVO[];
};

/**
 * One of the user's saved teams for one match. Compared by id alone, so a refreshed copy of a team is still
 * the team the user selected. Decoded per sport by `TeamVOFactory`.
 */
export class TeamVO implements TeamFields {
  static readonly empty = new TeamVO({
    id: 0,
    name: '',
    captain: SpecialPlayerVO.empty,
    viceCaptain: SpecialPlayerVO.empty,
    squadAPlayerCount: 0,
    squadBPlayerCount: 0,
    squadALogoUrl: '',
    squadBLogoUrl: '',
    roleCounts: new Map(),
    totalScoreCent: 0,
    players: [],
  });

  readonly id!: number;
  /** As the server names it. */
  readonly name!: string;
  readonly captain!: SpecialPlayerVO;
  readonly viceCaptain!: SpecialPlayerVO;
  readonly squadAPlayerCount!: number;
  readonly squadBPlayerCount!: number;
  readonly squadALogoUrl!: string;
  readonly squadBLogoUrl!: string;
  /** Players of each role of the team's sport, in the sport's role order. */
  readonly roleCounts: ReadonlyMap<PlayerRole, number>;
  /** Fantasy points of the whole team, in hundredths. */
  readonly totalScoreCent!: number;
  readonly players: readonly TeamPlayerVO[];

  constructor(fields: TeamFields) {
    Object.assign(this, fields);
    this.roleCounts = new Map(fields.roleCounts);
    this.players = Object.freeze([...fields.players]);
  }

  isPlayerIn(playerId: string): boolean {
    return this.players.some((player) => player.id === playerId);
  }

  equals(other: TeamVO): boolean {
    return this.id === other.id;
  }
}

/** Orderings of a list of teams; the input is never changed. */
export const TeamExtension = Object.freeze({
  sortById(teams: readonly TeamVO[]): TeamVO[] {
    return [...teams].sort((a, b) => a.id - b.id);
  },

  sortByIdDesc(teams: readonly TeamVO[]): TeamVO[] {
    return [...teams].sort((a, b) => b.id - a.id);
  },
});
