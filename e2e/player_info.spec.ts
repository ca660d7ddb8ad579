/*
 * Walks the player dialog from a squad list: open the first player, swipe to the second, add that
 * one and close. The list stays the reference throughout, giving the expected order before the
 * dialog closes and the selected mark after it.
 */
import { expect, expectAccessible, test } from './support/checked_test';
import { createEmulatorUser } from '../server/test/support/identity';
import { TeamLabPage } from './pages/team_lab_page';

test('the player dialog opens from a squad list and swipes through the players in their order', async ({
  page,
}) => {
  const lab = new TeamLabPage(page);
  await lab.openLab();
  const user = await createEmulatorUser({ emailVerified: true });
  await lab.signIn(user.email, user.password);
  await lab.loadMatch('Football 2101');

  const rows = lab.squadPlayers().locator('li');
  await rows.nth(0).getByRole('button').click();
  const first = lab.currentPlayerPage();
  await expect(first.getByRole('region', { name: 'GLOSSARY' })).toBeVisible();
  // The locator is resolved anew at each use and follows the page in view, so the first player's
  // label has to be read before the swipe.
  const firstId = await first.getAttribute('aria-label');
  await expect(first.getByRole('region', { name: 'In Your Teams' })).toContainText(
    "You haven't added this player in any team.",
  );
  await page.screenshot({ path: 'test-results/screens/player-dialog-en.png' });
  await expectAccessible(page, 'the player dialog');

  await lab.swipe('next');
  // Waiting for the label to change ensures the carousel has moved on before the second player's
  // name is read.
  await expect(lab.currentPlayerPage()).not.toHaveAttribute('aria-label', firstId!);
  const second = lab.currentPlayerPage();
  await expect(second.getByRole('region', { name: 'GLOSSARY' })).toBeVisible();
  const secondName = await second.locator('section').first().getAttribute('aria-label');
  expect(secondName).toBe(await rows.nth(1).getByTestId('player-name').textContent());

  await second.getByRole('button', { name: 'Add' }).click();
  await expect(second.getByRole('button', { name: 'Remove' })).toBeVisible();
  await expectAccessible(page, 'the player dialog with the player added');
  await second.getByRole('button', { name: 'Close' }).click();
  await expect(lab.currentPlayerPage()).toHaveCount(0);
  // Adding in the dialog must also reach the list behind it.
  await expect(rows.nth(1)).toContainText('selected');

  expect(lab.pageErrors).toEqual([]);
});
