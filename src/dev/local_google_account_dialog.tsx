import { useState, type FormEvent } from 'react';
import { useRoute } from '../kit';
import { showMediumDialog } from '../app/view_components/common/dialog/app_dialogs';
import { navigationContext } from '../app/view_components/common/view_context';
import type { LocalGoogleAccount } from '../platform/identity/firebase_identity';
import styles from './local_google_account_dialog.module.css';

// Against the local identity emulator, Google's own account window cannot open (it needs Google's servers),
// so local builds ask for the Google account here. Developers only: its texts are not translated.

function LocalGoogleAccountForm() {
  const route = useRoute();
  const [email, setEmail] = useState('');
  const close = (account?: LocalGoogleAccount) => route.navigator.removeRoute(route, account);
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const address = email.trim();
    if (address !== '') close({ email: address });
  };
  return (
    <form className={styles.form} onSubmit={onSubmit} aria-labelledby="local-google-title">
      <h2 id="local-google-title" className={styles.title}>
        Google account (local emulator)
      </h2>
      <label className={styles.field}>
        Google e-mail
        <input
          type="email"
          name="google-email"
          autoComplete="off"
          required
          autoFocus
          value={email}
          onChange={(event) => setEmail(event.target.value)}
        />
      </label>
      <div className={styles.row}>
        <button type="button" className={styles.plain} onClick={() => close()}>
          Cancel
        </button>
        <button type="submit" className={styles.primary}>
          Continue with Google
        </button>
      </div>
    </form>
  );
}

/** Asks which Google account of the emulator to sign in with; undefined when cancelled. */
export async function chooseLocalGoogleAccount(): Promise<LocalGoogleAccount | undefined> {
  const result = await showMediumDialog<LocalGoogleAccount>(navigationContext(), <LocalGoogleAccountForm />);
  return result;
}
