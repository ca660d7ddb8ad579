/*
 * Scales the values into a fixed drawing box and draws them twice from the same points, as a
 * filled area and as a line.
 */
import { useId, type ReactNode } from 'react';
import styles from './player_info.module.css';

/**
 * These are viewBox units, not pixels; the drawing is stretched to its CSS size.
 */
const width = 280;
const height = 80;

/**
 * A small line of values over their positions, the area under it fading to white; no axes, grid or touch.
 * The value range follows the data.
 */
export function LineChart({ values }: { readonly values: readonly number[] }): ReactNode {
  const gradientId = useId();
  // One value would make the x step divide by zero.
  if (values.length < 2) return null;
  const min = Math.min(...values);
  const max = Math.max(...values);
  // Equal values give a span of 0; using 1 avoids NaN and draws a flat line at the bottom.
  const span = max - min || 1;
  const points = values.map((value, index) => {
    const x = (index / (values.length - 1)) * width;
    // The 4-unit margins make room for the stroke: 10, 20, 30 give y 76, 40, 4.
    const y = 4 + (1 - (value - min) / span) * (height - 8);
    return `${x.toFixed(1)},${y.toFixed(1)}`;
  });
  return (
    <svg
      className={styles.chart}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      role="img"
      aria-label={values.join(', ')}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="var(--s-sys-label-primary-color2)" stopOpacity="0.35" />
          <stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </linearGradient>
      </defs>
      <polygon points={`0,${height} ${points.join(' ')} ${width},${height}`} fill={`url(#${gradientId})`} />
      <polyline
        points={points.join(' ')}
        fill="none"
        stroke="var(--s-sys-label-primary-color2)"
        strokeWidth="2"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
