import { StartedMatchPage } from './pages/started_match_page';
import { expect, expectAccessible, test } from './support/checked_test';

// Match 1191 plays out on the server clock: it starts 5 minutes after a reset, kicks off, goes live at its
// kickoff time-out 15 minutes later and then takes a step of its script every 2 minutes.
const MINUTE = 60_000;

test.use({ timezoneId: 'UTC' });

test('a joined live match: the started page from a push tap, the kickoff warning and a script step', async ({
  page,
}) => {
  const app = new StartedMatchPage(page);
  await app.signedInAtHome();
  await app.addTeam('1191');
  await app.openMatch('1191');
  await page.getByRole('button', { name: 'Join Practice Arena' }).click();
  await app.pickTeam();
  await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
  await app.joinedSuccessfully();
  await app.openPushLab();

  // A minute after the start: kicked off, nobody has batted yet.
  await app.advanceServerClock(6 * MINUTE);
  await page.clock.fastForward(6 * MINUTE);
  await app.tapContestWin('CRICKET', '1191', 'CT00011911');
  await expect(app.title()).toHaveText('NRTVSEMB');
  await expect(app.squads()).toContainText('Northport Tides');
  await expect(app.squads().getByText('Yet to Bat')).toHaveCount(2);
  await expect(app.squads()).toContainText('Live');
  await expect(app.tabs()).toHaveText(['My Contests(1)', 'My Teams(1)', 'Scorecard', 'Player Stats']);
  await expectAccessible(page, 'the started match at kickoff');

  // At the kickoff time-out the page says so; "Got it!" fetches the header again, now live.
  await app.advanceServerClock(15 * MINUTE);
  await page.clock.fastForward(15 * MINUTE);
  const warning = page.getByRole('dialog').filter({ hasText: 'Stop joining contests.' });
  await expect(warning).toBeVisible();
  await warning.getByRole('button', { name: 'Got it!' }).click();
  await expect(warning).toHaveCount(0);
  await expect(app.squads()).toContainText('8/0');
  await expect(app.squads()).toContainText('(1.2)');
  await expect(app.squads().getByText('Yet to Bat')).toHaveCount(1);

  // The header slid 11 pixels under the title bar shows the scores in the title; back at 10 the codes.
  await app.scrollHeaderTo(11);
  await expect(app.collapsed()).toHaveAttribute('data-collapsed', 'true');
  await expect(app.title()).toHaveText('NRT (8/0)   VS   EMB (Yet to Bat)');
  await app.scrollHeaderTo(10);
  await expect(app.collapsed()).toHaveAttribute('data-collapsed', 'false');
  await expect(app.title()).toHaveText('NRTVSEMB');
  await app.back();

  // A step of the script later the page, opened again, shows the new figures and the live snapshot.
  await app.advanceServerClock(2 * MINUTE);
  await page.clock.fastForward(2 * MINUTE);
  await app.tapContestWin('CRICKET', '1191', 'CT00011911');
  await expect(app.squads()).toContainText('38/1');
  await expect(app.squads()).toContainText('(5.0)');
  await expect(app.route().getByText('An early wicket, but the runs keep coming.')).toBeVisible();
  await expect(app.route().getByTestId('recent-balls')).toContainText('NRT 38/1 (5.0)');
  await expect(app.route().getByTestId('players-at-crease')).toBeVisible();
  await expectAccessible(page, 'the live started match');
  await app.back();

  // Football has no scorecard.
  await app.tapContestWin('FOOTBALL', '2191', '');
  await expect(app.title()).toHaveText('HBRVSQRY');
  await expect(app.tabs()).toHaveText(['My Contests(0)', 'My Teams(0)', 'Player Stats']);
  await app.back();

  // A payload of an unknown sport or a match id of another form opens nothing.
  const before = await app.startupErrors();
  await app.tap({ type: 'CONTEST_WIN', sport: 'HOCKEY', matchId: '1191', contestCode: '' });
  await app.tap({ type: 'CONTEST_WIN', sport: 'CRICKET', matchId: '../wallet', contestCode: '' });
  await expect.poll(async () => (await app.startupErrors()).length).toBe(before.length + 2);
  expect((await app.startupErrors()).slice(before.length)).toEqual([
    expect.stringMatching(/^UnknownRouteError: Unknown route "\/my-started-match-detail /),
    expect.stringMatching(/^UnknownRouteError: Unknown route "\/my-started-match-detail /),
  ]);
  await expect(app.route()).toHaveCount(0);
});
