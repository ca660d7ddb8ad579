/*
 * Exercises a page tour through its whole life: targets register, the tour starts after a delay,
 * the coach mark moves on, and disposal drops what is pending. A small concrete tour counts its
 * starts and builds, while a page component provides it and mounts one target per step. Most cases
 * run on a fake clock moved inside `act`, so the 50 ms and 2 s delays can be checked to the
 * millisecond. Created tours are collected in a shared list, which the teardown empties by
 * disposing them. The last group checks the controller's stored sport and the list of steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsContext } from '../../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { ThemeProvider } from '../../../../resource/theme_provider';
import userEvent from '@testing-library/user-event';
import { InMemoryKeyValueStore } from '../../../../platform/key_value_store/in_memory_key_value_store';
import { LocalSettingRepository } from '../../../domain/local_setting/local_setting_repository';
import { Sport } from '../../../domain/sport/sport';
import { StorageProvider } from '../../../provider/storage/storage_provider';
import { renderInKit, testTheme } from '../button/button_test_harness';
import type { ViewContext } from '../view_context';
import { Tutorial, TutorialProvider } from './tutorial';
import { TutorialController } from './tutorial_controller';
import { TutorialNextButton } from './tutorial_next_button';
import { TutorialStep } from './tutorial_step';
import { TutorialStepWidget } from './tutorial_step_widget';

const first = TutorialStep.focusHomeSportTab;
const second = TutorialStep.focusHomeFirstMatch;
const third = TutorialStep.focusMatchDetailJoinButton;

/** A tour of two targets, shaped like the pages' tours. */
const tours: Tutorial[] = [];

/**
 * Passing a plain flag object to the base constructor keeps the default registry lookup from
 * running, so these tours need no registered controller.
 */
class TwoStepTour extends Tutorial {
  readonly steps = 2;
  starts = 0;
  builds = 0;

  constructor(controller: { newbieTutorial: boolean }) {
    super(controller);
    tours.push(this);
  }

  async start(context: ViewContext): Promise<void> {
    // Counted before the guard, so a repeated start shows up in `starts` while `builds` stays at
    // 1.
    this.starts += 1;
    if (this.coachMark !== undefined) return;
    this.coachMark = this.getTutorial(context);
    this.coachMark.show(context);
  }

  getTutorial(context: ViewContext) {
    this.builds += 1;
    // `target` looks its step up with `getStep`, which throws for an unregistered one, so both
    // steps must have registered before this runs.
    return this.coachMarkOf(context, [
      this.target(first, () => <p>Pick a sport here</p>),
      this.target(second, () => <TutorialNextButton onPressed={() => void this.finish(second)} />),
    ]);
  }
}

/**
 * Lookup uses `instanceof`: a `TwoStepTour` instance is not an `OtherTour`, so a target naming
 * this subclass doesn't find it. The reverse lookup would match.
 */
class OtherTour extends TwoStepTour {}

function flag(on: boolean) {
  return { newbieTutorial: on };
}

/**
 * Targets are keyed by step name, so rendering again with a longer list keeps the mounted ones and
 * adds only the new one.
 */
function Page({ tour, steps, onFinish }: { tour: Tutorial; steps: TutorialStep[]; onFinish?: () => void }) {
  return (
    <TutorialProvider tutorial={tour}>
      {steps.map((step) => (
        <TutorialStepWidget key={step.name} tutorial={TwoStepTour} isTarget step={step} onFinish={onFinish}>
          <button type="button">{step.name}</button>
        </TutorialStepWidget>
      ))}
    </TutorialProvider>
  );
}

/** Renders below the theme and English texts, keeping both when the page is rendered again. */
function renderPage(ui: ReactNode) {
  return render(ui, {
    // Passed as `wrapper` because Testing Library applies it again on `rerender`; providers placed
    // around `ui` by hand would be lost there.
    wrapper: ({ children }) => (
      <ThemeProvider theme={testTheme}>
        <AppLocalizationsContext value={new AppLocalizationsEn()}>{children}</AppLocalizationsContext>
      </ThemeProvider>
    ),
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  // Coach marks still open close inside act, before the page under them goes.
  await act(async () => {
    // `splice(0)` empties the list while handing over its tours, so none leaks into the next test.
    // Closing a coach mark unmounts its root in a microtask, which the await below lets run.
    tours.splice(0).forEach((tour) => tour.dispose());
    await Promise.resolve();
  });
  // Comes after disposal, so pending timers are cancelled on the same clock that created them.
  vi.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, which `next()` needs to
    // continue after its wait.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('Tutorial registration and start', () => {
  it('with the newbie flag off, targets show their children unchanged and no tour starts', async () => {
    const tour = new TwoStepTour(flag(false));
    const { container } = renderInKit(<Page tour={tour} steps={[first, second]} />);
    expect(screen.getByRole('button', { name: first.name })).toBeInTheDocument();
    await advance(1000);
    // `addStep` returns before storing anything when the flag is off, so the size never reaches 2
    // and no start is scheduled.
    expect(tour.registeredSteps.size).toBe(0);
    expect(tour.starts).toBe(0);
    expect(container.querySelector('[data-tutorial-step]')).not.toBeNull();
  });

  it('a target that is not a target, or has no tour of its class above it, is only its child', () => {
    const tour = new TwoStepTour(flag(true));
    const { container } = renderInKit(
      <>
        <TutorialStepWidget tutorial={TwoStepTour} isTarget={false} step={first}>
          <span>plain</span>
        </TutorialStepWidget>
        <TutorialProvider tutorial={tour}>
          <TutorialStepWidget tutorial={OtherTour} isTarget step={second}>
            <span>other tour</span>
          </TutorialStepWidget>
        </TutorialProvider>
      </>,
    );
    // Being a direct child of the container proves that no wrapping element was added.
    expect(screen.getByText('plain').parentElement).toBe(container);
    expect(tour.registeredSteps.size).toBe(0);
  });

  it('starts 50 ms after the second of two targets is shown, not after the first', async () => {
    const tour = new TwoStepTour(flag(true));
    const { rerender } = renderPage(<Page tour={tour} steps={[first]} />);
    // Far beyond the 50 ms delay: with 1 of 2 targets registered, no start timer exists at all.
    await advance(1000);
    expect(tour.starts).toBe(0);
    rerender(<Page tour={tour} steps={[first, second]} />);
    await advance(49);
    expect(tour.starts).toBe(0);
    await advance(1);
    expect(tour.starts).toBe(1);
    expect(screen.getByRole('dialog')).toHaveAttribute('data-target', 'TutorialStep.focusHomeSportTab');
    expect(screen.getByText('Pick a sport here')).toBeInTheDocument();
  });

  it('a third registration after the start schedules another start, which builds nothing new', async () => {
    const tour = new TwoStepTour(flag(true));
    const { rerender } = renderPage(<Page tour={tour} steps={[first, second]} />);
    await advance(50);
    const coachMark = tour.coachMark;
    rerender(<Page tour={tour} steps={[first, second, third]} />);
    await advance(50);
    // The third registration makes the size 3, still at least `steps`, so `start` runs again but
    // stops at its guard.
    expect(tour.starts).toBe(2);
    expect(tour.builds).toBe(1);
    expect(tour.coachMark).toBe(coachMark);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('Tutorial steps', () => {
  it('next() waits 2 s before moving on; without a coach mark it only waits', async () => {
    const idle = new TwoStepTour(flag(true));
    let waited = false;
    void idle.next().then(() => (waited = true));
    await advance(1999);
    expect(waited).toBe(false);
    await advance(1);
    expect(waited).toBe(true);

    const tour = new TwoStepTour(flag(true));
    renderInKit(<Page tour={tour} steps={[first, second]} />);
    await advance(50);
    void tour.next();
    await advance(1999);
    expect(screen.getByRole('dialog')).toHaveAttribute('data-target', 'TutorialStep.focusHomeSportTab');
    await advance(1);
    expect(screen.getByRole('dialog')).toHaveAttribute('data-target', 'TutorialStep.focusHomeFirstMatch');
  });

  it('getStep of a step that never registered is an error', () => {
    // A string given to `toThrow` only has to occur within the message, so the rest of the wording
    // may change.
    expect(() => new TwoStepTour(flag(true)).getStep(third)).toThrow(
      'TutorialStep.focusMatchDetailJoinButton',
    );
  });

  it('the last Next finishes: the coach mark closes, then the step runs its own finishing work', async () => {
    // `userEvent` waits on timers of its own between actions and would hang on a clock that nobody
    // advances.
    vi.useRealTimers();
    const tour = new TwoStepTour(flag(true));
    const finished: string[] = [];
    renderInKit(<Page tour={tour} steps={[first, second]} onFinish={() => void finished.push('done')} />, {
      thai: true,
    });
    // 60 ms of real time covers the 50 ms start delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // Taps on the dimmed layer and on the target do nothing.
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toHaveAttribute('data-target', 'TutorialStep.focusHomeSportTab');
    // Calls the coach mark directly, which skips the 2 s wait of the tour's own `next()` and moves
    // the index from 0 to 1.
    act(() => tour.coachMark?.next());
    expect(document.getElementById('root')).toBeNull();
    // The overlay has a separate React root, so the Thai label also shows that the page's context
    // was carried over to it.
    await userEvent.click(screen.getByRole('button', { name: 'ต่อไป' }));
    await act(() => Promise.resolve());
    // Both steps were given the same callback, yet it ran once: moving past the first target
    // through the coach mark doesn't call `finish` for that step.
    expect(finished).toEqual(['done']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('finish of a step without its own work only moves the coach mark on', async () => {
    const tour = new TwoStepTour(flag(true));
    renderInKit(<Page tour={tour} steps={[first, second]} />);
    await advance(50);
    // No clock advance is needed, since `finish` moves the coach mark before it awaits anything.
    await act(() => tour.finish(first));
    expect(screen.getByRole('dialog')).toHaveAttribute('data-target', 'TutorialStep.focusHomeFirstMatch');
  });

  it('closes its coach mark when the page that provides the tour goes away', async () => {
    const tour = new TwoStepTour(flag(true));
    const { unmount } = renderInKit(<Page tour={tour} steps={[first, second]} />);
    await advance(50);
    unmount();
    // Moves no time; it only flushes the microtask in which the closed coach mark removes its root
    // and element.
    await advance(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a page left before its tour starts leaves no coach mark over the next page, nor a late step', async () => {
    const tour = new TwoStepTour(flag(true));
    const { unmount } = renderInKit(<Page tour={tour} steps={[first, second]} />);
    // 20 of the 50 ms have passed, so the start timer is still pending when the page goes.
    await advance(20);
    unmount();
    renderInKit(<p>next page</p>);
    await advance(1000);
    expect(tour.starts).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();

    const started = new TwoStepTour(flag(true));
    const page = renderInKit(<Page tour={started} steps={[first, second]} />);
    await advance(50);
    void started.next();
    const coachMark = started.coachMark;
    // The spy works although `next()` is already waiting: the tour holds this same object and
    // looks the method up only after 2 s. Disposal calls `finish`, not `next`, so it doesn't trip
    // the spy.
    const moved = vi.spyOn(coachMark!, 'next');
    page.unmount();
    await advance(3000);
    expect(moved).not.toHaveBeenCalled();
  });
});

describe('TutorialController and TutorialStep', () => {
  it('enabling the newbie tour stores football as the sport even when another one was stored', async () => {
    const store = new InMemoryKeyValueStore();
    await store.init();
    const settings = new LocalSettingRepository(new StorageProvider(store));
    // Storing another sport first makes the later switch to football observable.
    settings.saveSelectedSport(Sport.cricket);
    const controller = new TutorialController(settings);
    expect(controller.newbieTutorial).toBe(false);
    controller.enableNewbieTutorial();
    expect(controller.newbieTutorial).toBe(true);
    expect(settings.getSelectedSport()).toBe(Sport.football);
    controller.disableNewbieTutorial();
    expect(controller.newbieTutorial).toBe(false);
  });

  it('has its 19 steps, each printed with the type name', () => {
    expect(TutorialStep.values).toHaveLength(19);
    // Interpolation goes through `toString`, the same text that a coach mark target uses as its
    // `identify`.
    expect(`${TutorialStep.focusSelectPlayerGK}`).toBe('TutorialStep.focusSelectPlayerGK');
  });
});
