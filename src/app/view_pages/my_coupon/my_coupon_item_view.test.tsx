/*
 * Checks how one coupon is drawn: its discount text, its icon, and the colour and text of its
 * period. The clock is fixed so that the distance to a coupon's end is exact. Each case goes
 * through show, which builds the coupon and mounts it as the single page of a small app.
 */
import { cleanup, screen } from '@testing-library/react';
import { clock } from '../../../platform/clock/clock';
import { CouponVO } from '../../domain/coupon/coupon_vo';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { MyCouponItemView } from './my_coupon_item_view';

/**
 * Months count from zero, so this is 10 June 2030, 08:00 in local time.
 */
const now = new Date(2030, 5, 10, 8, 0).getTime();
const hour = 3_600_000;

/**
 * The start is fixed at 48 hours before now; an undefined toMs makes a coupon without an end.
 */
function show(discountPercentage: number, toMs: number | undefined, couponAction = 'REGISTER', thai = false) {
  const coupon = new CouponVO(
    1,
    new Date(now - 48 * hour),
    toMs === undefined ? undefined : new Date(toMs),
    discountPercentage,
    0,
    couponAction,
  );
  return mountApp({
    thai,
    initialRoute: '/coupon',
    routes: [{ name: '/coupon', page: () => <MyCouponItemView coupon={coupon} /> }],
  });
}

beforeEach(() => clock.set(() => now));
afterEach(() => {
  cleanup();
  clock.reset();
});

describe('MyCouponItemView', () => {
  it('shows a 100 % coupon as free on the red square, and 99 % as its percentage', () => {
    const free = show(100, now + 24 * hour, 'REFERRED');
    expect(screen.getByText('Free Coupon')).toBeTruthy();
    expect(screen.queryByText('100% Off')).toBeNull();
    expect(free.container.querySelector('[data-icon="groupAdd"]')).not.toBeNull();
    // Removes the first coupon before the second is mounted, so the queries below see just one.
    cleanup();
    // An action name without an icon of its own is expected to fall back to the ticket.
    const other = show(99, now + 24 * hour, 'SOMETHING_NEW', true);
    expect(screen.getByText('99% Off')).toBeTruthy();
    expect(screen.getByText('นี่คือคูปองส่วนลด 99 เข้าร่วมการแข่งขันกันเถอะ!')).toBeTruthy();
    expect(other.container.querySelector('[data-icon="ticket"]')).not.toBeNull();
  });

  // The limit is five days, itself excluded: 119 hours ahead is red, 120 hours is not. An end
  // already passed stays red.
  it.each([
    ['4 days and 23 hours ahead', now + (4 * 24 + 23) * hour, true],
    ['exactly 5 days ahead', now + 5 * 24 * hour, false],
    ['passed 10 hours ago', now - 10 * hour, true],
  ])('draws an end %s in red: %s', (_case, toMs, red) => {
    show(50, toMs);
    expect(screen.getByTestId('coupon-end').className.includes('ending')).toBe(red);
  });

  it('shows a coupon without an end as its start and " ~ " alone', () => {
    const { container } = show(50, undefined);
    // The $ after the trailing space proves that no end date or other text follows.
    expect(container.textContent).toMatch(/ ~ $/);
  });
});
