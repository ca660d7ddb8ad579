import type { ReactNode } from 'react';
import { EmailAuthForm, type EmailAuthMode } from './email_auth_form';
import { GoogleSignInButton } from './google_sign_in_button';
import type { GoogleProviderConfiguration, IdentityActions } from './identity_actions';
import { useIdentityLabels } from './identity_labels';
import styles from './identity_screens.module.css';

export type IdentityProvider =
  | { readonly kind: 'google'; readonly configuration: GoogleProviderConfiguration }
  | { readonly kind: 'email' };

export interface IdentityScreenProps extends IdentityActions {
  /** Sign in to an account, or register a new one. */
  readonly mode: EmailAuthMode;
  /** The providers, in the order shown. */
  readonly providers: readonly IdentityProvider[];
  /** Shown under the title. */
  readonly subtitle?: ReactNode;
  /** Shown under the forms. */
  readonly footer?: ReactNode;
  /** Shows the forgot-password link of the sign-in form. */
  readonly onForgotPassword?: (email: string) => void;
}

/**
 * A sign-in or registration screen: its title from the label set, the subtitle, one entry per provider and
 * the footer. The screen's own switch between signing in and registering is left to the footer.
 */
export function IdentityScreen({
  mode,
  providers,
  subtitle,
  footer,
  onSignedIn,
  onAuthFailed,
  onForgotPassword,
}: IdentityScreenProps) {
  const labels = useIdentityLabels();
  return (
    <section className={styles.screen} aria-labelledby={`identity-${mode}-title`}>
      <h1 id={`identity-${mode}-title`} className={styles.title}>
        {mode === 'register' ? labels.registerText : labels.signInText}
      </h1>
      {subtitle}
      <div className={styles.providers}>
        {providers.map((provider) =>
          provider.kind === 'google' ? (
            <GoogleSignInButton
              key="google"
              configuration={provider.configuration}
              onSignedIn={onSignedIn}
              onAuthFailed={onAuthFailed}
            />
          ) : (
            <EmailAuthForm
              key="email"
              mode={mode}
              onSignedIn={onSignedIn}
              onAuthFailed={onAuthFailed}
              onForgotPassword={onForgotPassword}
            />
          ),
        )}
      </div>
      {footer}
    </section>
  );
}
