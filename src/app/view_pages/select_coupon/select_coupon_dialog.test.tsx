/*
 * Drives the coupon dialog through a mounted app and checks both what the user sees and what the
 * dialog's promise answers. A fixed clock makes the countdown colours predictable, and each case
 * opens the dialog with its own number of teams, since that number limits the ticks. Clicks go to
 * rows found by their accessible name, and the answer is read after pending promises have run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ContestType } from '../../domain/contest/contest_type';
import { CouponVO } from '../../domain/coupon/coupon_vo';
import { ContestSettingVO } from '../../domain/remote_setting/contest_setting_vo';
import { WalletVO } from '../../domain/wallet/wallet_vo';
import { clock } from '../../../platform/clock/clock';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { mountApp, run } from '../../view_components/common/view_context_test_harness';
import { CountdownTimer } from '../../view_components/countdown/countdown_timer';
import { CountdownTimerProvider } from '../../view_components/countdown/countdown_timer_provider';
import { ConfirmationInfoVO } from '../confirm_join_contest/confirmation_info_vo';
import { showSelectCouponDialog } from './select_coupon_dialog';

const day = 24 * 60 * 60 * 1000;
const now = new Date('2026-06-01T10:00:00Z').getTime();
/**
 * Leaving out endsInMs gives a coupon without an end; otherwise the end is counted from the fixed
 * now.
 */
const coupon = (id: number, percentage: number, endsInMs?: number) =>
  new CouponVO(
    id,
    new Date(0),
    endsInMs === undefined ? undefined : new Date(now + endsInMs),
    percentage,
    0,
    'REGISTER',
  );
const fifty = coupon(1, 50, 2 * day);
const ten = coupon(2, 10, 20 * day);
const full = coupon(3, 100);

function info(teams: number, coupons: CouponVO[] = [fifty, ten, full]) {
  return new ConfirmationInfoVO(
    15,
    Array.from({ length: teams }, (_, i) => `T${i}`),
    ContestType.publicNormal,
    new WalletVO(10_000, 0, 0),
    coupons,
    false,
    ContestSettingVO.empty,
  );
}

function open(vo: ConfirmationInfoVO, chosen: CouponVO[] = [], thai = false) {
  const app = mountApp({
    thai,
    wrap: (child) => (
      <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>
        <CountdownTimerProvider timer={new CountdownTimer()}>{child}</CountdownTimerProvider>
      </CurrencyFormat>
    ),
  });
  // The 'pending' marker tells a dialog that is still open from one that closed with undefined,
  // which is itself a valid answer.
  let answer: CouponVO[] | undefined | 'pending' = 'pending';
  run(() => void showSelectCouponDialog(app.context(), vo, chosen, 550).then((value) => (answer = value)));
  return { app, answer: () => answer };
}

const row = (name: RegExp) => screen.getByRole('checkbox', { name });

// The clock must stand at the same now the coupons were built from, or "two days left" would drift
// with the real date.
beforeEach(() => clock.set(new Date(now)));
afterEach(() => clock.reset());

// The first render of the dialog pays for its imports, which takes seconds on a busy machine.
describe('SelectCouponDialog', { timeout: 20_000 }, () => {
  it('Use answers the coupons it opened with, then the newly ticked ones in ticking order', async () => {
    const { answer } = open(info(3), [ten]);
    expect(row(/10% Off \( -1\.00 \)/)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(row(/100% Off/));
    fireEvent.click(row(/50% Off \( -7\.00 \)/));
    fireEvent.click(screen.getByRole('button', { name: 'Use' }));
    // The answer is stored in a then callback, so the microtasks have to run before it is read.
    await act(async () => {});
    // Coupon 2 was there at opening, then 3 and 1 were ticked, so the order follows the ticks and
    // not the ids or the list.
    expect((answer() as CouponVO[]).map((c) => c.id)).toEqual([2, 3, 1]);
  });

  it('one team takes one coupon: the others grey out until it is unticked', () => {
    open(info(1));
    fireEvent.click(row(/50% Off/));
    // With one team the limit is 1, so this click reaches the controller and is ignored there.
    fireEvent.click(row(/10% Off/));
    expect(row(/10% Off/)).toHaveAttribute('aria-checked', 'false');
    expect(row(/10% Off/)).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(row(/50% Off/));
    fireEvent.click(row(/10% Off/));
    expect(row(/10% Off/)).toHaveAttribute('aria-checked', 'true');
  });

  it('a coupon ending within five days counts down in red; one without an end shows no countdown', () => {
    open(info(2));
    // The 50% coupon ends in 2 days and the 10% one in 20, so they fall on either side of the
    // five-day line.
    expect(within(row(/50% Off/)).getByRole('timer')).toHaveStyle({ color: '#FF3B30' });
    expect(within(row(/10% Off/)).getByRole('timer')).toHaveStyle({ color: '#000000' });
    expect(within(row(/100% Off/)).queryByRole('timer')).toBeNull();
  });

  it('the close icon answers the earlier choice; the background answers nothing', async () => {
    const closed = open(info(2), [fifty]);
    fireEvent.click(row(/10% Off/));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    // The 10% tick is dropped because the close icon answers the coupons passed in, not the
    // controller's list.
    expect((closed.answer() as CouponVO[]).map((c) => c.id)).toEqual([1]);
    // Unmounted so that the second dialog's rows and buttons are the only matches for the queries
    // below.
    closed.app.unmount();

    const dismissed = open(info(2), [fifty]);
    fireEvent.click(row(/10% Off/));
    fireEvent.click(document.querySelector('[data-dialog-barrier]')!);
    await act(async () => {});
    expect(dismissed.answer()).toBeUndefined();
  });

  it('without usable coupons: the picture, "No Coupon", and Use does nothing (Thai)', async () => {
    const { app, answer } = open(info(1, []), [], true);
    expect(screen.getByText('ไม่มีคูปอง')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'ใช้' }));
    await act(async () => {});
    // Still 'pending', and the dialog is still on the stack: with an empty list the Use button
    // gets no press handler.
    expect(answer()).toBe('pending');
    expect(app.stack()).toEqual(['/main', 'dialog']);
  });
});
