import type { ReactNode } from 'react';
import styles from './countdown_views.module.css';

/** The "Live" chip of a kicked-off match: a red dot and the word, the same in both languages. */
export function LiveStatusChip(): ReactNode {
  return (
    <span className={styles.live}>
      <span className={styles.liveDot} aria-hidden />
      Live
    </span>
  );
}
