/*
 * Runs the timed tour of the player page and ties its targets to marks placed around the page's
 * elements. start builds the coach mark, shows it and steps through the targets; at the first
 * player row it runs that row's handler and then moves to the last target, which waits for a press
 * on its "Next". The timing counts on the order of the targets built in getTutorial, so the two
 * have to change together.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  NewbieTourMark,
  type NewbieTourMarkProps,
} from '../../view_components/common/tutorial/newbie_tour_mark';
import { Tutorial } from '../../view_components/common/tutorial/tutorial';
import { TutorialNextButton } from '../../view_components/common/tutorial/tutorial_next_button';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { TourGap, TourText } from '../../view_components/common/tutorial/tour_text';
import type { ViewContext } from '../../view_components/common/view_context';
import type { CoachMarkTarget } from '../../view_components/common/tutorial/coach_mark';

/** How long each of the player page tour's targets shows before the next. */
const stepMs = 2000;

/** The role tabs the tour points at, by position. */
export const roleTabSteps: readonly TutorialStep[] = [
  TutorialStep.focusSelectPlayerGK,
  TutorialStep.focusSelectPlayerDEF,
  TutorialStep.focusSelectPlayerMID,
  TutorialStep.focusSelectPlayerFW,
];

/**
 * The newbie tour's player page: the team rules in ten short texts, 2 s apart; at 18 s the page picks a
 * whole team by itself, and the last target's "Next" hands it on to the captain page.
 */
export class SelectPlayersTutorial extends Tutorial {
  /**
   * Equal to the number of targets that getTutorial lists.
   */
  readonly steps = 10;

  async start(context: ViewContext): Promise<void> {
    // A coach mark that already exists means the tour was started, so a second call does nothing.
    if (this.coachMark !== undefined) return;
    this.coachMark = this.getTutorial(context);
    this.coachMark.show(context);
    // Eight moves lead from the first target to the ninth, the first player row. At 2 s each that
    // is 16 s, and the wait in _selectTeamAndNext brings it to 18 s.
    for (let i = 0; i < 8; i++) await this.next();
    await this._selectTeamAndNext();
  }

  private async _selectTeamAndNext(): Promise<void> {
    // Checked again after the wait, because the user may have ended the tour meanwhile; no team
    // must be picked for them then.
    if (!(await this.wait(stepMs)) || this.coachMark?.isShowing !== true) return;
    // Awaited before moving on, so that a handler returning a promise has settled when the last
    // target appears.
    await this._selectATeam();
    this.coachMark?.next();
  }

  private async _selectATeam(): Promise<void> {
    // The handler is the onFinish of the mark around the first row, which the page fills with its
    // automatic pick. Without a handler nothing is picked and the tour still moves on.
    await this.getStep(TutorialStep.focusSelectPlayerFirstRow).onFinish?.();
  }

  getTutorial(context: ViewContext) {
    const { t } = context;
    const last = TutorialStep.focusSelectPlayerSelectedFirstRow;
    // Shared by the ninth and tenth targets, so the text stays the same while the team is being
    // picked; the tenth only adds the button.
    const hint = t.pick(
      '💡Hint: Choose the players you like or based on their past performance.',
      '💡คำแนะนำ: เลือกผู้เล่นที่คุณชอบหรือตามผลงานที่ผ่านมา',
    );
    const plain = (step: TutorialStep, text: ReactNode, style?: CSSProperties, align?: 'right') =>
      this.target(step, () => (
        <TourText align={align} style={style}>
          <p>{text}</p>
        </TourText>
      ));
    // Shown in this order. Adding or removing a target before the first row changes how many moves
    // start has to make.
    return this.coachMarkOf(context, [
      plain(
        TutorialStep.focusSelectPlayersCount,
        <>
          {t.pick('You need ', 'คุณต้องการ ')}
          <em>{t.pick('11 players', '11 ผู้เล่น')}</em>
          {t.pick(' in one Team.', ' ในหนึ่งทีม')}
        </>,
      ),
      plain(
        TutorialStep.focusSelectPlayerFirstPlayerPoint,
        <>
          <em>{t.pick('Points ', 'คะแนน ')}</em>
          {t.pick("is the score of the player's past games.", 'คือคะแนนของเกมที่ผ่านมาของผู้เล่น')}
        </>,
        undefined,
        'right',
      ),
      plain(
        TutorialStep.focusSelectPlayerFirstPlayerCredit,
        <>
          {t.pick('Players will have ', 'ผู้เล่นจะมี ')}
          <em>{t.pick('Credits.', 'เครดิต')}</em>
        </>,
        undefined,
        'right',
      ),
      plain(
        TutorialStep.focusSelectPlayerTotalCredit,
        t.pick('The Players’ total Credit cannot exceed 100.', 'เครดิตรวมของผู้เล่นต้องไม่เกิน 100'),
        undefined,
        'right',
      ),
      plain(TutorialStep.focusSelectPlayerGK, t.pick('Select 1 Goalkeeper.', 'เลือกผู้รักษาประตู 1 คน')),
      plain(TutorialStep.focusSelectPlayerDEF, t.pick('Select 3 - 5 Defenders.', 'เลือกกองหลัง 3 - 5 คน'), {
        paddingLeft: 58,
      }),
      plain(
        TutorialStep.focusSelectPlayerMID,
        t.pick('Select 3 - 5 Midfielders.', 'เลือกกองกลาง 3 - 5 คน'),
        { paddingRight: 58 },
        'right',
      ),
      plain(
        TutorialStep.focusSelectPlayerFW,
        t.pick('Select 1 - 3 Forwards.', 'เลือกกองหน้า 1 - 3 คน'),
        undefined,
        'right',
      ),
      plain(TutorialStep.focusSelectPlayerFirstRow, hint),
      this.target(last, () => (
        <TourText>
          <p>{hint}</p>
          <TourGap />
          <TutorialNextButton onPressed={() => void this.finish(last)} />
        </TourText>
      )),
    ] satisfies CoachMarkTarget[]);
  }
}

/** A target of the player page tour. */
export function SelectPlayersTourMark(props: NewbieTourMarkProps): ReactNode {
  // Fixes the tutorial class in one place, so the marks in the header, tabs and rows only name
  // their step.
  return <NewbieTourMark tutorial={SelectPlayersTutorial} {...props} />;
}
