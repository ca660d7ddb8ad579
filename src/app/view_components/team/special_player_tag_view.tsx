/*
 * Draws a short text as a mark on a given background colour, and hangs two ready marks, C and VC,
 * on the component as functions that return an element.
 */
import type { ReactNode } from 'react';
import styles from './team.module.css';

/** The captain's or vice-captain's round mark. */
export function SpecialPlayerTagView({
  text,
  color,
}: {
  readonly text: string;
  readonly color: string;
}): ReactNode {
  return (
    <span className={styles.specialTag} style={{ background: color }}>
      {text}
    </span>
  );
}

SpecialPlayerTagView.captain = (): ReactNode => <SpecialPlayerTagView text="C" color="#353781" />;
SpecialPlayerTagView.viceCaptain = (): ReactNode => <SpecialPlayerTagView text="VC" color="#66689F" />;
