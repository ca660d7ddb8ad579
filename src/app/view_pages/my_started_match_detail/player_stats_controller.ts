import { Controller } from '../../../kit';
import type { MatchRepository } from '../../domain/match/match_repository';
import type { MatchVO } from '../../domain/match/match_vo';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { SquadStatsVO } from './player_stats_vo';

/**
 * The Player Stats tab's data: both squads of the match with each player's points so far, loaded once the
 * tab is shown. Nothing reloads it while the tab lives.
 */
export class MyStartedPlayerStatsController extends Controller {
  readonly squadStats = new RxState<SquadStatsVO>();

  constructor(
    readonly match: Pick<MatchVO, 'sport' | 'matchId'>,
    private readonly _matchRepository: Pick<MatchRepository, 'getSquad' | 'getPlayerStats'>,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshSquadStats(this.match);
  }

  /** The squads first, then the statistics; a match without statistics yet reads as empty. */
  async refreshSquadStats(match: Pick<MatchVO, 'sport' | 'matchId'>): Promise<void> {
    this.squadStats.change(undefined, LoadStatus.loading);
    const squads = await this._matchRepository.getSquad(match.sport, match.matchId);
    const playerStats = await this._matchRepository.getPlayerStats(match.sport, match.matchId);
    if (this.isClosed) return;
    this.squadStats.change(
      SquadStatsVO.of(playerStats, squads),
      playerStats.length === 0 ? LoadStatus.empty : LoadStatus.success,
    );
  }
}
