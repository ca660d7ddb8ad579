import { useContext, type ReactNode } from 'react';
import { AppLocalizationsContext } from '../../../../l10n/app_localizations';
import type { Color } from '../../../../resource/color';
import styles from './clear_button.module.css';

export interface ClearButtonProps {
  readonly onTap: () => void;
  readonly color: Color;
  /** The side of the square; pages pass 20. */
  readonly size: number;
}

/** A small round box holding a white rounded x, used to empty a field. */
export function ClearButton({ onTap, color, size }: ClearButtonProps): ReactNode {
  const t = useContext(AppLocalizationsContext);
  return (
    <button
      type="button"
      aria-label={t?.pick('Clear', 'ล้าง') ?? 'Clear'}
      className={styles.clear}
      style={{ width: size, height: size, backgroundColor: color.css }}
      onClick={onTap}
    >
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
        <path d="M4.5 4.5l7 7M11.5 4.5l-7 7" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
