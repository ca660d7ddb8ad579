import { useState, type PointerEvent, type ReactNode } from 'react';
import { TickIcon } from '../icon/kit_icons';
import type { AppCheckBoxStyle } from './app_check_box_style';
import { CheckBoxStatus } from './check_box_status';
import styles from './app_check_box.module.css';

export interface AppCheckBoxProps {
  readonly status: CheckBoxStatus;
  readonly style: AppCheckBoxStyle;
}

interface BoxProps {
  readonly style: AppCheckBoxStyle;
  readonly shown: boolean;
}

export function UncheckedCheckBox({ style, shown }: BoxProps): ReactNode {
  return (
    <span
      className={`${styles.box} ${styles.bordered}`}
      data-status="unchecked"
      data-shown={shown}
      style={{ borderColor: style.uncheckedBorderColor.css }}
    />
  );
}

export function CheckedCheckBox({ style, shown }: BoxProps): ReactNode {
  return (
    <span
      className={styles.box}
      data-status="checked"
      data-shown={shown}
      style={{ backgroundColor: style.checkedFillColor.css }}
    >
      <TickIcon size={16} color={style.checkColor} />
    </span>
  );
}

export function IndeterminateCheckBox({ style, shown }: BoxProps): ReactNode {
  return (
    <span
      className={`${styles.box} ${styles.bordered}`}
      data-status="indeterminate"
      data-shown={shown}
      style={{
        backgroundColor: style.indeterminateFillColor.css,
        borderColor: style.indeterminateBorderColor.css,
      }}
    >
      <span className={styles.bar} style={{ backgroundColor: style.indeterminateBarColor.css }} />
    </span>
  );
}

/**
 * A three-state check box that only shows the status it is given: the row around it decides what a tap
 * does and carries the role (`aria-checked` from `status.ariaChecked`). The three boxes are stacked and
 * cross-fade in 100 ms; a halo shows while a pointer is down on it.
 */
export function AppCheckBox({ status, style }: AppCheckBoxProps): ReactNode {
  const [pressing, setPressing] = useState(false);
  const release = () => setPressing(false);
  const press = (event: PointerEvent<HTMLSpanElement>) => {
    setPressing(true);
    // Keeps the pointer up on the box even when the finger slides off before lifting.
    if (event.currentTarget.setPointerCapture !== undefined) {
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A synthetic pointer cannot be captured; the up event still reaches the box.
      }
    }
  };
  return (
    <span
      className={styles.halo}
      aria-hidden="true"
      data-pressing={pressing}
      style={{ borderColor: pressing ? style.pressingBorderColor.css : 'transparent' }}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <UncheckedCheckBox style={style} shown={status === CheckBoxStatus.unchecked} />
      <CheckedCheckBox style={style} shown={status === CheckBoxStatus.checked} />
      <IndeterminateCheckBox style={style} shown={status === CheckBoxStatus.indeterminate} />
    </span>
  );
}
