import { expect, type Page } from '@playwright/test';
import { testPorts } from '../../scripts/ports.mjs';
import { AppPage } from './app_page';

/** A press with the mouse, or a finger's tap. */
type Press = 'click' | 'tap';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/** The development team lab: a signed-in way to the team-building views of a fixture match. */
export class TeamLabPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  async openLab(): Promise<void> {
    await this.page.request.post(`${gameServer}/__control/reset`, { data: {} });
    await this.open('/dev/teams');
    expect((await this.startup()).errors).toEqual([]);
    await expect(this.page.getByRole('heading', { name: 'Team lab', level: 1 })).toBeVisible();
  }

  /** Signs in; `press` is how its buttons are pressed, with the mouse or, as on a phone, with a finger. */
  async signIn(email: string, password: string, press: Press = 'click'): Promise<void> {
    await this.page.getByLabel('E-mail').fill(email);
    await this.page.getByLabel('Password').fill(password);
    await this.page.getByRole('button', { name: 'Sign in', exact: true })[press]();
    await expect(this.page.getByTestId('sign-in-state')).toHaveText(`Signed in as ${email}`);
  }

  async loadMatch(label: string, press: Press = 'click'): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true })[press]();
    await expect(this.squadPlayers().locator('li').first()).toBeVisible();
  }

  squadPlayers() {
    return this.page.getByRole('list', { name: 'Squad players' });
  }

  /** The page of the player dialog the carousel shows now. */
  currentPlayerPage() {
    return this.page.locator('[data-page-index]:not([aria-hidden]) article');
  }

  /** A finger's swipe across the carousel, from right to left (to the next player) or back. */
  async swipe(direction: 'next' | 'previous'): Promise<void> {
    const box = (await this.page.getByRole('region', { name: 'Players' }).boundingBox())!;
    const y = box.y + box.height * 0.35;
    const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
    await this.page.mouse.move(box.x + box.width * from, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step++) {
      await this.page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
    }
    await this.page.mouse.up();
  }
}
