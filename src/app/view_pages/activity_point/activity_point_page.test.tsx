/*
 * Drives the activity point page through its real route definition, with a repository object that
 * answers from fixed data. Each test calls openPage, which registers that repository, mounts the
 * app, navigates and waits until the loaded page shows; the assertions then read the rendered
 * text, roles and styles. The amounts in the fixture are chosen so that truncated cents, sorting
 * and the AP still required each give a distinct result.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { appPages } from '../../../app_routes';
import { navigation, registry, type RouteDefinition } from '../../../kit';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import { MyActivityPointInfoVO } from '../../domain/activity_point/my_activity_point_info_vo';
import { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import { Routes } from '../../routes/route_names';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { mountApp } from '../../view_components/common/view_context_test_harness';

// Sent out of order, with the placeholder above the top level and two levels of one minimum.
const upgrades = [
  { level: 'SILVER', transferWinningLimitCent: 200050, minAp: 500 },
  { level: 'DUMMY_HIGHEST_LEVEL', transferWinningLimitCent: 0, minAp: 999999 },
  { level: 'BEGINNER', transferWinningLimitCent: 0, minAp: 0 },
  { level: 'STEEL', transferWinningLimitCent: 50000, minAp: 0 },
  { level: 'GOLD', transferWinningLimitCent: 500000, minAp: 1500 },
];

/**
 * The 700 AP from deposits and 500 from bets add up to 1,200, the figure the Current AP row and
 * the required AP are worked out from. The cent amounts end in 99 so that rounding up would show.
 */
const info = MyActivityPointInfoVO.fromJson({
  transferWinningLimitCent: 50099,
  transferredTodayCent: 1999,
  accumulationPeriod: [3, 1, 2],
  currentApDeposit: 700,
  currentApBet: 500,
  nextMonthRemainingAp: 40,
  upgrades,
});

/**
 * Written by the deposit route when it renders and cleared after each test, so one test's value
 * can't satisfy another's assertion.
 */
let depositArgument: unknown;
const depositRoute: RouteDefinition = {
  name: Routes.deposit,
  page: (route) => {
    depositArgument = route.arguments;
    return <p>deposit page</p>;
  },
};

async function openPage(level: string) {
  const overview = new MyActivityPointOverviewVO(level, 500, 4, 1200, 'GOLD', 1500);
  // The repository has to be registered before navigation, because the binding's factory looks it
  // up when the page first asks for its controller.
  registry.put(ActivityPointRepository, {
    getMyActivityPointInfo: async () => info,
    getMyActivityPointOverview: async () => overview,
  } as unknown as ActivityPointRepository);
  const wrap = (view: ReactNode) => (
    <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>{view}</CurrencyFormat>
  );
  mountApp({ navigation, wrap, routes: [appPages.activityPoint, depositRoute] });
  // The navigation promise is left unawaited, since the page stays open for the rest of the test.
  act(() => void navigation.toNamed(Routes.activityPoint));
  // The heading belongs to the loaded content, not to the progress view, so finding it means both
  // repository calls have finished.
  await screen.findByRole('heading', { name: 'Activity Point Program' });
}

beforeAll(() => appPages.activityPoint.preload());
afterEach(() => {
  cleanup();
  registry.reset();
  depositArgument = undefined;
});

describe('ActivityPointPage', () => {
  it('shows the whole coins of the limits, the months in order and the AP by source', async () => {
    await openPage('SILVER');
    const current = screen.getAllByRole('tabpanel', { hidden: true })[0]!;
    // 50099 cents show as 500.00 and 1999 as 19.00: the odd cents are dropped, not rounded.
    expect(current).toHaveTextContent('Transfer Winning Limit500.00 per dayCOINS');
    expect(current).toHaveTextContent('Today Transferred19.00COINS');
    expect(current).toHaveTextContent('Accumulation PeriodJan & Feb & Mar');
    expect(current).toHaveTextContent('Current AP1,200');
    expect(current).toHaveTextContent('AP (Add Deposit)700');
    expect(current).toHaveTextContent('AP (Join Contest)500');
    expect(current).toHaveTextContent('Remaining AP Next Month40');
  });

  it('lists every level but the placeholder, lowest first, with the AP still required', async () => {
    await openPage('SILVER');
    fireEvent.click(screen.getByRole('tab', { name: 'Upgrade' }));
    const rows = within(screen.getByRole('list', { name: 'Upgrade' })).getAllByRole('listitem');
    expect(rows.map((row) => row.getAttribute('data-level'))).toEqual([
      'BEGINNER',
      'STEEL',
      'SILVER',
      'GOLD',
    ]);
    // With 1,200 AP the gold minimum of 1,500 leaves 300. Levels whose minimum is already reached
    // show 0 and not a negative number.
    expect(rows.map((row) => within(row).getByTestId('required-ap').textContent)).toEqual([
      '0',
      '0',
      '0',
      '300',
    ]);
    expect(rows[2]).toHaveTextContent('2,000 / day');
    // A level already passed still offers its action; steel always offers the SMS verification.
    expect(within(rows[1]!).getByRole('button')).toHaveAccessibleName('Steel: Verify your mobile number');
    expect(within(rows[2]!).getByRole('button')).toHaveAccessibleName('Silver: Add Deposit');

    fireEvent.click(within(rows[3]!).getByRole('button'));
    await screen.findByText('deposit page');
    // The deposit page receives the missing AP as a plain number, the same 300 the gold row
    // displays.
    expect(depositArgument).toBe(300);
  });

  it('shows the highest level without tabs, the current rows alone', async () => {
    // No upgrade entry carries this level; the overview's level alone decides the layout.
    await openPage('ULTIMATE_MASTER');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('list', { name: 'Upgrade' })).toBeNull();
    screen.getByText('Transfer Winning Limit');
    expect(screen.getByRole('heading', { name: 'Activity Point Program' })).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('ULTIMATE MASTER')).toHaveStyle({ color: '#ffffff' });
  });
});
