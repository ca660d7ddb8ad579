/*
 * Collects the credentials, checks them locally and passes them to the default identity service,
 * which either registers or signs in depending on mode. A submit runs validate first and stops at
 * the first sign of an error; otherwise the result goes to onSignedIn, or the failure is shown as
 * text and handed to onAuthFailed. After the first submit each change runs validate again, so the
 * field errors follow the input, while the service's refusal stays until the next valid submit.
 */
import { useRef, useState, type FormEvent } from 'react';
import { defaultIdentity } from '../../../platform/identity/default_identity';
import { identityErrorCode } from '../../../platform/identity/identity_error';
import { validateEmail } from './email_validation';
import type { IdentityActions } from './identity_actions';
import { identityErrorText } from './identity_error_text';
import { useIdentityLabels, type IdentityLabels } from './identity_labels';
import { IdentityTextField } from './identity_text_field';
import styles from './identity_screens.module.css';

export type EmailAuthMode = 'signIn' | 'register';

/**
 * An undefined entry means that the field is fine. validate returns all three keys either way, so
 * hasErrors has to look at the values and not at the keys.
 */
interface FieldErrors {
  readonly email?: string;
  readonly password?: string;
  readonly confirmPassword?: string;
}

function validate(
  labels: IdentityLabels,
  mode: EmailAuthMode,
  values: { email: string; password: string; confirmPassword: string },
): FieldErrors {
  // The confirmation counts only when registering. An empty one is reported as missing before it
  // is compared: with the password "secret1", "" asks for a confirmation and "secret2" is a
  // mismatch.
  const confirmPassword =
    mode !== 'register'
      ? undefined
      : values.confirmPassword === ''
        ? labels.confirmPasswordIsRequiredErrorText
        : values.confirmPassword !== values.password
          ? labels.confirmPasswordDoesNotMatchErrorText
          : undefined;
  return {
    email: validateEmail(labels, values.email),
    password: values.password === '' ? labels.passwordIsRequiredErrorText : undefined,
    confirmPassword,
  };
}

const hasErrors = (errors: FieldErrors) => Object.values(errors).some((error) => error !== undefined);

/**
 * The e-mail and password form of the sign-in screens: signs in, or registers and signs in. Enter submits
 * from any field; the fields are checked first, and a second submit while one runs is ignored.
 */
export function EmailAuthForm({
  mode,
  onSignedIn,
  onAuthFailed,
  onForgotPassword,
}: IdentityActions & {
  readonly mode: EmailAuthMode;
  /** Shows the forgot-password link; it is handed the address typed so far. */
  readonly onForgotPassword?: (email: string) => void;
}) {
  const labels = useIdentityLabels();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  // Stays false until the first submit, so nobody sees errors while filling in the form for the
  // first time.
  const [checked, setChecked] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas the busy state is only visible after the next render. Two
  // Enters in quick succession could both see busy as false, but the second already finds this
  // set.
  const running = useRef(false);
  const values = { email, password, confirmPassword };

  // After a first submit the fields are checked again as they change, so a fixed field loses its error.
  const change = (next: Partial<typeof values>) => {
    // The values of this render still hold the text from before the edit, so the new one is laid
    // over them. All fields are checked together, because correcting the password can also settle
    // a mismatch shown at the confirmation.
    if (checked) setErrors(validate(labels, mode, { ...values, ...next }));
  };

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The button is marked with aria-disabled only and can still be pressed, so this line is what
    // stops a second request.
    if (running.current) return;
    const found = validate(labels, mode, values);
    setChecked(true);
    setErrors(found);
    if (hasErrors(found)) return;
    running.current = true;
    setBusy(true);
    // Removes the previous refusal, so it does not stand next to the spinner of a new attempt.
    setFailure(undefined);
    try {
      const identity = defaultIdentity();
      // validateEmail also trims before checking, so the address sent is the one that was checked.
      // The password is sent exactly as typed.
      const address = email.trim();
      const user =
        mode === 'register'
          ? await identity.createUserWithEmailAndPassword(address, password)
          : await identity.signInWithEmailAndPassword(address, password);
      onSignedIn(user);
    } catch (error) {
      setFailure(identityErrorText(labels, identityErrorCode(error)));
      onAuthFailed(error);
    } finally {
      // Reset after success as well as failure; otherwise the form would ignore every later
      // submit.
      running.current = false;
      setBusy(false);
    }
  };

  // Also serves as the button's accessible name, which therefore stays the same while the spinner
  // replaces the visible text.
  const submitText = mode === 'register' ? labels.registerActionText : labels.signInActionText;
  return (
    <form className={styles.form} noValidate onSubmit={(event) => void onSubmit(event)}>
      <IdentityTextField
        label={labels.emailInputLabel}
        name="email"
        type="email"
        autoComplete={mode === 'register' ? 'email' : 'username'}
        value={email}
        error={errors.email}
        onChange={(value) => {
          setEmail(value);
          change({ email: value });
        }}
      />
      <IdentityTextField
        label={labels.passwordInputLabel}
        name="password"
        type="password"
        autoComplete={mode === 'register' ? 'new-password' : 'current-password'}
        value={password}
        error={errors.password}
        enterKeyHint={mode === 'register' ? 'next' : 'go'}
        onChange={(value) => {
          setPassword(value);
          change({ password: value });
        }}
      />
      {mode === 'register' && (
        <IdentityTextField
          label={labels.confirmPasswordInputLabel}
          name="confirmPassword"
          type="password"
          autoComplete="new-password"
          value={confirmPassword}
          error={errors.confirmPassword}
          enterKeyHint="go"
          onChange={(value) => {
            setConfirmPassword(value);
            change({ confirmPassword: value });
          }}
        />
      )}
      {onForgotPassword !== undefined && (
        <button type="button" className={styles.textButton} onClick={() => onForgotPassword(email.trim())}>
          {labels.forgotPasswordButtonLabel}
        </button>
      )}
      {failure !== undefined && (
        <p className={styles.errorText} role="alert">
          {failure}
        </p>
      )}
      <button
        type="submit"
        className={styles.outlinedButton}
        aria-label={submitText}
        aria-disabled={busy}
        aria-busy={busy}
      >
        {busy ? <span className={styles.spinner} aria-hidden /> : submitText}
      </button>
    </form>
  );
}
