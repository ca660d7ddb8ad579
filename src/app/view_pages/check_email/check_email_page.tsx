import { routeNamed, useNavigation, useWillPop } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './check_email_page.module.css';

const entryRoute = '/entry';

/**
 * Shown after sign-in to an account whose address is not verified yet: the verification e-mail is on its
 * way from `email`. Closing it, by its icon or the back key, returns to the entry page.
 */
export function CheckEmailPage({ email }: { readonly email: string }) {
  const t = useAppLocalizations();
  const navigation = useNavigation();
  const close = () => navigation.until(routeNamed(entryRoute));
  useWillPop(() => {
    close();
    return false;
  });
  const body = t.pick(
    `Click on the link you just received at \n${email} within 24 hours creation.\nNothing in sight? Check your spam folder!`,
    `คลิกที่ลิงค์ที่คุณเพิ่งได้รับ \nการสร้าง ${email} ภายใน 24 ชั่วโมง\nไม่มีอะไรในภาพ? ตรวจสอบโฟลเดอร์สแปมของคุณ!`,
  );
  return (
    <main className={styles.page} data-route="/check-email">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label={t.pick('Close', 'ปิด')} onClick={close}>
          <svg viewBox="0 0 24 24" width={32} height={32} aria-hidden focusable="false">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth={2}
              strokeLinecap="round"
              fill="none"
            />
          </svg>
        </button>
      </div>
      <div className={styles.image}>{Assets.images.accountCreation.image({ fit: 'contain' })}</div>
      <h1 className={styles.title}>{t.pick('Check your Email', 'ตรวจสอบอีเมลของคุณ')}</h1>
      <p className={styles.body}>{body}</p>
    </main>
  );
}
