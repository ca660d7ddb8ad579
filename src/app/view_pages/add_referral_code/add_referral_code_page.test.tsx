/*
 * Tests the referral code filter on its own and then the page through its real route. Time is
 * under the tests' control in two parts: the clock reads the variable now, and the ticker runs on
 * faked intervals. Moving now changes what the time left should be, but the button shows it only
 * after a tick, so leave does both. Requests are not expected here, and the repository's transport
 * rejects them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { navigation, registry } from '../../../kit';
import { clock } from '../../../platform/clock/clock';
import { ReferralCodeAvailableResultVO } from '../../domain/referral_code/referral_code_available_result_vo';
import { ReferralCodeRepository } from '../../domain/referral_code/referral_code_repository';
import { Routes } from '../../routes/route_names';
import { appPages } from '../../../app_routes';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { CountdownTimer } from '../../view_components/countdown/countdown_timer';
import { CountdownTimerProvider } from '../../view_components/countdown/countdown_timer_provider';
import { filterReferralCode } from './add_referral_code_rules';

const hourMs = 3_600_000;
const createTime = new Date(2030, 0, 1, 12, 0, 0).getTime();
/**
 * The clock reads this through a closure, so an assignment moves the time at once without another
 * clock.set.
 */
let now = createTime;

/** Opens the page above "/main" for an account made at `createTime` with a window of `validHour` hours. */
async function openPage({ validHour = 48, thai = false } = {}) {
  // The countdown starts after beforeEach has faked setInterval; started earlier, it would run on
  // real time and ignore advanceTimersByTime.
  const timer = new CountdownTimer();
  timer.startCountdown();
  // A test that sends a request by mistake gets a rejection with a clear message.
  const unused = () => Promise.reject(new Error('no request expected'));
  registry.put(ReferralCodeRepository, new ReferralCodeRepository({ get: unused, post: unused }));
  const app = mountApp({
    navigation,
    thai,
    routes: [appPages.addReferralCode],
    wrap: (view) => <CountdownTimerProvider timer={timer}>{view}</CountdownTimerProvider>,
  });
  let closed = false;
  act(() => {
    // The promise from toNamed settles when the page is closed, which makes it the signal behind
    // isClosed.
    void navigation
      .toNamed(Routes.addReferralCode, {
        arguments: new ReferralCodeAvailableResultVO(new Date(createTime), true, validHour),
      })
      .then(() => (closed = true));
  });
  await screen.findByRole('heading', { level: 1 });
  // isClosed is a function because the flag changes later; returning the boolean itself would fix
  // it at false.
  return { app, isClosed: () => closed };
}

/** The time left moves to `leftMs` and the ticker beats once. */
function leave(leftMs: number, validHour = 48) {
  // Counts back from the end of the window. With 72 hours and 5h 20m left, now becomes 66h 40m
  // after createTime. The validHour given here has to match the one passed to openPage.
  now = createTime + validHour * hourMs - leftMs;
  // Advancing the fake timers fires the ticker but doesn't change now, so the time left stays
  // exactly leftMs.
  act(() => vi.advanceTimersByTime(1000));
}

const field = () => screen.getByLabelText<HTMLInputElement>('Enter Referral Code');
/**
 * Replaces the whole field value in one change, as a paste would, and so passes through the page's
 * input filter.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Matches the start of the name only, because the time left follows it and changes.
 */
const enterCode = () => screen.getByRole('button', { name: /^Enter Code/ });

beforeAll(() => appPages.addReferralCode.preload());
beforeEach(() => {
  // Only the interval functions are faked. Timeouts and promises stay real, which findByRole
  // relies on while waiting for the page.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  now = createTime;
  clock.set(() => now);
});
afterEach(() => {
  // The page goes before the registry lets go of its controller.
  cleanup();
  clock.reset();
  vi.useRealTimers();
  registry.reset();
});

describe('the referral code filter', () => {
  // Columns are the case name, the old value, the new value and what is kept. In the second row
  // the old AB is not restored: the new text is judged from its first character, and x already
  // ends the run.
  it.each([
    ['lower case is refused', '', 'abc', ''],
    ['an edit that starts with a refused character keeps nothing', 'AB', 'xAB', ''],
    ['a paste keeps its first ten', '', 'ZX12QW34RT99', 'ZX12QW34RT'],
    ['the run stops at the first refused character', 'AB', 'AB-CD', 'AB'],
    ['digits and capitals pass', 'AB1', 'AB12', 'AB12'],
  ])('%s', (_case, oldValue, newValue, kept) => {
    expect(filterReferralCode(oldValue, newValue)).toBe(kept);
  });
});

describe('AddReferralCodePage', () => {
  it.each([
    [false, 'INVITED BY A FRIEND', 'No Referral Code', 'AFTER 48 HOURS.', 'Please enter the referral code'],
    [true, 'ได้รับเชิญจากเพื่อน', 'ไม่มีรหัสอ้างอิง', 'หลังจาก 48 ชั่วโมง', 'กรุณาใส่รหัสอ้างอิงโดยเร็วที่สุด'],
  ])(
    'opens with the field empty and focused, capitalising, and the rule (Thai: %s)',
    async (thai, title, noCode, hours, rule) => {
      await openPage({ thai });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      // Found by role because the label is translated and the field helper knows only the English
      // one.
      const input = screen.getByRole('textbox');
      expect(input).toHaveValue('');
      expect(input).toHaveFocus();
      expect(input).toHaveAttribute('autocapitalize', 'characters');
      expect(screen.getByRole('button', { name: noCode })).toBeVisible();
      expect(screen.getByText(hours).tagName).toBe('STRONG');
      expect(screen.getByText(hours).parentElement).toHaveTextContent(new RegExp(`^${rule}.*${hours}$`));
      // With the full 48 hours left the label already reads 2 days. The button is disabled here
      // because the field is empty, not because of the time.
      expect(
        screen.getByRole('button', { name: thai ? 'ป้อนรหัส (2 วัน)' : 'Enter Code (2 days)' }),
      ).toHaveAttribute('aria-disabled', 'true');
    },
  );

  it('refuses what the filter refuses, and enables "Enter Code" at the tenth character only', async () => {
    await openPage();
    type('abc');
    expect(field()).toHaveValue('');
    // Nine characters, one short of a whole code.
    type('ZX12QW34R');
    expect(enterCode()).toHaveAttribute('aria-disabled', 'true');
    // Twelve characters are cut to ten, and the cut result counts as a whole code.
    type('ZX12QW34RT99');
    expect(field()).toHaveValue('ZX12QW34RT');
    expect(enterCode()).not.toHaveAttribute('aria-disabled');
  });

  it.each([
    [50 * hourMs, 'Enter Code (2 days)'],
    [30 * hourMs, 'Enter Code (30h)'],
    [5 * hourMs + 20 * 60_000, 'Enter Code (5h 20m)'],
    [59 * 60_000, 'Enter Code (59m)'],
    [45_000, 'Enter Code (45s)'],
  ])('with %i ms left the button reads "%s", enabled for a whole code', async (left, text) => {
    // The window is widened to 72 hours so that the longest case, 50 hours left, lies inside it.
    // Those 50 hours read as 2 days because only whole days are shown, while 30 hours are still
    // given in hours.
    await openPage({ validHour: 72 });
    type('ZX12QW34RT');
    leave(left, 72);
    expect(enterCode()).toHaveAccessibleName(text);
    expect(enterCode()).not.toHaveAttribute('aria-disabled');
  });

  it('at the deadline the button reads "Enter Code" alone and stays disabled whatever is typed', async () => {
    await openPage();
    type('ZX12QW34RT');
    // One second before the end the code can still be sent; the next step shows that zero left
    // already counts as over.
    leave(1000);
    expect(enterCode()).toHaveAccessibleName('Enter Code (1s)');
    expect(enterCode()).not.toHaveAttribute('aria-disabled');
    leave(0);
    expect(enterCode()).toHaveAccessibleName('Enter Code');
    expect(enterCode()).toHaveAttribute('aria-disabled', 'true');
    // Another whole code, so the edit re-renders the button and proves that the deadline outweighs
    // the length.
    type('ZX12QW34RA');
    expect(enterCode()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'No Referral Code' })).toBeEnabled();
  });

  it('the back key asks before leaving: Cancel stays, Sure closes the page', async () => {
    const { app, isClosed } = await openPage();
    type('ZX12');
    // The page refuses the pop and opens its question instead, so the stack gains a dialog and
    // keeps the page.
    await act(() => navigation.handleSystemBack());
    expect(app.stack()).toEqual(['/main', Routes.addReferralCode, 'dialog']);
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'When pressing Sure, you can not enter the referral code again.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(app.stack()).toEqual(['/main', Routes.addReferralCode]);
    expect(field()).toHaveValue('ZX12');

    // The second half goes through the visible button, which opens the same question as the back
    // key.
    fireEvent.click(screen.getByRole('button', { name: 'No Referral Code' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sure' }));
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(app.stack()).toEqual(['/main']);
  });
});
