/*
 * Drives the create-team and edit-team flow end to end in a browser, from a lab page that loads a
 * match to the save request the app sends. Each test signs in a fresh user, presses the create
 * button and then works on the player selection, and the longer tests go on to the captain page.
 * Outcomes are read in two places: on the page, through row states, button labels and result
 * texts, and in the last recorded team request. The closing tests check layout in English and
 * Thai, where the locale has to be stored before the lab is opened.
 */
import type { Page } from '@playwright/test';
import { createEmulatorUser } from '../server/test/support/identity';
import { TeamLabPage } from './pages/team_lab_page';
import { fixtureTeam, TeamEditorPage } from './pages/team_editor_page';
import { expect, expectAccessible, test } from './support/checked_test';

/**
 * Signs in a user made for this call, so the list of saved teams owes nothing to other tests; the
 * football test counts on that when it expects exactly one team after its save. The returned lab
 * also gives access to the page errors gathered during the run.
 */
async function signedInLab(page: Page, match: string): Promise<TeamLabPage> {
  const lab = new TeamLabPage(page);
  await lab.openLab();
  const user = await createEmulatorUser({ emailVerified: true });
  await lab.signIn(user.email, user.password);
  await lab.loadMatch(match);
  return lab;
}

const flowResult = (page: Page) => page.getByTestId('flow-result');

/** Opens the pitch preview of the team being built, checks it, and comes back with the back key. */
async function previewAndBack(page: Page, where: string): Promise<void> {
  // The locator is looked up again at each use, so the same `route` means the current page first,
  // the preview after the click, and the starting page once more after going back. The starting
  // route therefore has to be read as a string before the click.
  const route = page.locator('[data-route]').last();
  const from = await route.getAttribute('data-route');
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await expect(route).toHaveAttribute('data-route', '/select-players-preview');
  await expectAccessible(page, where);
  await page.goBack();
  await expect(route).toHaveAttribute('data-route', from!);
}

test('football: build a team under the rules, name captain and vice-captain, save, then edit it', async ({
  page,
}) => {
  const lab = await signedInLab(page, 'Football 2101');
  const editor = new TeamEditorPage(page);
  const team = fixtureTeam('football', '2101');
  await page.getByRole('button', { name: 'Create team' }).click();
  await expect(editor.next()).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('player-count')).toContainText('0/11');
  await expect(page.getByTestId('remaining-credit')).toContainText('100.0');
  await expectAccessible(page, 'the empty player selection');

  // One goalkeeper dims every other goalkeeper.
  const [keeper, ...others] = team;
  await editor.choose([keeper!]);
  const otherKeeper = page
    .locator('section[aria-label="Goalkeeper"] [data-row-state]')
    .filter({ hasNot: page.locator(`[data-player-id="${keeper!.id}"]`) });
  // `all()` takes the rows present at that moment without waiting, which is enough here because
  // the list was already in use for choosing the keeper. The chosen keeper's own row is skipped,
  // since it is selected rather than dimmed.
  for (const row of await page.locator('section[aria-label="Goalkeeper"] [data-row-state]').all()) {
    if ((await row.getAttribute('data-player-id')) !== keeper!.id)
      await expect(row).toHaveAttribute('data-row-state', 'dimmed');
  }
  expect(await otherKeeper.count()).toBeGreaterThan(0);
  // One player is held back so that Next is first checked on a team one short, then on the
  // complete one. Both checks are needed: the first alone would pass with a button that never
  // becomes enabled.
  await editor.choose(others.slice(0, -1));
  await expect(editor.next()).toHaveAttribute('aria-disabled', 'true');
  await editor.choose(others.slice(-1));
  await expect(editor.next()).not.toHaveAttribute('aria-disabled', 'true');
  // A full team leaves no row open for adding, whatever the role.
  await expect(page.locator('[data-row-state="addable"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/select-players-en.png' });
  await expectAccessible(page, 'the player selection with a full team');
  await previewAndBack(page, 'the preview of the selection');
  await editor.next().click();

  // The same player cannot be both.
  const [first, second] = [team[3]!, team[5]!];
  await expect(editor.confirm()).toHaveAttribute('aria-disabled', 'true');
  // The button of a held role changes its label: C becomes 2x and VC becomes 1.5x. Giving `first`
  // C and then VC moves that player to vice-captain, so the C label returns and the captain's
  // place is empty, which keeps confirm disabled. Only when `second` takes C are both roles
  // filled, with `first` still at 1.5x.
  await editor.roleButton(first.id, 'C').click();
  await editor.roleButton(first.id, 'VC').click();
  await expect(editor.roleButton(first.id, 'C')).toBeVisible();
  await expect(editor.confirm()).toHaveAttribute('aria-disabled', 'true');
  // Selects the wrapper whose direct child is the Captain section, because the highlight attribute
  // sits on the wrapper and not on the section.
  const captainPanel = page.locator('[data-highlighted]:has(> section[aria-label="Captain"])');
  await expect(captainPanel).toHaveAttribute('data-highlighted', 'false');
  await editor.roleButton(second.id, 'C').click();
  await expect(editor.roleButton(second.id, '2x')).toBeVisible();
  await expect(captainPanel).toHaveAttribute('data-highlighted', 'true');
  await expect(editor.roleButton(first.id, '1.5x')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/select-special-players-en.png' });
  await expectAccessible(page, 'the captain page');
  await previewAndBack(page, 'the preview of the captain page');
  await editor.confirm().click();

  await expect(flowResult(page)).toHaveText('Create team: success');
  // `toMatchObject` tolerates extra fields in the request, but arrays must agree in length and
  // order, so the ids have to be sent in the order of `team`.
  expect(await editor.lastTeamRequest()).toMatchObject({
    method: 'POST',
    url: '/gs/v2/football/team',
    body: {
      matchId: '2101',
      captain: second.id,
      viceCaptain: first.id,
      playerIds: team.map((player) => player.id),
    },
  });
  const myTeams = page.getByRole('list', { name: 'My teams' });
  await expect(myTeams.locator('li')).toHaveCount(1);

  // Edit: swap one defender for another, make the first player captain.
  const teamName = (await myTeams.locator('li span').first().textContent())!;
  await page.getByRole('button', { name: `Preview ${teamName}` }).click();
  await expect(page.getByRole('tab', { name: teamName })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screens/my-team-preview-en.png' });
  await expectAccessible(page, 'the preview of a saved team');
  await page.getByRole('button', { name: 'Edit Team' }).click();
  for (const player of team)
    await expect(editor.row(player.id)).toHaveAttribute('data-row-state', 'selected');
  const leaving = team.find((player) => player.role === 'defender')!;
  // The replacement has the same role as the player who leaves, so the swap keeps the number of
  // players per role unchanged.
  const replacement = fixtureTeam(
    'football',
    '2101',
    team.map((player) => player.id),
  ).find((player) => player.role === 'defender')!;
  // The removal comes first because a full team has no addable rows; the replacement can be chosen
  // only once a place is free.
  await editor.row(leaving.id).click();
  await editor.choose([replacement]);
  await editor.next().click();
  // The saved roles must survive the swap, so `second` is still captain here. The next clicks
  // exchange them: `first` goes from vice-captain to captain, then `second` takes the vacated
  // vice-captain role.
  await expect(editor.roleButton(second.id, '2x')).toBeVisible();
  await editor.roleButton(first.id, 'C').click();
  await editor.roleButton(second.id, 'VC').click();
  await editor.confirm().click();
  await expect(page.getByText('Edit Team Successfully')).toBeVisible();
  const edited = team.filter((player) => player !== leaving).map((player) => player.id);
  const request = await editor.lastTeamRequest();
  expect(request).toMatchObject({
    method: 'PUT',
    body: { matchId: '2101', captain: first.id, viceCaptain: second.id },
  });
  // The order of the ids after an edit is not part of the check, so sorted copies are compared.
  expect([...(request.body as { playerIds: string[] }).playerIds].sort()).toEqual(
    [...edited, replacement.id].sort(),
  );
  // Checked last so that errors raised at any earlier step of the flow count too.
  expect(lab.pageErrors).toEqual([]);
});

test('football: leaving half-way asks first, and a save after kickoff ends in the match-started warning', async ({
  page,
}) => {
  const lab = await signedInLab(page, 'Football 2101');
  const editor = new TeamEditorPage(page);
  const team = fixtureTeam('football', '2101');
  await page.getByRole('button', { name: 'Create team' }).click();
  await editor.choose(team.slice(0, 2));
  await editor.titleBack().click();
  await expect(editor.dialog()).toContainText('Leaving this page will discard the team you are creating.');
  await expectAccessible(page, 'the leave prompt of the player selection');
  await editor.dialog().getByRole('button', { name: 'Cancel' }).click();
  await expect(editor.row(team[0]!.id)).toHaveAttribute('data-row-state', 'selected');
  // The browser's back leads to a prompt with a different text from the one the title's back
  // button opens, so each way out is tried. Cancel kept the selection above; Sure ends the flow as
  // cancelled.
  await page.goBack();
  await expect(editor.dialog()).toContainText('You have to create a team to join this contest');
  await editor.dialog().getByRole('button', { name: 'Sure' }).click();
  await expect(flowResult(page)).toHaveText('Create team: cancel');

  await page.getByRole('button', { name: 'Create team' }).click();
  await editor.choose(team);
  await editor.next().click();
  // The system back on the captain page returns to the player page with the selection.
  await page.goBack();
  await expect(editor.row(team[0]!.id)).toHaveAttribute('data-row-state', 'selected');
  await editor.next().click();
  await editor.roleButton(team[0]!.id, 'C').click();
  await editor.roleButton(team[1]!.id, 'VC').click();
  // The clock moves three hours ahead only after both pages are filled in, so the deadline is
  // first met by the save itself. Moved earlier, it could stop the flow before confirm is reached.
  await editor.moveServerClock(Date.now() + 3 * 3600_000);
  await editor.confirm().click();
  await expect(
    page.getByText(
      'The selected Match deadline has passed, return to the upcoming Match to join other contests.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/match-started-en.png' });
  await expectAccessible(page, 'the match-started warning');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(editor.confirm()).toHaveCount(0);
  expect(lab.pageErrors).toEqual([]);
});

test('cricket: a valid team from both squads is saved with the exact request body', async ({ page }) => {
  await signedInLab(page, 'Cricket 1101');
  const editor = new TeamEditorPage(page);
  const team = fixtureTeam('cricket', '1101');
  await page.getByRole('button', { name: 'Create team' }).click();
  await editor.choose(team.slice(0, -1));
  await expect(editor.next()).toHaveAttribute('aria-disabled', 'true');
  await editor.choose(team.slice(-1));
  await editor.next().click();
  await editor.roleButton(team[10]!.id, 'C').click();
  await editor.roleButton(team[0]!.id, 'VC').click();
  await editor.confirm().click();
  await expect(flowResult(page)).toHaveText('Create team: success');
  expect(await editor.lastTeamRequest()).toMatchObject({
    method: 'POST',
    url: '/gs/v2/cricket/team',
    body: {
      matchId: '1101',
      captain: team[10]!.id,
      viceCaptain: team[0]!.id,
      playerIds: team.map((player) => player.id),
    },
  });
});

for (const locale of ['en', 'th'] as const) {
  test(`the summary strip and the role tabs hold their figures in their fixed bands (${locale})`, async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts at each load, so this must precede opening
    // the lab. The locale is passed as an argument because the function runs in the browser and
    // cannot see the test's variables. It is stored as JSON, with its quotes.
    await page.addInitScript((l) => localStorage.setItem('brevant:locale', JSON.stringify(l)), locale);
    await signedInLab(page, 'Football 2101');
    const editor = new TeamEditorPage(page);
    const team = fixtureTeam('football', '2101');
    // The button's label depends on the locale, so the pattern accepts either language.
    await page
      .locator('button')
      .filter({ hasText: /Create team|สร้างทีม/ })
      .first()
      .click();
    await editor.choose(team.slice(0, 3));
    await expect(page.getByTestId('player-count')).toContainText('3/11');
    // Both bands have a size of their own and cut what spills over: nothing inside may reach past them.
    const spills = await page.evaluate(() =>
      [
        document.querySelector('[data-testid="player-count"]')!.closest('header > *')!,
        document.querySelector('[role="tablist"]')!,
      ].flatMap((band) => {
        // An element's box is not clipped by an ancestor that hides overflow, so content that is
        // cut from view still shows up here. Half a pixel is allowed for rounding: with a band
        // ending at 360, an inner edge at 360.4 passes and one at 360.6 is reported.
        const outer = band.getBoundingClientRect();
        return [...band.querySelectorAll('*')]
          .map((inner) => [inner, inner.getBoundingClientRect()] as const)
          .filter(([, box]) => box.width > 0 && box.height > 0)
          .filter(
            ([, box]) =>
              box.top < outer.top - 0.5 ||
              box.bottom > outer.bottom + 0.5 ||
              box.left < outer.left - 0.5 ||
              box.right > outer.right + 0.5,
          )
          .map(([inner]) => `${inner.tagName} ${inner.textContent}`);
      }),
    );
    expect(spills).toEqual([]);
    await page.screenshot({ path: `test-results/screens/select-players-3-${locale}.png` });
  });
}

test.describe('on a phone 360 wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const [locale, preview] of [
    ['en', 'Preview'],
    ['th', 'ดูตัวอย่าง'],
  ] as const) {
    test(`the bottom bar's "${preview}" reads whole beside Next (${locale})`, async ({ page }) => {
      await page.addInitScript((l) => localStorage.setItem('brevant:locale', JSON.stringify(l)), locale);
      await signedInLab(page, 'Football 2101');
      await page
        .locator('button')
        .filter({ hasText: /Create team|สร้างทีม/ })
        .first()
        .click();
      const button = page.getByRole('button', { name: preview, exact: true });
      await expect(button).toBeVisible();
      // Text measured in a fallback font could have another width, so the measurement waits for
      // the fonts.
      await page.evaluate(() => document.fonts.ready);
      // `scrollWidth` counts content that does not fit: text 104 wide in a 90 wide box gives 104 >
      // 90, and its text is listed. The button itself is tested along with its descendants, as
      // either may do the cutting.
      const cut = await button.evaluate((element) =>
        [element, ...element.querySelectorAll('*')]
          .filter((inner) => inner.scrollWidth > inner.clientWidth)
          .map((inner) => inner.textContent),
      );
      expect(cut).toEqual([]);
    });
  }
});
