import {
  DefaultIdentityLocalizationDelegate,
  IdentityLabels,
  LanguageIdentityLocalizationDelegate,
  type IdentityLocalizationDelegate,
} from '../app/view_components/identity/identity_labels';

/** The English texts of the sign-in screens where ours differ from the screens' own. */
export class LoginPageEnLabelOverrides extends IdentityLabels {
  override readonly confirmPasswordDoesNotMatchErrorText = 'Please make sure your passwords match.';
  override readonly wrongOrNoPasswordErrorText = "The password is invalid or account doesn't exist";
  override readonly signInWithGoogleButtonText = 'Log in with Google';
  override readonly signInText = 'Log In';
  override readonly registerText = 'Sign Up';
}

/**
 * The Thai texts of the sign-in screens: the ones of the screens' label table, and ours for every other label
 * these screens show (the submit buttons, the sent notice, the refusals).
 */
export class LoginPageThLabelOverrides extends IdentityLabels {
  override readonly emailInputLabel = 'อีเมล';
  override readonly passwordInputLabel = 'รหัสผ่าน';
  override readonly confirmPasswordInputLabel = 'ยืนยันรหัสผ่าน';
  override readonly emailIsRequiredErrorText = 'จำเป็นต้องใช้อีเมล';
  override readonly isNotAValidEmailErrorText = 'ระบุอีเมลที่ถูกต้อง';
  override readonly emailTakenErrorText = 'มีบัญชีที่ใช้อีเมลดังกล่าวแล้ว';
  override readonly passwordIsRequiredErrorText = 'ต้องใช้รหัสผ่าน';
  override readonly confirmPasswordIsRequiredErrorText = 'ยืนยันรหัสผ่านของคุณ';
  override readonly confirmPasswordDoesNotMatchErrorText = 'โปรดตรวจสอบให้แน่ใจว่ารหัสผ่านของคุณตรงกัน';
  override readonly wrongOrNoPasswordErrorText = 'รหัสผ่านไม่ถูกต้องหรือไม่มีบัญชี';
  override readonly signInWithGoogleButtonText = 'เข้าสู่ระบบด้วย Google';
  override readonly signInText = 'เข้าสู่ระบบ';
  override readonly registerText = 'ลงทะเบียน';
  override readonly forgotPasswordButtonLabel = 'ลืมรหัสผ่าน?';
  override readonly forgotPasswordViewTitle = 'ลืมรหัสผ่าน';
  override readonly forgotPasswordHintText = 'กรุณากรอกอีเมลของคุณ. เราจะส่งอีเมลถึงคุณเพื่อรีเซ็ตรหัสผ่านของคุณ';
  override readonly resetPasswordButtonLabel = 'รีเซ็ตรหัสผ่าน';
  override readonly goBackButtonLabel = 'ย้อนกลับ';
  override readonly signInActionText = 'เข้าสู่ระบบ';
  override readonly registerActionText = 'ลงทะเบียน';
  override readonly passwordResetEmailSentText =
    'เราได้ส่งอีเมลพร้อมลิงก์สำหรับรีเซ็ตรหัสผ่านให้คุณแล้ว โปรดตรวจสอบอีเมลของคุณ';
  override readonly weakPasswordErrorText = 'รหัสผ่านต้องมีอย่างน้อย 6 ตัวอักษร';
  override readonly userDisabledErrorText = 'บัญชีนี้ถูกระงับการใช้งาน';
  override readonly tooManyRequestsErrorText = 'มีการลองหลายครั้งเกินไป โปรดลองอีกครั้งในภายหลัง';
  override readonly networkErrorText = 'ไม่มีการเชื่อมต่อ โปรดตรวจสอบเครือข่ายของคุณแล้วลองอีกครั้ง';
  override readonly signInCancelledErrorText = 'การเข้าสู่ระบบถูกยกเลิก';
  override readonly accountExistsWithDifferentCredentialErrorText =
    'มีบัญชีที่ใช้อีเมลนี้อยู่แล้ว โปรดเข้าสู่ระบบด้วยวิธีที่คุณเคยใช้';
  override readonly unknownErrorText = 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง';
}

/** The sign-in screens' delegate for one language, "th" here. */
export class LoginPageLocalizationDelegate extends LanguageIdentityLocalizationDelegate {}

/** In this order: Thai for Thai, then the English set for every other language. */
export const loginPageLocalizationDelegates: readonly IdentityLocalizationDelegate[] = Object.freeze([
  new LoginPageLocalizationDelegate(new LoginPageThLabelOverrides(), 'th'),
  new DefaultIdentityLocalizationDelegate(new LoginPageEnLabelOverrides()),
]);
