import { useMemo, type ReactNode } from 'react';
import type { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import type { MyStartedMatchDetailController } from './my_started_match_detail_controller';
import { MyStartedPlayerStatsView } from './player_stats_view';
import { MyStartedScorecardView } from './scorecard_view';
import { MyStartedTeamTab } from './my_teams_tab';
import { StartedContestsTabView } from './started_contests_view';

/**
 * The bodies of the started-match tabs, each given what its view needs: the page's controller (its states
 * and reloads), the match header and, for My Contests, the contest to start on.
 */
export interface StartedMatchTabBodyProps {
  readonly controller: MyStartedMatchDetailController;
  readonly detail: StartedMatchDetailVO;
}

/** My Contests: the user's contests of the match, starting on `contestCode` (the first when empty). */
export function MyContestTabBody(
  props: StartedMatchTabBodyProps & { readonly contestCode: string },
): ReactNode {
  return <StartedContestsTabView {...props} />;
}

/** My Teams: the user's teams of the match. */
export function MyTeamTabBody(props: StartedMatchTabBodyProps): ReactNode {
  return <MyStartedTeamTab {...props} />;
}

/** Scorecard (cricket only): both innings. */
export function ScorecardTabBody({ detail }: StartedMatchTabBodyProps): ReactNode {
  return <MyStartedScorecardView matchStatus={detail.matchStatus} matchId={detail.matchId} />;
}

/** Player Stats: the points of every player, kept as drawn when a new header leaves the match the same. */
export function PlayerStatsTabBody({ controller, detail }: StartedMatchTabBodyProps): ReactNode {
  const { sport, matchId } = detail;
  const match = useMemo(() => ({ sport, matchId }), [sport, matchId]);
  return <MyStartedPlayerStatsView match={match} teams={controller.myTeamsState} />;
}
