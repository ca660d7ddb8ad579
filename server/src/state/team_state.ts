import type { GameState } from './game_state.ts';
import type { SportWord } from './match_state.ts';

/** One user's fantasy team for one match, as the server keeps it. */
export interface ServerTeam {
  id: number;
  userId: number;
  sport: SportWord;
  matchId: string;
  /** Given by the server: "T" and the team's number among the user's teams of the match. */
  name: string;
  captainId: string;
  viceCaptainId: string;
  /** In the order the app sent them. */
  playerIds: string[];
}

/** The users' teams; none at reset. */
export class TeamState {
  private teams: ServerTeam[] = [];
  // Team ids are unique across users and matches, as the contests address teams by id alone.
  private nextTeamId = 5001;

  /** The user's teams of a match, oldest first. */
  of(userId: number, sport: string, matchId: string): ServerTeam[] {
    return this.teams.filter(
      (team) => team.userId === userId && team.sport === sport && team.matchId === matchId,
    );
  }

  /** Every team of a match, of every user. */
  ofMatch(sport: string, matchId: string): ServerTeam[] {
    return this.teams.filter((team) => team.sport === sport && team.matchId === matchId);
  }

  /** Every team of the user, of every match. */
  ofUser(userId: number): ServerTeam[] {
    return this.teams.filter((team) => team.userId === userId);
  }

  find(teamId: number): ServerTeam | undefined {
    return this.teams.find((team) => team.id === teamId);
  }

  add(fields: Omit<ServerTeam, 'id' | 'name'>): ServerTeam {
    const number = this.of(fields.userId, fields.sport, fields.matchId).length + 1;
    const team: ServerTeam = { ...fields, id: this.nextTeamId++, name: `T${number}` };
    this.teams.push(team);
    return team;
  }
}

/** The user's teams of a match, for other routes (joining contests, standings). */
export function teamsOf(state: GameState, userId: number, sport: string, matchId: string): ServerTeam[] {
  return state.teams.of(userId, sport, matchId);
}

/** A team by id, only when it belongs to the user. */
export function findUserTeam(state: GameState, userId: number, teamId: number): ServerTeam | undefined {
  const team = state.teams.find(teamId);
  return team?.userId === userId ? team : undefined;
}
