import type { ReactNode } from 'react';
import { useNavigation } from '../../../../kit';
import { useContextExtension } from '../../../utilities/context_extension';
import styles from './small_dialog.module.css';

/** A short message in the standard alert frame, closed by the CLOSE control under it. */
export function SmallDialog({ message }: { readonly message: ReactNode }): ReactNode {
  const { t } = useContextExtension();
  const navigation = useNavigation();
  return (
    <div className={styles.frame}>
      <div className={styles.message}>{message}</div>
      <hr className={styles.divider} />
      <button type="button" className={styles.close} onClick={() => navigation.back()}>
        {t.pick('Close', 'ปิด').toUpperCase()}
      </button>
    </div>
  );
}
