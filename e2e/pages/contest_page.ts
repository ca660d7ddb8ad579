import { expect, type Page } from '@playwright/test';
import { fixtureContestCode } from '../../server/fixtures/contests';
import { JoinContestPage } from './join_contest_page';

/** The invitation-code search of the home tab, "/contest-detail" and the contests of the match page. */
export class ContestPage extends JoinContestPage {
  constructor(page: Page) {
    super(page);
  }

  /** The code of a fixture contest: its match id and its number in the match's list. */
  static code(matchId: string, number: number): string {
    return fixtureContestCode(Number(matchId) * 10 + number);
  }

  searchField() {
    return this.page.getByRole('textbox', { name: /Enter Invitation Code|ใส่รหัสแนะนำ/ });
  }

  /** Opens the search form of the home title bar, types the text and presses Go. */
  async search(text: string): Promise<void> {
    const field = this.searchField();
    if (!(await field.isVisible())) {
      await this.page.getByRole('button', { name: /^(Enter Invitation Code|ใส่รหัสแนะนำ)$/ }).click();
    }
    await field.fill(text);
    await field.press('Enter');
  }

  /** Searches a good code from the home tab and waits for its contest's page. */
  async openContest(code: string): Promise<void> {
    await this.openHome();
    await this.search(code);
    await this.onContestDetail();
  }

  async onContestDetail(): Promise<void> {
    await expect(this.currentRoute()).toHaveAttribute('data-route', '/contest-detail');
    await expect(this.joinButton()).toBeVisible();
  }

  /**
   * Signed in on the page's real clock, opens the 10,000-team fixture contest ("MEGALEAGUE") from the match
   * lab, so no other page (the home tab's banners and countdowns) runs below it, and shows its leaderboard.
   */
  async openMegaLeaderboard(): Promise<void> {
    await this.signedIn({ fakeClock: false });
    await this.open('/dev/match');
    await this.page.getByLabel('Contest code').fill('MEGALEAGUE');
    await this.page.getByRole('button', { name: 'Open contest' }).click();
    await this.onContestDetail();
    await this.page.getByRole('tab', { name: 'Leaderboard' }).click();
    await this.leaderboardRows().first().waitFor();
  }

  joinButton() {
    return this.page.getByRole('button', { name: /^(Join|เข้าร่วม) / }).last();
  }

  contestTab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  leaderboardRows() {
    return this.page.getByRole('region', { name: /Leaderboard|กระดานผู้นำ/ }).getByRole('listitem');
  }

  async codeLookups(): Promise<number> {
    const requests = await this.receivedRequests();
    return requests.filter((r) => r.method === 'GET' && r.url.includes('/contest/code/')).length;
  }
}
