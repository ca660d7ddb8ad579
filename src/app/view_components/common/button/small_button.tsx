/*
 * Draws a text button whose pressed flag, set on pointer down and cleared on up, cancel or leave,
 * only swaps the class; onTap runs from the click, so a keyboard press works too, without the
 * pressed look.
 */
import { useState, type ReactNode } from 'react';
import styles from './small_button.module.css';

export interface SmallButtonProps {
  readonly onTap: () => void;
  readonly text: string;
}

/** An 87 x 42 navy pill that turns flat navy while a finger is on it. */
export function SmallButton({ onTap, text }: SmallButtonProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={pressed ? `${styles.small} ${styles.pressed}` : styles.small}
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
