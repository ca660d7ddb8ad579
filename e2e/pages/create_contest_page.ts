/*
 * Drives the private-contest form: settings are put on the game server first, then the form is
 * opened, filled through its fields and read back through its prize and winner figures. The
 * locators accept English and Thai labels, so the same methods serve both languages.
 */
import { expect, type Page } from '@playwright/test';
import { testPorts } from '../../scripts/ports.mjs';
import { ContestPage } from './contest_page';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/** The private-contest flow opened from the match page: the form, the team picker and the confirmation. */
export class CreateContestPage extends ContestPage {
  constructor(page: Page) {
    super(page);
  }

  /** Replaces the server's private-contest settings; the app reads them once, so before it loads. */
  async contestSettings(setting: { spots?: number[]; entryFee?: number[]; commissionCent?: number }) {
    const response = await this.page.request.post(`${gameServer}/__control/setting/contest`, {
      data: setting,
    });
    // A request that gets an error status does not throw by itself; this stops the test here
    // instead of letting it run on the old settings.
    expect(response.ok()).toBe(true);
  }

  async openForm(): Promise<void> {
    await this.page.getByRole('button', { name: /^(Create Contest|สร้างกิจกรรม)$/ }).click();
    await expect(this.nextButton()).toBeVisible();
  }

  form() {
    // Finds the form's main element by the prize pool inside it, in case another page's main is
    // present too.
    return this.page.locator('main').filter({ has: this.page.getByTestId('prize-pool') });
  }

  field(label: RegExp) {
    return this.page.getByRole('button', { name: label });
  }

  /** Opens a select field and picks the option with that text. */
  async choose(label: RegExp, option: string): Promise<void> {
    await this.field(label).click();
    // Names match by substring unless exact, so "1" would also find "10".
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  nameField() {
    return this.page.getByRole('textbox', { name: /Contest Name|ชื่อการแข่งขัน/ });
  }

  slider() {
    return this.page.getByRole('slider', { name: /Winning Teams|ทีมชนะเลิศ/ });
  }

  prizePool() {
    return this.page.getByTestId('prize-pool');
  }

  winningTeams() {
    return this.page.getByTestId('winning-teams');
  }

  maxWinningTeams() {
    return this.page.getByTestId('max-winning-teams');
  }

  nextButton() {
    return this.page.getByRole('button', { name: /^(Next|ต่อไป)$/ });
  }

  leavingDialog() {
    return this.page.getByRole('dialog').filter({ hasText: /Leaving this page will discard|การออกจากหน้านี้/ });
  }

  async createRequests(): Promise<number> {
    const requests = await this.receivedRequests();
    // Counts only POSTs, so reads of the same path do not add to the number.
    return requests.filter((r) => r.method === 'POST' && r.url.includes('/contest/private')).length;
  }
}
