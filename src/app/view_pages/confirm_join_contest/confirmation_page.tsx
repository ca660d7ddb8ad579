/*
 * Shows the cost of joining a contest with the chosen teams and sends the join when the player
 * confirms. The page takes its figures from the registered controller and hands them to the view,
 * which keeps only the cash-bonus switch and the picked coupons and derives total and balance at
 * each render. A press goes through the single-flight handler, a warning dialog where one is due,
 * and then the caller's onConfirm; only a success stores the switch. A failure that may leave the
 * balances out of date makes the controller refresh the wallet, so new figures reach the view.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useLeavePrompt, useNavigation, useRegisteredController, useSingleFlight } from '../../../kit';
import { Color } from '../../../resource/color';
import { ContestType } from '../../domain/contest/contest_type';
import type { CouponVO } from '../../domain/coupon/coupon_vo';
import {
  InsufficientDepositException,
  isWithoutAnswer,
} from '../../provider/http/exceptions/game_server_exception';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { LoadStatus } from '../../utilities/load_status';
import { NumberExtensions } from '../../utilities/number_extensions';
import { CentredProgress } from '../../utilities/rx_state_view';
import { ScreenViewEventDetector } from '../../view_components/common/behaviour/screen_view_event_detector';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentFill, ComponentSize } from '../../view_components/common/button/component_size';
import { showLeavingDialog } from '../../view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { DashLine } from '../../view_components/common/small/dash_line';
import { showWarningToast } from '../../view_components/common/toast/app_toasts';
import { TutorialProvider } from '../../view_components/common/tutorial/tutorial';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { TutorialStepWidget } from '../../view_components/common/tutorial/tutorial_step_widget';
import { useViewContext } from '../../view_components/common/view_context';
import { TeamTagView } from '../../view_components/team/team_tag_view';
import { showSelectCouponDialog } from '../select_coupon/select_coupon_dialog';
import { ConfirmationController } from './confirmation_controller';
import type { ConfirmationInfoVO } from './confirmation_info_vo';
import { ConfirmationTutorial } from './confirmation_tutorial';
import styles from './confirmation_page.module.css';

const red = '#FF3B30';
const black = '#000000';
/** The deposit page of the wallet; it answers when it closes. */
const depositRoute = '/deposit';

export interface ConfirmationPageProps {
  /** Sends the join (or create) with the coupons and the cash-bonus flag; fails when the request fails. */
  readonly onConfirm: (coupons: CouponVO[], useCashBonus: boolean) => Promise<void>;
  /**
   * Called by the close button only. A successful join does not call it, so moving on from the
   * page is up to whoever supplies onConfirm.
   */
  readonly onClose: () => void;
}

/** The last step of the contest flows: what the entry costs and the deposit left afterwards. */
export const ConfirmationPage = observer(function ConfirmationPage({
  onConfirm,
  onClose,
}: ConfirmationPageProps): ReactNode {
  const controller = useRegisteredController(ConfirmationController);
  // The teams are picked and the entry not paid yet.
  useLeavePrompt(() => true);
  // The initializer form makes one tutorial per mount. A new object at each render would lose the
  // coach mark the running tour keeps on it.
  const [tutorial] = useState(() => new ConfirmationTutorial());
  // Anything but a success with a value shows the progress circle and unmounts the view, which
  // drops its switch and coupons; a wallet reload therefore has to keep the state at success.
  const state = controller.confirmInfoState;
  return (
    <ScreenViewEventDetector screenName="Confirm Join Contest | App">
      <TutorialProvider tutorial={tutorial}>
        {state.status === LoadStatus.success && state.value !== undefined ? (
          <ConfirmationInfoView
            confirmInfo={state.value}
            onConfirm={onConfirm}
            onClose={onClose}
            onConfirmed={(useCashBonus) => controller.updateDefaultUseCashBonus(useCashBonus)}
            onRefreshWallet={() => controller.refreshWallet()}
          />
        ) : (
          <div className={styles.loading}>
            <CentredProgress />
          </div>
        )}
      </TutorialProvider>
    </ScreenViewEventDetector>
  );
});

export interface ConfirmationInfoViewProps extends ConfirmationPageProps {
  readonly confirmInfo: ConfirmationInfoVO;
  /**
   * Receives the switch as it stands, not the flag that was sent: a private contest sends false
   * even when the switch state is true.
   */
  readonly onConfirmed: (useCashBonus: boolean) => Promise<void>;
  readonly onRefreshWallet: () => Promise<void>;
}

/** The card; its switch and chosen coupons survive a wallet reload. */
export function ConfirmationInfoView({
  confirmInfo,
  onConfirm,
  onClose,
  onConfirmed,
  onRefreshWallet,
}: ConfirmationInfoViewProps): ReactNode {
  const context = useViewContext();
  const { t, s } = context;
  const navigation = useNavigation();
  const formatter = useCurrencyFormat();
  // The stored choice only seeds the switch on the first render; later changes of
  // defaultUseCashBonus do not move it.
  const [useCashBonus, setUseCashBonus] = useState(() => confirmInfo.defaultUseCashBonus);
  // Kept while the switch is on, though they then take nothing off. With a fee of 12, two teams
  // and a coupon worth 5, the total is 24 - 5 = 19 with the switch off; switching on drops the 5,
  // and switching off brings it back.
  const [selectedCoupons, setSelectedCoupons] = useState<CouponVO[]>([]);
  const card = useRef<HTMLDivElement>(null);
  const formatted = (value: number) => NumberExtensions.toFormattedNumber(value, formatter);
  const wallet = (value: number) => NumberExtensions.toWalletNumber(value, formatter);

  const balance = confirmInfo.getBalance(selectedCoupons, useCashBonus);
  // Decided in hundredths rather than on the divided figure. A deposit of 2400 against a total of
  // 2400 leaves 0 and is enough; 2399 leaves -1, which turns the title to low balance and the
  // button to adding a deposit.
  const enough = confirmInfo.getBalanceCent(selectedCoupons, useCashBonus) >= 0;
  // Gates the coupon and cash-bonus rows together with the fee limits, above 0 and from 10 coins.
  // These must stay in step with shouldCalculateCoupon and shouldCalculateCashBonus, or a row
  // would offer something the total ignores.
  const isPublicNormal = confirmInfo.type === ContestType.publicNormal;
  const n = confirmInfo.teamCount;

  const onUseCashBonusChange = (value: boolean) => {
    setUseCashBonus(value);
    if (value)
      showWarningToast(
        context,
        t.pick('Select one: Coupon or Cash Bonus', 'เลือกหนึ่งรายการ: คูปองหรือโบนัสเงินสด'),
      );
  };

  // The coupon button carries only aria-disabled, which does not stop clicks, so the check at the
  // top is what keeps the dialog shut while the cash bonus is on.
  const onSelectCouponsOpen = async () => {
    if (useCashBonus) return;
    // The dialog is given the card's own height; `||` makes 550 cover a missing element and a
    // measured height of 0 alike.
    const height = card.current?.getBoundingClientRect().height || 550;
    const answer = await showSelectCouponDialog(context, confirmInfo, selectedCoupons, height);
    // An undefined answer keeps the earlier choice, while an empty list replaces it and so clears
    // the coupons.
    if (answer !== undefined) setSelectedCoupons(answer);
  };

  const confirm = async () => {
    // The same two rules that shape the total choose what is sent, so the request matches the
    // figures on the card. They exclude each other: one needs the switch off, the other on.
    const coupons = confirmInfo.shouldCalculateCoupon(useCashBonus) ? selectedCoupons : [];
    const flag = confirmInfo.shouldCalculateCashBonus(useCashBonus);
    try {
      await onConfirm(coupons, flag);
    } catch (error) {
      // Nothing is thrown on for a short deposit: the refreshed wallet brings the card to its
      // low-balance state when the new balance is below 0.
      if (error instanceof InsufficientDepositException) {
        void onRefreshWallet();
        return;
      }
      // A join without an answer may have been taken: the figures are read again before another press.
      if (isWithoutAnswer(error)) {
        // Awaited, so the error goes on only after the reload is over. A failed reload is
        // swallowed to keep the join's own error as the one thrown below.
        await executeWithLoading(context, onRefreshWallet).catch(() => undefined);
      }
      throw error;
    }
    // Reached only after onConfirm has succeeded; the choice is stored without waiting for it.
    void onConfirmed(useCashBonus);
  };

  // True when one team's share is more than the fee itself. For a fee of 10, a 5 % share is 50
  // hundredths; a least amount of 1200 raises it to 1200 against a fee of 1000, so the share is
  // 200 over. A cash bonus below 1200 covers no team and needs no warning.
  const shouldWarnCashBonusOverEntryFee = () =>
    isPublicNormal &&
    confirmInfo.entryFee >= 10 &&
    useCashBonus &&
    confirmInfo.isCashBonusEnough() &&
    confirmInfo.isUsableCashBonusOverEntryFee();

  // One join per press: taps while a confirmation runs are dropped.
  const onConfirmButtonClick = useSingleFlight(async () => {
    if (!shouldWarnCashBonusOverEntryFee()) return confirm();
    // With a percentage of at most 100, only the least amount can lift the share above the fee, so
    // that is the figure to quote: 1200 hundredths read as 12.
    const m = formatted(confirmInfo.contestSetting.minCashBonusCent / 100);
    await showLeavingDialog(
      context,
      t.pick(`Cash Bonus will be subtracted by ${m} COINS.`, `โบนัสเงินสดจะถูกลบด้วย ${m} เหรียญ`),
      () => void confirm(),
    );
  });

  // Offered only while the balance is below 0, so Math.abs gives the missing coins: a balance of
  // -4.5 passes 4.5. The wallet is read after the deposit page has closed, whether or not a
  // deposit was made, because the answer is not looked at.
  const addDeposit = useSingleFlight(async () => {
    await navigation.toNamed(depositRoute, { arguments: Math.abs(balance) });
    await onRefreshWallet();
  });

  // The confirm button and the tour's onFinish share one handler, so both pass through the warning
  // check and the single flight. The team tags carry their index in the key because two teams may
  // bear the same name. The bracket after the usable cash bonus counts covered teams: 100
  // hundredths at 60 per team and three teams give 0.6 coins and (1/3), or (0/3) with the switch
  // off.
  return (
    <div className={styles.scrim}>
      <TutorialStepWidget
        tutorial={ConfirmationTutorial}
        isTarget
        step={TutorialStep.focusConfirmation}
        boxStyle={{ width: '100%' }}
      >
        <div ref={card} className={styles.card} role="dialog" aria-labelledby="confirmation-title">
          <div className={styles.title}>
            <h2 className={styles.titleText} id="confirmation-title">
              {enough ? t.pick('Confirmation', 'การยืนยัน') : t.pick('Low Balance', 'ยอดคงเหลือต่ำ')}
            </h2>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t.pick('Close', 'ปิด')}
              onClick={onClose}
            >
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
                <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
          </div>
          <div className={styles.row}>
            <span>{t.pick('Deposit', 'ฝากเงิน')}</span>
            <span
              className={styles.value}
              style={{ color: enough ? black : red }}
              data-testid="confirm-deposit"
            >
              {wallet(confirmInfo.wallet.deposit / 100)}
            </span>
          </div>
          <div className={styles.row}>
            <span>{t.pick('Cash Bonus', 'โบนัสเงินสด')}</span>
            <span className={styles.value} style={{ color: confirmInfo.isCashBonusEnough() ? black : red }}>
              {wallet(confirmInfo.wallet.cashBonus / 100)}
            </span>
          </div>
          <div className={styles.divider} />
          <div className={styles.row}>
            <span>{t.pick('Entry Fee', 'ค่าธรรมเนียมแรกเข้า')}</span>
            <span className={styles.value}>{formatted(confirmInfo.entryFee)}</span>
          </div>
          <div className={styles.teams}>
            <div className={styles.teamTags}>
              {confirmInfo.selectedTeamNames.map((name, index) => (
                <TeamTagView key={`${index}-${name}`} name={name} />
              ))}
            </div>
            <span className={styles.value}>{`x ${n}`}</span>
          </div>
          {isPublicNormal && confirmInfo.entryFee > 0 && (
            <div className={styles.row}>
              <span>{t.pick('Coupon', 'คูปอง')}</span>
              <span className={styles.row}>
                {selectedCoupons.length > 0 && (
                  <span
                    className={styles.value}
                    style={{ color: useCashBonus ? 'rgb(60 60 67 / 18%)' : black }}
                    data-testid="coupon-discount"
                  >
                    {`-${formatted(confirmInfo.getSumOfCouponDiscount(selectedCoupons))}`}
                  </span>
                )}
                <button
                  type="button"
                  className={styles.iconButton}
                  data-key="use_coupon_button"
                  aria-label={t.pick('Coupon', 'คูปอง')}
                  aria-disabled={useCashBonus}
                  onClick={() => void onSelectCouponsOpen()}
                >
                  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden>
                    <path
                      d="M7.5 4.5 13 10l-5.5 5.5"
                      fill="none"
                      stroke="#8E8E93"
                      strokeWidth="2"
                      strokeLinecap="round"
                    />
                  </svg>
                  {confirmInfo.usableCoupons.length > 0 && !useCashBonus && (
                    <span className={styles.redDot} data-testid="coupon-dot" />
                  )}
                </button>
              </span>
            </div>
          )}
          {isPublicNormal && confirmInfo.entryFee >= 10 && (
            <div className={styles.row}>
              <span className={styles.cashBonusLabel}>
                <span id="cash-bonus-label">{t.pick('Usable Cash Bonus', 'โบนัสเงินสดที่ใช้ได้')}</span>
                <span className={styles.navy}>
                  {`${formatted(confirmInfo.getSumOfUsableCashBonus())} (${useCashBonus ? confirmInfo.getCashBonusTeamCount() : 0}/${n})`}
                </span>
              </span>
              <button
                type="button"
                role="switch"
                className={styles.switch}
                aria-checked={useCashBonus}
                aria-labelledby="cash-bonus-label"
                onClick={() => onUseCashBonusChange(!useCashBonus)}
              />
            </div>
          )}
          <DashLine dashWidth={3} dashHeight={1} color={new Color(0xffc7c7cc)} />
          <div className={styles.row}>
            <span>{t.pick('Total', 'ทั้งหมด')}</span>
            <span className={styles.total} data-testid="confirm-total">
              {formatted(confirmInfo.getTotal(selectedCoupons, useCashBonus))}
            </span>
          </div>
          <div className={`${styles.row} ${styles.balance}`}>
            <span>{t.pick('Balance', 'คงเหลือ')}</span>
            <span
              className={styles.value}
              style={{ color: enough ? black : red }}
              data-testid="confirm-balance"
            >
              {wallet(balance)}
            </span>
          </div>
          <p className={styles.notice}>
            {t.pick(
              "The system's real-time data shall prevail in case of data inconsistency. By joining this contest, you accept Brevant and confirm that you are not resident of Andhra Pradesh, Assam, Nagaland, Odisha, Sikkim or Telangana.",
              'ข้อมูลตามเวลาจริงของระบบจะมีผลเหนือกว่าในกรณีที่ข้อมูลไม่สอดคล้องกัน การเข้าร่วมการแข่งขันนี้แสดงว่าคุณยอมรับ Brevant และยืนยันว่าคุณไม่ได้อาศัยอยู่ในรัฐอานธรประเทศ อัสสัม นาคาแลนด์ โอริสสา สิกขิม หรือพรรคเตลัง',
            )}
          </p>
          <TutorialStepWidget
            tutorial={ConfirmationTutorial}
            isTarget
            step={TutorialStep.focusConfirmationConfirmButton}
            onFinish={() => onConfirmButtonClick()}
          >
            {enough ? (
              <AppButton
                text={t.pick('Confirm', 'ยืนยัน')}
                width={Infinity}
                style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
                onPressed={() => void onConfirmButtonClick()}
              />
            ) : (
              <AppButton
                text={t.pick('Add Deposit', 'เพิ่มเงินฝาก')}
                width={Infinity}
                leading={Assets.icons.depositPlus.image({ width: 20 })}
                style={AppButtonStyle.primary(s, { size: ComponentSize.medium, fill: ComponentFill.outline })}
                onPressed={() => void addDeposit()}
              />
            )}
          </TutorialStepWidget>
        </div>
      </TutorialStepWidget>
    </div>
  );
}
