/*
 * Lays out nodes handed in by the caller and keeps no state; the message and actions bring their
 * own behaviour.
 */
import type { ReactNode } from 'react';
import styles from './fantasy_dialog.module.css';

export interface FantasyDialogProps {
  /**
   * Only `undefined` leaves a picture out; `null` still renders its empty wrapper. The band itself
   * is drawn even with neither picture.
   */
  readonly backgroundImage?: ReactNode;
  readonly image?: ReactNode;
  /** A `SystemNormalMessage`. */
  readonly message: ReactNode;
  /**
   * An empty string still renders a paragraph; omit the prop to have none.
   */
  readonly subMessage?: string;
  readonly actions: ReactNode;
}

/** The body of illustrated dialogs: a picture on a grey band, the message and the actions. */
export function FantasyDialog({
  backgroundImage,
  image,
  message,
  subMessage,
  actions,
}: FantasyDialogProps): ReactNode {
  return (
    <div className={styles.column}>
      <div className={styles.pictures}>
        {backgroundImage !== undefined && <div className={styles.background}>{backgroundImage}</div>}
        {image !== undefined && <div className={styles.image}>{image}</div>}
      </div>
      <div className={styles.message}>{message}</div>
      {subMessage !== undefined && <p className={styles.subMessage}>{subMessage}</p>}
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}
