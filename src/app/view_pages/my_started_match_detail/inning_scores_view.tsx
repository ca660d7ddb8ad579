import { memo, type ReactNode } from 'react';
import styles from './my_started_match.module.css';
import { propsEqualByValue } from '../../utilities/value_equals';

/** The chip of one ball: a boundary, a six and a wicket stand out; an empty result is a dotted box. */
function ballClass(result: string): string {
  switch (result) {
    case '4':
      return `${styles.ballChip} ${styles.ballFour}`;
    case '6':
      return `${styles.ballChip} ${styles.ballSix}`;
    case 'W':
      return `${styles.ballChip} ${styles.ballWicket}`;
    default:
      return styles.ballChip ?? '';
  }
}

/** The snapshot's score texts in one row, the latest first; a ball's "4", "6" and "W" have colours of their own. */
export const InningScoresView = memo(function InningScoresView({
  scores,
}: {
  readonly scores: readonly string[];
}): ReactNode {
  return (
    <ul className={styles.balls} data-testid="recent-balls">
      {scores.map((result, index) =>
        result === '' ? (
          <li key={index} className={styles.ballEmpty} data-ball="empty" />
        ) : (
          <li key={index} className={ballClass(result)} data-ball={result}>
            {result}
          </li>
        ),
      )}
    </ul>
  );
}, propsEqualByValue);
