/*
 * Drives the end of the match page tour through three outcomes of the join: it ends, it fails, or
 * it leaves a dialog open. Each case opens a page over the main one, registers both tour steps,
 * and calls finishAndShowCouponDialog. The match page must be gone and the tour off at once, with
 * the coupon following after the pause.
 */
import { vi } from 'vitest';
import { routeNamed } from '../../../kit';
import { Sport } from '../../domain/sport/sport';
import { TutorialController } from '../../view_components/common/tutorial/tutorial_controller';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { TutorialStepKey } from '../../view_components/common/tutorial/tutorial_step_key';
import { mountApp, run } from '../../view_components/common/view_context_test_harness';
import { MatchDetailTutorial } from './match_detail_tutorial';

// The match page tour's end: whatever the join did, the match page closes, the coupon is offered once and
// the tour is switched off.

describe('MatchDetailTutorial.finishAndShowCouponDialog', () => {
  // With fake timers the coupon's delay passes only when the test advances it, so the stack can be
  // checked before and after.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Promise<void>, string[]]>([
    ['the join ended', () => Promise.resolve(), []],
    ['the join failed', () => Promise.reject(new Error('join failed')), []],
    // The OTP dialog the join sequence left open is closed with the match page.
    ['the OTP dialog opened', () => Promise.resolve(), ['dialog']],
  ])('leaves the match page when %s', async (_case, join, leftOpen) => {
    const app = mountApp();
    run(() => void app.navigation.toNamed('/other'));
    const page = app.navigation.root.stack.find(routeNamed('/other'));
    const controller = new TutorialController({ saveSelectedSport: (_sport: Sport) => Promise.resolve() });
    controller.enableNewbieTutorial();
    const tour = new MatchDetailTutorial(page, controller);
    for (const step of [
      TutorialStep.focusMatchDetailPracticeContest,
      TutorialStep.focusMatchDetailJoinButton,
    ]) {
      tour.addStep(app.context(), {
        step,
        stepKey: TutorialStepKey.of(step),
        onFinish:
          step === TutorialStep.focusMatchDetailJoinButton
            ? async () => {
                // The dialog opens before the join settles and is never closed here, so clearing
                // it is left to the tour.
                if (leftOpen.length > 0) void app.navigation.showDialog(() => <p>OTP</p>);
                await join();
              }
            : undefined,
      });
    }
    const finished = tour.finishAndShowCouponDialog(app.context());
    await run(async () => {
      // The method cleans up in a finally without a catch, so a failed join can still reject its
      // promise. Swallowing that lets the checks below run for this case too.
      await finished.catch(() => undefined);
    });
    // Only the main page is left, even where a dialog was open, and the coupon has not appeared
    // yet.
    expect(app.stack()).toEqual(['/main']);
    expect(controller.newbieTutorial).toBe(false);
    // Matches the 300 ms the tour waits before it shows the coupon; the one dialog found
    // afterwards is that coupon.
    run(() => vi.advanceTimersByTime(300));
    expect(app.stack()).toEqual(['/main', 'dialog']);
    tour.dispose();
  });
});
