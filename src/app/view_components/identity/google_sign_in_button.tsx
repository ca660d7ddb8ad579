/*
 * Runs one Google sign-in per tap through the default identity service and reports the outcome to
 * the parent. A tap clears the old failure and marks the button busy; the result then goes to
 * onSignedIn, or the error becomes a label and goes to onAuthFailed.
 */
import { useRef, useState } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { defaultIdentity } from '../../../platform/identity/default_identity';
import { identityErrorText } from './identity_error_text';
import type { GoogleProviderConfiguration, IdentityActions } from './identity_actions';
import { useIdentityLabels } from './identity_labels';
import { identityErrorCode } from '../../../platform/identity/identity_error';
import styles from './identity_screens.module.css';

/**
 * The Google provider button: icon and text. It signs in through the provider's own window; while that
 * runs, further taps are ignored. A refusal is shown under the button.
 */
export function GoogleSignInButton({
  configuration,
  onSignedIn,
  onAuthFailed,
}: IdentityActions & { readonly configuration: GoogleProviderConfiguration }) {
  const labels = useIdentityLabels();
  // Blocks a second tap at once, before the busy state has been rendered.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();
  const onClick = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailure(undefined);
    try {
      const user = await defaultIdentity().signInWithGoogle({ scopes: configuration.scopes });
      onSignedIn(user);
    } catch (error) {
      // The error is reduced to its code and then to a label; closing the window, for instance,
      // reads as a cancelled sign-in.
      setFailure(identityErrorText(labels, identityErrorCode(error)));
      onAuthFailed(error);
    } finally {
      // Runs after a refusal too, so the user can try again.
      running.current = false;
      setBusy(false);
    }
  };
  return (
    <div className={styles.form}>
      <button
        type="button"
        className={styles.providerButton}
        aria-disabled={busy}
        aria-busy={busy}
        onClick={() => void onClick()}
      >
        {Assets.icons.google.image({ width: 20, height: 20 })}
        <span>{labels.signInWithGoogleButtonText}</span>
      </button>
      {failure !== undefined && (
        <p className={styles.errorText} role="alert">
          {failure}
        </p>
      )}
    </div>
  );
}
