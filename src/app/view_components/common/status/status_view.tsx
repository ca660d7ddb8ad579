import { useEffect, useState, type ReactNode } from 'react';
import { Color } from '../../../../resource/color';
import styles from './status.module.css';

export interface StatusViewProps {
  readonly text: string;
  readonly color: Color;
  readonly flashDot: boolean;
  readonly flashText: boolean;
}

const blinkMs = 700;

/** A match's status chip: a dot and a word, either of which can blink. */
export function StatusView({ text, color, flashDot, flashText }: StatusViewProps): ReactNode {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((shown) => !shown), blinkMs);
    return () => clearInterval(timer);
  }, []);
  const opacity = (flashes: boolean) => (flashes && !visible ? 0 : 1);
  return (
    <span className={styles.status} style={{ color: color.css }}>
      <span
        className={`${styles.dot} ${flashDot ? styles.blink : ''}`}
        data-part="dot"
        aria-hidden="true"
        style={{ backgroundColor: color.css, opacity: opacity(flashDot) }}
      />
      <span
        className={flashText ? styles.blink : undefined}
        data-part="text"
        style={{ opacity: opacity(flashText) }}
      >
        {text}
      </span>
    </span>
  );
}

// The three chips read the same in English and Thai.

/** A live match; the dot blinks when the page asks for it. */
StatusView.live = (flashing: boolean): ReactNode => (
  <StatusView text="Live" color={new Color(0xffff3b30)} flashDot={flashing} flashText={false} />
);

StatusView.completed = (): ReactNode => (
  <StatusView text="Completed" color={new Color(0xff34c759)} flashDot={false} flashText={false} />
);

/** Results being worked out: dot and text blink together. */
StatusView.processing = (): ReactNode => (
  <StatusView text="Processing" color={new Color(0xffff9500)} flashDot flashText />
);
