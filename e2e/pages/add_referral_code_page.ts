import { expect, type Page } from '@playwright/test';
import { createEmulatorUser, type EmulatorUser } from '../../server/test/support/identity';
import { testPorts } from '../../scripts/ports.mjs';
import { SignInPage } from './sign_in_page';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/** The referral-code page, reached as a new user reaches it: a first sign-in of a fresh verified account. */
export class AddReferralCodePage extends SignInPage {
  constructor(page: Page) {
    super(page);
  }

  /** Signs a new account in through the sign-in page and waits for the referral-code page. */
  async arriveAsNewUser({ thai = false } = {}): Promise<EmulatorUser> {
    const user = await createEmulatorUser({ emailVerified: true });
    await this.openSignIn();
    await this.fillSignIn(
      user.email,
      user.password,
      thai ? { email: 'อีเมล', password: 'รหัสผ่าน' } : undefined,
    );
    await this.submit(thai ? 'เข้าสู่ระบบ' : 'Sign in');
    await expect(this.currentRoute()).toHaveAttribute('data-route', '/add-referral-code');
    return user;
  }

  /** The user's own code, as the game server gives it to share. */
  async ownCode(user: EmulatorUser): Promise<string> {
    const response = await this.page.request.get(`${gameServer}/gs/v2/referral-code/my`, {
      headers: { Authorization: `Bearer ${user.idToken}` },
    });
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { data: string }).data;
  }

  field(label = 'Enter Referral Code') {
    return this.page.getByLabel(label, { exact: true });
  }

  enterCodeButton(name: string | RegExp = /^Enter Code/) {
    return this.page.getByRole('button', { name });
  }

  dialog() {
    return this.page.getByRole('dialog');
  }

  /** Clears the field and types the code key by key, as a keyboard does. */
  async typeCode(code: string): Promise<void> {
    await this.field().clear();
    await this.field().pressSequentially(code);
  }
}
