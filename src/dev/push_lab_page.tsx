import { useState } from 'react';
import { registry } from '../kit';
import { LogoutService } from '../app/domain/auth/logout_service';
import { NotificationRepository } from '../app/provider/notification/notification_repository';
import styles from './error_lab_page.module.css';

// A development page for push messages: it links this device to the signed-in user the way the main page
// does, and signs out the way the app does, so that taps delivered by the local push service can be tried
// in every state. Its texts are for developers, not users.

/** The development push lab. */
export function PushLabPage() {
  const [state, setState] = useState('Push not linked');
  const [busy, setBusy] = useState(false);
  const run = async (action: () => Promise<void>, done: string) => {
    if (busy) return;
    setBusy(true);
    try {
      await action();
      setState(done);
    } catch (error) {
      setState(`Failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      setBusy(false);
    }
  };
  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>Push lab</h1>
      <p data-testid="push-state" role="status">
        {state}
      </p>
      <button
        type="button"
        className={styles.plain}
        aria-disabled={busy}
        onClick={() =>
          void run(() => registry.find(NotificationRepository).enableMyNotification(), 'Push linked')
        }
      >
        Enable push messages
      </button>
      <button
        type="button"
        className={styles.plain}
        aria-disabled={busy}
        onClick={() => void run(() => registry.find(LogoutService).logout(), 'Signed out')}
      >
        Sign out
      </button>
    </main>
  );
}
