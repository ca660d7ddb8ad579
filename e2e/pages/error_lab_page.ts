import { expect, type Page } from '@playwright/test';
import { AppPage } from './app_page';
import { testPorts } from '../../scripts/ports.mjs';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/** A failure the local game server gives the next matching request. */
export interface InjectedFailure {
  readonly status: number;
  readonly errorCode?: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
}

/**
 * The development error lab: signs in against the identity emulator and fires requests through the app's
 * own game-server client, so that every failure takes the app's real road to its error handling.
 */
export class ErrorLabPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  /** Records what the app asks the browser to open in a new window, instead of opening it. */
  async recordOpenedWindows(): Promise<void> {
    await this.page.addInitScript(() => {
      const opened: string[] = [];
      (window as Window & { __opened?: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return { opener: null } as unknown as Window;
      };
    });
  }

  async openedWindows(): Promise<string[]> {
    return this.page.evaluate(() => (window as Window & { __opened?: string[] }).__opened ?? []);
  }

  async openLab(): Promise<void> {
    await this.open('/dev/errors');
    expect((await this.startup()).errors).toEqual([]);
    await expect(this.heading()).toBeVisible();
  }

  heading() {
    return this.page.getByRole('heading', { name: 'Error lab', level: 1 });
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.page.getByLabel('E-mail').fill(email);
    await this.page.getByLabel('Password').fill(password);
    await this.page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(this.signInState()).toHaveText(`Signed in as ${email}`);
  }

  signInState() {
    return this.page.getByTestId('sign-in-state');
  }

  /** The main page listens for full-page error views, so the lab goes on top of it. */
  async openAboveMainPage(): Promise<void> {
    await this.page.getByRole('button', { name: 'Open above the main page' }).click();
    await expect(this.currentRoute()).toHaveAttribute('data-route', '/dev/errors');
    await expect(this.pageLayers()).toHaveCount(2);
  }

  /** The pages on the root navigator's stack, bottom first. */
  pageLayers() {
    return this.page.locator('[data-navigator="root"] > [data-route-kind="page"]');
  }

  async failNext(failure: InjectedFailure): Promise<void> {
    const response = await this.page.request.post(`${gameServer}/__control/next-failure`, { data: failure });
    expect(response.ok()).toBe(true);
  }

  async resetGameServer(): Promise<void> {
    const response = await this.page.request.post(`${gameServer}/__control/reset`);
    expect(response.ok()).toBe(true);
  }

  async fire(label: 'GET /setting' | 'POST /cricket/team' | 'Chat failure' | 'Other failure'): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  toast() {
    return this.page.locator('[data-toast-layer]').getByRole('status');
  }

  dialog() {
    return this.page.getByRole('dialog');
  }

  /** The full-page error view, named by its description. */
  errorView(description: string) {
    return this.page.getByRole('region', { name: description, exact: true });
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }
}
