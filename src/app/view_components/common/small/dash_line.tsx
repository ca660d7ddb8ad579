import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Color } from '../../../../resource/color';
import styles from './small_views.module.css';

export interface DashLineProps {
  readonly dashWidth: number;
  readonly dashHeight: number;
  readonly color: Color;
}

/** How many dashes fit a width: one per four dash widths, so the gaps are about three dashes wide. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (4 * dashWidth));
}

/** A dashed line across the width it is given; its parent must give it a bounded width. */
export function DashLine({ dashWidth, dashHeight, color }: DashLineProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width, dashWidth);
  return (
    <div ref={row} className={styles.dashes} aria-hidden="true" style={{ height: dashHeight }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={styles.dash}
          style={{ width: dashWidth, height: dashHeight, backgroundColor: color.css }}
        />
      ))}
    </div>
  );
}
