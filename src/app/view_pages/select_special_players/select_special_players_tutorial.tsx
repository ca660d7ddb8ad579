/*
 * Runs a timed coach-mark tour that plays itself up to the last target. start() builds the mark,
 * shows it after a short delay, then alternates a timed selection with next(). Each selection
 * waits, checks that the mark is still showing, and awaits the onFinish handler of its step.
 * getTutorial() builds the targets in the order start() walks through them, and the last one has a
 * button that calls finish(). The inherited coachMark field is the shared state: it blocks a
 * second start and tells the helpers whether to act.
 */
import type { ReactNode } from 'react';
import {
  NewbieTourMark,
  type NewbieTourMarkProps,
} from '../../view_components/common/tutorial/newbie_tour_mark';
import { EdgeInsets } from '../../view_components/common/dialog/edge_insets';
import type { CoachMarkTarget } from '../../view_components/common/tutorial/coach_mark';
import { Tutorial } from '../../view_components/common/tutorial/tutorial';
import { TutorialNextButton } from '../../view_components/common/tutorial/tutorial_next_button';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { TourGap, TourText } from '../../view_components/common/tutorial/tour_text';
import type { ViewContext } from '../../view_components/common/view_context';

const stepMs = 2000;
const showDelayMs = 300;

/**
 * The newbie tour's captain page: the first row's player becomes captain and the second row's
 * vice-captain by themselves, 2 s apart, and the last target's "Next" confirms them.
 */
export class SelectSpecialPlayersTutorial extends Tutorial {
  /**
   * Matches the three targets built in getTutorial: captain, vice-captain and the selected
   * players.
   */
  readonly steps = 3;

  async start(context: ViewContext): Promise<void> {
    // The field is set before the first await, so a second call made during the delay returns here
    // instead of running a second tour.
    if (this.coachMark !== undefined) return;
    this.coachMark = this.getTutorial(context);
    // A false result from wait ends the run before the mark is shown. Otherwise the captain's
    // handler runs about 2.3 s after start: 300 ms here plus 2000 ms in the helper.
    if (!(await this.wait(showDelayMs))) return;
    this.coachMark.show(context);
    await this._selectCaptain();
    await this.next();
    await this._selectViceCaptain();
    await this.next();
  }

  private async _selectCaptain(): Promise<void> {
    // Showing is tested after the pause, so a mark closed during those two seconds triggers no
    // selection. Comparing with true also covers an undefined mark. Returning early does not stop
    // start(), which still goes on to next().
    if (!(await this.wait(stepMs)) || this.coachMark?.isShowing !== true) return;
    // Awaited so that start() moves to the next target after the handler has settled; a step
    // without a handler passes straight through.
    await this.getStep(TutorialStep.focusSelectSpecialPlayerCaptain).onFinish?.();
  }

  private async _selectViceCaptain(): Promise<void> {
    if (!(await this.wait(stepMs)) || this.coachMark?.isShowing !== true) return;
    await this.getStep(TutorialStep.focusSelectSpecialPlayerViceCaptain).onFinish?.();
  }

  getTutorial(context: ViewContext) {
    const { t } = context;
    const last = TutorialStep.focusSelectSpecialPlayerSelectedSpecialPlayers;
    // Builds a captain or vice-captain target. The spread comes first so that radius and contents
    // replace what target() supplied, including its null builder.
    const round = (step: TutorialStep, lead: string, points: string): CoachMarkTarget => ({
      ...this.target(step, () => null),
      // A circle: the hole's corners are clamped to half its size.
      radius: 999,
      contents: [
        {
          align: 'bottom',
          padding: EdgeInsets.all(20),
          builder: () => (
            <TourText align="right">
              <p>
                {lead}
                <em>{points}</em>
              </p>
            </TourText>
          ),
        },
      ],
    });
    return this.coachMarkOf(context, [
      round(
        TutorialStep.focusSelectSpecialPlayerCaptain,
        t.pick('The Captain will get ', 'กัปตันจะได้รับ '),
        t.pick('2x Points.', '2x คะแนน'),
      ),
      round(
        TutorialStep.focusSelectSpecialPlayerViceCaptain,
        t.pick('The Vice-Captain will get ', 'รองกัปตันจะได้รับ '),
        t.pick('1.5x Points.', '1.5x คะแนน'),
      ),
      this.target(last, () => (
        <TourText style={{ paddingTop: 100 }}>
          <p>
            {t.pick(
              '💡Hint: Choose the popular players to win easily, ',
              '💡คำแนะนำ: เลือกผู้เล่นยอดนิยมที่จะชนะอย่างง่ายดาย ',
            )}
            <br />
            {t.pick('or choose unpopular players to win big prize.', 'หรือเลือกผู้เล่นที่ไม่เป็นที่นิยมเพื่อรับรางวัลใหญ่')}
            <br />
            {t.pick('It’s your call.', 'มันคือการเลือกของคุณ')}
          </p>
          <TourGap />
          <TutorialNextButton onPressed={() => void this.finish(last)} />
        </TourText>
      )),
    ]);
  }
}

/** A target of the captain page tour. */
export function SelectSpecialPlayersTourMark(props: NewbieTourMarkProps): ReactNode {
  return <NewbieTourMark tutorial={SelectSpecialPlayersTutorial} {...props} />;
}
