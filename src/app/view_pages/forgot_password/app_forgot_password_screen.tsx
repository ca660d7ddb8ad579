/*
 * Asks the identity service for a password reset email and shows the outcome in place. The two
 * outer components add the login header and the page frame, while ForgotPasswordView holds the
 * state. The button's submit goes through the address check and Enter skips it, but both end in
 * the same single-flight request. Success, or an address without an account, swaps the field and
 * the button for the sent notice; another identity error is shown as text and leaves the form in
 * place.
 */
import { useEffect, useRef, useState, type FormEvent, type KeyboardEvent, type ReactNode } from 'react';
import { useSingleFlight, delay } from '../../../kit';
import { defaultIdentity } from '../../../platform/identity/default_identity';
import { identityErrorCode } from '../../../platform/identity/identity_error';
import { validateEmail } from '../../view_components/identity/email_validation';
import { identityErrorText } from '../../view_components/identity/identity_error_text';
import { useIdentityLabels } from '../../view_components/identity/identity_labels';
import { IdentityTextField } from '../../view_components/identity/identity_text_field';
import { AppResponsivePage } from '../login/app_responsive_page';
import { loginHeaderBuilder, type HeaderBuilder } from '../login/login_header';
import styles from './app_forgot_password_screen.module.css';
import identityStyles from '../../view_components/identity/identity_screens.module.css';

// An address without an account is answered like one with an account, only a moment later, so the screen
// never tells which addresses have accounts.
const unknownAddressPauseMs = 1000;

/** The forgot-password screen over the sign-in page, with the address typed there so far. */
export function AppForgetPasswordView({
  email,
  onClose,
}: {
  readonly email: string;
  readonly onClose: () => void;
}) {
  return <AppForgotPasswordScreen email={email} headerBuilder={loginHeaderBuilder} onClose={onClose} />;
}

/** The screen's frame: the responsive page with the logo header, the form inside with margins of 32. */
export function AppForgotPasswordScreen({
  email,
  headerBuilder,
  onClose,
}: {
  readonly email: string;
  readonly headerBuilder: HeaderBuilder;
  readonly onClose: () => void;
}) {
  return (
    <div className={styles.screen} data-route="forgot-password">
      <AppResponsivePage headerBuilder={headerBuilder} breakpoint={600} maxWidth={1200} contentFlex={1}>
        <div className={styles.margins}>
          <ForgotPasswordView email={email} onClose={onClose} />
        </div>
      </AppResponsivePage>
    </div>
  );
}

function ForgotPasswordView({ email, onClose }: { readonly email: string; readonly onClose: () => void }) {
  const labels = useIdentityLabels();
  // The email prop only sets the starting value; a later change of it does not reach the field.
  const [address, setAddress] = useState(email);
  const [fieldError, setFieldError] = useState<string>();
  const [emailSent, setEmailSent] = useState(false);
  const [exception, setException] = useState<unknown>();
  const [isLoading, setIsLoading] = useState(false);
  // The screen opens over the sign-in form: focus starts at its title, the field stays unfocused.
  const title = useRef<HTMLHeadingElement>(null);
  // Runs once after mounting. The title can take focus from code because of its tabIndex of -1,
  // which also keeps it out of the tab order.
  useEffect(() => title.current?.focus(), []);

  // Single flight drops a call made while another is running, so a double click sends one email.
  // The busy look alone would not do this: the button is only marked aria-disabled and still
  // receives clicks.
  const submit = useSingleFlight(async (text: string) => {
    setIsLoading(true);
    try {
      await defaultIdentity().sendPasswordResetEmail(text);
      setEmailSent(true);
    } catch (error) {
      // The code is undefined when the error is not recognised as an identity error; such an error
      // has no text to show here and is thrown on.
      const code = identityErrorCode(error);
      if (code === 'user-not-found') {
        // The pause is part of the flight, so the button stays busy throughout and the notice
        // replaces it one second after the refusal.
        await delay(unknownAddressPauseMs);
        setEmailSent(true);
      } else if (code !== undefined) {
        setException(error);
      } else {
        throw error;
      }
    } finally {
      // Reached on success, on a shown error and on a rethrown one, so the button cannot stay busy
      // after the request has ended.
      setIsLoading(false);
    }
  });

  const onResetTap = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    const error = validateEmail(labels, address);
    // Set even when the check passes, because undefined is what clears an earlier message.
    setFieldError(error);
    if (error === undefined) void submit(address.trim());
  };

  // Enter on the keyboard sends what is typed at once, without the form's checks.
  const onKeyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    // Limited to Enter inside an input, so that Enter on the focused go-back button still presses
    // that button.
    if (event.key !== 'Enter' || emailSent || !(event.target instanceof HTMLInputElement)) return;
    // Stops the browser's implicit submit, which would run onResetTap and its check as well.
    event.preventDefault();
    void submit(address.trim());
  };

  return (
    <form className={styles.form} noValidate onSubmit={onResetTap} onKeyDown={onKeyDown}>
      <h1 ref={title} tabIndex={-1} className={styles.title}>
        {labels.forgotPasswordViewTitle}
      </h1>
      {!emailSent && <p className={styles.hint}>{labels.forgotPasswordHintText}</p>}
      {emailSent ? (
        <p className={styles.sent} role="status">
          {labels.passwordResetEmailSentText}
        </p>
      ) : (
        <IdentityTextField
          label={labels.emailInputLabel}
          name="email"
          type="email"
          autoComplete="email"
          enterKeyHint="send"
          value={address}
          error={fieldError}
          onChange={(value) => {
            setAddress(value);
            // Checks during typing only while a message is showing: a first entry is not
            // interrupted, and after a failed submit the message goes as soon as the text is
            // valid. It checks the new value because address keeps the old text until the next
            // render.
            if (fieldError !== undefined) setFieldError(validateEmail(labels, value));
          }}
        />
      )}
      {exception !== undefined && (
        <p className={`${identityStyles.errorText} ${styles.failure}`} role="alert">
          {identityErrorText(labels, identityErrorCode(exception))}
        </p>
      )}
      {!emailSent && (
        <LoadingButton label={labels.resetPasswordButtonLabel} isLoading={isLoading} type="submit" />
      )}
      <UniversalButton variant="text" onTap={onClose}>
        {labels.goBackButtonLabel}
      </UniversalButton>
    </form>
  );
}

/** The outlined button whose label gives way to a small progress indicator while a request runs. */
function LoadingButton({
  label,
  isLoading,
  type,
  onTap,
}: {
  readonly label: string;
  readonly isLoading: boolean;
  readonly type?: 'submit' | 'button';
  readonly onTap?: () => void;
}) {
  // The label is passed twice: as the content, which the spinner replaces, and as the aria-label,
  // so the button keeps its accessible name while busy.
  return (
    <UniversalButton variant="outlined" type={type} onTap={onTap} label={label} busy={isLoading}>
      {isLoading ? <span className={identityStyles.spinner} aria-hidden /> : label}
    </UniversalButton>
  );
}

type ButtonVariant = 'text' | 'filled' | 'outlined';

/**
 * The type defaults to 'button' because a button inside a form otherwise submits it; without the
 * default, going back would also send the form. An undefined type from LoadingButton gets the same
 * default.
 */
function UniversalButton({
  variant,
  onTap,
  children,
  label,
  busy = false,
  type = 'button',
}: {
  readonly variant: ButtonVariant;
  readonly onTap?: () => void;
  readonly children: ReactNode;
  readonly label?: string;
  readonly busy?: boolean;
  readonly type?: 'submit' | 'button';
}) {
  return (
    <button
      type={type}
      className={styles[variant]}
      aria-label={label}
      aria-busy={busy}
      aria-disabled={busy}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
