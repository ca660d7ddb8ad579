import { expect, type Page, type Response } from '@playwright/test';
import { testPorts } from '../../scripts/ports.mjs';
import { JoinContestPage } from './join_contest_page';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

export type StoreOutcome = 'purchased' | 'pending' | 'canceled' | 'error';

/** The wallet sheet, the deposit page with the local store, the transaction history and the coupons. */
export class WalletPage extends JoinContestPage {
  /** Every analytics line the app printed, without its parameters. */
  readonly events: string[] = [];

  constructor(page: Page) {
    super(page);
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('log event: ')) this.events.push(text.slice('log event: '.length).split(',')[0]!);
    });
  }

  async openSheet(): Promise<void> {
    await this.walletPill().click();
    await expect(this.sheet()).toBeVisible();
  }

  sheet() {
    return this.page.getByRole('region', { name: /^(Wallet|กระเป๋าสตางค์)$/ });
  }

  async openDepositFromSheet(): Promise<void> {
    await this.openSheet();
    await this.sheet()
      .getByRole('button', { name: /^(Add Deposit|เพิ่มเงินฝาก)$/ })
      .click();
    await expect(this.currentRoute()).toHaveAttribute('data-route', '/deposit');
    await expect(this.product('brevant.coins.100')).toBeVisible();
  }

  product(id: string) {
    return this.page.locator(`[data-product="${id}"]`);
  }

  confirmButton() {
    return this.page.getByRole('button', { name: /^(Confirm|ยืนยัน)$/ });
  }

  /** The order-processing dialog, by the state it shows. */
  orderDialog() {
    return this.page.locator('[data-state]');
  }

  async chooseOutcome(outcome: StoreOutcome, count = 1): Promise<void> {
    const response = await this.page.request.post(`${gameServer}/__control/store/next-outcome`, {
      data: { outcome, count },
    });
    expect(response.ok()).toBe(true);
  }

  /** The local store's answer to the next purchase: its status and token. */
  nextStoreAnswer(): Promise<Response> {
    return this.page.waitForResponse((response) => response.url().endsWith('/__control/store/buy'));
  }

  async settle(purchaseToken: string): Promise<void> {
    const response = await this.page.request.post(`${gameServer}/__control/store/settle`, {
      data: { purchaseToken },
    });
    expect(response.ok()).toBe(true);
  }

  async posts(path: string): Promise<number> {
    return (await this.receivedRequests()).filter((r) => r.method === 'POST' && r.url === `/gs/v2${path}`)
      .length;
  }

  selectedTab() {
    return this.currentRoute().getByRole('tab', { selected: true });
  }

  historyRow(name: RegExp) {
    // The tabs out of view are hidden from assistive tech, so this finds the rows of the tab in view.
    return this.currentRoute().getByRole('listitem').filter({ hasText: name });
  }
}
