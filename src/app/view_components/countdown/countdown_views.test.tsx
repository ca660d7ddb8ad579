/*
 * Checks the texts of the countdown views at and around their boundaries. Two times are in play:
 * now, which the replaced clock reads, and the fake timers, which drive the ticker. tick moves
 * both by a second, while moveClock moves only now, which shows that a view recomputes on a tick
 * and not in between.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { clock } from '../../../platform/clock/clock';
import { AppLocalizationsContext } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import { AppTextStyles } from '../../../resource/app_text_styles';
import { CountdownTimer } from './countdown_timer';
import { CountdownTimerProvider } from './countdown_timer_provider';
import { CountdownView } from './countdown_view';
import { MatchCountdownTitle } from './match_countdown_title';
import { MatchStartsAtTimeView } from './match_starts_at_time_view';
import { VerticalKickoffCountdownView } from './vertical_kickoff_countdown_view';

const start = new Date(2030, 0, 1, 12, 0, 0).getTime();
/**
 * Shared by the whole file and moved by the helpers, so beforeEach sets it back to start.
 */
let now = start;

function mount(view: ReactNode, thai = false) {
  const timer = new CountdownTimer();
  timer.startCountdown();
  const t = thai ? new AppLocalizationsTh() : new AppLocalizationsEn();
  return render(
    <AppLocalizationsContext value={t}>
      <CountdownTimerProvider timer={timer}>
        <div data-testid="box">{view}</div>
      </CountdownTimerProvider>
    </AppLocalizationsContext>,
  );
}

/** Moves the clock without a tick, then lets one tick pass. */
const moveClock = (ms: number) => (now += ms);
/** One second passes: the clock moves and the ticker beats. */
const tick = (times = 1) => {
  for (let i = 0; i < times; i++) {
    // The clock moves first, because the views read it during the render that the tick causes.
    now += 1000;
    act(() => vi.advanceTimersByTime(1000));
  }
};
const text = () => screen.getByTestId('box').textContent;

beforeEach(() => {
  vi.useFakeTimers();
  now = start;
  // Passed as a function, so each reading of the clock sees the current value of now.
  clock.set(() => now);
});
afterEach(() => {
  clock.reset();
  vi.useRealTimers();
});

describe('CountdownView', () => {
  it('changes its text on the ticker’s beat only, and empties once the target has passed', () => {
    mount(<CountdownView target={new Date(start + 61_000)} style={AppTextStyles.sfBold.size14} />);
    expect(text()).toBe('1m 1s');
    moveClock(500);
    expect(text()).toBe('1m 1s');
    tick();
    // 1.5 seconds have passed, leaving 59.5, and the text rounds down to whole seconds. The next
    // two steps bring now to 61.5 seconds, past the target at 61.
    expect(text()).toBe('59s');
    moveClock(59_000);
    tick();
    expect(text()).toBe('');
  });

  it('says days in Thai', () => {
    mount(
      <CountdownView target={new Date(start + 48 * 3600_000)} style={AppTextStyles.sfBold.size14} />,
      true,
    );
    expect(text()).toBe('2 วัน');
  });
});

describe('MatchCountdownTitle', () => {
  const title = (kickoffMs: number) => (
    <MatchCountdownTitle
      matchStartsAt={new Date(start + 5000)}
      kickoffTimeoutAt={new Date(start + 5000 + kickoffMs)}
    />
  );

  it('counts to the start, then shows Live with the time to the kickoff time-out, then nothing', () => {
    mount(title(60_000));
    expect(text()).toBe('5s');
    tick(4);
    expect(text()).toBe('1s');
    // Now equals the start exactly, and the view tests for earlier than the start, so it already
    // shows Live with the full 60 seconds left.
    tick();
    expect(text()).toBe('Live1m');
    moveClock(58_000);
    tick();
    expect(text()).toBe('Live1s');
    // This reaches 65 seconds, the time-out itself (5 + 60), where the title is already empty.
    tick();
    expect(text()).toBe('');
  });

  it('goes straight from the start countdown to nothing with a zero kickoff duration', () => {
    // Both boundaries lie at 5 seconds, so on the fifth tick both comparisons fail at once and
    // Live is never shown.
    mount(title(0));
    tick(4);
    expect(text()).toBe('1s');
    tick();
    expect(text()).toBe('');
  });
});

describe('VerticalKickoffCountdownView and MatchStartsAtTimeView', () => {
  it('keeps Live after the time-out while its countdown empties', () => {
    mount(<VerticalKickoffCountdownView kickoffTimeoutAt={new Date(start + 1000)} />);
    expect(text()).toBe('Live1s');
    tick();
    // At the exact target the countdown still reads 0s; it empties on the tick after.
    // MatchCountdownTitle, by contrast, is empty at its time-out.
    expect(text()).toBe('Live0s');
    tick();
    expect(text()).toBe('Live');
  });

  it('writes the start on the 24-hour clock', () => {
    // Built from local parts and formatted in local time, so the result does not depend on the
    // machine's time zone. The single digits check the padding with zeros.
    mount(<MatchStartsAtTimeView matchStartsAt={new Date(2030, 0, 1, 7, 5)} />);
    expect(text()).toBe('07:05');
  });
});
