import { StartedMatchPage } from './pages/started_match_page';
import { expect, expectAccessible, test } from './support/checked_test';

// Match 1191 starts 5 minutes after a reset, goes live 15 minutes later and takes a step of its script every
// 2 minutes.
const MINUTE = 60_000;

test.use({ timezoneId: 'UTC' });

test("the started page's My Contests tab: the leaderboard with the user's team first, its points and rank moving with the script", async ({
  page,
}) => {
  const app = new StartedMatchPage(page);
  await app.signedInAtHome();
  await app.addTeam('1191');
  await app.openMatch('1191');
  await page.getByRole('button', { name: 'Join Practice Arena, FREE' }).click();
  await app.pickTeam();
  await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
  await app.joinedSuccessfully();
  await app.openPushLab();

  const live = 5 * MINUTE + 15 * MINUTE + 4 * MINUTE;
  await app.advanceServerClock(live);
  await page.clock.fastForward(live);
  await app.tapContestWin('CRICKET', '1191', 'CT00011911');

  const board = app.route().getByTestId('started-leaderboard');
  const rows = board.locator('[data-team-id]');
  // The page opens on the Leaderboard of the contest the tap named, the user's own team first and tinted.
  await expect(app.route().getByText('Practice Arena').first()).toBeVisible();
  await expect(rows.first()).toHaveAttribute('data-mine', 'true');
  await expect(rows.nth(1)).toHaveAttribute('data-mine', 'false');
  const before = await rows.first().innerText();
  await expectAccessible(page, 'the started match contests');

  // A step of the script later the page, opened again, has the team's new points and rank.
  await app.back();
  await app.advanceServerClock(2 * MINUTE);
  await page.clock.fastForward(2 * MINUTE);
  await app.tapContestWin('CRICKET', '1191', 'CT00011911');
  await expect(rows.first()).toHaveAttribute('data-mine', 'true');
  await expect.poll(() => rows.first().innerText()).not.toBe(before);
});
