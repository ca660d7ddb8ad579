import type { ReactNode } from 'react';
import { useNavigation } from '../../../../kit';
import { useContextExtension } from '../../../utilities/context_extension';
import styles from './dialog_cancel_button.module.css';

/** The plain "Cancel" under a dialog's main action; it closes the dialog. */
export function DialogCancelButton(): ReactNode {
  const { t } = useContextExtension();
  const navigation = useNavigation();
  return (
    <button type="button" className={styles.cancel} onClick={() => navigation.back()}>
      {t.pick('Cancel', 'ยกเลิก')}
    </button>
  );
}
