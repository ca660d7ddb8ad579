import type { KeyboardEvent, ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import styles from './match_card.module.css';

/** Runs `onTap` on Enter and Space, as a button does. */
export function pressOnKey(onTap: (() => void) | undefined) {
  return (event: KeyboardEvent) => {
    if (onTap === undefined || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
}

/**
 * The frame of every match card: the tournament line, the squads with the status box beside them, and the
 * footer. A tap anywhere runs `onTap`; a match in an activity gets the corner tag.
 */
export function MatchItemLayout({
  onTap,
  inActivity,
  tournament,
  squads,
  status,
  footer,
  label,
}: {
  readonly onTap?: () => void;
  readonly inActivity: boolean;
  readonly tournament: string;
  readonly squads: ReactNode;
  readonly status: ReactNode;
  readonly footer: ReactNode;
  /** The card's accessible name. */
  readonly label?: string;
}): ReactNode {
  const interactive = onTap !== undefined;
  return (
    <div
      className={styles.card}
      role={interactive ? 'button' : 'group'}
      tabIndex={interactive ? 0 : undefined}
      aria-label={label}
      onClick={onTap}
      onKeyDown={pressOnKey(onTap)}
    >
      <div className={styles.tournament}>{tournament}</div>
      <div className={styles.row}>
        <div className={styles.squads}>{squads}</div>
        <div className={styles.divider} />
        <div className={styles.status}>{status}</div>
      </div>
      {footer}
      {inActivity ? (
        <div className={styles.cornerTag}>{Assets.images.extraTag.image({ height: 20 })}</div>
      ) : null}
    </div>
  );
}
