import { expect, type Page } from '@playwright/test';
import { createEmulatorUser } from '../../server/test/support/identity';
import { testPorts } from '../../scripts/ports.mjs';
import { ErrorLabPage } from './error_lab_page';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/** The home tab, the match pages and the SMS page, for a signed-in user against the local game server. */
export class MatchBrowsingPage extends ErrorLabPage {
  constructor(page: Page) {
    super(page);
  }

  /**
   * A fresh server, the browser clock following the machine's, and a new user signed in. Without
   * `fakeClock` the page keeps its own clock, and its animation frames follow the painted ones.
   */
  async signedIn({ fakeClock = true } = {}): Promise<void> {
    if (fakeClock) await this.page.clock.install({ time: Date.now() });
    await this.resetGameServer();
    await this.openLab();
    const user = await createEmulatorUser({ emailVerified: true });
    await this.signIn(user.email, user.password);
  }

  async openHome(): Promise<void> {
    await this.open('/dev/home');
    await expect(this.page.getByRole('tablist', { name: /Sports|กีฬา/ })).toBeVisible();
  }

  async openMatch(matchId: string, { sport = 'CRICKET', mine = false } = {}): Promise<void> {
    await this.open('/dev/match');
    await this.page.getByLabel('Sport').selectOption(sport);
    await this.page.getByLabel('Match id').fill(matchId);
    if (mine) await this.page.getByLabel('As my match').check();
    await this.page.getByRole('button', { name: 'Open match' }).click();
    await expect(this.page.getByRole('tablist').first()).toBeVisible();
  }

  sportTab(name: string) {
    return this.page.getByRole('tab', { name });
  }

  card(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  dayHeading(title: string) {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  matchTabs() {
    return this.page.getByRole('tablist').first().getByRole('tab');
  }

  async otpCodeFor(mobileNumber: string): Promise<string> {
    const response = await this.page.request.get(`${gameServer}/__control/otp/${mobileNumber}`);
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { code: string }).code;
  }

  /** Moves the game server's clock on (and pins it there); the browser's clock is left alone. */
  async advanceServerClock(advanceMs: number): Promise<void> {
    const response = await this.page.request.post(`${gameServer}/__control/clock`, { data: { advanceMs } });
    expect(response.ok()).toBe(true);
  }

  async failNextRequest(failure: { status: number; errorCode?: string; path: string }): Promise<void> {
    const response = await this.page.request.post(`${gameServer}/__control/next-failure`, {
      data: { method: 'POST', ...failure },
    });
    expect(response.ok()).toBe(true);
  }

  mobileNumberField() {
    return this.page.getByLabel(/Enter Mobile Number|ใส่เบอร์มือถือ/);
  }

  otpField() {
    return this.page.getByLabel(/Enter the OTP|ใส่รหัส OTP/);
  }
}

/** The day heading the home list gives an instant, as seen from `now`, in the browser's time zone (UTC). */
export function dayTitle(instantMs: number, nowMs: number): string {
  const day = (ms: number) => Math.floor(ms / 86_400_000);
  const date = new Date(instantMs);
  const mmdd = `${String(date.getUTCMonth() + 1).padStart(2, '0')}/${String(date.getUTCDate()).padStart(2, '0')}`;
  const diff = day(instantMs) - day(nowMs);
  if (diff === 0) return `Today, ${mmdd}`;
  if (diff === 1) return `Tomorrow, ${mmdd}`;
  const weekday = date.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });
  return `${weekday}, ${mmdd}`;
}
