import { registry, type Binding } from '../../../kit';
import { MatchRepository } from '../../domain/match/match_repository';
import type { MatchVO } from '../../domain/match/match_vo';
import type { TeamPlayerVO } from '../../domain/team/team_player_vo';
import { SelectPlayersController } from './select_players_controller';

/** The binding of the inner route "select-players": the controller is built when the page first asks. */
export class SelectPlayersBinding implements Binding {
  constructor(
    readonly match: MatchVO,
    /** The edited team's players; none for a new team. */
    readonly initialTeamPlayers?: readonly TeamPlayerVO[],
  ) {}

  dependencies(): void {
    registry.lazyPut(
      SelectPlayersController,
      () => new SelectPlayersController(registry.find(MatchRepository), this.initialTeamPlayers, this.match),
    );
  }
}
