import type { IObservableArray } from 'mobx';
import type { MatchVO } from '../../domain/match/match_vo';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { ViewContext } from '../../view_components/common/view_context';
import type { TapPlayerNotification } from '../../view_components/player_info/tap_player_notification';

/** The argument of the live preview of a team being built. */
export class SelectedPlayersPreviewVO {
  constructor(
    readonly match: MatchVO,
    /** The opener's list; the preview follows it while open. */
    readonly players: IObservableArray<SquadPlayerVO> | readonly SquadPlayerVO[],
    /** As chosen when the preview opened; the empty player when none is. */
    readonly captain: SquadPlayerVO,
    readonly viceCaptain: SquadPlayerVO,
    readonly onAvatarTap: (context: ViewContext, notification: TapPlayerNotification) => void,
  ) {
    Object.freeze(this);
  }
}
