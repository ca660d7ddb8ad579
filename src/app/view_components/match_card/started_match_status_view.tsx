import type { ReactNode } from 'react';
import { MatchStatus } from '../../domain/match/match_status';
import { StatusView } from '../common/status/status_view';

/** The status chip of a started match: Live, Processing or Completed; nothing for any other status. */
export function StartedMatchStatusView({
  matchStatus,
  blinking = false,
}: {
  readonly matchStatus: MatchStatus;
  readonly blinking?: boolean;
}): ReactNode {
  if (matchStatus.isMatchKickoffOrLive) return StatusView.live(blinking);
  if (matchStatus === MatchStatus.processing) return StatusView.processing();
  if (matchStatus === MatchStatus.completed) return StatusView.completed();
  return null;
}
