import { registry, setLongTimeout, type RouteEntry } from '../../../kit';
import { showNewUserCouponDialog } from '../../view_components/common/dialog/app_dialogs';
import { Tutorial } from '../../view_components/common/tutorial/tutorial';
import { TutorialController } from '../../view_components/common/tutorial/tutorial_controller';
import { TutorialNextButton } from '../../view_components/common/tutorial/tutorial_next_button';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { TourGap, TourText } from '../../view_components/common/tutorial/tour_text';
import { navigationContext, type ViewContext } from '../../view_components/common/view_context';

/** The pause after the practice card was scrolled into view, and before the new-user coupon shows. */
const settleMs = 300;

/**
 * The newbie tour's match page: the free practice contest, then its Join, whose Next joins it, leaves the
 * match page and offers the new-user coupon. The tour ends there and is switched off.
 */
export class MatchDetailTutorial extends Tutorial {
  readonly steps = 2;

  constructor(
    /** The match page's own route: what the tour closes once the join has ended. */
    private readonly pageRoute: RouteEntry | undefined,
    tutorialController: TutorialController = registry.find(TutorialController),
  ) {
    super(tutorialController);
    this._tutorialController = tutorialController;
  }

  private readonly _tutorialController: TutorialController;

  async start(context: ViewContext): Promise<void> {
    if (this.coachMark !== undefined) return;
    this.coachMark = this.getTutorial(context);
    await this.scrollToPracticeContest();
    if (this.isDisposed) return;
    this.coachMark.show(context);
    await this.next();
  }

  async scrollToPracticeContest(): Promise<void> {
    const card = this.getStep(TutorialStep.focusMatchDetailPracticeContest).stepKey.currentElement;
    card?.scrollIntoView({ block: 'center', inline: 'nearest' });
    await this.wait(settleMs);
  }

  getTutorial(context: ViewContext) {
    const { t } = context;
    return this.coachMarkOf(context, [
      this.target(TutorialStep.focusMatchDetailPracticeContest, () => (
        <TourText>
          <p>
            {t.pick(
              'We’ve prepared all kinds of contests for you, free or paid. Now ',
              'เราได้เตรียมกิจกรรมทุกประเภทให้คุณแล้ว ไม่ว่าจะแบบฟรีหรือเสียเงิน ',
            )}
            <em>{t.pick('join the Practice Contest', 'ข้าร่วมกิจกรรมฝึกซ้อม')}</em>
            {t.pick('. It’s FREE.', ' แจกฟรีตอนนี้')}
          </p>
        </TourText>
      )),
      this.target(TutorialStep.focusMatchDetailJoinButton, () => (
        <TourText align="right">
          <p>{t.pick('Get started by creating your own Team.', 'เริ่มต้นด้วยการสร้างทีมของคุณเอง')}</p>
          <TourGap />
          <TutorialNextButton onPressed={() => void this.finishAndShowCouponDialog(context)} />
        </TourText>
      )),
    ]);
  }

  /**
   * Joins the practice contest as a tap on Join would, then leaves the match page, whatever the join did
   * (joined, cancelled, failed or stopped at the OTP dialog), offers the coupon and ends the tour.
   */
  async finishAndShowCouponDialog(context: ViewContext): Promise<void> {
    try {
      await this.finish(TutorialStep.focusMatchDetailJoinButton);
    } finally {
      this._closeMatchPage(context);
      setLongTimeout(() => void showNewUserCouponDialog(navigationContext()), settleMs);
      this._tutorialController.disableNewbieTutorial();
    }
  }

  /** Closes what the join left above the match page, then the match page itself. */
  private _closeMatchPage(context: ViewContext): void {
    const route = this.pageRoute;
    const navigation = context.navigation;
    if (route === undefined) {
      navigation.back();
      return;
    }
    if (!navigation.root.stack.includes(route)) return;
    navigation.until((entry) => entry === route);
    navigation.back();
  }
}
