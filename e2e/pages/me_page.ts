import { expect, type Page } from '@playwright/test';
import { callGameServer } from '../../server/test/support/http';
import { createEmulatorUser, type EmulatorUser } from '../../server/test/support/identity';
import { testPorts } from '../../scripts/ports.mjs';
import { MainPageObject } from './main_page';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/** A user the game server has seen, with the six-digit id others open their profile by. */
export interface KnownUser {
  readonly user: EmulatorUser;
  readonly userId: number;
}

/** The Me tab, the pages its menu opens and other users' profiles. */
export class MePage extends MainPageObject {
  readonly gameServerOrigin = gameServer;

  constructor(page: Page) {
    super(page);
  }

  async knownUser(mobileVerified = false): Promise<KnownUser> {
    const user = await createEmulatorUser({ emailVerified: true });
    await callGameServer(`${gameServer}/gs/v2/setting`, { token: user.idToken });
    const response = await this.page.request.post(`${gameServer}/__control/user`, {
      data: { uid: user.uid, mobileVerified },
    });
    return { user, userId: ((await response.json()) as { userId: number }).userId };
  }

  async addFriend(of: KnownUser, friendId: number): Promise<void> {
    const response = await callGameServer(`${gameServer}/gs/v2/friend/${friendId}`, {
      method: 'POST',
      token: of.user.idToken,
    });
    expect(response.ok).toBe(true);
  }

  /** Signs the user in through the lab and restarts the app on its first route, the main page. */
  async openSignedInAs(user: EmulatorUser): Promise<void> {
    await this.openLab();
    await this.signIn(user.email, user.password);
    await this.open('/');
    expect((await this.startup()).errors).toEqual([]);
    await this.tabs().first().waitFor();
  }

  async openMeTab(): Promise<void> {
    // The fifth tab, "Me" or "ฉัน".
    await this.tabs().nth(4).click();
    await expect(this.meTab()).toBeVisible();
  }

  meTab() {
    return this.page.getByTestId('me-tab');
  }

  menu() {
    return this.page.getByRole('navigation', { name: /^(Me menu|เมนูของฉัน)$/ });
  }

  menuRow(name: string | RegExp) {
    return this.menu().getByRole('button', { name, exact: typeof name === 'string' });
  }

  profile() {
    return this.page.getByTestId('user-profile');
  }

  async otpCodeFor(mobileNumber: string): Promise<string> {
    const response = await this.page.request.get(`${gameServer}/__control/otp/${mobileNumber}`);
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { code: string }).code;
  }

  async requestLines(): Promise<string[]> {
    return (await this.receivedRequests()).map((r) => `${r.method} ${r.url}`);
  }
}
