/*
 * Holds the typed number, the typed code and one error text for each as local state, while the
 * countries and the send limit live in the controller. Typed text passes through the filters of
 * the rules module before it reaches the state. Sending a code stores a new limit; while it runs,
 * the number field is locked and a countdown shows. Verifying either closes the route with success
 * or turns the refusal into an error text. Failures for which the rules give no text are thrown
 * on.
 */
import { useId, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRegisteredController, useRoute, useSingleFlight } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { AppTextStyles } from '../../../resource/app_text_styles';
import type { OtpCountryVO } from '../../domain/otp/otp_country_vo';
import { LoadStatus } from '../../utilities/load_status';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { showLeavingDialog } from '../../view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { showSuccessToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext } from '../../view_components/common/view_context';
import { useCountdownTimer } from '../../view_components/countdown/countdown_timer_provider';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { CountdownView } from '../../view_components/countdown/countdown_view';
import { AppPageLayout } from '../../view_components/common/layout/app_page_layout';
import { CountryOptionsView } from './country_options_view';
import { SmsVerificationController } from './sms_verification_controller';
import { SmsVerificationResult } from '../../domain/otp/sms_verification_result';
import {
  filterMobileInput,
  filterOtpInput,
  invalidNumberText,
  isMobileNumberValid,
  OTP_LENGTH,
  sendFailureText,
  verifyFailure,
} from './sms_verification_rules';
import styles from './sms_verification_page.module.css';

// The text colour comes from the page's style sheet.
const otpCountdownStyle = AppTextStyles.sfRegular.size14;

/** "/sms-verification": a mobile number, a code sent to it by SMS, and the check of that code. */
export const SmsVerificationPage = observer(function SmsVerificationPage(): ReactNode {
  const controller = useRegisteredController(SmsVerificationController);
  const context = useViewContext();
  const { t, s } = context;
  const route = useRoute();
  const [mobileNumber, setMobileNumber] = useState('');
  const [otpCode, setOtpCode] = useState('');
  const [sendErrorText, setSendErrorText] = useState<string | undefined>();
  const [verifyErrorText, setVerifyErrorText] = useState<string | undefined>();

  // Both ways out pass their result through here: `cancel` from the leaving dialog, `success` once
  // the code is accepted.
  const close = (result: SmsVerificationResult) => route.navigator.removeRoute(route, result);
  const showLeaving = () =>
    void showLeavingDialog(
      context,
      t.pick('Are you sure to leave SMS Verification?', 'คุณแน่ใจหรือไม่ว่าต้องการออกจากการยืนยันทาง SMS'),
      () => close(SmsVerificationResult.cancel),
    );

  // Read into constants so that checking them in `loaded` also narrows their types for the body
  // below. The controller sets the two states one after the other, so both must report success
  // before the form can show.
  const country = controller.selectedCountry.value;
  const countries = controller.countries.value;
  const loaded =
    controller.selectedCountry.status === LoadStatus.success &&
    controller.countries.status === LoadStatus.success &&
    country !== undefined &&
    countries !== undefined;

  // Checks the number against the country chosen at this render, so a change of country can turn
  // it invalid without a key typed: 9876543210 passes for India and fails for Thailand.
  const isMobileNumberValidNow = () =>
    country !== undefined && isMobileNumberValid(mobileNumber, country.regionCode);
  // A refused code keeps Verify off until the code field is edited, since its error text stays set
  // until then; a second tap cannot send the refused code again unchanged.
  const isVerifyEnabled = () =>
    sendErrorText === undefined &&
    verifyErrorText === undefined &&
    isMobileNumberValidNow() &&
    otpCode.length === OTP_LENGTH;

  // Each sends one request per tap, however fast the taps come.
  const sendOtp = useSingleFlight(async (onSuccess?: () => void) => {
    try {
      await executeWithLoading(context, () => controller.sendOtp(mobileNumber));
      // Runs after the send has succeeded, so a refused send shows no toast.
      onSuccess?.();
    } catch (error) {
      const text = sendFailureText(error, t);
      // Failures without a text of their own, such as a lost connection or a 403, leave this
      // function so that the global error handling gets them.
      if (text === undefined) throw error;
      setSendErrorText(text);
    }
  });
  const resendOtp = async () => {
    logAppEvent('app_me_03_02');
    // The limit is read before the send, because a successful send replaces it. If the countdown
    // was still running, the toast tells that it starts over; if it had run out, the send goes
    // without a toast.
    if (controller.limitation.isExpired) await sendOtp();
    else await sendOtp(() => showSuccessToast(context, t.pick('Countdown again', 'นับถอยหลังอีกครั้ง')));
  };
  const verifyOtp = useSingleFlight(async () => {
    logAppEvent('app_me_03_01');
    try {
      await executeWithLoading(context, () => controller.verifyOtp(mobileNumber, otpCode));
    } catch (error) {
      // maxAttempts comes from the last send and fills the text shown when no attempt is left.
      const failure = verifyFailure(error, controller.limitation.maxAttempts, t);
      if (failure === undefined) throw error;
      // With no attempt left, the send limit is lifted so that the number field unlocks and Get
      // OTP works again, which the error text asks the user to click. The error text set next
      // still blocks Verify until the code changes.
      if (failure.clearsLimit) controller.clearExpiredTime();
      setVerifyErrorText(failure.text);
      return;
    }
    // Stands outside the try block, so an error thrown while closing is not read as a refused
    // code; the return above keeps a refusal from getting here.
    close(SmsVerificationResult.success);
  });

  const onMobileNumberChanged = (text: string) => {
    const digits = filterMobileInput(text);
    setMobileNumber(digits);
    // Checks `digits`, not the state: setMobileNumber takes effect at the next render, so
    // isMobileNumberValidNow would still judge the old number. The error shows while typing, for
    // 08123 as for an emptied field, and goes once the number is valid. It also replaces the text
    // of an earlier refused send.
    setSendErrorText(
      country !== undefined && isMobileNumberValid(digits, country.regionCode)
        ? undefined
        : invalidNumberText(t),
    );
  };

  const body = !loaded ? (
    <CentredProgress />
  ) : (
    <div className={styles.body}>
      <div className={styles.image}>{Assets.images.otp.image({ width: 200 })}</div>
      <p className={styles.hint}>
        {t.pick(
          'After entering your mobile number, you will receive a one-time password.',
          'หลังจากป้อนหมายเลขโทรศัพท์มือถือของคุณแล้ว คุณจะได้รับรหัสผ่านแบบใช้ครั้งเดียว',
        )}
      </p>
      <MobileNumberFormField
        controller={controller}
        country={country}
        countries={countries}
        mobileNumber={mobileNumber}
        sendErrorText={sendErrorText}
        isMobileNumberValid={isMobileNumberValidNow()}
        onMobileNumberChanged={onMobileNumberChanged}
        onGetOtp={() => void sendOtp()}
      />
      <OtpCodeFormField
        controller={controller}
        otpCode={otpCode}
        verifyErrorText={verifyErrorText}
        onChanged={(text) => {
          // The filter keeps the leading digits, so pasting 12a45 leaves 12. The next line drops
          // the refusal of the former code, which lets Verify work again.
          setOtpCode(filterOtpInput(text));
          setVerifyErrorText(undefined);
        }}
      />
      <div className={styles.verify}>
        <AppButton
          text={t.pick('Verify', 'ยืนยัน')}
          width={Infinity}
          style={AppButtonStyle.primary(s)}
          enabled={isVerifyEnabled()}
          onPressed={() => void verifyOtp()}
        />
      </div>
      <p className={styles.resend}>
        {t.pick("Didn't receive the OTP?", 'ไม่ได้รับ OTP?')}
        <button
          type="button"
          className={styles.resendLink}
          aria-disabled={!isMobileNumberValidNow()}
          onClick={() => {
            // aria-disabled leaves the button focusable and clickable, so the check is repeated
            // here. Unlike Get OTP, this button also sends while the countdown still runs.
            if (isMobileNumberValidNow()) void resendOtp();
          }}
        >
          {t.pick('Resend OTP', 'ส่ง OTP . อีกครั้ง')}
        </button>
      </p>
    </div>
  );

  return (
    <main data-route={route.path} style={{ height: '100%' }}>
      <AppPageLayout title={t.pick('SMS Verification', 'การยืนยันทาง SMS')} onBack={showLeaving} body={body} />
    </main>
  );
});

/** The label, the picker and number row with "Get OTP", and the send error; rebuilt on every tick. */
const MobileNumberFormField = observer(function MobileNumberFormField({
  controller,
  country,
  countries,
  mobileNumber,
  sendErrorText,
  isMobileNumberValid,
  onMobileNumberChanged,
  onGetOtp,
}: {
  readonly controller: SmsVerificationController;
  readonly country: OtpCountryVO;
  readonly countries: readonly OtpCountryVO[];
  readonly mobileNumber: string;
  readonly sendErrorText: string | undefined;
  readonly isMobileNumberValid: boolean;
  readonly onMobileNumberChanged: (text: string) => void;
  /**
   * Used directly as a click handler. The page passes an arrow function that drops the click
   * event, which sendOtp would otherwise take for its onSuccess callback.
   */
  readonly onGetOtp: () => void;
}): ReactNode {
  // A limit runs out by the passing of time, without an assignment that MobX could notice. The
  // ticks render the field again, so the number unlocks and Get OTP comes back when the time is
  // up.
  useCountdownTimer();
  const { t } = useViewContext();
  const inputId = useId();
  const errorId = useId();
  // While the limit runs, the digits are read-only, so the code is verified with the digits it was
  // sent for.
  const expired = controller.limitation.isExpired;
  const hasError = sendErrorText !== undefined;
  return (
    <div>
      <label htmlFor={inputId} className={`${styles.label} ${hasError ? styles.labelError : ''}`}>
        {t.pick('Enter Mobile Number', 'ใส่เบอร์มือถือ')}
      </label>
      <div className={`${styles.numberRow} ${hasError ? styles.numberRowError : ''}`}>
        <CountryOptionsView
          countries={countries}
          selected={country}
          onSelected={(chosen) => controller.onCountrySelected(chosen)}
        />
        <input
          id={inputId}
          data-key="mobileNumber"
          className={styles.numberInput}
          inputMode="numeric"
          autoComplete="tel-national"
          value={mobileNumber}
          readOnly={!expired}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          onChange={(event) => onMobileNumberChanged(event.target.value)}
        />
        <button
          type="button"
          className={styles.getOtp}
          disabled={!(expired && isMobileNumberValid)}
          onClick={onGetOtp}
        >
          {t.pick('Get OTP', 'รับรหัส OTP')}
        </button>
      </div>
      {hasError ? (
        <p id={errorId} className={styles.error} role="alert">
          {sendErrorText}
        </p>
      ) : null}
    </div>
  );
});

/**
 * Needs no observer, as it passes the controller on without reading from it. The countdown inside
 * follows the limit and the ticks by itself, so a tick does not render the input again.
 */
function OtpCodeFormField({
  controller,
  otpCode,
  verifyErrorText,
  onChanged,
}: {
  readonly controller: SmsVerificationController;
  readonly otpCode: string;
  readonly verifyErrorText: string | undefined;
  readonly onChanged: (text: string) => void;
}): ReactNode {
  const { t } = useViewContext();
  const inputId = useId();
  const errorId = useId();
  const hasError = verifyErrorText !== undefined;
  return (
    <div className={styles.otpField}>
      <label htmlFor={inputId} className={`${styles.label} ${hasError ? styles.labelError : ''}`}>
        {t.pick('Enter the OTP', 'ใส่รหัส OTP')}
      </label>
      <div className={`${styles.otpRow} ${hasError ? styles.numberRowError : ''}`}>
        <input
          id={inputId}
          data-key="otpCode"
          className={styles.otpInput}
          inputMode="numeric"
          autoComplete="one-time-code"
          value={otpCode}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          onChange={(event) => onChanged(event.target.value)}
        />
        <OtpCountdownView controller={controller} />
      </div>
      {hasError ? (
        <p id={errorId} className={styles.error} role="alert">
          {verifyErrorText}
        </p>
      ) : null}
    </div>
  );
}

/** The time left before a new code may be asked, in blue; nothing once it has run out. */
const OtpCountdownView = observer(function OtpCountdownView({
  controller,
}: {
  readonly controller: SmsVerificationController;
}): ReactNode {
  // The tick is what brings this view to its null result once the time is up, as `limitation`
  // itself stays the same object.
  useCountdownTimer();
  const limitation = controller.limitation;
  if (limitation.isExpired) return null;
  return (
    <CountdownView target={limitation.expiredAt} className={styles.otpCountdown} style={otpCountdownStyle} />
  );
});
