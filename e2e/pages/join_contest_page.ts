import { expect, type Page } from '@playwright/test';
import { createEmulatorUser } from '../../server/test/support/identity';
import { testPorts } from '../../scripts/ports.mjs';
import { MatchBrowsingPage } from './match_browsing_page';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/** The join-contest flow over the home tab and the match page, for a new user with saved teams. */
export class JoinContestPage extends MatchBrowsingPage {
  private uid = '';

  constructor(page: Page) {
    super(page);
  }

  /**
   * A fresh server (unless `keepServer`, for a second user beside the first) and a new user signed in, then
   * the home tab (which makes the user known to the server).
   */
  async signedInAtHome({ keepServer = false } = {}): Promise<void> {
    await this.page.clock.install({ time: Date.now() });
    if (!keepServer) await this.resetGameServer();
    await this.openLab();
    const user = await createEmulatorUser({ emailVerified: true });
    this.uid = user.uid;
    await this.signIn(user.email, user.password);
    await this.openHome();
    await expect(this.walletPill()).toHaveAccessibleName(/^(Deposit|ฝากเงิน) 500\.00$/);
  }

  async addTeam(matchId: string, sport: 'cricket' | 'football' = 'cricket'): Promise<void> {
    const response = await this.page.request.post(`${gameServer}/__control/team`, {
      data: { uid: this.uid, sport, matchId },
    });
    expect(response.ok()).toBe(true);
  }

  async joinRequests(): Promise<number> {
    const response = await this.page.request.get(`${gameServer}/__control/requests`);
    const { requests } = (await response.json()) as { requests: { method: string; url: string }[] };
    return requests.filter((r) => r.method === 'POST' && r.url.includes('/teams/join/contest/')).length;
  }

  /** Seats the user's `teams` fixture teams in the contest of `code` straight at the server. */
  async enterContest(code: string, teams = 1): Promise<void> {
    await this.control('/contest/entries', { uid: this.uid, code, teams });
  }

  /** The next join request waits at the server, unanswered, until `releaseHeld`. */
  async holdNextJoin(): Promise<void> {
    await this.control('/hold', { path: 'POST /teams/join/contest' });
  }

  /** Waits until the server holds a request. */
  async waitUntilHeld(): Promise<void> {
    await expect
      .poll(async () => {
        const response = await this.page.request.get(`${gameServer}/__control/hold`);
        return ((await response.json()) as { held: number }).held;
      })
      .toBe(1);
  }

  async releaseHeld(): Promise<void> {
    await this.control('/release', {});
  }

  /** The game-server requests since the last join request, as "METHOD url". */
  async requestsAfterJoin(): Promise<string[]> {
    const response = await this.page.request.get(`${gameServer}/__control/requests`);
    const { requests } = (await response.json()) as { requests: { method: string; url: string }[] };
    const lines = requests.map((r) => `${r.method} ${r.url}`);
    const join = lines.findLastIndex(
      (line) => line.startsWith('POST') && line.includes('/teams/join/contest/'),
    );
    return join < 0 ? [] : lines.slice(join + 1);
  }

  private async control(path: string, data: unknown): Promise<void> {
    const response = await this.page.request.post(`${gameServer}/__control${path}`, { data });
    expect(response.ok()).toBe(true);
  }

  /** How many requests of that method reached a path that begins with the given one. */
  async requestCount(method: string, path: string): Promise<number> {
    const response = await this.page.request.get(`${gameServer}/__control/requests`);
    const { requests } = (await response.json()) as { requests: { method: string; url: string }[] };
    return requests.filter(
      (r) => r.method === method && new URL(r.url, gameServer).pathname === `/gs/v2${path}`,
    ).length;
  }

  walletPill() {
    return this.page.getByRole('button', { name: /^(Deposit|ฝากเงิน) / });
  }

  picker() {
    return this.page.getByRole('dialog', { name: /Select Team|เลือกทีม/ });
  }

  confirmation() {
    return this.page.getByRole('dialog', { name: /Confirmation|Low Balance|การยืนยัน|ยอดคงเหลือต่ำ/ });
  }

  total() {
    return this.page.getByTestId('confirm-total');
  }

  balance() {
    return this.page.getByTestId('confirm-balance');
  }

  /** How far each check box of the picker reaches past the card it belongs to (0 when inside it), by team. */
  async checkBoxOverhangs(): Promise<Record<string, number>> {
    return this.picker()
      .getByRole('checkbox')
      .evaluateAll((boxes) =>
        Object.fromEntries(
          boxes.map((box) => {
            const card = box.previousElementSibling!.getBoundingClientRect();
            const own = box.getBoundingClientRect();
            const overhang = Math.max(
              card.left - own.left,
              card.top - own.top,
              own.right - card.right,
              own.bottom - card.bottom,
              0,
            );
            return [box.getAttribute('aria-label') ?? '', overhang];
          }),
        ),
      );
  }

  /** Ticks the picker's team and goes on to the confirmation. */
  async pickTeam(name = 'T1'): Promise<void> {
    await this.picker()
      .getByRole('checkbox', { name: new RegExp(name) })
      .check();
    await this.picker()
      .getByRole('button', { name: /Next \(1\)|ต่อไป \(1\)/ })
      .click();
    await expect(this.confirmation()).toBeVisible();
  }

  async joinedSuccessfully(): Promise<void> {
    await expect(this.page.getByText('Join Contest Successfully')).toBeVisible();
  }
}
