/*
 * Runs the closing part of the newbie tour on the join confirmation: start shows the coach mark
 * and steps into it, and Next on the second target finishes that step, which the page answers by
 * running its confirm handler. The steps named here must be the ones the page wraps in its step
 * widgets.
 */
import { Tutorial } from '../../view_components/common/tutorial/tutorial';
import { TutorialNextButton } from '../../view_components/common/tutorial/tutorial_next_button';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import type { ViewContext } from '../../view_components/common/view_context';
import styles from './confirmation_page.module.css';

/** The last two steps of the newbie tour: the card, then its button, whose Next confirms. */
export class ConfirmationTutorial extends Tutorial {
  readonly steps = 2;

  async start(context: ViewContext): Promise<void> {
    // A coach mark that is already there means the tour has started, so a repeated call changes
    // nothing.
    if (this.coachMark !== undefined) return;
    this.coachMark = this.getTutorial(context);
    this.coachMark.show(context);
    await this.next();
  }

  getTutorial(context: ViewContext) {
    const { t } = context;
    const button = TutorialStep.focusConfirmationConfirmButton;
    return this.coachMarkOf(context, [
      this.target(TutorialStep.focusConfirmation, () => null),
      this.target(button, () => (
        <div className={styles.tourText}>
          <p>
            {t.pick('Finally, press ', 'สุดท้ายกด ')}
            <em>{t.pick('Confirm to join ', 'ยืนยันเพื่อเข้าร่วม ')}</em>
            {t.pick('the Contest.', 'กิจกรรม')}
          </p>
          <p>
            {t.pick('Then your ', 'จากนั้น ')}
            <em>{t.pick('complete the newbie task.', 'ทำภารกิจมือใหม่ให้เสร็จ')}</em>
          </p>
          <TutorialNextButton onPressed={() => void this.finish(button)} />
        </div>
      )),
    ]);
  }
}
