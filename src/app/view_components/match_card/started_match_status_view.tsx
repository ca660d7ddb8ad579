import type { ReactNode } from 'react';
import { MatchStatus } from '../../domain/match/match_status';
import { LiveStatusChip } from '../countdown/live_status_chip';
import styles from './match_card.module.css';

/** The status chip of a started match: Live, Processing or Completed; nothing for any other status. */
export function StartedMatchStatusView({
  matchStatus,
}: {
  readonly matchStatus: MatchStatus;
  readonly blinking?: boolean;
}): ReactNode {
  if (matchStatus.isMatchKickoffOrLive) return <LiveStatusChip />;
  if (matchStatus === MatchStatus.processing) return <span className={styles.statusChip}>Processing</span>;
  if (matchStatus === MatchStatus.completed) return <span className={styles.statusChip}>Completed</span>;
  return null;
}
