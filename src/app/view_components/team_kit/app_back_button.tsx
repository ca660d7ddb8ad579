/*
 * Renders a labelled arrow button whose click runs the caller's handler or else goes back through
 * the kit's navigation.
 */
import type { ReactNode } from 'react';
import { useNavigation } from '../../../kit';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './team_kit.module.css';

/** A back arrow; without an action it closes the current page. */
export function AppBackButton({
  onBack,
  color,
}: {
  /**
   * Replaces the default rather than adding to it: navigation.back() is then not called, so a
   * handler meant to leave the page must do so itself.
   */
  readonly onBack?: () => void;
  /**
   * Becomes the button's CSS color, which the arrow takes up through its currentColor stroke.
   */
  readonly color?: string;
}): ReactNode {
  const navigation = useNavigation();
  const t = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={t.pick('Back', 'กลับ')}
      style={color === undefined ? undefined : { color }}
      onClick={() => (onBack === undefined ? navigation.back() : onBack())}
    >
      <svg viewBox="0 0 24 24" aria-hidden>
        <path
          d="M15 5l-7 7 7 7"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
