/*
 * Runs the two-step tour over the home page. Starting it shows the coach mark on the sport strip,
 * scrolls the target match into view underneath, pauses for the scroll to settle and then moves on
 * to that match. The second step ends through its own button.
 */
import { Tutorial } from '../../view_components/common/tutorial/tutorial';
import { TutorialNextButton } from '../../view_components/common/tutorial/tutorial_next_button';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { TourGap, TourText } from '../../view_components/common/tutorial/tour_text';
import type { ViewContext } from '../../view_components/common/view_context';

/** The pause after a tour scrolled its target into view. */
export const tourScrollSettleMs = 300;

/** Scrolls the nearest scrolling box until the element is fully in view. */
export function scrollIntoFullView(element: HTMLElement | undefined): void {
  // `nearest` moves as little as possible, and not at all when the element is already in view.
  element?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** The newbie tour's first page: the sport strip, then a football match whose practice contest has room. */
export class HomeTutorial extends Tutorial {
  /**
   * Matches the two targets built in `getTutorial`; change both together.
   */
  readonly steps = 2;

  async start(context: ViewContext): Promise<void> {
    // The coach mark is stored before the first wait, so a second call during the pause stops
    // here.
    if (this.coachMark !== undefined) return;
    this.coachMark = this.getTutorial(context);
    this.coachMark.show(context);
    await this._scrollToAvailableUpcomingMatch();
    // The tour may be disposed of during the pause, and must not advance then.
    if (this.isDisposed) return;
    await this.next();
  }

  private async _scrollToAvailableUpcomingMatch(): Promise<void> {
    // Without a mounted target nothing scrolls, but the pause still runs.
    scrollIntoFullView(this.getStep(TutorialStep.focusHomeFirstMatch).stepKey.currentElement);
    await this.wait(tourScrollSettleMs);
  }

  getTutorial(context: ViewContext) {
    const { t } = context;
    const match = TutorialStep.focusHomeFirstMatch;
    return this.coachMarkOf(context, [
      this.target(TutorialStep.focusHomeSportTab, () => (
        <TourText>
          <p>{t.pick('Choose the Sport you like', 'เลือกกีฬาที่คุณชอบ')}</p>
        </TourText>
      )),
      this.target(match, () => (
        <TourText>
          <p>
            {t.pick('Choose one ', 'เลือก  ')}
            <em>{t.pick('Upcoming Match', 'การแข่งขันที่กำลังจะมีขึ้น')}</em>
            {t.pick(' from the list.', ' จากรายการ')}
          </p>
          <p>{t.pick('Keep an eye on the match start time.', 'จับตาดูเวลาเริ่มการแข่งขัน')}</p>
          <TourGap />
          <TutorialNextButton onPressed={() => void this.finish(match)} />
        </TourText>
      )),
    ]);
  }
}
