/*
 * Shows the address a password-reset e-mail would go to and waits for the user to confirm. It
 * sends nothing itself: the button only calls back to the opener, which does the sending and
 * closes the dialog. The cross removes the dialog's route without calling back.
 */
import type { ReactNode } from 'react';
import { useDialogTitleId, useRoute } from '../../../kit';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentSize } from '../../view_components/common/button/component_size';
import { useViewContext } from '../../view_components/common/view_context';
import { CloseLineIcon } from '../../view_components/wallet/wallet_icons';
import styles from './edit_profile_page.module.css';

/** Asks before the password-reset e-mail goes to the account's address. */
export function ChangePasswordDialog({
  email,
  onSend,
}: {
  /**
   * Display only. Nothing here edits the address or passes it back, so the opener must show the
   * same address it sends to.
   */
  readonly email: string;
  /**
   * Runs on each press, with no guard in this component against repeated presses, so the opener
   * has to ignore those that come while a request is under way.
   */
  readonly onSend: () => void;
}): ReactNode {
  const { t, s } = useViewContext();
  const route = useRoute();
  const titleId = useDialogTitleId();
  return (
    <div className={styles.dialog}>
      <div className={styles.dialogTitleRow}>
        <h2 id={titleId} className={styles.dialogTitle}>
          {t.pick('Change Password', 'เปลี่ยนรหัสผ่าน')}
        </h2>
        <button
          type="button"
          className={styles.dialogClose}
          aria-label={t.pick('Close', 'ปิด')}
          onClick={() => route.navigator.removeRoute(route)}
        >
          <CloseLineIcon />
        </button>
      </div>
      <p className={styles.dialogText}>
        {t.pick(
          'We will send a letter to the email below to change your password.',
          'เราจะส่งจดหมายไปที่อีเมลด้านล่างเพื่อเปลี่ยนรหัสผ่านของคุณ',
        )}
      </p>
      <span className={styles.label}>{t.pick('Email', 'อีเมล')}</span>
      <span className={styles.dialogEmail}>{email}</span>
      <hr className={styles.divider} />
      <div className={styles.dialogButton}>
        <AppButton
          text={t.pick('Send Email', 'ส่งอีเมล')}
          width={160}
          style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
          onPressed={onSend}
        />
      </div>
    </div>
  );
}
