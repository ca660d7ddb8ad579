import type { CSSProperties, ReactNode } from 'react';
import styles from './tour_text.module.css';

/** The words of a tour's coach mark: white, highlighted parts in `em`, left or right aligned. */
export function TourText({
  align = 'left',
  style,
  children,
}: {
  readonly align?: 'left' | 'right';
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div className={align === 'right' ? `${styles.text} ${styles.right}` : styles.text} style={style}>
      {children}
    </div>
  );
}

/** The 8 px between a tour's text and its "Next". */
export function TourGap(): ReactNode {
  return <div className={styles.gap} />;
}
