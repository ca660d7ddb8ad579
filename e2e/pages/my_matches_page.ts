import { expect, type Page } from '@playwright/test';
import { callGameServer } from '../../server/test/support/http';
import { createEmulatorUser, type EmulatorUser } from '../../server/test/support/identity';
import type { SportWord } from '../../server/src/state/match_state';
import { testPorts } from '../../scripts/ports.mjs';
import { MainPageObject } from './main_page';
import { fixtureTeam } from './team_editor_page';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/** The Matches tab of a new user, whose teams and contests the test sets up straight on the game server. */
export class MyMatchesPage extends MainPageObject {
  user!: EmulatorUser;

  constructor(page: Page) {
    super(page);
  }

  /** A fresh server and a new user signed in on the lab; the app is not opened yet. */
  async newUser(): Promise<void> {
    await this.resetGameServer();
    await this.openLab();
    this.user = await createEmulatorUser({ emailVerified: true });
    await this.signIn(this.user.email, this.user.password);
  }

  /** Restarts the app on the main page and opens its Matches tab. */
  async openMatchesTab(label = 'Matches'): Promise<void> {
    await this.open('/');
    await this.startup();
    await this.tab(label).click();
  }

  /**
   * Gives the user a team in a match and enters it, alone, in a private contest of two spots (10 coins a
   * team, one winner): the team ranks first and, once the match is completed, wins the pool after
   * commission, 17 coins.
   */
  async joinAlone(sport: SportWord, matchId: string): Promise<void> {
    const team = await this.addTeam(sport, matchId);
    await this.call('/contest/private', {
      sport: sport.toUpperCase(),
      matchId,
      entryFeeCent: 1000,
      spots: 2,
      winningTeams: 1,
      name: `Duel ${matchId}`,
      allowMultiple: false,
      teamIds: [team],
    });
  }

  /** Saves another team of the user's for a match (players left out by `skip`); gives its id. */
  async addTeam(sport: SportWord, matchId: string, skip: readonly string[] = []): Promise<number> {
    const players = fixtureTeam(sport, matchId, skip);
    const team = await this.call(`/${sport}/team`, {
      matchId,
      captain: players[0]!.id,
      viceCaptain: players[1]!.id,
      playerIds: players.map((player) => player.id),
    });
    return (team as { id: number }).id;
  }

  /** Holds a match in a status whatever the server clock says. */
  async holdStatus(sport: SportWord, matchId: string, status: string): Promise<void> {
    const response = await this.page.request.post(`${gameServer}/__control/match-status`, {
      data: { sport, matchId, status },
    });
    expect(response.ok()).toBe(true);
  }

  /** Moves the game server's clock on (and pins it there); the browser's clock is left alone. */
  async advanceServerClock(advanceMs: number): Promise<void> {
    const response = await this.page.request.post(`${gameServer}/__control/clock`, { data: { advanceMs } });
    expect(response.ok()).toBe(true);
  }

  group(name: string) {
    return this.page.getByRole('region', { name, exact: true });
  }

  /** The card of a match, by its squads ("Northport Tides v Emberfield Blaze"). */
  card(name: string) {
    return this.page.getByRole('group', { name, exact: true });
  }

  private async call(path: string, body: unknown): Promise<unknown> {
    const response = await callGameServer(`${gameServer}/gs/v2${path}`, {
      token: this.user.idToken,
      method: 'POST',
      body,
    });
    const envelope = (await response.json()) as { data: unknown; errorCode?: string | null };
    expect(response.status, `${path}: ${envelope.errorCode ?? ''}`).toBe(200);
    return envelope.data;
  }
}
