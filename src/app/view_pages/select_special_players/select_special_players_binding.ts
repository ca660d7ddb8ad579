import { registry, type Binding } from '../../../kit';
import type { MatchVO } from '../../domain/match/match_vo';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { SelectSpecialPlayersController } from './select_special_players_controller';

/** The binding of the inner route "select-special-players". */
export class SelectSpecialPlayersBinding implements Binding {
  constructor(
    readonly match: MatchVO,
    readonly players: readonly SquadPlayerVO[],
    /** The edited team's captain and vice-captain; none for a new team. */
    readonly captainId?: string,
    readonly viceCaptainId?: string,
  ) {}

  dependencies(): void {
    registry.lazyPut(
      SelectSpecialPlayersController,
      () => new SelectSpecialPlayersController(this.match, this.players, this.captainId, this.viceCaptainId),
    );
  }
}
