/*
 * Fetches a short commentary text for a basketball match and renders it as one paragraph. The view
 * gets its controller through `useShownController`, the controller's `onReady` starts the fetch,
 * and the answer lands in an `RxState` that the observer view reads, so the paragraph appears when
 * the answer does.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Controller, useNavigation } from '../../../kit';
import { MatchRepository } from '../../domain/match/match_repository';
import type { MatchStatus } from '../../domain/match/match_status';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import styles from './my_started_match.module.css';

/**
 * The basketball commentary of the header, fetched once, and only for a match in play when the summary
 * was first shown; for any other match it stays loading and shows nothing.
 */
export class BasketballQuickSummaryController extends Controller {
  readonly commentary = new RxState<string>();

  constructor(
    private readonly _matchRepository: Pick<MatchRepository, 'getBasketballCommentary'>,
    readonly matchId: string,
    readonly matchStatus: MatchStatus,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshMatchSnapshot();
  }

  async refreshMatchSnapshot(): Promise<void> {
    // Tests the status handed to the constructor, so a controller built before kickoff still
    // returns here if it is called again after the match goes live.
    if (!this.matchStatus.isMatchKickoffOrLive) return;
    const commentary = await this._matchRepository.getBasketballCommentary(this.matchId);
    // Text and status change together, and only after the fetch resolves; a rejected fetch skips
    // this line.
    this.commentary.change(commentary, LoadStatus.success);
  }
}

export const BasketballQuickSummaryView = observer(function BasketballQuickSummaryView({
  matchId,
  matchStatus,
}: {
  readonly matchId: string;
  readonly matchStatus: MatchStatus;
}): ReactNode {
  const registry = useNavigation().registry;
  const controller = useShownController(
    BasketballQuickSummaryController,
    () => new BasketballQuickSummaryController(registry.find(MatchRepository), matchId, matchStatus),
  );
  const commentary = controller.commentary.value;
  // An empty string is a successful answer with nothing to say, so it needs its own test beside
  // the loading one.
  if (controller.commentary.status.isLoading || commentary === undefined || commentary === '') return null;
  return (
    <p className={styles.basketballCommentary} data-testid="basketball-summary">
      {commentary}
    </p>
  );
});
