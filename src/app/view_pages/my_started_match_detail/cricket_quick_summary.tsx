import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Controller, useNavigation } from '../../../kit';
import type { MatchSnapshotVO } from '../../domain/match/match_snapshot_vo';
import type { MatchStatus } from '../../domain/match/match_status';
import { MatchRepository } from '../../domain/match/match_repository';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { TitleDivider } from '../../view_components/common/small/title_divider';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import { InningScoresView } from './inning_scores_view';
import { MyContestPlayerView } from './my_contest_player_view';
import styles from './my_started_match.module.css';

/** The cricket live snapshot of the header, loaded once when the summary is first shown. */
export class CricketQuickSummaryController extends Controller {
  readonly snapshot = new RxState<MatchSnapshotVO>();

  constructor(
    private readonly _matchRepository: Pick<MatchRepository, 'getCricketMatchSnapshot'>,
    readonly matchId: string,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshMatchSnapshot();
  }

  async refreshMatchSnapshot(): Promise<void> {
    const snapshot = await this._matchRepository.getCricketMatchSnapshot(this.matchId);
    this.snapshot.change(snapshot, LoadStatus.success);
  }
}

/**
 * The commentary, and while the match is in play the players at the crease and the recent balls. The
 * snapshot is not fetched again when the status changes; only what is shown of it follows the status.
 */
export const CricketQuickSummaryView = observer(function CricketQuickSummaryView({
  matchId,
  matchStatus,
}: {
  readonly matchId: string;
  readonly matchStatus: MatchStatus;
}): ReactNode {
  const registry = useNavigation().registry;
  const controller = useShownController(
    CricketQuickSummaryController,
    () => new CricketQuickSummaryController(registry.find(MatchRepository), matchId),
  );
  const state = controller.snapshot;
  const snapshot = state.value;
  if (state.status.isLoading || snapshot === undefined) return null;
  return (
    <div className={styles.summary} data-testid="cricket-summary">
      <p className={styles.commentary}>{snapshot.commentary}</p>
      {matchStatus.isMatchKickoffOrLive && (
        <>
          <div className={styles.summaryGap} />
          <TitleDivider />
          <MyContestPlayerView snapshot={snapshot} />
          <InningScoresView scores={snapshot.reverseScores} />
        </>
      )}
    </div>
  );
});
