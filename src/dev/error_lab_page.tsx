/*
 * Puts four sections on one page: sign-in, failures, dialogs and toasts, and ways into app pages.
 * Each keeps its own local state and works through the app's navigation, registry or view context.
 * To see a full-page error, first use the button that places the main page under this one, then
 * fire a request. A failed request is left rejected, so it arrives at the app's handling as an
 * unhandled one, while a success shows as "Answered" below the buttons.
 */
import { useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { registry, useNavigation, useSingleFlight, delay } from '../kit';
import { GameServerHttpProvider } from '../app/provider/http/game_server_http_provider';
import { StreamChatException } from '../app/provider/chat/stream_chat_exception';
import { Routes } from '../app/routes/route_names';
import { AppButton } from '../app/view_components/common/button/app_button';
import { AppButtonStyle } from '../app/view_components/common/button/app_button_style';
import { ComponentFill, ComponentSize } from '../app/view_components/common/button/component_size';
import {
  showLeavingDialog,
  showMessagesDialog,
  showNewUserCouponDialog,
  showOtpVerificationDialog,
  showSuccessfulDialog,
  showWarningDialog,
} from '../app/view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../app/view_components/common/dialog/execute_with_loading';
import {
  showErrorToast,
  showMessageSentToast,
  showSuccessToast,
  showWarningToast,
} from '../app/view_components/common/toast/app_toasts';
import { useViewContext } from '../app/view_components/common/view_context';
import { ChatNetworkError } from '../platform/chat/chat_network_error';
import { defaultIdentity } from '../platform/identity/default_identity';
import type { IdentityUser } from '../platform/identity/identity_user';
import { AppPagesLab } from './app_pages_lab';
import styles from './error_lab_page.module.css';
import { SignInShortcuts } from './sign_in_shortcuts';

/**
 * Serves both to open the page again above the main page and as the mark on its root element, so
 * it has to equal the name under which the page is registered.
 */
const errorLabRoute = '/dev/errors';

// A development page for making failures happen through the real app: it signs in against the local
// identity emulator and fires requests through the registered game-server client, whose failures then take
// the app's one road to the error handling. Its texts are for developers, not users.

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  // The title is also the section's accessible name, so a test or a screen reader can find the
  // section by it; two sections with the same title could not be told apart.
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/** Sign-in with e-mail and password against the local emulator, for developers only. */
function DevelopmentSignIn() {
  const navigation = useNavigation();
  const identity = defaultIdentity();
  // Starting from the current user makes the first render right for someone already signed in;
  // later changes come through the subscription.
  const [user, setUser] = useState<IdentityUser | undefined>(identity.currentUser);
  const [failure, setFailure] = useState<string>();
  // What the subscription returns is handed to React as the cleanup, which ends the listening when
  // the section unmounts. Sign-in and sign-out both change the status line by this road, as
  // neither handler sets the user itself.
  useEffect(() => identity.onAuthStateChanged(setUser), [identity]);
  // The main page listens for full-page error views, so the failures below need it under this page.
  const openAboveMainPage = () => {
    // The order matters: the stack is first replaced by the main page and the lab is then pushed
    // on top of it. The other way round, the replacement would remove the lab as well. The lab
    // that was clicked goes with the old stack, so text such as a failure message starts afresh.
    void navigation.offAllNamed(Routes.main);
    void navigation.toNamed(errorLabRoute);
  };
  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The form is read before the first await, because currentTarget is cleared once the event has
    // been dispatched.
    const form = new FormData(event.currentTarget);
    setFailure(undefined);
    try {
      // A refused sign-in is caught and shown under the form, so it does not reach the app's error
      // handling as the failures in the next section do. On success nothing is set here; the
      // listener brings the user.
      await identity.signInWithEmailAndPassword(String(form.get('email')), String(form.get('password')));
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is shown as its
      // string form.
      setFailure(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <>
      <p className={styles.status} data-testid="sign-in-state">
        {user === undefined ? 'Signed out' : `Signed in as ${user.email ?? user.uid}`}
      </p>
      <form className={styles.form} onSubmit={(event) => void onSubmit(event)}>
        <label className={styles.field}>
          E-mail
          <input name="email" type="email" autoComplete="username" required />
        </label>
        <label className={styles.field}>
          Password
          <input name="password" type="password" autoComplete="current-password" required />
        </label>
        <button type="submit" className={styles.plain}>
          Sign in
        </button>
      </form>
      {failure !== undefined && <p className={styles.failure}>{failure}</p>}
      <div className={styles.row}>
        <button type="button" className={styles.plain} onClick={openAboveMainPage}>
          Open above the main page
        </button>
        <button type="button" className={styles.plain} onClick={() => void identity.signOut()}>
          Sign out
        </button>
      </div>
    </>
  );
}

/** Requests whose failures are left to the app's error handling, as every page leaves the ones it does not show. */
function Failures() {
  // Undefined while there is nothing to report: before the first request, while one is running and
  // after one has failed.
  const [answer, setAnswer] = useState<string>();
  // Looked up at each press and not while rendering, so the section can be drawn before the
  // provider is registered.
  const provider = () => registry.find(GameServerHttpProvider);
  const context = useViewContext();
  // Runs one request and reports only its success. The chain has no catch, so a failure becomes an
  // unhandled rejection and goes on to the app's handling; a catch added here would swallow the
  // very failure the button exists to produce. The old answer is cleared first, so that an
  // "Answered" left from an earlier press is not taken for the new result.
  const fire = (request: () => Promise<unknown>) => {
    setAnswer(undefined);
    void request().then(() => setAnswer('Answered'));
  };
  // A write as every page makes one: single-flight and under the loading overlay.
  const saveTeam = useSingleFlight(() =>
    executeWithLoading(context, () => provider().post('/cricket/team', { postBody: {} })),
  );
  return (
    <>
      <div className={styles.grid}>
        <button type="button" className={styles.plain} onClick={() => fire(() => provider().get('/setting'))}>
          GET /setting
        </button>
        <button type="button" className={styles.plain} onClick={() => fire(saveTeam)}>
          POST /cricket/team
        </button>
        <button
          type="button"
          className={styles.plain}
          onClick={() =>
            fire(async () => {
              // Thrown inside an async function, the error becomes a rejected promise and takes
              // the same road as a failed request, instead of escaping from the click handler. It
              // passes through StreamChatException.from first, so the app meets that result and
              // not the raw network error.
              throw StreamChatException.from(new ChatNetworkError('chat connection lost', 503));
            })
          }
        >
          Chat failure
        </button>
        <button
          type="button"
          className={styles.plain}
          onClick={() =>
            fire(async () => {
              // Stands for an error that comes from neither the game server nor the chat.
              throw new TypeError('an unexpected failure');
            })
          }
        >
          Other failure
        </button>
      </div>
      {answer !== undefined && <p className={styles.status}>{answer}</p>}
    </>
  );
}

/** Every dialog and toast of the kit in the app's current language, for screenshots. */
function DialogsAndToasts() {
  const context = useViewContext();
  const { s } = context;
  // One style serves every button in the grid, built from the theme that the view context carries.
  const style = AppButtonStyle.primary(s, { fill: ComponentFill.outline, size: ComponentSize.small });
  const { t } = context;
  const success = t.pick('Mobile Number Verification succeeded', 'ยืนยันหมายเลขโทรศัพท์มือถือสำเร็จ');
  const invalid = t.pick('This number is invalid. Please try again.', 'หมายเลขนี้ไม่ถูกต้อง กรุณาลองอีกครั้ง.');
  const expired = t.pick('Login Expired, please login again', 'การเข้าสู่ระบบหมดอายุ กรุณาเข้าสู่ระบบอีกครั้ง');
  const leaving = t.pick(
    'Are you sure to leave SMS Verification?',
    'คุณแน่ใจหรือไม่ว่าต้องการออกจากการยืนยันทาง SMS',
  );
  // Each row pairs a label with its action, so another dialog or toast needs only another row. The
  // label is also the React key below and must therefore be unique. Promises are dropped with
  // void, as no button waits for its dialog to close. The leaving dialog gets an empty callback,
  // so the lab does nothing of its own when it is called, and the loading row keeps its task
  // pending for 2000 ms to hold the overlay in view.
  const buttons: ReadonlyArray<readonly [string, () => void]> = [
    ['Success toast', () => showSuccessToast(context, success)],
    ['Warning toast', () => showWarningToast(context, invalid)],
    ['Error toast', () => showErrorToast(context, expired)],
    ['Chat toast', () => showMessageSentToast(context)],
    ['Success dialog', () => void showSuccessfulDialog(context, success)],
    ['Warning dialog', () => void showWarningDialog(context, { subMessage: invalid })],
    ['Leaving dialog', () => void showLeavingDialog(context, leaving, () => {})],
    ['OTP dialog', () => showOtpVerificationDialog(context)],
    ['Tips dialog', () => void showMessagesDialog(context, [success, invalid, expired])],
    ['Coupon dialog', () => void showNewUserCouponDialog(context)],
    ['Loading 2 s', () => void executeWithLoading(context, () => delay(2000))],
  ];
  return (
    <div className={styles.grid}>
      {buttons.map(([label, onPressed]) => (
        <AppButton key={label} text={label} style={style} width={Infinity} onPressed={onPressed} />
      ))}
    </div>
  );
}

/** The error lab: sign-in, failures of every kind, and the kit's dialogs and toasts. */
export function ErrorLabPage(): ReactNode {
  // The sections take no props from this page, so one can be moved or removed without touching the
  // others. Both forms of sign-in share the first section.
  return (
    <main className={styles.page} data-route={errorLabRoute}>
      <header className={styles.bar}>
        <h1 className={styles.title}>Error lab</h1>
      </header>
      <Section title="Development sign-in">
        <DevelopmentSignIn />
        <SignInShortcuts />
      </Section>
      <Section title="Failures">
        <Failures />
      </Section>
      <Section title="Dialogs and toasts">
        <DialogsAndToasts />
      </Section>
      <Section title="App pages">
        <AppPagesLab />
      </Section>
    </main>
  );
}
