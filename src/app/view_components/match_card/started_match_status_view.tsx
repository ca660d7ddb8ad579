import type { ReactNode } from 'react';
import { MatchStatus } from '../../domain/match/match_status';
import { LiveStatusChip } from '../match_browsing/countdown_views';
import styles from '../match_browsing/countdown_views.module.css';

/** The status chip of a started match: Live, Processing or Completed; nothing for any other status. */
export function StartedMatchStatusView({
  matchStatus,
}: {
  readonly matchStatus: MatchStatus;
  readonly blinking?: boolean;
}): ReactNode {
  if (matchStatus.isMatchKickoffOrLive) return <LiveStatusChip />;
  if (matchStatus === MatchStatus.processing) return <span className={styles.live}>Processing</span>;
  if (matchStatus === MatchStatus.completed) return <span className={styles.live}>Completed</span>;
  return null;
}
