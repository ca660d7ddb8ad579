/*
 * Draws a decorative colored span that is hidden from screen readers.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './team_kit.module.css';

/** A circle 8 across. */
export function Dot({ color, style }: { readonly color: string; readonly style?: CSSProperties }): ReactNode {
  // The spread comes last, so a background in style wins over color.
  return <span className={styles.dot} style={{ background: color, ...style }} aria-hidden />;
}
