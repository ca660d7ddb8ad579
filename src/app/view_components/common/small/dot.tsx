import type { ReactNode } from 'react';
import type { Color } from '../../../../resource/color';
import styles from './small_views.module.css';

export interface DotProps {
  readonly color: Color;
  /** A CSS transform, for example to nudge the dot onto an icon's corner. */
  readonly transform?: string;
}

/** A small coloured circle with a light rim. */
export function Dot({ color, transform }: DotProps): ReactNode {
  return <span className={styles.dot} aria-hidden="true" style={{ backgroundColor: color.css, transform }} />;
}
