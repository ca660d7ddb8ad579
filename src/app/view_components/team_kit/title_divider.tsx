import type { ReactNode } from 'react';
import styles from './team_kit.module.css';

/** The thin divider under page titles. */
export function TitleDivider(): ReactNode {
  return <hr className={styles.divider} />;
}
