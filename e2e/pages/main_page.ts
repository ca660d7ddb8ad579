import type { Page } from '@playwright/test';
import { createEmulatorUser } from '../../server/test/support/identity';
import { ErrorLabPage } from './error_lab_page';

/** The main page of a signed-in user: its bottom tabs, the tab body and the chat-room dot. */
export class MainPageObject extends ErrorLabPage {
  /** Every analytics line the app printed ("log event: app_home_01, null"). */
  readonly events: string[] = [];

  constructor(page: Page) {
    super(page);
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('log event: ')) this.events.push(text.slice('log event: '.length));
    });
  }

  /** Signs a fresh verified user in through the lab and restarts the app on its first route. */
  async openSignedIn(): Promise<void> {
    await this.openLab();
    const user = await createEmulatorUser({ emailVerified: true });
    await this.signIn(user.email, user.password);
    await this.open('/');
    await this.startup();
    await this.tabs().first().waitFor();
  }

  tabs() {
    return this.page.getByRole('tab');
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  selectedTab() {
    return this.page.getByRole('tab', { selected: true });
  }

  chatRoomDot() {
    return this.page.locator('[data-unread-dot]');
  }
}
