import { Controller } from '../../../kit';
import type { MatchVO } from '../../domain/match/match_vo';
import type { PlayerInfoRepository } from '../../domain/player_info/player_info_repository';
import type { PlayerInfoVO } from '../../domain/player_info/player_info_vo';
import type { TeamRepository } from '../../domain/team/team_repository';
import type { TeamVO } from '../../domain/team/team_vo';
import { RxState } from '../../utilities/rx_state';

/** The user's teams of the match, loaded once per player dialog. Failures go to the global handling. */
export class PlayerInfoGetMyTeamsController extends Controller {
  readonly state = new RxState<TeamVO[]>();

  constructor(
    readonly match: MatchVO,
    private readonly teamRepository: Pick<TeamRepository, 'getMyTeams'>,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshMyTeams();
  }

  async refreshMyTeams(): Promise<void> {
    this.state.changeToSuccess(await this.teamRepository.getMyTeams(this.match.sport, this.match.matchId));
  }
}

/** One player's card, loaded once per page; a sport without cards keeps the page loading. */
export class PlayerInfoController extends Controller {
  readonly state = new RxState<PlayerInfoVO>();

  constructor(
    readonly match: MatchVO,
    readonly playerId: string,
    private readonly playerInfoRepository: Pick<PlayerInfoRepository, 'get'>,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshPlayerInfo();
  }

  async refreshPlayerInfo(): Promise<void> {
    const info = await this.playerInfoRepository.get(this.match.sport, this.match.matchId, this.playerId);
    if (info !== undefined) this.state.changeToSuccess(info);
  }
}
