/*
 * Computes a valid team from the game server's fixtures and drives the team editor in the browser
 * with it. fixtureTeam needs no browser: it returns players whose ids choose() then clicks one row
 * at a time. The request log and the server clock are reached over the game server's control
 * endpoints, not through the app's own pages.
 */
import { expect, type Page } from '@playwright/test';
import { gameFixtures } from '../../server/fixtures/game_fixtures';
import type { PlayerFixture, RoleWord, SportWord } from '../../server/src/state/match_state';
import { testPorts } from '../../scripts/ports.mjs';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/**
 * Each role is listed with its least and most players, and perSquad caps how many may come from
 * one side of the match. The least counts leave room: cricket needs 1 + 3 + 1 + 3 = 8 of 11, so
 * three places are open to any role still under its most.
 */
const rules: Record<SportWord, { size: number; perSquad: number; roles: [RoleWord, number, number][] }> = {
  cricket: {
    size: 11,
    perSquad: 7,
    roles: [
      ['keeper', 1, 4],
      ['batsman', 3, 6],
      ['all_rounder', 1, 4],
      ['bowler', 3, 6],
    ],
  },
  football: {
    size: 11,
    perSquad: 7,
    roles: [
      ['goalkeeper', 1, 1],
      ['defender', 3, 5],
      ['midfielder', 3, 5],
      ['forward', 1, 3],
    ],
  },
  basketball: {
    size: 8,
    perSquad: 5,
    roles: [
      ['point_guard', 1, 4],
      ['shooting_guard', 1, 4],
      ['small_forward', 1, 4],
      ['power_forward', 1, 4],
      ['center', 1, 4],
    ],
  },
};

/**
 * A valid team of a fixture match, from the fixtures themselves: each role's least count of the cheapest
 * players, then the cheapest that still fit. `skip` leaves players out.
 */
export function fixtureTeam(
  sport: SportWord,
  matchId: string,
  skip: readonly string[] = [],
): PlayerFixture[] {
  const match = gameFixtures.matches.matches.find((each) => each.matchId === matchId)!;
  const squads = gameFixtures.matches.squads[sport];
  const squadOf = new Map<string, string>();
  // The map callback also records each player's squad through the comma operator, so squadOf is
  // filled before fits reads it. Sorting by price here makes both loops below take the cheapest
  // first.
  const pool = [match.squadACode, match.squadBCode]
    .flatMap((code) =>
      squads
        .find((squad) => squad.code === code)!
        .players.map((player) => (squadOf.set(player.id, code), player)),
    )
    .filter((player) => !skip.includes(player.id))
    .sort((a, b) => a.creditCent - b.creditCent);
  const rule = rules[sport];
  const chosen: PlayerFixture[] = [];
  const fits = (player: PlayerFixture) =>
    !chosen.includes(player) &&
    chosen.filter((other) => squadOf.get(other.id) === squadOf.get(player.id)).length < rule.perSquad &&
    chosen.filter((other) => other.role === player.role).length <
      rule.roles.find(([role]) => role === player.role)![2];
  // The least counts go first, or cheap players of one role could use up places another role must
  // have. Football takes 1, 3, 3 and 1 here, at most eight players.
  for (const [role, min] of rule.roles) {
    for (const player of pool.filter((each) => each.role === role).slice(0, min))
      if (fits(player)) chosen.push(player);
  }
  // A second goalkeeper is passed over however cheap, as that role's most is 1.
  for (const player of pool) {
    if (chosen.length === rule.size) break;
    if (fits(player)) chosen.push(player);
  }
  return chosen;
}

/** The two editor pages of the create-team and edit-team flows. */
export class TeamEditorPage {
  constructor(readonly page: Page) {}

  row(playerId: string) {
    return this.page.locator(`[data-row-state][data-player-id="${playerId}"]`);
  }

  next() {
    return this.page.getByRole('button', { name: 'Next', exact: true });
  }

  confirm() {
    return this.page.getByRole('button', { name: 'Confirm', exact: true });
  }

  async choose(players: readonly { id: string }[]): Promise<void> {
    for (const player of players) {
      // Waiting for addable keeps the click off a row that is blocked or already selected, and
      // waiting for selected means this pick has counted before the next row is checked.
      await expect(this.row(player.id)).toHaveAttribute('data-row-state', 'addable');
      await this.row(player.id).click();
      await expect(this.row(player.id)).toHaveAttribute('data-row-state', 'selected');
    }
  }

  /** The C or VC button of a player's row on the captain page. */
  roleButton(playerId: string, role: 'C' | 'VC' | '2x' | '1.5x') {
    // The anchor and the trailing space keep C from matching a VC button, and the dot of 1.5x is
    // escaped to match literally.
    return this.page
      .locator(`[data-player-id="${playerId}"]`)
      .getByRole('button', { name: new RegExp(`^${role.replace('.', '\\.')} `) });
  }

  titleBack() {
    return this.page.getByRole('button', { name: 'Back', exact: true }).last();
  }

  dialog() {
    return this.page.getByRole('dialog');
  }

  async lastTeamRequest(): Promise<{ method: string; url: string; body: unknown }> {
    const response = await this.page.request.get(`${gameServer}/__control/requests`);
    const { requests } = (await response.json()) as {
      requests: { method: string; url: string; body: unknown }[];
    };
    // Matches addresses ending in /team or /team/12 and takes the last one listed, so a team must
    // have been sent before this is called.
    return requests
      .filter((request) => /\/team(\/\d+)?$/.test(request.url) && request.method !== 'GET')
      .at(-1)!;
  }

  async moveServerClock(toMs: number): Promise<void> {
    await this.page.request.post(`${gameServer}/__control/clock`, { data: { nowMs: toMs } });
  }
}
