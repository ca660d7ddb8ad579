import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { Color } from '../../../../resource/color';
import { EdgeInsets } from '../dialog/edge_insets';
import type { GradientAlignment } from '../../../../resource/linear_gradient';
import styles from './status.module.css';

export interface AnimatedGradiantContainerProps {
  readonly highlighted: boolean;
  readonly begin: GradientAlignment;
  readonly end: GradientAlignment;
  /** 8 on every side in every use. */
  readonly padding?: EdgeInsets;
  /** The first colour fades into the second. */
  readonly colors: readonly [Color, Color];
  readonly children?: ReactNode;
}

const place: Readonly<Record<GradientAlignment, readonly [x: number, y: number]>> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

/** The CSS direction of a gradient that runs from `begin` towards `end`. */
export function gradientDirection(begin: GradientAlignment, end: GradientAlignment): string {
  const [bx, by] = place[begin];
  const [ex, ey] = place[end];
  const vertical = ey > by ? 'bottom' : ey < by ? 'top' : '';
  const horizontal = ex > bx ? 'right' : ex < bx ? 'left' : '';
  const side = [vertical, horizontal].filter(Boolean).join(' ');
  return `to ${side === '' ? 'bottom' : side}`;
}

/**
 * A box whose gradient highlight comes in over 300 ms when `highlighted` turns true and goes back when it
 * turns false: not highlighted, the whole box is the second colour.
 */
export function AnimatedGradiantContainer({
  highlighted,
  begin,
  end,
  padding = EdgeInsets.all(8),
  colors,
  children,
}: AnimatedGradiantContainerProps): ReactNode {
  // Shown highlighted, the highlight still comes in: the box starts plain and turns on after its first frame.
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const style = {
    padding: padding.css,
    '--direction': gradientDirection(begin, end),
    '--from': colors[0].css,
    '--to': colors[1].css,
  } as CSSProperties;
  return (
    <div className={styles.gradient} data-highlighted={mounted && highlighted} style={style}>
      {children}
    </div>
  );
}
