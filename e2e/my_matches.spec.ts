import { MyMatchesPage } from './pages/my_matches_page';
import { expect, expectAccessible, test } from './support/checked_test';

// The Matches tab against the local game server. Cricket match 1191 plays out on the server clock: it
// starts five minutes after the reset, kicks off, goes live at its kickoff time-out 15 minutes later and is
// completed 38 minutes after its start, Northport Tides beating Emberfield Blaze.

const MINUTE = 60_000;
const LIVE_MATCH = 'Northport Tides v Emberfield Blaze';

test.use({ timezoneId: 'UTC' });

test.describe('the Matches tab', () => {
  test('a new user sees the empty state and no group', async ({ page }) => {
    const app = new MyMatchesPage(page);
    await app.newUser();
    await app.openMatchesTab();
    await expect(page.getByRole('heading', { name: 'My Matches', level: 1 })).toBeVisible();
    await expect(page.getByText('There are no contests that you have joined.')).toBeVisible();
    await expect(page.getByText("Let's go to join contests immediately!")).toBeVisible();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
    await expectAccessible(page, 'the empty Matches tab');
  });

  test('a failed load of the list shows the full-page error view in place of the tab', async ({ page }) => {
    const app = new MyMatchesPage(page);
    await app.newUser();
    await app.open('/');
    await app.startup();
    await app.failNext({ status: 500, method: 'GET', path: '/cricket/matches/my' });
    await app.tab('Matches').click();
    await expect(app.errorView('Error')).toContainText('500');
    await expect(app.selectedTab()).toHaveText('Matches');
  });

  test('a joined match moves from Upcoming to Live with the clock and ends Completed with its prize', async ({
    page,
  }) => {
    await page.clock.install({ time: Date.now() });
    const app = new MyMatchesPage(page);
    await app.newUser();
    await app.joinAlone('cricket', '1191');
    await app.openMatchesTab();

    const card = app.card(LIVE_MATCH);
    await expect(app.group('Upcoming').getByRole('group', { name: LIVE_MATCH })).toBeVisible();
    await expect(card).toContainText('Coastal Premier League');
    await expect(card).toContainText('1Team');
    await expect(card).toContainText('1Contest');
    await expect(card).toContainText('Joined');
    await expectAccessible(page, 'the Matches tab with an upcoming match');

    // The start comes on the phone's clock first: the tab reloads then and lists the match under Live,
    // counting down to its kickoff time-out, although the server still lists it as upcoming.
    await page.clock.fastForward(5 * MINUTE + 1000);
    await expect(app.group('Live').getByRole('group', { name: LIVE_MATCH })).toBeVisible();
    await expect(app.group('Upcoming')).toHaveCount(0);
    await expect(card).toContainText(/Live.*1[45]m/);

    // At the kickoff time-out it reloads once more; the server now scores the match.
    await app.advanceServerClock(20 * MINUTE + 1000);
    await page.clock.fastForward(15 * MINUTE);
    await expect(card.getByTestId('ranked-team')).toHaveCount(1);
    await expect(app.group('Live').getByRole('group', { name: LIVE_MATCH })).toBeVisible();

    // Completed: a new visit of the tab loads the list again.
    await app.advanceServerClock(30 * MINUTE);
    await app.tab('Home').click();
    await app.tab('Matches').click();
    await expect(app.group('Completed').getByRole('group', { name: LIVE_MATCH })).toBeVisible();
    await expect(card).toContainText('Completed');
    await expect(card.getByTestId('ranked-team')).toContainText('Won 17 Coins');
    await expectAccessible(page, 'the Matches tab with a completed match');
  });
});

test.describe('in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('a new user sees the empty state', async ({ page }) => {
    const app = new MyMatchesPage(page);
    await app.newUser();
    await app.openMatchesTab('การแข่งขัน');
    await expect(page.getByRole('heading', { name: 'การแข่งขันของฉัน', level: 1 })).toBeVisible();
    await expect(page.getByText('ไม่มีการแข่งขันที่คุณเข้าร่วม')).toBeVisible();
    await expect(page.getByText('ไปเข้าร่วมการแข่งขันทันที!')).toBeVisible();
  });
});
