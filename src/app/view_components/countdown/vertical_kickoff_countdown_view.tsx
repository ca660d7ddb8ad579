import type { ReactNode } from 'react';
import { CountdownView } from './countdown_view';
import { StatusView } from '../common/status/status_view';
import styles from './countdown_views.module.css';

/**
 * The right-hand box of a kicked-off match card. It never looks at the clock itself: the "Live" chip stays
 * while the countdown empties, until the list reloads the match with its new status.
 */
export function VerticalKickoffCountdownView({
  kickoffTimeoutAt,
}: {
  readonly kickoffTimeoutAt: Date;
}): ReactNode {
  return (
    <span className={styles.vertical}>
      {StatusView.live(false)}
      <span className={styles.lapseRow}>
        <svg className={styles.lapse} viewBox="0 0 12 12" aria-hidden>
          <circle cx="6" cy="6" r="5" fill="none" stroke="currentColor" strokeWidth="1.4" />
          <path d="M6 3v3l2 1.5" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
        </svg>
        <CountdownView target={kickoffTimeoutAt} className={styles.lapseTime} />
      </span>
    </span>
  );
}
