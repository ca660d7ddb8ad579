/*
 * Drives the page through the app's navigation with fake repositories in the registry, and checks
 * what a user sees before and after the answers arrive. Each test passes its own promise for the
 * referees and so decides when loading ends. The cash bonus list is mounted as well, because one
 * test walks into it and back. The registry is shared between the tests and is therefore reset
 * after each one.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { testAppSetting } from '../../../../tests/support/app_setting';
import { appPages } from '../../../app_routes';
import { navigation, registry } from '../../../kit';
import { CashBonusRepository } from '../../domain/cash_bonus/cash_bonus_repository';
import { CashBonusSummaryVO } from '../../domain/cash_bonus/cash_bonus_summary_vo';
import { ReferralCodeRepository } from '../../domain/referral_code/referral_code_repository';
import { ReferrerSettingVO } from '../../domain/remote_setting/referrer_setting_vo';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { Routes } from '../../routes/route_names';
import { AppSettingContext } from '../../utilities/context_extension';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { mountApp } from '../../view_components/common/view_context_test_harness';

/**
 * The amount is in hundredths, so 20 counts as 0.20.
 */
const referee = (userId: number, nickname: string, cashBonusCent: number) =>
  new CashBonusSummaryVO(userId, nickname, '', cashBonusCent, new Date(2024, 0, 1), 'BEGINNER');

/** Opens the page over fake repositories; `summaries` answers the referees once released. */
async function openPage(summaries: Promise<CashBonusSummaryVO[]>) {
  // The fakes go in before the navigation, because the controller finds its repositories when it
  // is built. Each offers just the one method the controller calls, hence the casts.
  registry.put(ReferralCodeRepository, {
    getMyReferralCode: async () => 'AB12CD34EF',
  } as unknown as ReferralCodeRepository);
  registry.put(RemoteSettingRepository, {
    getReferrerSetting: async () => new ReferrerSettingVO(10000, 5),
  } as unknown as RemoteSettingRepository);
  // The controller asks for the referees last, so a pending promise here keeps the whole page
  // loading.
  registry.put(CashBonusRepository, {
    getCashBonusSummaries: () => summaries,
  } as unknown as CashBonusRepository);
  const wrap = (view: ReactNode) => (
    <AppSettingContext value={testAppSetting()}>
      <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>{view}</CurrencyFormat>
    </AppSettingContext>
  );
  mountApp({ navigation, wrap, routes: [appPages.inviteFriends, appPages.cashBonusList] });
  act(() => void navigation.toNamed(Routes.inviteFriends));
  // The title does not depend on the loaded info, so this wait ends even while `summaries` is
  // pending.
  await screen.findByRole('heading', { name: 'Invite Friends' });
}

beforeAll(() => Promise.all([appPages.inviteFriends.preload(), appPages.cashBonusList.preload()]));
// The page is unmounted first, while its registrations still exist.
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('InviteFriendsPage', () => {
  it('shows no summary, tip or copy until every answer is in, then the summary without referees', async () => {
    // A promise runs its executor at once, so `answer` is the real resolve function before the
    // page opens.
    let answer: (list: CashBonusSummaryVO[]) => void = () => undefined;
    await openPage(new Promise((resolve) => (answer = resolve)));
    expect(screen.queryByTestId('cash-bonus-detail')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy Link' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'About inviting friends' })).toBeNull();
    await act(async () => answer([]));
    expect(await screen.findByTestId('cash-bonus-detail')).toHaveTextContent('0Friends0.00Received');
    // Without referees the summary opens nothing.
    expect(screen.getByTestId('cash-bonus-detail').closest('[role="button"]')).toBeNull();
    // `getByRole` throws when nothing matches, so the call is itself the assertion.
    screen.getByRole('button', { name: 'Copy Link' });
  });

  it('opens the referees, smallest bonus first, with the total summed in whole hundredths', async () => {
    // 20 + 0 + 10 hundredths give 0.30. The expected order Zed, Amy, Bob differs from both the
    // input and the alphabet, so only sorting by bonus can produce it.
    await openPage(Promise.resolve([referee(1, 'Bob', 20), referee(2, 'Zed', 0), referee(3, 'Amy', 10)]));
    const summary = await screen.findByRole('button', { name: /3Friends/ });
    expect(summary).toHaveTextContent('3Friends0.30Received');
    fireEvent.click(summary);
    const rows = await screen.findAllByRole('listitem');
    const nicknames = rows.map((row) => row.querySelector('[class*="nickname"]')?.textContent);
    expect(nicknames).toEqual(['Zed', 'Amy', 'Bob']);
    fireEvent.click(screen.getByRole('button', { name: 'Invite More Friends' }));
    await screen.findByRole('button', { name: 'Copy Link' });
    expect(navigation.root.topPage?.path).toBe(Routes.inviteFriends);
  });
});
