/*
 * Collects the choices of the edit-team flow and sends them as one update of the saved team. The
 * selection and the two captains must be set before editTeam, which reads them from the fields
 * without checking them.
 */
import { Controller } from '../../../kit';
import { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { TeamRepository } from '../../domain/team/team_repository';
import type { EditTeamInfoVO } from './edit_team_info_vo';

/** A saved team being changed: the selection handed over at Next, the captains named at Confirm. */
export class EditTeamController extends Controller {
  /**
   * Both captains hold the empty player until setSpecialPlayers runs.
   */
  captain: SquadPlayerVO = SquadPlayerVO.empty;
  viceCaptain: SquadPlayerVO = SquadPlayerVO.empty;
  private players: readonly SquadPlayerVO[] = [];

  constructor(
    readonly editTeamInfo: EditTeamInfoVO,
    private readonly teamRepository: Pick<TeamRepository, 'editTeam'>,
  ) {
    super();
  }

  /** A copy, in selection order. */
  get selectedPlayers(): SquadPlayerVO[] {
    return [...this.players];
  }

  /**
   * Copies on the way in as the getter does on the way out, so changes to the caller's array do
   * not reach the stored selection.
   */
  set selectedPlayers(players: readonly SquadPlayerVO[]) {
    this.players = [...players];
  }

  setSpecialPlayers(captain: SquadPlayerVO, viceCaptain: SquadPlayerVO): void {
    this.captain = captain;
    this.viceCaptain = viceCaptain;
  }

  async editTeam(): Promise<void> {
    const { selectedTeam, match } = this.editTeamInfo;
    await this.teamRepository.editTeam(
      selectedTeam.id,
      match,
      this.selectedPlayers,
      this.captain,
      this.viceCaptain,
    );
  }
}
