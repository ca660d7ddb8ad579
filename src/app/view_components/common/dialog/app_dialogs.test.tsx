/*
 * Opens the app's dialogs over a mounted app and checks their texts, how they close and what the
 * navigation stack holds afterwards. A test typically mounts an app, opens a dialog inside `run`,
 * clicks something and compares `app.stack()`, where an open dialog appears as 'dialog' above the
 * named pages. A click changes the stack at once, but the promise of the dialog settles later, so
 * tests that read its outcome first await an empty `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Assets } from '../../../../gen/assets.gen';
import { TextStyle } from '../../../../resource/text_style';
import { ReferrerSettingVO } from '../../../domain/remote_setting/referrer_setting_vo';
import { SmsVerificationResult } from '../../../domain/otp/sms_verification_result';
import { ExceptionViewVO } from '../../error/exception_view_vo';
import { mountApp, resetToasts, run } from '../view_context_test_harness';
import {
  showExceptionDialog,
  showInviteFriendsTooltipDialog,
  showLeavingDialog,
  showLockedDialog,
  showMatchStartedWarning,
  showMediumDialog,
  showMessagesDialog,
  showNewUserCouponDialog,
  showOtpVerificationDialog,
  showSuccessfulDialog,
  showWarningDialog,
} from './app_dialogs';

/**
 * `getByRole` throws on no match and on several, so each use also asserts that exactly one dialog
 * is open.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * The barrier is hidden from assistive technology and has no text, so it is found by its data
 * attribute. On a dialog that is not dismissible it has no click handler, and the tap does
 * nothing.
 */
const tapBarrier = () => fireEvent.click(document.querySelector('[data-dialog-barrier]')!);

afterEach(() => resetToasts());

describe('the success dialog', () => {
  // The fake clock must be in place before the dialog opens, because opening it starts the 1600 ms
  // timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes itself after 1600 ms, and then completes', async () => {
    const app = mountApp();
    let closed = false;
    run(
      () =>
        void showSuccessfulDialog(app.context(), 'Joined', { subMessage: 'Good luck' }).then(
          () => (closed = true),
        ),
    );
    expect(within(dialog()).getByText('Joined')).toBeInTheDocument();
    expect(within(dialog()).getByText('Good luck')).toBeInTheDocument();
    // Stops one millisecond short of 1600 and then adds the last one, which pins the delay from
    // both sides.
    run(() => vi.advanceTimersByTime(1599));
    expect(app.stack()).toEqual(['/main', 'dialog']);
    run(() => vi.advanceTimersByTime(1));
    expect(app.stack()).toEqual(['/main']);
    // Lets the pending promise callbacks run; right after the timer the route is gone, but
    // `closed` need not be set yet.
    await act(async () => {});
    expect(closed).toBe(true);
  });

  it('closed early by the back key, never pops the page below when its time is up', async () => {
    const app = mountApp();
    // Puts a second page under the dialog so that a stray pop would show: the stack would shrink
    // to ['/main'] instead of keeping '/other'.
    run(() => void app.navigation.toNamed('/other'));
    run(() => void showSuccessfulDialog(app.context(), 'Joined'));
    tapBarrier();
    expect(app.stack()).toEqual(['/main', '/other', 'dialog']);
    // The system back key closes even a dialog that ignores barrier taps. Its promise then
    // completes, and the `finally` in `showSuccessfulDialog` cancels the timer.
    await act(() => app.navigation.handleSystemBack());
    expect(app.stack()).toEqual(['/main', '/other']);
    run(() => vi.advanceTimersByTime(5000));
    expect(app.stack()).toEqual(['/main', '/other']);
  });
});

describe('warning and leaving dialogs', () => {
  it('shows a warning without messages as its picture, sub-message and a Back button that closes it', async () => {
    const app = mountApp();
    let done = false;
    run(
      () =>
        void showWarningDialog(app.context(), { subMessage: 'Try again later' }).then(() => (done = true)),
    );
    const body = within(dialog());
    expect(body.queryByRole('heading')).toBeNull();
    expect(body.getByText('Try again later')).toBeInTheDocument();
    expect(dialog().querySelector('img')?.getAttribute('src')).toBe(Assets.images.warned2.url);
    tapBarrier();
    expect(app.stack()).toEqual(['/main', 'dialog']);
    // No `onBack` was given, so the button falls back to a plain back navigation.
    fireEvent.click(body.getByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['/main']);
    await act(async () => {});
    expect(done).toBe(true);
  });

  it('styles the tagged parts of a warning message and runs the given action instead of closing', () => {
    const app = mountApp({ thai: true });
    const onBack = vi.fn();
    run(
      () =>
        void showWarningDialog(app.context(), {
          message: 'Only <hot>2</hot> spots left',
          tagToStyle: { hot: new TextStyle({ color: app.context().s.sys.label.sys.color1 }) },
          onBack,
        }),
    );
    // Having both a message and `tagToStyle` selects the styled message, which consumes the tags:
    // '<hot>2</hot>' reads as '2'.
    expect(within(dialog()).getByRole('heading')).toHaveTextContent('Only 2 spots left');
    expect(within(dialog()).getByText('2')).toHaveStyle({ color: 'rgb(244, 67, 54)', fontWeight: '700' });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'กลับ' }));
    expect(onBack).toHaveBeenCalledOnce();
    // A given `onBack` replaces the default close, so the dialog stays until the callback itself
    // navigates.
    expect(app.stack()).toEqual(['/main', 'dialog']);
  });

  it.each([
    [false, 'Are you sure?', 'Cancel', 'Sure'],
    [true, 'คุณแน่ใจไหม?', 'ยกเลิก', 'แน่นอน'],
  ])(
    'asks before leaving (Thai %s): Cancel only closes, Sure closes and then acts',
    (thai, title, cancel, sure) => {
      const app = mountApp({ thai });
      // The stack is compared inside the callback because only there does the order show: the
      // dialog must be gone before `onSure` runs. After the click, either order would leave
      // ['/main'].
      const onSure = vi.fn(() => expect(app.stack()).toEqual(['/main']));
      run(() => void showLeavingDialog(app.context(), 'Your team is not saved.', onSure));
      expect(within(dialog()).getByRole('heading')).toHaveTextContent(title);
      fireEvent.click(within(dialog()).getByRole('button', { name: cancel }));
      expect(app.stack()).toEqual(['/main']);
      expect(onSure).not.toHaveBeenCalled();

      // Opens a fresh dialog with the same mock, so the single call counted below covers both the
      // Cancel and the Sure round.
      run(() => void showLeavingDialog(app.context(), 'Your team is not saved.', onSure));
      fireEvent.click(within(dialog()).getByRole('button', { name: sure }));
      expect(onSure).toHaveBeenCalledOnce();
    },
  );

  it('sends the match-started warning back to the main page, closing every page above it', () => {
    const app = mountApp();
    run(() => void app.navigation.toNamed('/other'));
    // With two pages above the main page, one back step from the dialog would leave ['/main',
    // '/other', '/entry']; only going back until the main route gives ['/main'].
    run(() => void app.navigation.toNamed('/entry'));
    run(() => void showMatchStartedWarning(app.context()));
    expect(within(dialog()).getByText(/deadline has passed/)).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['/main']);
  });

  it('shows the locked-account warning in the language on screen, both lines of it', () => {
    mountApp({ thai: true });
    // Takes no context: the dialog asks the navigation for the current one, which is how it picks
    // up Thai from the mounted app.
    run(() => void showLockedDialog());
    // The two sentences are joined by a line break, which `\s+` matches whether or not the query
    // has collapsed it to a space.
    expect(within(dialog()).getByText(/คุณถูกล็อค!\s+โปรดติดต่อฝ่ายบริการลูกค้าของคุณ/)).toBeInTheDocument();
  });
});

describe('app dialog frames', () => {
  it('closes a dismissible medium dialog on a tap outside its card, with the value it was closed with', async () => {
    const app = mountApp();
    // Starts as 'open' because the expected result is undefined; otherwise a promise that never
    // completed would look the same.
    let result: unknown = 'open';
    run(() => void showMediumDialog(app.context(), <p>Body</p>).then((value) => (result = value)));
    expect(within(dialog()).getByText('Body')).toBeInTheDocument();
    // The barrier is a sibling of the card, not its parent, so a click inside the card does not
    // bubble to it.
    fireEvent.click(screen.getByText('Body'));
    expect(app.stack()).toEqual(['/main', 'dialog']);
    tapBarrier();
    expect(app.stack()).toEqual(['/main']);
    await act(async () => {});
    expect(result).toBeUndefined();
  });

  it('closes on Escape exactly where a tap outside would, and is named by its title', async () => {
    const app = mountApp();
    run(() => void showMediumDialog(app.context(), <p>Body</p>));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await act(async () => {});
    expect(app.stack()).toEqual(['/main']);

    run(() => void showLeavingDialog(app.context(), 'Leave the SMS verification?', () => {}));
    expect(screen.getByRole('dialog', { name: 'Are you sure?' })).toBeInTheDocument();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await act(async () => {});
    // The leaving dialog is built with `dismissible: false`, and the same flag governs both the
    // barrier tap and Escape.
    expect(app.stack()).toEqual(['/main', 'dialog']);
  });

  it('numbers the tips of a messages dialog and closes it with CLOSE', () => {
    const app = mountApp();
    run(() => void showMessagesDialog(app.context(), ['Pick 11 players', 'Name a captain', 'Join']));
    const rows = within(dialog()).getAllByRole('row');
    // The number and the tip sit in separate cells, and `textContent` joins them without a space.
    expect(rows.map((row) => row.textContent)).toEqual(['1.Pick 11 players', '2.Name a captain', '3.Join']);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'CLOSE' }));
    expect(app.stack()).toEqual(['/main']);
  });

  it('puts the referral share into the invite-friends tip, in both languages', () => {
    const setting = new ReferrerSettingVO(5000, 7);
    const english = mountApp();
    run(() => showInviteFriendsTooltipDialog(english.context(), setting));
    expect(within(dialog()).getByText(/^Invite friends so that 7% of the entry fee/)).toBeInTheDocument();
    // The English dialog is still open, so its app is unmounted first; with two dialogs in the
    // document, `dialog()` would throw.
    english.unmount();
    const thai = mountApp({ thai: true });
    run(() => showInviteFriendsTooltipDialog(thai.context(), setting));
    expect(within(dialog()).getByText(/^เชิญเพื่อนเพื่อให้ 7% ของค่าธรรมเนียม/)).toBeInTheDocument();
    expect(within(dialog()).getByRole('button', { name: 'ปิด' })).toBeInTheDocument();
  });

  it('replaces the registration-gift dialog with the coupons page on View more', () => {
    const app = mountApp();
    run(() => void showNewUserCouponDialog(app.context()));
    expect(within(dialog()).getByText('Registration gift')).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'View more' }));
    // The coupons page takes the dialog's place on the stack, so going back from it leads to the
    // main page and not to the gift again.
    expect(app.stack()).toEqual(['/main', '/my-coupon']);
    run(() => void showNewUserCouponDialog(app.context()));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    // Cancel removes just the dialog and leaves the coupons page that was opened in the first
    // round.
    expect(app.stack()).toEqual(['/main', '/my-coupon']);
  });

  it('opens the error dialog over the page on screen, dismissible', () => {
    const app = mountApp();
    run(() => showExceptionDialog(new ExceptionViewVO(400, 'DATA_NOT_FOUND', undefined)));
    // The error code is shown with spaces in place of its underscores.
    expect(within(dialog()).getByText('DATA NOT FOUND')).toBeInTheDocument();
    tapBarrier();
    expect(app.stack()).toEqual(['/main']);
  });
});

describe('the OTP verification dialog', () => {
  // The undefined row stands for a page closed without an answer, which must count as not
  // verified.
  it.each([
    [SmsVerificationResult.success, true],
    [SmsVerificationResult.cancel, false],
    [undefined, false],
  ])(
    'after the SMS page closes with %s, toasts only a verified number and always closes',
    async (result, toast) => {
      const app = mountApp();
      run(() => showOtpVerificationDialog(app.context()));
      expect(within(dialog()).getByText('OTP Verification')).toBeInTheDocument();
      expect(within(dialog()).getByText('You need to verify your mobile number.')).toBeInTheDocument();
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Verify' }));
      // The prompt stays on the stack beneath the SMS page while `onVerify` waits for its result.
      expect(app.stack()).toEqual(['/main', 'dialog', '/sms-verification']);
      // Going back completes the awaited navigation, and the toast and the removal of the prompt
      // follow asynchronously. The async `act` lets them finish before the stack is read.
      await act(async () => {
        app.navigation.back(result);
      });
      expect(app.stack()).toEqual(['/main']);
      const shown = screen.queryByText('Mobile Number Verification succeeded');
      if (toast) expect(shown).toBeInTheDocument();
      else expect(shown).toBeNull();
    },
  );

  it('when a sign-out replaced the stack under the SMS page, leaves what is shown now in place', async () => {
    const app = mountApp();
    run(() => showOtpVerificationDialog(app.context()));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Verify' }));
    // What a locked account does while the SMS page is open: a new stack with the locked dialog on it.
    await act(async () => {
      // Replacing the stack also ends the wait for the SMS page, so the clean-up of the prompt
      // runs with the locked dialog already on top. It removes the prompt by its own route, which
      // is no longer there; a plain back step would close the locked dialog and leave ['/entry'].
      void app.navigation.offAllNamed('/entry');
      void showLockedDialog();
    });
    expect(app.stack()).toEqual(['/entry', 'dialog']);
    // Identifies the remaining dialog by its text, since the stack calls every dialog 'dialog' and
    // could not tell it from the prompt.
    expect(dialog()).toHaveTextContent('You are locked!');
  });

  it('is closed by its Close button, and speaks Thai on a Thai page', () => {
    const app = mountApp({ thai: true });
    run(() => showOtpVerificationDialog(app.context()));
    expect(within(dialog()).getByText('ยืนยันรหัส OTP')).toBeInTheDocument();
    expect(within(dialog()).getByRole('button', { name: 'ยืนยัน' })).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'ปิด' }));
    expect(app.stack()).toEqual(['/main']);
  });
});
