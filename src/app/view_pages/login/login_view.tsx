import { useAppLocalizations } from '../../../l10n/app_localizations';
import { IdentityScreen } from '../../view_components/identity/identity_screen';
import { AppResponsivePage } from './app_responsive_page';
import { LoginFooter } from './login_footer';
import { loginHeaderBuilder } from './login_header';
import { useGoogleConfiguration, type LoginPageViewProps } from './login_views';
import styles from './login_page.module.css';

/** The sign-in view: Google, then e-mail and password, with the forgot-password link and the switch to sign-up. */
export function LoginView({
  onSignedIn,
  onAuthFailed,
  onSwitchView,
  errorText,
  onForgotPassword,
}: LoginPageViewProps & { readonly onForgotPassword: (email: string) => void }) {
  const t = useAppLocalizations();
  const google = useGoogleConfiguration();
  return (
    <AppResponsivePage headerBuilder={loginHeaderBuilder}>
      <div className={styles.content}>
        <IdentityScreen
          mode="signIn"
          providers={[{ kind: 'google', configuration: google }, { kind: 'email' }]}
          onSignedIn={onSignedIn}
          onAuthFailed={onAuthFailed}
          onForgotPassword={onForgotPassword}
          footer={
            <LoginFooter
              text={t.pick("Don't have an account?", 'ไม่มีบัญชี?')}
              actionText={t.pick('Sign Up', 'ลงทะเบียน')}
              onActionTap={onSwitchView}
              errorText={errorText}
            />
          }
        />
      </div>
    </AppResponsivePage>
  );
}
