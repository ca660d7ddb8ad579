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
      if (!text.startsWith('log event: ')) return;
      const event = text.slice('log event: '.length);
      // The home list logs a screen view for each match card as it comes into sight; that depends on the
      // fixtures and the viewport, not on what these tests do.
      if (!event.startsWith('app_match_page,')) this.events.push(event);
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

  /** The bottom bar; the tab views have tab bars of their own (the sport tabs). */
  bottomBar() {
    return this.page.getByRole('navigation', { name: /^(Main tabs|แท็บหลัก)$/ });
  }

  tabs() {
    return this.bottomBar().getByRole('tab');
  }

  tab(name: string) {
    return this.bottomBar().getByRole('tab', { name, exact: true });
  }

  selectedTab() {
    return this.bottomBar().getByRole('tab', { selected: true });
  }

  chatRoomDot() {
    return this.page.locator('[data-unread-dot]');
  }
}
