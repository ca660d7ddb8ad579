import { Controller } from '../../../kit';
import type { MatchVO } from '../../domain/match/match_vo';
import { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { TeamRepository } from '../../domain/team/team_repository';

/** A new team of one match: the selection handed over at Next, the captains named at Confirm. */
export class CreateTeamController extends Controller {
  captain: SquadPlayerVO = SquadPlayerVO.empty;
  viceCaptain: SquadPlayerVO = SquadPlayerVO.empty;
  private players: readonly SquadPlayerVO[] = [];

  constructor(
    readonly match: MatchVO,
    private readonly teamRepository: Pick<TeamRepository, 'createTeam'>,
  ) {
    super();
  }

  /** A copy, in selection order. */
  get selectedPlayers(): SquadPlayerVO[] {
    return [...this.players];
  }

  set selectedPlayers(players: readonly SquadPlayerVO[]) {
    this.players = [...players];
  }

  setSpecialPlayers(captain: SquadPlayerVO, viceCaptain: SquadPlayerVO): void {
    this.captain = captain;
    this.viceCaptain = viceCaptain;
  }

  async createTeam(): Promise<void> {
    await this.teamRepository.createTeam(this.match, this.selectedPlayers, this.captain, this.viceCaptain);
  }
}
