import type { ReactNode } from 'react';
import type { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import type { MyStartedMatchDetailController } from './my_started_match_detail_controller';
import styles from './my_started_match_detail_page.module.css';

/**
 * The bodies of the started-match tabs, each given what its view needs: the page's controller (its states
 * and reloads), the match header and, for My Contests, the contest to start on. A body whose view is not
 * there yet shows an empty page.
 */
export interface StartedMatchTabBodyProps {
  readonly controller: MyStartedMatchDetailController;
  readonly detail: StartedMatchDetailVO;
}

function EmptyTabBody({ name }: { readonly name: string }): ReactNode {
  return <div className={styles.emptyBody} data-testid={`${name}-tab-body`} />;
}

/** My Contests: the user's contests of the match, starting on `contestCode` (the first when empty). */
export function MyContestTabBody(_: StartedMatchTabBodyProps & { readonly contestCode: string }): ReactNode {
  return <EmptyTabBody name="my-contest" />;
}

/** My Teams: the user's teams of the match. */
export function MyTeamTabBody(_: StartedMatchTabBodyProps): ReactNode {
  return <EmptyTabBody name="my-team" />;
}

/** Scorecard (cricket only): both innings. */
export function ScorecardTabBody(_: StartedMatchTabBodyProps): ReactNode {
  return <EmptyTabBody name="scorecard" />;
}

/** Player Stats: the points of every player. */
export function PlayerStatsTabBody(_: StartedMatchTabBodyProps): ReactNode {
  return <EmptyTabBody name="player-stats" />;
}
