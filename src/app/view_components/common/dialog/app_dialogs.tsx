import type { ReactNode } from 'react';
import { routeNamed, type RouteEntry, setLongTimeout } from '../../../../kit';
import { Assets } from '../../../../gen/assets.gen';
import type { TextStyle } from '../../../../resource/text_style';
import type { ReferrerSettingVO } from '../../../domain/remote_setting/referrer_setting_vo';
import { Routes } from '../../../routes/route_names';
import { SmsVerificationResult } from '../../../domain/otp/sms_verification_result';
import { ExceptionDialog } from '../../error/exception_dialog';
import type { ExceptionViewVO } from '../../error/exception_view_vo';
import { OtpVerificationDialog } from '../../otp/otp_verification_dialog';
import { AppButton } from '../button/app_button';
import { AppButtonConstraint, AppButtonStyle } from '../button/app_button_style';
import { ComponentFill, ComponentSize } from '../button/component_size';
import { showSuccessToast } from '../toast/app_toasts';
import { navigationContext, ViewContextScope, type ViewContext } from '../view_context';
import { AppDialogLayout } from './app_dialog_layout';
import { DialogCancelButton } from './dialog_cancel_button';
import { EdgeInsets } from './edge_insets';
import { FantasyDialog } from './fantasy_dialog';
import { SmallDialog } from './small_dialog';
import { SystemDialog, SystemNormalMessage, SystemStyledMessage } from './system_dialog';
import styles from './app_dialogs.module.css';

// Every pop-up of the app opens through these. Dialogs are modal routes of the kit's navigator without
// names: one back navigation closes the top one. Their texts are chosen by the opener's context.

/** The route of the SMS verification page and of the user's coupons. */
const smsVerificationRoute = '/sms-verification';
const myCouponRoute = '/my-coupon';
const successDialogMs = 1600;

/** A dialog whose builder returns an `AppDialogLayout`; the layout draws its own barrier. */
export function showAppDialog<R = unknown>(
  context: ViewContext,
  builder: (route: RouteEntry) => ReactNode,
): Promise<R | undefined> {
  return context.navigation.showDialog<R>(
    (route) => <ViewContextScope context={context}>{builder(route)}</ViewContextScope>,
    { barrierColor: 'transparent', barrierDismissible: false },
  );
}

/** The child in a card 320 wide. */
export function showMediumDialog<R = unknown>(
  context: ViewContext,
  child: ReactNode,
  { dismissible = true, padding }: { dismissible?: boolean; padding?: EdgeInsets } = {},
): Promise<R | undefined> {
  return showAppDialog<R>(context, () => (
    <AppDialogLayout child={child} width={320} dismissible={dismissible} padding={padding} />
  ));
}

/** The child in a card 32 from the screen's sides. */
export function showLargeDialog<R = unknown>(
  context: ViewContext,
  child: ReactNode,
  { height }: { height?: number } = {},
): Promise<R | undefined> {
  return showAppDialog<R>(context, () => (
    <AppDialogLayout
      child={child}
      height={height}
      margin={EdgeInsets.symmetric({ horizontal: 32 })}
      dismissible
    />
  ));
}

/** A system-style dialog; a tap outside does not close it. */
export function showSystemDialog<R = unknown>(
  context: ViewContext,
  image: ReactNode,
  message: ReactNode,
  subMessage?: string,
  { action }: { action?: ReactNode } = {},
): Promise<R | undefined> {
  return showMediumDialog<R>(
    context,
    <SystemDialog image={image} message={message} subMessage={subMessage} action={action} />,
    { dismissible: false },
  );
}

export interface WarningDialogOptions {
  readonly message?: string;
  readonly subMessage?: string;
  readonly tagToStyle?: Readonly<Record<string, TextStyle>>;
  readonly buttonText?: string;
  /** Runs on the button; without it the button closes the dialog. */
  readonly onBack?: () => void;
}

/** The warning picture, the message and one button; completes when the dialog closes. */
export async function showWarningDialog(
  context: ViewContext,
  { message, subMessage, tagToStyle, buttonText, onBack }: WarningDialogOptions = {},
): Promise<void> {
  const messageView =
    tagToStyle === undefined || message === undefined ? (
      <SystemNormalMessage message={message} />
    ) : (
      <SystemStyledMessage message={message} tagToStyle={tagToStyle} />
    );
  const medium = AppButtonStyle.primary(context.s, { size: ComponentSize.medium });
  const { radius, textStyle, padding, iconGap } = medium.constraint;
  // 131 wide, and wider for a longer label ("I Understand") than fits there.
  const style = medium.copyWith(new AppButtonConstraint(radius, textStyle, padding, 131, iconGap));
  const button = (
    <AppButton
      text={buttonText ?? context.t.pick('Back', 'กลับ')}
      style={style}
      onPressed={onBack ?? (() => context.navigation.back())}
    />
  );
  await showSystemDialog(context, warningImage(), messageView, subMessage, { action: button });
}

/** The success dialog; it closes itself after 1600 ms and completes once it has closed. */
export async function showSuccessfulDialog(
  context: ViewContext,
  message: string,
  { subMessage }: { subMessage?: string } = {},
): Promise<void> {
  let dialog: RouteEntry | undefined;
  // The timer closes this dialog only: once the dialog has gone some other way, it is cancelled.
  const cancelTimer = setLongTimeout(() => {
    if (dialog !== undefined) dialog.navigator.removeRoute(dialog);
  }, successDialogMs);
  try {
    await showAppDialog(context, (route) => {
      dialog = route;
      return (
        <AppDialogLayout
          width={320}
          dismissible={false}
          child={
            <SystemDialog
              image={Assets.images.checkCircle.image({ width: 68, height: 68 })}
              message={<SystemNormalMessage message={message} />}
              subMessage={subMessage}
            />
          }
        />
      );
    });
  } finally {
    cancelTimer();
  }
}

/** The locked-account warning over the current page, in the app's current language. */
export async function showLockedDialog(): Promise<void> {
  const context = navigationContext();
  const { t } = context;
  const subMessage =
    t.pick('You are locked!', 'คุณถูกล็อค!') +
    '\n' +
    t.pick('Please contact your customer service.', 'โปรดติดต่อฝ่ายบริการลูกค้าของคุณ');
  await showWarningDialog(context, { subMessage, onBack: () => context.navigation.back() });
}

/** "Are you sure?" before leaving a flow; Sure closes the dialog and then runs `onSure`. */
export function showLeavingDialog(
  context: ViewContext,
  subMessage: string,
  onSure: () => void,
): Promise<unknown> {
  const { t, s, navigation } = context;
  const action = (
    <div className={styles.twoEnds}>
      <AppButton
        text={t.pick('Cancel', 'ยกเลิก')}
        width={131}
        style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
        onPressed={() => navigation.back()}
      />
      <AppButton
        text={t.pick('Sure', 'แน่นอน')}
        width={131}
        style={AppButtonStyle.danger(s, { fill: ComponentFill.outline })}
        onPressed={() => {
          navigation.back();
          onSure();
        }}
      />
    </div>
  );
  return showSystemDialog(
    context,
    warningImage(),
    <SystemNormalMessage message={t.pick('Are you sure?', 'คุณแน่ใจไหม?')} />,
    subMessage,
    { action },
  );
}

/**
 * The prompt to verify a mobile number; returns at once. Verify opens the SMS page above it, toasts a
 * verified number, and then closes the prompt whatever the page answered.
 */
export function showOtpVerificationDialog(context: ViewContext): void {
  let dialog: RouteEntry | undefined;
  const onVerify = async () => {
    try {
      const result = await context.navigation.toNamed(smsVerificationRoute);
      if (result === SmsVerificationResult.success) {
        showSuccessToast(
          context,
          context.t.pick('Mobile Number Verification succeeded', 'ยืนยันหมายเลขโทรศัพท์มือถือสำเร็จ'),
        );
      }
    } finally {
      // Closes this prompt only: when the error handling has already replaced the stack under the SMS
      // page, a plain back step would take away what it shows instead (the locked-account dialog).
      if (dialog !== undefined) dialog.navigator.removeRoute(dialog);
    }
  };
  void showAppDialog(context, (route) => {
    dialog = route;
    return (
      <AppDialogLayout
        child={<OtpVerificationDialog onVerify={() => void onVerify()} />}
        width={320}
        dismissible
      />
    );
  });
}

/** The error dialog of a failed change, over the current page. */
export function showExceptionDialog(vo: ExceptionViewVO): void {
  void showMediumDialog(navigationContext(), <ExceptionDialog vo={vo} />, { dismissible: true });
}

/** A numbered list of tips in a small dialog. */
export function showMessagesDialog(context: ViewContext, messages: readonly string[]): Promise<unknown> {
  return showToolkitDialog(
    context,
    <table className={styles.numbered}>
      <tbody>
        {messages.map((message, i) => (
          <tr key={i}>
            <td className={styles.number}>{`${i + 1}.`}</td>
            <td>{message}</td>
          </tr>
        ))}
      </tbody>
    </table>,
  );
}

/** One text, centred, in a small dialog. */
export function showSmallDialog(context: ViewContext, text: string): Promise<unknown> {
  return showToolkitDialog(context, <p className={styles.centred}>{text}</p>);
}

/** What inviting friends brings in, with the referral share of the remote settings. */
export function showInviteFriendsTooltipDialog(context: ViewContext, setting: ReferrerSettingVO): void {
  const p = setting.returnToReferrerPercentage;
  void showSmallDialog(
    context,
    context.t.pick(
      `Invite friends so that ${p}% of the entry fee they paid becomes your Cash Bonus after the match ends and the contests are settled.`,
      `เชิญเพื่อนเพื่อให้ ${p}% ของค่าธรรมเนียมแรกเข้าที่พวกเขาจ่ายไปจะกลายเป็นโบนัสเงินสดของคุณหลังจากกิจกรรมจบลงและกิจกรรมได้รับการตัดสิน`,
    ),
  );
}

/** An illustrated dialog without inner margin; a tap outside closes it. */
export function showFantasyDialog<R = unknown>(
  context: ViewContext,
  actions: ReactNode,
  message: ReactNode,
  {
    backgroundImage,
    image,
    subMessage,
  }: { backgroundImage?: ReactNode; image?: ReactNode; subMessage?: string } = {},
): Promise<R | undefined> {
  return showMediumDialog<R>(
    context,
    <FantasyDialog
      backgroundImage={backgroundImage}
      image={image}
      message={message}
      subMessage={subMessage}
      actions={actions}
    />,
    { dismissible: true, padding: EdgeInsets.zero },
  );
}

/** The registration gift; "View more" replaces the dialog with the user's coupons. */
export function showNewUserCouponDialog(context: ViewContext): Promise<unknown> {
  const { t, s, navigation } = context;
  const actions = (
    <div className={styles.column}>
      <AppButton
        text={t.pick('View more', 'ดูเพิ่มเติม')}
        width={Infinity}
        style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
        onPressed={() => void navigation.offNamed(myCouponRoute)}
      />
      <DialogCancelButton />
    </div>
  );
  return showFantasyDialog(
    context,
    actions,
    <SystemNormalMessage message={t.pick('Registration gift', 'ของขวัญการลงทะเบียน')} />,
    {
      backgroundImage: Assets.images.ribbon.image(),
      image: Assets.images.couponRedemption.image(),
      subMessage: t.pick(
        'Congratulations, you have received a 20% off coupon.',
        'ขอแสดงความยินดี คุณได้รับคูปองส่วนลด 20%',
      ),
    },
  );
}

/** The match has started: Back closes the dialog and every page above the main page. */
export async function showMatchStartedWarning(context: ViewContext): Promise<void> {
  await showWarningDialog(context, {
    subMessage: context.t.pick(
      'The selected Match deadline has passed, return to the upcoming Match to join other contests.',
      'หมดเวลาการแข่งขันที่เลือกแล้ว กลับไปที่การแข่งขันที่จะเกิดขึ้นเพื่อเข้าร่วมกิจกรรมอื่นๆ',
    ),
    onBack: () => context.navigation.until(routeNamed(Routes.main)),
  });
}

function warningImage(): ReactNode {
  return Assets.images.warned2.image({ width: 72, height: 72 });
}

/** The toolkit's plain dialog: its own dim barrier, closed by a tap on it. */
function showToolkitDialog(context: ViewContext, message: ReactNode): Promise<unknown> {
  return context.navigation.showDialog(() => (
    <ViewContextScope context={context}>
      <SmallDialog message={message} />
    </ViewContextScope>
  ));
}
