import { expect, type Page } from '@playwright/test';
import { JoinContestPage } from './join_contest_page';
import { PushLabPage } from './push_lab_page';

/** The started-match page of a joined match, opened by a tapped contest-win notification. */
export class StartedMatchPage extends JoinContestPage {
  private readonly push: PushLabPage;
  private deviceId = '';

  constructor(page: Page) {
    super(page);
    this.push = new PushLabPage(page);
  }

  /** The push lab with push linked to the signed-in user, where tapped notifications open their pages. */
  async openPushLab(): Promise<void> {
    await this.push.openPushLab();
    await this.push.enablePush();
    const [device] = await this.push.devices();
    this.deviceId = device!.deviceId;
  }

  /** Taps a contest-win notification of the match, which opens its page. */
  async tapContestWin(sport: string, matchId: string, contestCode: string): Promise<void> {
    expect(await this.push.tap(this.deviceId, { type: 'CONTEST_WIN', sport, matchId, contestCode })).toBe(1);
  }

  async tap(additionalData: unknown): Promise<void> {
    expect(await this.push.tap(this.deviceId, additionalData)).toBe(1);
  }

  startupErrors(): Promise<string[]> {
    return this.push.errors();
  }

  route() {
    return this.page.locator('[data-route="/my-started-match-detail"]');
  }

  squads() {
    return this.route().getByTestId('started-match-squads');
  }

  title() {
    return this.route().getByRole('heading', { level: 1 });
  }

  /** The page's own tabs (the first tab list; My Contests has one of its own inside). */
  tabs() {
    return this.route().getByRole('tablist').first().getByRole('tab');
  }

  /** Scrolls the page's own scroll (the header under the title bar) to `top`. */
  async scrollHeaderTo(top: number): Promise<void> {
    await this.route()
      .locator('[data-collapsed]')
      .evaluate((element, to) => element.scrollTo({ top: to }), top);
  }

  collapsed() {
    return this.route().locator('[data-collapsed]');
  }

  async back(): Promise<void> {
    await this.route()
      .getByRole('button', { name: /^(Back|ย้อนกลับ)$/ })
      .click();
    await expect(this.route()).toHaveCount(0);
  }
}
