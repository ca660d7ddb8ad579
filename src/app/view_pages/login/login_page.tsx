/*
 * Renders the sign-in page and joins its parts: a per-page state object picks the sign-in or
 * sign-up view, and both views report back through callbacks made here. A successful sign-in
 * starts the game server road with the controller, state and navigation; a failed one shows a
 * toast. The forgot-password screen is separate local state, held as the email it was opened with.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useNavigation, useRegisteredController, useWillPop } from '../../../kit';
import { showErrorToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext } from '../../view_components/common/view_context';
import { AppForgetPasswordView } from '../forgot_password/app_forgot_password_screen';
import { LoginController } from './login_controller';
import { LoginPageStyle } from './login_page_style';
import { runGameServerRoad } from './login_road';
import { LoginView } from './login_view';
import { SignInPageState, type LoginPageKey } from './sign_in_page_state';
import { SignUpView } from './sign_up_view';
import styles from './login_page.module.css';

/**
 * The one place where a user signs in: the sign-in and sign-up views, swapped in place, and the road to the
 * game server once the identity service reports a signed-in user.
 */
export const LoginPage = observer(function LoginPage({
  initialPageKey,
}: {
  /**
   * Read only when the page mounts; a later change of this prop does not switch the view.
   */
  readonly initialPageKey: LoginPageKey;
}) {
  const controller = useRegisteredController(LoginController);
  const context = useViewContext();
  const navigation = useNavigation();
  // The initializer function runs once, so the same state object lasts through every re-render of
  // the mounted page.
  const [state] = useState(() => new SignInPageState(initialPageKey));
  // The forgot-password screen lies over the whole page; the back key closes it first.
  const [forgotPasswordEmail, setForgotPasswordEmail] = useState<string>();
  // Returning false keeps the page and uses up the back key on closing the overlay. The check is
  // against undefined, so an overlay opened with an empty email still counts as open.
  useWillPop(() => {
    if (forgotPasswordEmail === undefined) return true;
    setForgotPasswordEmail(undefined);
    return false;
  });

  const onSignedIn = () => {
    void runGameServerRoad({ context, controller, state, navigation });
  };
  // Takes the message first and returns the handler, so each view gets its own wording. The inline
  // error is cleared so that an older one does not stay beside the new toast.
  const onAuthFailed = (message: string) => () => {
    state.setErrorText(undefined);
    showErrorToast(context, message);
  };
  const common = {
    onSignedIn,
    onSwitchView: () => state.switchView(),
    errorText: state.errorText,
  };
  // The sign-in part stays mounted under the forgot-password screen, so the view's local state is
  // still there when that screen closes.
  return (
    <main className={styles.page} data-route="/login">
      <div className={styles.page} hidden={forgotPasswordEmail !== undefined}>
        <LoginPageStyle
          child={
            state.currentPageKey === 'signUp' ? (
              <SignUpView
                {...common}
                onAuthFailed={onAuthFailed(context.t.pick('Sign Up Fail', 'ลงทะเบียนล้มเหลว'))}
              />
            ) : (
              <LoginView
                {...common}
                onAuthFailed={onAuthFailed(context.t.pick('Login Fail', 'เข้าสู่ระบบล้มเหลว'))}
                onForgotPassword={setForgotPasswordEmail}
              />
            )
          }
        />
      </div>
      {forgotPasswordEmail !== undefined && (
        <AppForgetPasswordView
          email={forgotPasswordEmail}
          onClose={() => setForgotPasswordEmail(undefined)}
        />
      )}
    </main>
  );
});
