import { expect, test, type Page } from '@playwright/test';
import { StartedMatchPage } from './pages/started_match_page';
import {
  installRenderProbe,
  jsonChanges,
  renderedTotals,
  startRecording,
  type StepRenders,
} from './support/render_probe';

// What a live step of match 1191's script redraws on the started-match page, per tab: the components React
// rendered again (per commit, by name), the DOM's changes and the longest main-thread task at 4x CPU, beside
// what the step changed in the server's answers. The page reloads on a live step in two ways (nothing on it
// polls): at the kickoff time-out, when the match goes live with the script's first step, "Got it!" fetches
// the header again and every tab is rebuilt from it; and on the Scorecard a tap on a squad title reloads the
// scorecard quietly while the match is live.
// `node scripts/with_services.mjs -- npx playwright test --config playwright.bench.config.ts started_live_step`

const MINUTE = 60_000;

test.use({ timezoneId: 'UTC' });

/** The last answer of each game-server path, and the leaves that changed since, while a step is measured. */
function watchAnswers(page: Page) {
  const last = new Map<string, unknown>();
  let changes: string[] | undefined;
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/gs/v2/') || response.request().method() !== 'GET') return;
    const body = (await response.json().catch(() => undefined)) as { data?: unknown } | undefined;
    if (body === undefined) return;
    const path = url.pathname.slice('/gs/v2'.length);
    if (changes !== undefined) {
      const changed = last.has(path) ? jsonChanges(last.get(path), body.data) : ['(first answer)'];
      changes.push(`${path}: ${changed.length} values changed`, ...changed.slice(0, 6).map((c) => `  ${c}`));
    }
    last.set(path, body.data);
  });
  return {
    start: () => {
      changes = [];
    },
    stop: () => {
      const all = changes ?? [];
      changes = undefined;
      return all;
    },
  };
}

function report(title: string, step: StepRenders, dataChanges: readonly string[]): void {
  const totals = renderedTotals(step);
  const lines = [
    `— ${title}`,
    `  data changed: ${dataChanges.length === 0 ? 'nothing reloaded' : ''}`,
    ...dataChanges.map((line) => `    ${line}`),
    `  commits: ${step.commits.length}; components rendered again: ${totals.total}, mounted: ${totals.mounted}`,
    ...step.commits.map(
      (commit, index) =>
        `    commit ${index + 1}: ${Object.values(commit.rendered).reduce((a, b) => a + b, 0)} rendered, ` +
        `${commit.mounted} mounted`,
    ),
    `  by component: ${totals.byName.map(([name, count]) => `${name} ${count}`).join(', ')}`,
    `  DOM: ${step.textChanges.length} texts changed, ${step.nodesAdded} nodes added, ${step.nodesRemoved} removed, ` +
      `${step.attributesChanged} attributes changed`,
    ...step.textChanges.slice(0, 12).map((text) => `    ${text}`),
    `  longest task at 4x CPU: ${step.longestTaskMs === 0 ? 'none over 50 ms' : `${step.longestTaskMs.toFixed(0)} ms`}`,
  ];
  console.log(lines.join('\n'));
}

/** A new user with a team in match 1191 and a seat in its free contest, its page open at the kickoff. */
async function openAtKickoff(page: Page): Promise<StartedMatchPage> {
  const app = new StartedMatchPage(page);
  await app.signedInAtHome();
  await app.addTeam('1191');
  await app.openMatch('1191');
  await page.getByRole('button', { name: 'Join Practice Arena, FREE' }).click();
  await app.pickTeam();
  await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
  await app.joinedSuccessfully();
  await app.enterContest('CT00011912');
  await app.openPushLab();
  await app.advanceServerClock(6 * MINUTE);
  await page.clock.fastForward(6 * MINUTE);
  await app.tapContestWin('CRICKET', '1191', 'CT00011911');
  await expect(app.squads().getByText('Yet to Bat')).toHaveCount(2);
  return app;
}

const tabs = [
  {
    tab: 'My Contests',
    drawn: (app: StartedMatchPage) =>
      app.route().getByTestId('started-leaderboard').locator('[data-team-id]').first(),
  },
  { tab: 'Scorecard', drawn: (app: StartedMatchPage) => app.route().getByRole('button', { name: /^NRT/ }) },
  {
    tab: 'Player Stats',
    drawn: (app: StartedMatchPage) =>
      app
        .route()
        .getByRole('button', { name: 'Points, descending' })
        .or(app.route().getByText('Data updating')),
  },
];

for (const { tab, drawn } of tabs) {
  test(`a live step on the started page's ${tab} tab`, async ({ page }) => {
    test.setTimeout(180_000);
    await installRenderProbe(page);
    const answers = watchAnswers(page);
    const app = await openAtKickoff(page);
    await app.tabs().filter({ hasText: tab }).click();
    await expect(drawn(app)).toBeVisible();

    // The kickoff time-out: the match goes live with the script's first step; "Got it!" fetches the header.
    await app.advanceServerClock(15 * MINUTE);
    await page.clock.fastForward(15 * MINUTE);
    const warning = page.getByRole('dialog').filter({ hasText: 'Stop joining contests.' });
    await expect(warning).toBeVisible();
    await page.waitForTimeout(500);
    answers.start();
    let stop = await startRecording(page);
    await warning.getByRole('button', { name: 'Got it!' }).click();
    await expect(app.squads()).toContainText('8/0');
    await page.waitForTimeout(1000);
    report(`${tab}: the kickoff time-out, the header fetched again`, await stop(), answers.stop());

    if (tab === 'My Contests') {
      // A step of the script, then the carousel to the user's other contest and back: settling on a card
      // loads its contest, and the leaderboard shows progress until it is there, so its rows are drawn anew.
      const board = app.route().getByTestId('started-leaderboard');
      const carousel = app.route().locator('[aria-roledescription="carousel"]');
      const settleOn = async (card: number) => {
        await carousel.evaluate((element, index) => {
          element.scrollTo({ left: (element.firstElementChild as HTMLElement).offsetWidth * index });
        }, card);
        await expect(carousel.getByRole('group').nth(card)).not.toHaveAttribute('inert');
        await expect(board.locator('[data-team-id]').first()).toBeVisible();
      };
      await settleOn(1);
      await page.waitForTimeout(500);
      await app.advanceServerClock(2 * MINUTE);
      await page.clock.fastForward(2 * MINUTE);
      await page.waitForTimeout(500);
      answers.start();
      stop = await startRecording(page);
      await settleOn(0);
      await page.waitForTimeout(1000);
      report(
        `${tab}: a step of the script, the contest loaded again by the carousel`,
        await stop(),
        answers.stop(),
      );
      return;
    }
    if (tab !== 'Scorecard') return;
    // Both innings open (a quiet reload of its own), then a step of the script and a tap that closes EMB's
    // innings and reloads the scorecard.
    const innings = (code: string) => app.route().getByRole('button', { name: new RegExp(`^${code} `) });
    await innings('EMB').click();
    await expect(innings('EMB')).toHaveAttribute('aria-expanded', 'true');
    await page.waitForTimeout(500);
    await app.advanceServerClock(2 * MINUTE);
    await page.clock.fastForward(2 * MINUTE);
    await page.waitForTimeout(500);
    answers.start();
    stop = await startRecording(page);
    await innings('EMB').click();
    await expect(innings('NRT')).toContainText('38/1');
    await page.waitForTimeout(1000);
    report(
      `${tab}: a step of the script, the scorecard reloaded by a squad title's tap`,
      await stop(),
      answers.stop(),
    );
  });
}
