/*
 * Compares the raw line-up string with two known constants and returns the matching badge, its
 * text in the user's language.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Lineup } from '../../domain/match/squad_player_vo';
import styles from './player_info.module.css';

/** The line-up badge: starting or substitute with its dot; nothing for any other state. */
export function LineupStatusView({ lineup }: { readonly lineup: string }): ReactNode {
  const t = useAppLocalizations();
  if (lineup === Lineup.startingLineup) {
    return (
      <span className={`${styles.lineup} ${styles.starting}`}>
        <span className={styles.lineupDot} />
        {t.pick('Starting', 'เริ่มต้น')}
      </span>
    );
  }
  if (lineup === Lineup.substitute) {
    return (
      <span className={`${styles.lineup} ${styles.substitute}`}>
        <span className={styles.lineupDot} />
        {t.pick('Substitute', 'ทดแทน')}
      </span>
    );
  }
  // The prop is a plain string, so unknown values also end here and leave no empty badge behind.
  return null;
}
