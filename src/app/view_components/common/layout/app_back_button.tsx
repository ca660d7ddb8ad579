/*
 * Draws an arrow button with a localized accessible name; a tap runs the caller's handler if there
 * is one, else asks the navigation to go back.
 */
import type { ReactNode } from 'react';
import { useNavigation } from '../../../../kit';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { Color } from '../../../../resource/color';
import { BackArrowIcon } from '../icon/kit_icons';
import styles from './layout.module.css';

export interface AppBackButtonProps {
  /** Without it a tap goes one page back. */
  readonly onBack?: () => void;
  readonly color: Color;
}

/** The back arrow of the title bars. */
export function AppBackButton({ onBack, color }: AppBackButtonProps): ReactNode {
  // Read even when onBack is given, since hooks must run in the same order on every render.
  const navigation = useNavigation();
  const t = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.backButton}
      aria-label={t.pick('Back', 'ย้อนกลับ')}
      onClick={() => (onBack === undefined ? navigation.back() : onBack())}
    >
      <BackArrowIcon size={24} color={color} />
    </button>
  );
}
