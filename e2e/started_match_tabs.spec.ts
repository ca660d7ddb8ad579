/*
 * Moves one cricket match on to its second innings by the clock, then checks the Scorecard and
 * Player Stats tabs of its page in turn. The clocks have to move before the match is opened, and
 * the later step of the script has to come while the scorecard is still showing, so that a tap
 * there has new figures to load. The helpers return locators, which look the element up afresh at
 * each use and so survive a redraw.
 */
import { StartedMatchPage } from './pages/started_match_page';
import { expect, expectAccessible, test } from './support/checked_test';

// Match 1191 starts 5 minutes after a reset, goes live 15 minutes later and takes a step of its script every
// 2 minutes; its fifth step is the chase: NRT made 171/6 in 20 overs, EMB bat.
const MINUTE = 60_000;
/**
 * Comes to 5 + 15 + 8 + 1 = 29 minutes. The first step falls at minute 20, as the match goes live,
 * so the fifth is four steps on, at minute 28; the extra minute lands halfway through it, clear of
 * both its edges.
 */
const CHASE = 5 * MINUTE + 15 * MINUTE + 4 * 2 * MINUTE + MINUTE;

test.use({ timezoneId: 'UTC' });

test('a live cricket match: the scorecard with extras and total rows, player stats sorted by a tapped column', async ({
  page,
}) => {
  const app = new StartedMatchPage(page);
  await app.signedInAtHome();
  await app.addTeam('1191');
  await app.openPushLab();
  await app.advanceServerClock(CHASE);
  await page.clock.fastForward(CHASE);
  await app.tapContestWin('CRICKET', '1191', '');
  await expect(app.squads()).toContainText('5/0');

  await app.tabs().filter({ hasText: 'Scorecard' }).click();
  const innings = (code: string) =>
    app.route().getByRole('button', { name: new RegExp(`^${code} (batting )?\\d`) });
  // The batting squad opens first and says so.
  await expect(innings('EMB')).toHaveAttribute('aria-expanded', 'true');
  await expect(innings('EMB')).toContainText('batting');
  await expect(innings('NRT')).toHaveAttribute('aria-expanded', 'false');
  await expect(innings('NRT')).toHaveAccessibleName('NRT 171/6 ( 20.0 )');
  await innings('NRT').click();
  await expect(innings('NRT')).toHaveAttribute('aria-expanded', 'true');
  await expect(innings('EMB')).toHaveAttribute('aria-expanded', 'true');
  const batting = app.route().getByRole('region', { name: 'NRT batting' });
  await expect(batting.getByText('EXTRAS').locator('..')).toHaveText(
    /^EXTRAS\d+\(wd \d+, nb \d+, b \d+, lb \d+\)$/,
  );
  await expect(batting.getByText('TOTAL').locator('..')).toHaveText('TOTAL171(6 wickets, 20.0 over)');
  await expectAccessible(page, 'the scorecard');

  // A step of the script later a tap on a squad title reloads the scorecard in place: the chase has moved on,
  // and its lines show the new figures.
  const chaseTotal = app
    .route()
    .getByRole('region', { name: 'EMB batting' })
    .getByText('TOTAL')
    .locator('..');
  // Both texts are read before the clock moves, as the baseline that the reloaded figures must
  // differ from.
  const totalBefore = await chaseTotal.innerText();
  const titleBefore = await innings('EMB').innerText();
  // Takes the server from minute 29 to 31, inside the sixth step. The page's own clock is not
  // fast-forwarded this time, so it is the tap below that brings the new figures.
  await app.advanceServerClock(2 * MINUTE);
  await innings('NRT').click();
  await expect(innings('NRT')).toHaveAttribute('aria-expanded', 'false');
  await expect(innings('EMB')).not.toHaveText(titleBefore);
  await expect(chaseTotal).not.toHaveText(totalBefore);

  await app.tabs().filter({ hasText: 'Player Stats' }).click();
  const stats = app
    .route()
    .getByRole('list')
    .filter({ has: page.getByText(/ - (BAT|BOWL|AR|WK)$/) });
  // Reads one column at once, without waiting, so a caller first waits for the sort button to show
  // its new state. Index 0 is the row's second child, since the first holds no figure to sort by.
  // A missing cell gives NaN, which fails either order check as soon as it has a neighbour.
  const column = async (index: number) =>
    (await stats
      .getByRole('listitem')
      .evaluateAll(
        (rows, at) => rows.map((row) => Number(row.firstElementChild?.children[at + 1]?.textContent)),
        index,
      )) as number[];
  const descending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1]! >= value);
  const ascending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1]! <= value);
  await expect(app.route().getByRole('button', { name: 'Points, descending' })).toBeVisible();
  expect(descending(await column(0))).toBe(true);
  await app.route().getByRole('button', { name: '%Sel', exact: true }).click();
  await expect(app.route().getByRole('button', { name: '%Sel, descending' })).toBeVisible();
  const bySelection = await column(1);
  // An empty column would count as sorted, so the number of rows is checked first.
  expect(bySelection.length).toBeGreaterThan(20);
  expect(descending(bySelection)).toBe(true);
  // The active column's button carries its direction in its name, and a second tap on it turns the
  // order round.
  await app.route().getByRole('button', { name: '%Sel, descending' }).click();
  await expect(app.route().getByRole('button', { name: '%Sel, ascending' })).toBeVisible();
  expect(ascending(await column(1))).toBe(true);
  await expectAccessible(page, 'the player stats');
  await app.back();
});
