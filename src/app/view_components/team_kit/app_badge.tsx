import type { ReactNode } from 'react';
import styles from './team_kit.module.css';

/** The badge looks the team views use: squad A light, squad B dark solid, team names secondary. */
export type TeamBadgeLook = 'light' | 'darkSolid' | 'secondary' | 'secondarySolid';

/** A small label with rounded corners; its text is cut with an ellipsis. */
export function AppBadge({
  look,
  text,
  small = false,
}: {
  readonly look: TeamBadgeLook;
  readonly text: string;
  readonly small?: boolean;
}): ReactNode {
  return (
    <span className={`${styles.badge} ${styles[look]} ${small ? styles.badgeSmall : ''}`}>
      <span className={styles.badgeText}>{text}</span>
    </span>
  );
}
