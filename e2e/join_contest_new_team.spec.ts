import type { Locator, Page } from '@playwright/test';
import { JoinContestPage } from './pages/join_contest_page';
import { fixtureTeam, TeamEditorPage } from './pages/team_editor_page';
import { expect, test } from './support/checked_test';

// Joining from the home tab's one-contest card of a match the new user has no team for: the flow opens on the
// team editor. The card is cricket match 1123 of the Highland T20 Cup, whose one contest is Head to Head
// (25 coins); a new user holds 500.00 coins of deposit.

test.use({ timezoneId: 'UTC' });

/**
 * The cup's card (apart from the league match of the same two squads), scrolled into the list's window: the
 * list draws only the rows near what is on screen, so it moves on by its last day heading until the card is
 * drawn.
 */
async function cupCard(app: JoinContestPage): Promise<Locator> {
  const card = app.card('Northport Tides v Emberfield Blaze').filter({ hasText: 'Highland T20 Cup' });
  await expect(async () => {
    await app.page
      .getByRole('tabpanel', { name: 'Cricket' })
      .getByRole('heading')
      .last()
      .scrollIntoViewIfNeeded();
    await expect(card).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  return card;
}

/** A new user taps the cup's card; with no team for the match yet, the flow opens on the team editor. */
async function joinFromTheCupCard(page: Page): Promise<{ app: JoinContestPage; editor: TeamEditorPage }> {
  const app = new JoinContestPage(page);
  const editor = new TeamEditorPage(page);
  await app.signedInAtHome();
  await (await cupCard(app)).click();
  await expect(editor.next()).toBeVisible();
  return { app, editor };
}

test.describe('joining with a team built inside the flow', () => {
  test('from the home tab with a new team built inside the flow: the wallet loses exactly the total shown', async ({
    page,
  }) => {
    const { app, editor } = await joinFromTheCupCard(page);
    await expect(app.picker()).toHaveCount(0);
    const team = fixtureTeam('cricket', '1123');
    await editor.choose(team);
    await editor.next().click();
    await editor.roleButton(team[0]!.id, 'C').click();
    await editor.roleButton(team[1]!.id, 'VC').click();
    await app.screenshot('join-new-team-captains-en');
    await editor.confirm().click();

    // The saved team is picked by itself and the confirmation opens with it.
    await expect(app.confirmation()).toBeVisible();
    await expect(app.confirmation()).toContainText('T1');
    const total = Number(await app.total().textContent());
    expect(total).toBe(25);
    await expect(app.balance()).toHaveText((500 - total).toFixed(2));
    // Back from the confirmation shows the picker with the new team ticked.
    await app.confirmation().getByRole('button', { name: 'Close' }).click();
    await expect(app.picker().getByRole('checkbox', { name: /T1/ })).toBeChecked();
    await app
      .picker()
      .getByRole('button', { name: /Next \(1\)/ })
      .click();
    await expect(app.total()).toHaveText(String(total));
    await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
    await app.joinedSuccessfully();
    await expect(app.walletPill()).toHaveAccessibleName(`Deposit ${(500 - total).toFixed(2)}`);
    expect(await app.joinRequests()).toBe(1);
  });

  test('leaving the team editor it opened on asks first, then ends the flow without a join', async ({
    page,
  }) => {
    const { app, editor } = await joinFromTheCupCard(page);
    await page.goBack();
    await expect(editor.dialog()).toContainText('You have to create a team to join this contest');
    await editor.dialog().getByRole('button', { name: 'Cancel' }).click();
    await expect(editor.next()).toBeVisible();
    await editor.titleBack().click();
    await editor.dialog().getByRole('button', { name: 'Sure' }).click();
    await expect(editor.next()).toHaveCount(0);
    await expect(await cupCard(app)).toBeVisible();
    await expect(page.getByText('Join Contest Successfully')).toHaveCount(0);
    expect(await app.joinRequests()).toBe(0);
  });
});
