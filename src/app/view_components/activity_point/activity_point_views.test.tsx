/*
 * Checks the arithmetic of the progress bar on its own, then the whole overview as drawn for a
 * beginner, a middle and the highest level, in English and in Thai. Both parts build their data
 * with the `overview` helper, and `show` mounts the view inside the currency format that its
 * amounts need.
 */
import type { ReactNode } from 'react';
import { cleanup, screen } from '@testing-library/react';
import { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import { Color } from '../../../resource/color';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { mountApp } from '../common/view_context_test_harness';
import { ActivityPointOverviewView, progressFill } from './activity_point_views';

const overview = (level: string, minAp: number, ap: number, nextMinAp: number, next = 'GOLD') =>
  new MyActivityPointOverviewVO(level, minAp, 1, ap, next, nextMinAp);

describe('progressFill', () => {
  // 1000 AP is 500 into the 1000 between 500 and 1500, hence 0.5. AP outside the level is clamped
  // to 0 or 1, and equal minimums return 1 before any share is read.
  it.each([
    ['half way', overview('SILVER', 500, 1000, 1500), 0.5],
    ['below the level minimum', overview('SILVER', 500, 100, 1500), 0],
    ['past the next level', overview('SILVER', 500, 2000, 1500), 1],
    ['equal minimums', overview('STEEL', 0, 0, 0), 1],
  ])('%s', (_case, vo, fill) => expect(progressFill(vo)).toBe(fill));
});

describe('ActivityPointOverviewView', () => {
  afterEach(cleanup);

  function show(vo: MyActivityPointOverviewVO, thai = false): HTMLElement {
    const page = () => <ActivityPointOverviewView overview={vo} levelNameColor={new Color(0xff000000)} />;
    const wrap = (app: ReactNode) => (
      <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>{app}</CurrencyFormat>
    );
    return mountApp({ thai, wrap, routes: [{ name: '/main', page }] }).container;
  }

  // With 1600 AP and the next level at 1500, the remaining amount reads 0 and not -100.
  it.each([
    ['BEGINNER', 0, 40, 100, { badge: false, glow: false, earn: 'Earn 60 AP to reach Gold' }],
    ['SILVER', 500, 1600, 1500, { badge: true, glow: true, earn: 'Earn 0 AP to reach Gold' }],
    ['ULTIMATE_MASTER', 250000, 300000, 250000, { badge: true, glow: false, earn: undefined }],
  ])('%s', (level, minAp, ap, nextMinAp, expected) => {
    const view = show(overview(level, minAp, ap, nextMinAp));
    // The AP icon beside the amount is an image too, so one image means that the badge is left
    // out.
    expect(view.querySelectorAll('img').length).toBe(expected.badge ? 2 : 1);
    expect(view.querySelector('[class*="glow"]') !== null).toBe(expected.glow);
    expect(screen.queryByTestId('ap-progress') !== null).toBe(expected.earn !== undefined);
    if (expected.earn === undefined) expect(screen.queryByText(/^Earn /)).toBeNull();
    else screen.getByText(expected.earn);
    screen.getByText(level === 'BEGINNER' ? 'BEGINNER' : level === 'SILVER' ? 'SILVER' : 'ULTIMATE MASTER');
  });

  it('shows the Thai level name as it is', () => {
    show(overview('SILVER', 500, 600, 1500), true);
    // The view upper-cases level names, which leaves Thai letters unchanged. The amount below is
    // 1500 - 600 = 900.
    screen.getByText('เงิน');
    screen.getByText('รับ 900 AP เพื่อเข้าถึง ทอง');
  });
});
