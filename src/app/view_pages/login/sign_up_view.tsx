import { useAppLocalizations } from '../../../l10n/app_localizations';
import { GoogleSignInButton } from '../../view_components/identity/google_sign_in_button';
import { IdentityScreen } from '../../view_components/identity/identity_screen';
import { AgreementText } from './agreement_text';
import { AppResponsivePage } from './app_responsive_page';
import { LoginFooter } from './login_footer';
import { loginHeaderBuilder } from './login_header';
import { useGoogleConfiguration, type LoginPageViewProps } from './login_views';
import styles from './login_page.module.css';

/**
 * The sign-up view: registration with e-mail and password; Google sign-up from the subtitle's button, under
 * the reminder that a referral code comes after registration; the agreement and the switch back to sign-in.
 */
export function SignUpView({ onSignedIn, onAuthFailed, onSwitchView, errorText }: LoginPageViewProps) {
  const t = useAppLocalizations();
  const google = useGoogleConfiguration();
  return (
    <AppResponsivePage headerBuilder={loginHeaderBuilder}>
      <div className={styles.content}>
        <IdentityScreen
          mode="register"
          providers={[{ kind: 'email' }]}
          onSignedIn={onSignedIn}
          onAuthFailed={onAuthFailed}
          subtitle={
            <div className={styles.subtitle}>
              <p className={styles.reminder}>
                {t.pick('⚠ Enter referral code after registration.', '⚠ ใส่รหัสอ้างอิงหลังจากลงทะเบียน')}
              </p>
              <GoogleSignInButton
                configuration={google}
                onSignedIn={onSignedIn}
                onAuthFailed={onAuthFailed}
              />
            </div>
          }
          footer={
            <div className={styles.signUpFooter}>
              <AgreementText />
              <LoginFooter
                text={t.pick('Already have an account?', 'มีบัญชีอยู่แล้ว?')}
                actionText={t.pick('Log In', 'เข้าสู่ระบบ')}
                onActionTap={onSwitchView}
                errorText={errorText}
              />
            </div>
          }
        />
      </div>
    </AppResponsivePage>
  );
}
