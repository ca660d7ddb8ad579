/*
 * Draws the entry page and sends the visitor to Routes.login in one of two modes. Both buttons
 * open the same route, and only the string argument, 'login' or 'signUp', says which mode is
 * wanted. The start button also logs an event, while the sign-up button goes straight to the
 * navigation. The texts are picked in English or Thai.
 */
import type { ReactNode } from 'react';
import { useNavigation, useRegisteredController } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Routes } from '../../routes/route_names';
import { EventLogger } from '../../provider/marketing/event_logger';
import styles from './entry_page.module.css';

/** The first page of a visitor who is not signed in; it leads to the sign-in and sign-up screens. */
export function EntryPage(): ReactNode {
  const t = useAppLocalizations();
  const navigation = useNavigation();
  const eventLogger = useRegisteredController(EventLogger);
  // The event is logged first but not awaited, so a slow logger does not hold up the navigation.
  const start = () => {
    void eventLogger.log('app_click_let_start');
    void navigation.toNamed(Routes.login, { arguments: 'login' });
  };
  // The argument is a plain string, so a change to it has to be matched where the login route
  // reads it.
  const signUp = () => void navigation.toNamed(Routes.login, { arguments: 'signUp' });
  return (
    <main className={styles.page}>
      <div className={styles.background}>
        {Assets.images.bgLogin.image({ fit: 'cover', alignment: 'right bottom' })}
      </div>
      <div className={styles.shade} />
      <h1 className={styles.logo} data-shared-element="logo">
        {Assets.images.logoBannerRedAndBlue.image({ width: 237.5, height: 64, alt: 'Brevant' })}
      </h1>
      <div className={styles.actions}>
        <WhiteOutlinedButton text={t.pick("Let's Start", 'เริ่มกันเลย')} onPressed={start} />
        <p className={styles.signUpRow}>
          <span>{t.pick("Don't have an account?", 'ไม่มีบัญชี?')}</span>
          <button type="button" className={styles.signUp} onClick={signUp}>
            {t.pick('Sign Up', 'ลงทะเบียน')}
          </button>
        </p>
      </div>
    </main>
  );
}

/** The entry page's start button: white text and border on a faint fill, with round ends. */
function WhiteOutlinedButton({
  text,
  onPressed,
}: {
  readonly text: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.startButton} onClick={onPressed}>
      {text}
    </button>
  );
}
