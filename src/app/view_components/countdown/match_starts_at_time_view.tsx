import { lightFormat } from 'date-fns';
import type { ReactNode } from 'react';
import styles from './countdown_views.module.css';

/** The local start time on the 24-hour clock; it does not tick. */
export function MatchStartsAtTimeView({ matchStartsAt }: { readonly matchStartsAt: Date }): ReactNode {
  return <span className={styles.startsAt}>{lightFormat(matchStartsAt, 'HH:mm')}</span>;
}
