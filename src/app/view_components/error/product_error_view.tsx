import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import styles from './product_error_view.module.css';

/** The small panel shown when the store's products cannot be listed; its texts are English only. */
export function ProductErrorView({ message }: { readonly message: string }): ReactNode {
  return (
    <div className={styles.panel} role="alert">
      <h2 className={styles.title}>Oops!</h2>
      <p className={styles.subtitle}>Something went wrong</p>
      <div className={styles.picture}>{Assets.images.somethingError.image({ width: 160 })}</div>
      <p className={styles.message}>{message}</p>
    </div>
  );
}
