import type { ReactNode } from 'react';
import { ExceptionContent } from './exception_content';
import type { ExceptionViewVO } from './exception_view_vo';
import styles from './exception_dialog.module.css';

/** The body of the error dialog that a failed change (a POST, PUT or DELETE) shows. */
export function ExceptionDialog({ vo }: { readonly vo: ExceptionViewVO }): ReactNode {
  return (
    <div className={styles.column}>
      <ExceptionContent vo={vo} />
    </div>
  );
}
