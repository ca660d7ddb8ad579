import { MatchBrowsingPage } from './pages/match_browsing_page';
import { fixtureTeam, TeamEditorPage } from './pages/team_editor_page';
import { expect, expectAccessible, test } from './support/checked_test';

// A team built from a match page that was opened from the home tab: cricket match 1101 of the Coastal Premier
// League, which has several public contests, so its page shows three tabs.

test.use({ timezoneId: 'UTC' });

test('a team created from the match page appears under My Teams', async ({ page }) => {
  const app = new MatchBrowsingPage(page);
  const editor = new TeamEditorPage(page);
  await app.signedIn();
  await app.openHome();
  await app.card('Northport Tides v Silverlake Kings').click();
  await expect(app.matchTabs()).toHaveText(['Contests', 'My Contests(0)', 'My Teams(0)']);
  // The contest cards: each card's own control and its Join are separate controls.
  await expect(page.getByRole('button', { name: 'Head to Head', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Join Head to Head' })).toBeVisible();
  await expectAccessible(page, 'the Contests tab');

  await app.matchTabs().nth(2).click();
  await expect(page.getByText("You haven't created a team yet!")).toBeVisible();
  await page.getByRole('button', { name: 'Create Team', exact: true }).click();
  const team = fixtureTeam('cricket', '1101');
  await editor.choose(team);
  await editor.next().click();
  await editor.roleButton(team[0]!.id, 'C').click();
  await editor.roleButton(team[1]!.id, 'VC').click();
  await editor.confirm().click();

  await expect(page.getByText('Create Team Successfully')).toBeVisible();
  await expect(app.matchTabs().nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(app.matchTabs()).toHaveText(['Contests', 'My Contests(0)', 'My Teams(1)']);
  const myTeams = page.getByRole('tabpanel', { name: 'My Teams (1)' });
  await expect(myTeams.getByRole('button', { name: /^T1/ })).toBeVisible();
  await expect(myTeams.getByRole('button', { name: 'Edit T1' })).toBeVisible();
  await expect(page.getByText("You haven't created a team yet!")).toHaveCount(0);
  // The success dialog closes by itself.
  await page.clock.runFor(1700);
  await expect(page.getByText('Create Team Successfully')).toHaveCount(0);
  await app.screenshot('match-my-teams-created-en');
});
