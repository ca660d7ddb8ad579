/*
 * Drives the toast functions and the queue behind them with a fake clock, checking order, timing,
 * looks and language. The functions bind and use one shared service, so the tests read both the
 * screen and that service's phase and pending count. A toast stays for its duration and then fades
 * for 350 ms before the next one may appear. The last test builds its own service to check
 * failures without touching the shared one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Assets } from '../../../../gen/assets.gen';
import { Navigation, Registry } from '../../../../kit';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../../l10n/app_localizations_th';
import { BrevantThemeData } from '../../../../resource/brevant_theme_data';
import { resetToasts, run } from '../view_context_test_harness';
import { ViewContext } from '../view_context';
import {
  showErrorToast,
  showMessageSentToast,
  showSendMessageFailToast,
  showSuccessToast,
  showWarningToast,
} from './app_toasts';
import { ToastService } from './toast_service';

const theme = BrevantThemeData.brevant();
/**
 * Two contexts differing only in language let a test show that a toast takes its wording from the
 * context passed in.
 */
const english = new ViewContext(new AppLocalizationsEn(), theme, new Navigation(new Registry()));
const thai = new ViewContext(new AppLocalizationsTh(), theme, new Navigation(new Registry()));

/**
 * Gives null when nothing is shown, and throws if two toasts are on screen together, so it also
 * guards the one-at-a-time rule.
 */
const shownToast = () => screen.queryByRole('status');

describe('app toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  // The shared queue outlives a test, so it is emptied here, while the fake clock that holds its
  // timers is still installed.
  afterEach(() => {
    resetToasts();
    vi.useRealTimers();
  });

  it('shows one toast at a time: the next appears only after 1600 ms plus the 350 ms fade-out', () => {
    run(() => {
      showErrorToast(english, 'First refusal');
      showErrorToast(english, 'Second refusal');
    });
    expect(shownToast()).toHaveTextContent('First refusal');
    // The toast on screen is not counted as pending; only the second one is.
    expect(ToastService.instance.pendingCount).toBe(1);

    // The steps stop 1 ms short of each boundary and then cross it, pinning 1600 ms for the fade's
    // start and 1950 ms for its end.
    run(() => vi.advanceTimersByTime(1599));
    expect(ToastService.instance.current?.phase).toBe('in');
    run(() => vi.advanceTimersByTime(1));
    // Fading out, still on screen, and the second one still waits.
    expect(ToastService.instance.current?.phase).toBe('out');
    expect(shownToast()).toHaveTextContent('First refusal');
    run(() => vi.advanceTimersByTime(349));
    expect(shownToast()).toHaveTextContent('First refusal');
    run(() => vi.advanceTimersByTime(1));
    expect(shownToast()).toHaveTextContent('Second refusal');

    // The second toast needs its own 1600 + 350 ms before the screen is empty.
    run(() => vi.advanceTimersByTime(1950));
    expect(shownToast()).toBeNull();
  });

  it('removes the toast at once on its close icon and shows the next queued one', () => {
    run(() => {
      showWarningToast(english, 'Insufficient AP level to join');
      showSuccessToast(english, 'Countdown again');
    });
    // No time is advanced after the click: closing skips the fade-out and brings up the queued
    // toast immediately.
    run(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(shownToast()).toHaveTextContent('Countdown again');
    // The next toast has its own full time from the moment it shows.
    run(() => vi.advanceTimersByTime(1949));
    expect(shownToast()).toHaveTextContent('Countdown again');
    run(() => vi.advanceTimersByTime(1));
    expect(shownToast()).toBeNull();
  });

  // Pairs each function with its expected icon; the kind then picks the matching theme colours
  // below.
  it.each([
    ['success', showSuccessToast, Assets.images.checkCircle],
    ['warning', showWarningToast, Assets.icons.warned],
    ['error', showErrorToast, Assets.icons.error],
  ] as const)('dresses the %s toast in its own icon and colours', (kind, show, icon) => {
    run(() => show(english, 'A message'));
    const colours = theme.ui.toast;
    const [background, border] = {
      success: [colours.successBackground, colours.successBorder] as const,
      warning: [colours.warningBackground, colours.warningBorder] as const,
      error: [colours.errorBackground, colours.errorBorder] as const,
    }[kind];
    // The status element wraps the card directly, and the card carries its colours as inline
    // custom properties.
    const card = shownToast()?.firstElementChild as HTMLElement;
    expect(card.style.getPropertyValue('--toast-bg')).toBe(background.css);
    expect(card.style.getPropertyValue('--toast-border')).toBe(border.css);
    expect(icon.isPlaceholder).toBe(false);
    expect(card.querySelector('img')?.getAttribute('src')).toBe(icon.url);
  });

  it('keeps chat-room toasts for 2 s, in the language of the context they were shown from', () => {
    run(() => showMessageSentToast(thai));
    expect(shownToast()).toHaveTextContent('ส่งข้อความ');
    // Chat-room toasts last 2000 ms instead of 1600, with the same 350 ms fade.
    run(() => vi.advanceTimersByTime(2000 + 350));
    expect(shownToast()).toBeNull();

    run(() => {
      showMessageSentToast(english);
      showSendMessageFailToast(english, 'Send failed');
    });
    expect(shownToast()).toHaveTextContent('Message Sent');
    // After the first toast's full 2350 ms, the queued failure notice takes its place.
    run(() => vi.advanceTimersByTime(2350));
    expect(shownToast()).toHaveTextContent('Send failed');
  });

  it('labels the close icon in Thai for a Thai context', () => {
    run(() => showErrorToast(thai, 'การเข้าสู่ระบบหมดอายุ กรุณาเข้าสู่ระบบอีกครั้ง'));
    expect(screen.getByRole('button', { name: 'ปิด' })).toBeInTheDocument();
  });
});

describe('ToastService', () => {
  it('refuses a toast before it is bound to a context, and drops the queue when it cannot draw', () => {
    // A screen whose attach throws stands for a context with nowhere to draw.
    const failing = new ToastService({
      attach: () => {
        throw new Error('There is no screen to show the toast on');
      },
    });
    const request = { child: 'x', durationMs: 1600, positionedToastBuilder: () => null };
    // Before binding, the call itself throws, so the caller learns of it synchronously.
    expect(() => failing.showToast(request)).toThrow(/not bound/);
    failing.bind(english);
    expect(() => failing.showToast(request)).toThrow(/no screen/);
    // The failed request must not stay queued or current, or it would hold up later toasts.
    expect(failing.pendingCount).toBe(0);
    expect(failing.current).toBeUndefined();
  });
});
