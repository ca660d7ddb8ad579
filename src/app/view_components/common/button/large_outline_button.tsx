import { useState, type ReactNode } from 'react';
import styles from './large_outline_button.module.css';

export interface LargeOutlineButtonProps {
  readonly text: string;
  /** The width; pages pass `Infinity` to fill the row. */
  readonly width: number;
  readonly onTap: () => void;
}

/** A 48 high navy-outlined pill that turns white with a darker outline while a finger is on it. */
export function LargeOutlineButton({ text, width, onTap }: LargeOutlineButtonProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={pressed ? `${styles.large} ${styles.pressed}` : styles.large}
      style={{ width: Number.isFinite(width) ? `${width}px` : '100%' }}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    >
      <span className={styles.label}>{text}</span>
    </button>
  );
}
