import type { Dialog, Page } from '@playwright/test';
import { JoinContestPage } from './pages/join_contest_page';
import { fixtureTeam, TeamEditorPage } from './pages/team_editor_page';
import { expect, test } from './support/checked_test';

// Leaving the app (a reload, a closed tab) while a flow holds unsaved choices asks first through the
// browser's own prompt; without such choices, or once the flow has ended, it leaves at once.

test.use({ timezoneId: 'UTC' });

/**
 * Reloads the page and tells whether the browser asked first. When it asks, the prompt is answered
 * "stay", so the app goes on as it was; when it does not, the app has started again once this returns.
 */
async function reloadAsks(page: Page): Promise<boolean> {
  let onDialog: (dialog: Dialog) => void = () => {};
  const asked = new Promise<boolean>((resolve) => {
    onDialog = (dialog) => {
      expect(dialog.type()).toBe('beforeunload');
      void dialog.dismiss().then(() => resolve(true));
    };
  });
  page.once('dialog', onDialog);
  const reloaded = page.reload().then(
    () => false,
    () => false,
  );
  const answer = await Promise.race([asked, reloaded]);
  page.off('dialog', onDialog);
  if (!answer) {
    // A reload starts again from the main page.
    await expect(page.getByRole('tablist', { name: 'Sports' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }
  return answer;
}

test('the join flow asks while teams are picked, and not after the join', async ({ page }) => {
  const app = new JoinContestPage(page);
  await app.signedInAtHome();
  await app.addTeam('1101');
  await app.openMatch('1101');
  await page.getByRole('button', { name: 'Join Head to Head' }).click();
  await app.picker().getByRole('checkbox', { name: /T1/ }).check();
  expect(await reloadAsks(page)).toBe(true);
  await expect(app.picker().getByRole('checkbox', { name: /T1/ })).toBeChecked();
  await app
    .picker()
    .getByRole('button', { name: /Next \(1\)/ })
    .click();
  await expect(app.confirmation()).toBeVisible();
  expect(await reloadAsks(page)).toBe(true);
  await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
  await app.joinedSuccessfully();
  await expect(app.confirmation()).toHaveCount(0);
  expect(await reloadAsks(page)).toBe(false);
});

test('a new team asks once a player is picked, and not when none is', async ({ page }) => {
  const app = new JoinContestPage(page);
  const editor = new TeamEditorPage(page);
  await app.signedInAtHome();
  await app.openMatch('1101');
  await app.matchTabs().nth(2).click();
  await page.getByRole('button', { name: 'Create Team', exact: true }).click();
  const [player] = fixtureTeam('cricket', '1101');
  await editor.choose([player!]);
  expect(await reloadAsks(page)).toBe(true);
  await expect(editor.row(player!.id)).toHaveAttribute('data-row-state', 'selected');
  await editor.row(player!.id).click();
  await expect(editor.row(player!.id)).toHaveAttribute('data-row-state', 'addable');
  expect(await reloadAsks(page)).toBe(false);
});

test('an edited team asks once it differs from the saved one, and not while it is as saved', async ({
  page,
}) => {
  const app = new JoinContestPage(page);
  const editor = new TeamEditorPage(page);
  const selected = page.locator('[data-row-state="selected"]');
  const editTeam = async () => {
    await app.openMatch('1101');
    await app.matchTabs().nth(2).click();
    await page.getByRole('button', { name: 'Edit T1' }).click();
    await expect(selected).toHaveCount(11);
  };
  await app.signedInAtHome();
  await app.addTeam('1101');
  await editTeam();
  expect(await reloadAsks(page)).toBe(false);

  await editTeam();
  await editor.row((await selected.first().getAttribute('data-player-id'))!).click();
  await expect(selected).toHaveCount(10);
  expect(await reloadAsks(page)).toBe(true);
  await expect(selected).toHaveCount(10);
});
