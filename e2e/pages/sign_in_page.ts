import { expect, type Page } from '@playwright/test';
import { AppPage } from './app_page';
import { testPorts } from '../../scripts/ports.mjs';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/** The sign-in page, reached the way the entry page reaches it, with its forgot-password screen. */
export class SignInPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  /** Starts the app and opens the sign-in page ("login") or the sign-up view ("signUp") above the entry page. */
  async openSignIn(mode: 'login' | 'signUp' = 'login'): Promise<void> {
    await this.open('/dev/errors');
    expect((await this.startup()).errors).toEqual([]);
    await this.page.getByRole('button', { name: mode === 'login' ? 'Open sign-in' : 'Open sign-up' }).click();
    await expect(this.currentRoute()).toHaveAttribute('data-route', '/login');
  }

  screenTitle(name: string) {
    return this.page.getByRole('heading', { name, level: 1 });
  }

  async fillSignIn(
    email: string,
    password: string,
    labels: { readonly email: string; readonly password: string } = { email: 'Email', password: 'Password' },
  ) {
    await this.page.getByLabel(labels.email, { exact: true }).fill(email);
    await this.page.getByLabel(labels.password, { exact: true }).fill(password);
  }

  async submit(name: string): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  async register(email: string, password: string): Promise<void> {
    await this.page.getByLabel('Email', { exact: true }).fill(email);
    await this.page.getByLabel('Password', { exact: true }).fill(password);
    await this.page.getByLabel('Confirm password', { exact: true }).fill(password);
    await this.submit('Register');
  }

  async signInWithLocalGoogle(buttonName: string, email: string): Promise<void> {
    await this.page.getByRole('button', { name: buttonName, exact: true }).click();
    const dialog = this.page.getByRole('form', { name: 'Google account (local emulator)' });
    await dialog.getByLabel('Google e-mail').fill(email);
    await dialog.getByRole('button', { name: 'Continue with Google' }).click();
  }

  toast() {
    return this.page.locator('[data-toast-layer]').getByRole('status');
  }

  alerts() {
    return this.page.getByRole('alert');
  }

  async resetGameServer(): Promise<void> {
    expect((await this.page.request.post(`${gameServer}/__control/reset`, { data: {} })).ok()).toBe(true);
  }

  async setServerClock(nowMs: number): Promise<void> {
    expect((await this.page.request.post(`${gameServer}/__control/clock`, { data: { nowMs } })).ok()).toBe(
      true,
    );
  }

  async failNext(failure: { status: number; errorCode?: string; method: string; path: string }) {
    const response = await this.page.request.post(`${gameServer}/__control/next-failure`, { data: failure });
    expect(response.ok()).toBe(true);
  }

  /** The identity session the app keeps in the browser: signed in or not. */
  async isSignedIn(): Promise<boolean> {
    return this.page.evaluate(() =>
      Object.keys(localStorage).some((key) => key.startsWith('firebase:authUser:')),
    );
  }

  /**
   * The English words a reader meets on what is shown: the visible text and the names of controls and
   * pictures, without e-mail addresses and the names of Google and Brevant.
   */
  async englishWords(): Promise<string[]> {
    const texts = await this.page.evaluate(() => {
      const found = [document.body.innerText];
      for (const element of document.querySelectorAll('[aria-label], [alt], [placeholder], [title]')) {
        if (element.closest('[hidden], [inert]') !== null) continue;
        for (const name of ['aria-label', 'alt', 'placeholder', 'title'])
          found.push(element.getAttribute(name) ?? '');
      }
      return found;
    });
    const words =
      texts
        .join('\n')
        .replace(/\S+@\S+/g, ' ')
        .match(/[A-Za-z][A-Za-z'’-]*/g) ?? [];
    return words.filter((word) => word !== 'Google' && word !== 'Brevant');
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }
}
