/*
 * Lets a new user enter a friend's referral code before a deadline, or give up the chance after a
 * confirmation. Typed text passes the filter into the controller, and the button component reads
 * it from there together with the deadline. Pressing the button sends the code; success shows a
 * dialog and closes the page, while a refusal leaves the page open for another try. The page keeps
 * only one piece of local state, whether the last code was unknown to the server.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRegisteredController, useRoute, useSingleFlight, useWillPop } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { ReferrerValidateErrorVo } from '../../domain/referral_code/referrer_validate_error_vo';
import {
  CanNotUseSelfCodeException,
  DataNotFoundException,
  ReferrerValidateErrorException,
} from '../../provider/http/exceptions/game_server_exception';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { LargeOutlineButton } from '../../view_components/common/button/large_outline_button';
import {
  showLeavingDialog,
  showSuccessfulDialog,
  showWarningDialog,
} from '../../view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { AppInputField } from '../../view_components/common/input/app_input_field';
import { useViewContext } from '../../view_components/common/view_context';
import { useCountdownTimer } from '../../view_components/countdown/countdown_timer_provider';
import { AddReferralCodeController } from './add_referral_code_controller';
import { canAddReferralCode, enterCodeText, filterReferralCode } from './add_referral_code_rules';
import styles from './add_referral_code_page.module.css';

/**
 * Kept outside the component so that the input field gets the same array on each render.
 */
const referralCodeFilters = [filterReferralCode];

/**
 * "/add-referral-code": a new user enters the friend's code within the window the server gave. There is no
 * back button: the page closes after a code was taken or after "No Referral Code" was confirmed, and the
 * back key asks that same question.
 */
export const AddReferralCodePage = observer(function AddReferralCodePage(): ReactNode {
  const controller = useRegisteredController(AddReferralCodeController);
  const context = useViewContext();
  const { t, s } = context;
  const route = useRoute();
  // Set when the server finds no such code and cleared by the next edit; it only controls the
  // error text under the field.
  const [isReferralCodeInvalid, setReferralCodeInvalid] = useState(false);

  // Removes exactly this route. It doesn't go through the back key handling below, which would
  // refuse and ask again.
  const close = () => route.navigator.removeRoute(route);
  const showNoReferralCodeDialog = () =>
    void showLeavingDialog(
      context,
      t.pick(
        'When pressing Sure, you can not enter the referral code again.',
        'เมื่อกด ยืนยัน คุณจะไม่สามารถป้อนรหัสอ้างอิงได้อีก',
      ),
      close,
    );
  // Returning false keeps the page open in every case. Leaving happens later, when the dialog's
  // confirmation runs close.
  useWillPop(() => {
    showNoReferralCodeDialog();
    return false;
  });

  // Returns the dialog's promise so that addReferralCode can wait until the user has dismissed it.
  const showRefusal = (message: string) =>
    showWarningDialog(context, { message, buttonText: t.pick('I Understand', 'ฉันเข้าใจ') });

  // The single flight covers the request and the dialogs that follow, so a second press in that
  // time doesn't send the code again.
  const addReferralCode = useSingleFlight(async () => {
    try {
      // Only the request is inside the try, so an error from the success dialog isn't mistaken for
      // a refusal of the code.
      await executeWithLoading(context, () => controller.addReferralCode());
    } catch (error) {
      if (error instanceof ReferrerValidateErrorException) {
        // The name shown in the message is taken from the data the server attached to the
        // exception.
        const owner = ReferrerValidateErrorVo.fromJson(error.data).referralCodeOwner;
        await showRefusal(
          t.pick(
            `You are already the referrer for ${owner}, please re-enter.`,
            `คุณเป็นผู้แนะนำสำหรับ ${owner} แล้ว โปรดป้อนใหม่`,
          ),
        );
        // Each handled refusal must return, or the flow would run on to the success dialog and
        // close the page.
        return;
      }
      if (error instanceof CanNotUseSelfCodeException) {
        await showRefusal(
          t.pick('You can not use your own referral code.', 'คุณไม่สามารถใช้รหัสอ้างอิงของคุณเองได้'),
        );
        return;
      }
      // An unknown code is reported in the field itself and not in a dialog, so the user can
      // correct the text straight away.
      if (error instanceof DataNotFoundException) {
        setReferralCodeInvalid(true);
        return;
      }
      // Other errors are passed on unchanged; the page stays open with the typed code.
      throw error;
    }
    // The page closes only after the success dialog's promise has settled, so the message is seen
    // above it.
    await showSuccessfulDialog(context, t.pick('Referred Successfully', 'อ้างอิงสำเร็จ'));
    close();
  });

  return (
    <main className={styles.page} data-route={route.path}>
      <div className={styles.column}>
        <h1 className={styles.title}>{t.pick('INVITED BY A FRIEND', 'ได้รับเชิญจากเพื่อน')}</h1>
        <div className={styles.image}>{Assets.images.emptyMyMatchUpcoming.image({ height: 200 })}</div>
        <div className={styles.field}>
          <AppInputField
            label={t.pick('Enter Referral Code', 'ใส่รหัสอ้างอิง')}
            autofocus
            textCapitalization="characters"
            inputFormatters={referralCodeFilters}
            errorText={
              isReferralCodeInvalid
                ? t.pick(
                    'The referral code is invalid! Please check again.',
                    'รหัสอ้างอิงไม่ถูกต้อง! โปรดตรวจสอบอีกครั้ง.',
                  )
                : undefined
            }
            onChanged={(text) => {
              // The button gets the text through the controller and not through props.
              controller.setReferralCode(text);
              // The error belonged to the code that was sent, so it no longer applies once the
              // text differs.
              setReferralCodeInvalid(false);
            }}
          />
        </div>
        <div className={styles.enterCode}>
          <EnterCodeButton
            controller={controller}
            style={AppButtonStyle.primary(s)}
            onPressed={() => void addReferralCode()}
          />
        </div>
        <div className={styles.noCode}>
          <LargeOutlineButton
            text={t.pick('No Referral Code', 'ไม่มีรหัสอ้างอิง')}
            width={Infinity}
            onTap={showNoReferralCodeDialog}
          />
        </div>
        <p className={styles.rule}>
          {t.pick(
            'Please enter the referral code as soon as possible. The referral code will disappear automatically. ',
            'กรุณาใส่รหัสอ้างอิงโดยเร็วที่สุด รหัสอ้างอิงจะหายไปโดยอัตโนมัติ',
          )}
          <strong className={styles.ruleHours}>
            {t.pick(`AFTER ${controller.validHour} HOURS.`, `หลังจาก ${controller.validHour} ชั่วโมง`)}
          </strong>
        </p>
      </div>
    </main>
  );
});

/** "Enter Code" with the time left; rebuilt on every tick of the app-wide ticker and every edit. */
const EnterCodeButton = observer(function EnterCodeButton({
  controller,
  style,
  onPressed,
}: {
  /**
   * Passed whole so that referralCode is read inside this observer. An edit then re-renders the
   * button without the page itself having to read the code.
   */
  readonly controller: AddReferralCodeController;
  readonly style: AppButtonStyle;
  readonly onPressed: () => void;
}): ReactNode {
  // Called for its subscription; the result isn't used. Without it the label would stand still
  // between edits, and the button would stay enabled past the deadline.
  useCountdownTimer();
  const { t } = useViewContext();
  // Label and enabled state are computed from the same deadline in one render. With one second
  // left they give "Enter Code (1s)" and enabled for a ten-character code; at zero, "Enter Code"
  // and disabled.
  const deadline = controller.referralCodeAvailableDeadline;
  return (
    <AppButton
      text={enterCodeText(deadline, t)}
      width={Infinity}
      style={style}
      enabled={canAddReferralCode(controller.referralCode, deadline)}
      onPressed={onPressed}
    />
  );
});
