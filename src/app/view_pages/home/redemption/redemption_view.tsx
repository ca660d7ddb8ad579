/*
 * Puts a redemption-code icon on the home page, opens a bottom panel to type a code, sends it
 * through the controller and shows the outcome in a dialog. The icon passes its own view context
 * to the panel, which hands it on to the dialogs, because the panel is closed before one opens.
 * The typed code is held both in the panel and in the controller, and the two must agree before it
 * can be sent. A code the server does not find is the exception to closing: its message appears
 * under the input and the panel stays open.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Assets } from '../../../../gen/assets.gen';
import { Color } from '../../../../resource/color';
import { ActivityPointLevelExtension } from '../../../domain/activity_point/activity_point_level_extension';
import type { AddCampaignResult } from '../../../domain/campaign/add_campaign_result';
import { RedemptionInsufficientApLevelResult } from '../../../domain/campaign/add_campaign_result';
import { GameServerException } from '../../../provider/http/exceptions/game_server_exception';
import { Routes } from '../../../routes/route_names';
import { useCurrencyFormat } from '../../../utilities/currency_format';
import type { CurrencyFormatter } from '../../../utilities/currency_formatter';
import { NumberExtensions } from '../../../utilities/number_extensions';
import { AppButton } from '../../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../../view_components/common/button/app_button_style';
import { ClearButton } from '../../../view_components/common/button/clear_button';
import { ComponentSize } from '../../../view_components/common/button/component_size';
import { showFantasyDialog } from '../../../view_components/common/dialog/app_dialogs';
import { DialogCancelButton } from '../../../view_components/common/dialog/dialog_cancel_button';
import { executeWithLoading } from '../../../view_components/common/dialog/execute_with_loading';
import { SystemNormalMessage } from '../../../view_components/common/dialog/system_dialog';
import { BottomPanelTitle } from '../../../view_components/common/small/bottom_panel_title';
import {
  useViewContext,
  ViewContextScope,
  type ViewContext,
} from '../../../view_components/common/view_context';
import { WalletHistoryTabKey } from '../../../view_components/wallet/wallet_history_tab_key';
import { redemptionCodeMaxLength, type RedemptionController } from './redemption_controller';
import styles from './redemption_view.module.css';

/** The floating redemption-code icon at the home page's bottom-left, shown while the campaign runs. */
export const RedemptionView = observer(function RedemptionView({
  controller,
}: {
  readonly controller: RedemptionController;
}): ReactNode {
  const context = useViewContext();
  const { s, t } = context;
  // The context hook runs above this return, so the order of hooks is the same whether or not the
  // campaign is active.
  if (!controller.isCampaignActive) return null;
  // The context captured here is the page's; it later becomes the panel's `pageContext`.
  const open = () => void showRedemptionPanel(context, controller);
  return (
    <div className={styles.floating}>
      {controller.isRedemptionExpanded ? (
        <div key="expanded" className={`${styles.expanded} ${styles.slideIn}`}>
          <button
            type="button"
            className={styles.image}
            aria-label={t.pick('Redemption Code', 'รหัสแลกของรางวัล')}
            onClick={open}
          >
            {Assets.images.redemptionCode.image({ width: 73, height: 103 })}
          </button>
          <span className={styles.collapse}>
            <ClearButton
              size={24}
              color={new Color(0x99000000)}
              onTap={() => controller.setRedemptionIconExpanded(false)}
            />
          </span>
        </div>
      ) : (
        <button
          key="collapsed"
          type="button"
          className={`${styles.collapsed} ${styles.slideIn}`}
          aria-label={t.pick('Show the redemption code', 'แสดงรหัสแลกของรางวัล')}
          onClick={() => controller.setRedemptionIconExpanded(true)}
        >
          <span className={styles.tab} style={{ backgroundColor: s.sys.bg.primary.color3.css }}>
            <RedeemIcon />
          </span>
        </button>
      )}
    </div>
  );
});

/**
 * Purely decorative: it is hidden from screen readers, and the collapsed button around it carries
 * the spoken label.
 */
function RedeemIcon(): ReactNode {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none">
      <rect x="3" y="8" width="18" height="5" rx="1.5" stroke="#fff" strokeWidth="2" />
      <path
        d="M5 13v6.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V13M12 8v13"
        stroke="#fff"
        strokeWidth="2"
      />
      <path
        d="M12 8C10.5 4.5 7 4 7 6.2S9.5 8 12 8Zm0 0c1.5-3.5 5-4 5-1.8S14.5 8 12 8Z"
        stroke="#fff"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Opens the code panel from the bottom; a new panel starts with an empty code. */
export function showRedemptionPanel(
  context: ViewContext,
  controller: RedemptionController,
): Promise<unknown> {
  // Resets the controller's copy before the panel mounts with its own fresh state. Redeem is
  // enabled only while both copies are equal, so a code left over from an earlier panel would
  // block it until the next keystroke.
  controller.setRedemptionCode('');
  return context.navigation.showBottomSheet(() => (
    <ViewContextScope context={context}>
      <RedemptionPanel controller={controller} pageContext={context} />
    </ViewContextScope>
  ));
}

/** "Limit 10 characters" past ten characters, else no error. */
export function redemptionCodeErrorOf(text: string, limitText: string): string | undefined {
  // A text exactly at the limit passes: with a limit of 10, 10 characters give undefined and 11
  // give `limitText`. The text is not trimmed, so spaces count, and `length` counts UTF-16 units,
  // so many emoji count as two.
  return text.length > redemptionCodeMaxLength ? limitText : undefined;
}

/**
 * The error text has two sources, the length check on each change and the server's not-found
 * answer; the later one wins. A text past the limit is not cut off, only marked.
 */
export const RedemptionPanel = observer(function RedemptionPanel({
  controller,
  pageContext,
}: {
  readonly controller: RedemptionController;
  /** The home page's context: the result dialogs open there once the panel has closed. */
  readonly pageContext: ViewContext;
}): ReactNode {
  const context = useViewContext();
  const { s, t } = context;
  const formatter = useCurrencyFormat();
  // Drives the input. `controller.addCampaign()` is called without arguments, so the controller
  // gets the code from `onCodeChange` and not from this state.
  const [code, setCode] = useState('');
  // undefined means no error; the input's data-error and aria-invalid test for exactly that.
  const [errorText, setErrorText] = useState<string | undefined>();
  const [focused, setFocused] = useState(false);
  const close = () => context.navigation.back();

  // Gives both copies the same text in one handler, and recomputes the error from the new text,
  // which also clears a not-found message from the last try.
  const onCodeChange = (text: string) => {
    setCode(text);
    controller.setRedemptionCode(text);
    setErrorText(redemptionCodeErrorOf(text, t.pick('Limit 10 characters', 'จำกัด 10 ตัวอักษร')));
  };

  // Success and the three refusals told apart at the end of the catch close the panel and open a
  // dialog on the page. A code that is not found keeps the panel open. Anything else is thrown on.
  const addCampaign = async () => {
    // Assigned only on success: each path through the catch returns or throws, so the code after
    // it can rely on a value.
    let result: AddCampaignResult;
    try {
      result = await executeWithLoading(context, () => controller.addCampaign());
    } catch (error) {
      // Errors of another kind are passed on with the panel still open; only the game server's
      // answers are sorted below.
      if (!(error instanceof GameServerException)) throw error;
      // Checked before `close()`, since the message is drawn inside the panel. The typed code
      // stays in the input, ready to be corrected.
      if (error.isError('DATA_NOT_FOUND')) {
        setErrorText(
          t.pick(
            'The redemption code entered is incorrect or does not exist.',
            'ป้อนรหัสแลกของรางวัลไม่ถูกต้องหรือไม่มีอยู่',
          ),
        );
        return;
      }
      // From here on the panel is on its way out, so the dialogs take `pageContext`. An unlisted
      // server error also closes the panel before it is rethrown.
      close();
      if (error.isError('REDEMPTION_USED')) void showCodeRedeemedDialog(pageContext);
      else if (error.isError('REDEMPTION_NO_QUOTA')) void showCodeNoQuotaDialog(pageContext);
      else if (error.isError('REDEMPTION_INSUFFICIENT_AP_LEVEL'))
        void showInsufficientApDialog(
          pageContext,
          controller,
          RedemptionInsufficientApLevelResult.fromJson(error.data),
        );
      else throw error;
      // Without this return a refusal would run on into the success path, which needs a result.
      return;
    }
    // The panel closes first: a `back()` after the dialog had opened would go back from the dialog
    // instead. The formatter is handed over because the dialog function is no component and cannot
    // call the hook itself.
    close();
    void showRedemptionResultDialog(pageContext, result, formatter);
  };

  // Redeem needs both `canRedeem` and equal copies of the code, so what is sent is what the input
  // shows. The error paragraph stays mounted without a message, which keeps the target of
  // aria-describedby in place; it takes the alert role only once it has text.
  return (
    <div className={styles.panel}>
      <BottomPanelTitle title={t.pick('Redemption Code', 'รหัสแลกของรางวัล')} onClose={close} />
      <p className={styles.description}>
        {t.pick(
          'Enjoy multiple rewards such as deposit bonuses, cash bonuses, coupons, and more! Start enjoying them now!',
          'เพลิดเพลินกับรางวัลมากมาย เช่น โบนัสเงินฝาก โบนัสเงินสด คูปอง และอื่นๆ',
        )}
      </p>
      <div className={styles.field}>
        <input
          className={styles.input}
          data-focused={focused}
          data-error={errorText !== undefined}
          aria-label={t.pick('Enter Redemption Code', 'ใส่รหัสแลกของรางวัล')}
          aria-invalid={errorText !== undefined}
          aria-describedby="redemption-code-error"
          placeholder={t.pick('Enter Redemption Code', 'ใส่รหัสแลกของรางวัล')}
          value={code}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => onCodeChange(event.target.value)}
        />
        <p id="redemption-code-error" className={styles.error} role={errorText ? 'alert' : undefined}>
          {errorText ?? ''}
        </p>
      </div>
      <AppButton
        text={t.pick('Redeem', 'แลก')}
        width={Infinity}
        enabled={controller.canRedeem && code === controller.redemptionCode}
        style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
        onPressed={() => void addCampaign()}
      />
    </div>
  );
});

/** "View more" in place of the dialog, then the shared cancel button. */
function viewMoreActions(context: ViewContext, open: () => void): ReactNode {
  // The button does no closing of its own: the three award dialogs pass an `open` that calls
  // `offNamed` with their route.
  const { s, t } = context;
  return (
    <div className={styles.actions}>
      <AppButton
        text={t.pick('View more', 'ดูเพิ่มเติม')}
        width={Infinity}
        style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
        onPressed={open}
      />
      <DialogCancelButton />
    </div>
  );
}

/**
 * The single action of the dialogs that lead nowhere further: no award, code already redeemed,
 * limit reached. It goes back on the same context the dialog was opened with.
 */
function cancelAction(context: ViewContext): ReactNode {
  const { s, t } = context;
  return (
    <AppButton
      text={t.pick('Cancel', 'ยกเลิก')}
      width={Infinity}
      style={AppButtonStyle.darkOutline(s, { size: ComponentSize.medium })}
      onPressed={() => context.navigation.back()}
    />
  );
}

/** The dialog of a redeemed code by its award: a coupon, a deposit, a cash bonus or nothing. */
export function showRedemptionResultDialog(
  context: ViewContext,
  result: AddCampaignResult,
  formatter: CurrencyFormatter,
): Promise<unknown> {
  const { t, navigation } = context;
  const message = (text: string) => <SystemNormalMessage message={text} />;
  // The type picks the text, the image and the target of "View more". Any type without a case of
  // its own falls to the default, so it shows the no-award dialog instead of failing.
  switch (result.type) {
    case 'COUPON': {
      // A missing percentage is shown as 0, which keeps "undefined%" out of the text; 15 gives "a
      // 15% off coupon".
      const percent = result.discountPercentage ?? 0;
      return showFantasyDialog(
        context,
        viewMoreActions(context, () => void navigation.offNamed(Routes.myCoupon)),
        message(
          t.pick(
            `Congratulations, you have received a ${percent}% off coupon.`,
            `ขอแสดงความยินดี คุณได้รับคูปองส่วนลด ${percent}%`,
          ),
        ),
        { backgroundImage: Assets.images.ribbon.image(), image: Assets.images.couponRedemption.image() },
      );
    }
    // "View more" opens the wallet history with the deposit tab's key as its argument. The cash
    // bonus case follows the same pattern with its own key, amount field and image.
    case 'DEPOSIT': {
      const amount = NumberExtensions.toWalletNumber(result.deposit, formatter);
      return showFantasyDialog(
        context,
        viewMoreActions(
          context,
          () => void navigation.offNamed(Routes.walletHistory, { arguments: WalletHistoryTabKey.deposit }),
        ),
        message(
          t.pick(
            `Congratulations, you have received a ${amount} Deposit.`,
            `ขอแสดงความยินดี คุณได้รับเงินฝาก ${amount}`,
          ),
        ),
        { backgroundImage: Assets.images.ribbon.image(), image: Assets.images.getDeposit.image() },
      );
    }
    case 'CASH_BONUS': {
      // The amount comes from `cashBonus`, not `deposit`; reading the wrong field here would show
      // another award's value.
      const amount = NumberExtensions.toWalletNumber(result.cashBonus, formatter);
      return showFantasyDialog(
        context,
        viewMoreActions(
          context,
          () => void navigation.offNamed(Routes.walletHistory, { arguments: WalletHistoryTabKey.cashBonus }),
        ),
        message(
          t.pick(
            `Congratulations, you have received a ${amount} Cash Bonus.`,
            `ขอแสดงความยินดี คุณได้รับโบนัสเงินสด ${amount}`,
          ),
        ),
        { backgroundImage: Assets.images.ribbon.image(), image: Assets.images.getCashbonus.image() },
      );
    }
    // Only Cancel is offered, as there is no award to look at, and the ribbon background of the
    // award dialogs is left out.
    default:
      return showFantasyDialog(context, cancelAction(context), message('OOPS!!!'), {
        image: Assets.images.getNodata.image(),
        subMessage: t.pick(
          'Today is not your lucky day. Maybe next time.',
          'วันนี้ไม่ใช่วันโชคดีของคุณ บางทีอาจจะเป็นครั้งหน้า',
        ),
      });
  }
}

/**
 * Answers REDEMPTION_USED. It passes no image, unlike the dialogs for the other two refusals.
 */
function showCodeRedeemedDialog(context: ViewContext): Promise<unknown> {
  return showFantasyDialog(context, cancelAction(context), <SystemNormalMessage message="OOPS!!!" />, {
    subMessage: context.t.pick('You have redeemed', 'คุณได้แลก'),
  });
}

/**
 * Answers REDEMPTION_NO_QUOTA. It shares its image with the no-award result, so the text alone
 * tells the two apart.
 */
function showCodeNoQuotaDialog(context: ViewContext): Promise<unknown> {
  const { t } = context;
  return showFantasyDialog(
    context,
    cancelAction(context),
    <SystemNormalMessage message={t.pick('Missed it by a step.', 'พลาดไปหนึ่งขั้นตอน')} />,
    {
      image: Assets.images.getNodata.image(),
      subMessage: t.pick('The redemption event has reached its limit.', 'กิจกรรมแลกรางวัลมาถึงขีดจำกัดแล้ว'),
    },
  );
}

/**
 * Answers REDEMPTION_INSUFFICIENT_AP_LEVEL with both levels, which come from the data of the
 * server's error. The controller is needed only to look up the deposit for the upgrade button.
 */
function showInsufficientApDialog(
  context: ViewContext,
  controller: RedemptionController,
  result: RedemptionInsufficientApLevelResult,
): Promise<unknown> {
  const { s, t, navigation } = context;
  const userLevel = ActivityPointLevelExtension.getActivityLevelName(result.userApLevel, t);
  const minLevel = ActivityPointLevelExtension.getActivityLevelName(result.minApLevel, t);
  // Chooses where the user can raise the level. A required level of steel leads to SMS
  // verification; a different one leads to the deposit page, after a lookup of the amount still
  // needed.
  const upgrade = async () => {
    // This branch must return before the lookup, or the deposit page would be opened as well.
    if (ActivityPointLevelExtension.isSteel(result.minApLevel)) {
      void navigation.offNamed(Routes.smsVerification);
      return;
    }
    let amount: number | undefined;
    try {
      amount = await executeWithLoading(context, () => controller.requiredDeposit(result.minApLevel));
    } catch {
      // A failed lookup is not reported: the user still reaches the deposit page, only without an
      // amount.
      amount = undefined;
    }
    // The test is for undefined and not for a falsy value, so an amount of 0 is still passed on. A
    // lookup of 500 gives `{ arguments: 500 }`; a failed one gives no options at all.
    void navigation.offNamed(Routes.deposit, amount === undefined ? undefined : { arguments: amount });
  };
  return showFantasyDialog(
    context,
    <div className={styles.actions}>
      <AppButton
        text={t.pick('Upgrade level', 'ระดับการอัพเกรด')}
        width={Infinity}
        style={AppButtonStyle.tertiary(s)}
        onPressed={() => void upgrade()}
      />
      <DialogCancelButton />
    </div>,
    <SystemNormalMessage message={t.pick('Insufficient AP', 'AP ไม่เพียงพอ')} />,
    {
      image: Assets.images.largeApIcon.image(),
      subMessage: t.pick(
        `Your AP level ${userLevel} is insufficient for this activity. Please join again with your upgraded AP level ${minLevel}.`,
        `ระดับ AP ของคุณ ${userLevel} ไม่เพียงพอสำหรับกิจกรรมนี้ โปรดเข้าร่วมอีกครั้งด้วยระดับ AP ที่อัปเกรด ${minLevel}`,
      ),
    },
  );
}
