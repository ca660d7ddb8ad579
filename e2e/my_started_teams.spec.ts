import { fixtureTeam } from './pages/team_editor_page';
import { MyMatchesPage } from './pages/my_matches_page';
import { expect, expectAccessible, test } from './support/checked_test';

// Cricket match 1191 starts five minutes after the reset and goes live at its kickoff time-out 15 minutes
// later. The user has two teams in it, T1 in a contest of their own.

const MINUTE = 60_000;
const LIVE_MATCH = 'Northport Tides v Emberfield Blaze';

test.use({ timezoneId: 'UTC' });

test('the Matches tab opens the started page, whose My Teams tab previews the teams and locks them once live', async ({
  page,
}) => {
  await page.clock.install({ time: Date.now() });
  const app = new MyMatchesPage(page);
  await app.newUser();
  await app.joinAlone('cricket', '1191');
  await app.addTeam('cricket', '1191', [fixtureTeam('cricket', '1191')[0]!.id]);
  await app.advanceServerClock(6 * MINUTE);
  await page.clock.fastForward(6 * MINUTE);
  await app.openMatchesTab();

  await app.group('Live').getByRole('button', { name: LIVE_MATCH }).click();
  const started = page.locator('[data-route="/my-started-match-detail"]');
  await expect(started.getByRole('heading', { level: 1 })).toHaveText('NRTVSEMB');
  await started.getByRole('tab', { name: /^My Teams/ }).click();
  const panel = started.getByRole('tabpanel', { name: /My Teams/ });
  await expect(panel.getByRole('button', { name: /^T\d/ })).toHaveText([/^T2/, /^T1/]);
  await expect(panel.getByRole('button', { name: /^T2/ })).toContainText('Points');
  await expect(panel.getByRole('button', { name: 'Edit T1' })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Create Team' })).toBeVisible();
  await expectAccessible(page, 'the My Teams tab in the kickoff window');

  // The preview: the badges in the order the server sent the teams, the points on the selected one.
  await panel.getByRole('button', { name: /^T1/ }).click();
  const preview = page.locator('[data-route="/my-contest-team-preview"]');
  const badges = preview.getByRole('tablist').getByRole('tab');
  await expect(badges).toHaveText(['T1 (0.0 Pts)', 'T2']);
  await expect(preview.getByText(/^NRT \(\d+\)$/)).toBeVisible();
  await badges.nth(1).click();
  await expect(badges).toHaveText(['T1', 'T2 (0.0 Pts)']);
  await expectAccessible(page, 'the started team preview');
  await preview.getByRole('button', { name: /^(Back|ย้อนกลับ)$/ }).click();
  await expect(preview).toHaveCount(0);

  // Live: the header is read again after the kickoff warning; the teams can no longer change.
  await app.advanceServerClock(15 * MINUTE);
  await page.clock.fastForward(15 * MINUTE);
  const warning = page.getByRole('dialog').filter({ hasText: 'Stop joining contests.' });
  await warning.getByRole('button', { name: 'Got it!' }).click();
  await expect(panel.getByRole('button', { name: 'Create Team' })).toHaveCount(0);
  await expect(panel.getByRole('button', { name: 'Edit T1' })).toHaveCount(0);
  await expect(panel.getByRole('button', { name: /^T\d/ })).toHaveText([/^T2/, /^T1/]);
});
