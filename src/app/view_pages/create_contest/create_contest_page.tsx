/*
 * Draws the form for a private contest and passes the finished choices to the surrounding flow.
 * The page finds the controller once and gives it to two observers, the form and the Next bar,
 * which redraw on their own when the values they read change. Input goes through the controller's
 * handlers, and the prize pool, winner limit and Next state are read back from it. The form itself
 * appears only after the settings have arrived with at least one fee and one size.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRegisteredController } from '../../../kit';
import { Color } from '../../../resource/color';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { CentredProgress } from '../../utilities/rx_state_view';
import { ScreenViewEventDetector } from '../../view_components/common/behaviour/screen_view_event_detector';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentSize } from '../../view_components/common/button/component_size';
import { AppCheckBox } from '../../view_components/common/check_box/app_check_box';
import { AppCheckBoxStyle } from '../../view_components/common/check_box/app_check_box_style';
import { CheckBoxStatus } from '../../view_components/common/check_box/check_box_status';
import { TickIcon } from '../../view_components/common/icon/kit_icons';
import { AppInputField } from '../../view_components/common/input/app_input_field';
import { AppSelectField } from '../../view_components/common/input/app_select_field';
import { useViewContext } from '../../view_components/common/view_context';
import { MatchInfoTitle } from '../../view_components/match_info/match_info_title';
import { MatchInfoTitleVO } from '../../view_components/match_info/match_info_title_vo';
import { NavWalletView } from '../../view_components/wallet/nav_wallet_view';
import {
  contestNameMaxLength,
  CreateContestController,
  type CreateContestChoices,
} from './create_contest_controller';
import styles from './create_contest_page.module.css';

const navy = new Color(0xff040663);

/**
 * The page does no navigation of its own; the owner decides what follows through these callbacks.
 */
export interface CreateContestPageProps {
  /**
   * Called only with choices that passed the Next rule; the fee in them is still in hundredths,
   * not the formatted amount on screen.
   */
  readonly onNext: (choices: CreateContestChoices) => void;
  /** The flow's close action; the back key leads there too. */
  readonly onLeave: () => void;
  /** The title's back arrow: the whole flow closes at once, without asking. */
  readonly onExit: () => void;
}

/** The private-contest form: fee, size, name, multiple entry and winners, with the prize pool they give. */
export function CreateContestPage({ onNext, onExit }: CreateContestPageProps): ReactNode {
  // The page is not an observer itself, so a changed choice does not redraw the title bar. The
  // match can be read once here because the controller's contest object is never replaced.
  const controller = useRegisteredController(CreateContestController);
  const match = controller.contest.match;
  return (
    <ScreenViewEventDetector screenName="Create Contest | App">
      <main className={styles.page}>
        <header className={styles.titleBar}>
          <MatchInfoTitle vo={MatchInfoTitleVO.from(match)} trailing={<NavWalletView />} onBack={onExit} />
        </header>
        <div className={styles.scroll}>
          <CreateContestForm controller={controller} />
        </div>
        <NextBar controller={controller} onNext={onNext} />
      </main>
    </ScreenViewEventDetector>
  );
}

/**
 * Goes from progress to either an error message or the fields, depending on the controller's
 * settings. It keeps no local state, so what is shown comes from the controller and its contest.
 */
const CreateContestForm = observer(function CreateContestForm({
  controller,
}: {
  readonly controller: CreateContestController;
}): ReactNode {
  const { t, s } = useViewContext();
  const formatter = useCurrencyFormat();
  const formatted = (value: number) => NumberExtensions.toFormattedNumber(value, formatter);
  const { contest, contestSetting } = controller;
  // Has to come before the next check: hasNoChoices stays false until the settings are loaded, so
  // without this line the fields would be drawn from the empty initial settings.
  if (!controller.loaded) return <CentredProgress />;
  // With no fee or no size one of the selects would have nothing to offer and Next could never be
  // enabled, so a message takes the place of the whole form.
  if (controller.hasNoChoices) {
    return (
      <p className={styles.error} role="alert">
        {t.pick(
          'Private contests cannot be created right now. Please try again later.',
          'ยังไม่สามารถสร้างการแข่งขันส่วนตัวได้ในขณะนี้ โปรดลองอีกครั้งภายหลัง',
        )}
      </p>
    );
  }
  // One row of a select list, shared by fees and sizes; the tick marks the current choice.
  const option = (text: string, selected: boolean) => (
    <span className={styles.option}>
      <span>{text}</span>
      {selected && <TickIcon size={20} color={navy} />}
    </span>
  );
  // Fees are stored in hundredths and divided only for display: 1050 is formatted as 10.5. The
  // select keeps working with 1050, so the value chosen is exactly one the settings offer. The
  // prize pool is already in coins and is not divided.
  const feeText = (cent: number) => formatted(cent / 100);
  const checkStyle = new AppCheckBoxStyle(
    s.ui.check.clickBox.main.unchecked,
    navy,
    s.sys.label.dark.color1,
    Color.transparent,
    navy,
    navy,
    s.ui.check.clickBox.main.pressing,
  );
  // Follows the chosen size: 10 spots allow up to 5 winners, while 2 or 3 spots allow only 1.
  const max = contest.maxWinningTeams;
  // The fields write through the controller, because choosing a size must also reset the winners,
  // which keeps the slider's value within its new range. The name goes another way: the field
  // edits the controller's text controller, and a listener there copies the text to the contest.
  // The checkbox role and state sit on the button around the drawn box, so the caption toggles it
  // too. The slider is disabled when its range is just 1 to 1, and its value is converted because
  // a DOM input delivers text.
  return (
    <div className={styles.form}>
      <AppSelectField<number>
        label={`${t.pick('Entry Fee', 'ค่าธรรมเนียมแรกเข้า')} *`}
        value={contest.entryFeeCent}
        text={contest.entryFeeCent === undefined ? undefined : feeText(contest.entryFeeCent)}
        items={contestSetting.entryFeeCent}
        itemBuilder={(cent, selected) => option(feeText(cent), selected)}
        onChanged={(cent) => controller.onEntryFeeChanged(cent)}
      />
      <AppSelectField<number>
        label={`${t.pick('Spots', 'จุด')} *`}
        value={contest.spots}
        text={contest.spots === undefined ? undefined : formatted(contest.spots)}
        items={contestSetting.spots}
        itemBuilder={(spots, selected) => option(formatted(spots), selected)}
        onChanged={(spots) => controller.onSpotsChanged(spots)}
      />
      <AppInputField
        label={t.pick('Contest Name', 'ชื่อการแข่งขัน')}
        controller={controller.nameController}
        maxLength={contestNameMaxLength}
        textCapitalization="none"
        textInputAction="done"
      />
      <button
        type="button"
        className={styles.checkRow}
        role="checkbox"
        aria-checked={contest.allowMultiple}
        onClick={() => controller.onAllowMultipleChanged(!contest.allowMultiple)}
      >
        <AppCheckBox
          status={contest.allowMultiple ? CheckBoxStatus.checked : CheckBoxStatus.unchecked}
          style={checkStyle}
        />
        <span>{t.pick('Multiple Entry', 'หลายรายการ')}</span>
      </button>
      <div className={styles.figure}>
        <span className={styles.caption}>{t.pick('Prize Pool', 'เงินรางวัล')}</span>
        <b className={styles.value} data-testid="prize-pool">
          {formatted(controller.prizePool)}
        </b>
      </div>
      <div className={styles.figure}>
        <span className={styles.caption} id="winning-teams-label">
          {t.pick('Winning Teams', 'ทีมชนะเลิศ')}
        </span>
        <b className={styles.value} data-testid="winning-teams">
          {contest.winningTeams}
        </b>
        <div className={styles.sliderRow}>
          <span className={styles.end}>1</span>
          <input
            type="range"
            className={styles.slider}
            aria-labelledby="winning-teams-label"
            min={1}
            max={max}
            step={1}
            value={contest.winningTeams}
            disabled={max <= 1}
            onChange={(event) => controller.onWinningTeamsChanged(Number(event.target.value))}
          />
          <span className={styles.end} data-testid="max-winning-teams">
            {max}
          </span>
        </div>
      </div>
    </div>
  );
});

/**
 * A separate observer, so Next can switch on or off without the form being redrawn. The rule is a
 * plain method, but it runs while this component renders, so MobX tracks the observable values it
 * reads.
 */
const NextBar = observer(function NextBar({
  controller,
  onNext,
}: {
  readonly controller: CreateContestController;
  readonly onNext: (choices: CreateContestChoices) => void;
}): ReactNode {
  const { t, s } = useViewContext();
  // The choices are collected at the press, not at the last render. They are undefined when the
  // Next rule fails, and then nothing is handed on even if the press gets through.
  const createContest = () => {
    const choices = controller.choices();
    if (choices !== undefined) onNext(choices);
  };
  return (
    <div className={styles.bottomBar}>
      <div className={styles.nextButton}>
        <AppButton
          text={t.pick('Next', 'ต่อไป')}
          width={Infinity}
          enabled={controller.isNextStepSubmittable()}
          style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
          onPressed={createContest}
        />
      </div>
    </div>
  );
});
