import { useEffect, type ReactNode } from 'react';
import { usePageController, useNavigation, useRoute } from '../../../kit';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { MatchVO } from '../../domain/match/match_vo';
import { TeamRepository } from '../../domain/team/team_repository';
import type { TeamVO } from '../../domain/team/team_vo';
import type { RxState } from '../../utilities/rx_state';
import { showAppDialog } from '../common/dialog/app_dialogs';
import type { ViewContext } from '../common/view_context';
import { ScalableCarouselPageView } from '../common/carousel/scalable_carousel_page_view';
import { PlayerInfoGetMyTeamsController } from './player_info_controllers';
import styles from './player_info.module.css';

export interface PlayerInfoDialogProps {
  readonly initialPage: number;
  readonly itemCount: number;
  readonly match: MatchVO;
  readonly pageBuilder: (index: number, myTeamsState: RxState<TeamVO[]>) => ReactNode;
}

/**
 * A carousel of player pages over the whole screen, swiping through the opener's list in a loop. The user's
 * teams load once for all its pages; the controller that holds them is registered while the dialog shows.
 */
export function PlayerInfoDialog({
  initialPage,
  itemCount,
  match,
  pageBuilder,
}: PlayerInfoDialogProps): ReactNode {
  const t = useAppLocalizations();
  const route = useRoute();
  const registry = useNavigation().registry;
  const controller = usePageController(
    () => new PlayerInfoGetMyTeamsController(match, registry.find(TeamRepository)),
  );
  useEffect(() => {
    registry.put(PlayerInfoGetMyTeamsController, controller);
    return () => {
      if (registry.isRegistered(PlayerInfoGetMyTeamsController))
        registry.delete(PlayerInfoGetMyTeamsController);
    };
  }, [registry, controller]);
  return (
    <div className={styles.dialog}>
      <div
        className={styles.dialogBackdrop}
        onClick={(event) => {
          // A tap beside the cards closes the dialog; a tap inside a card stays there.
          if (!(event.target as Element).closest('[data-player-card]')) route.navigator.back();
        }}
      >
        <ScalableCarouselPageView
          initialPage={initialPage}
          itemCount={itemCount}
          label={t.pick('Players', 'ผู้เล่น')}
          itemBuilder={(index) => (
            <div className={styles.card} data-player-card="">
              {pageBuilder(index, controller.state)}
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Opens the dialog on the player at `position` of a list of `itemCount`; the first page lies two full
 * cycles in, so the user can swipe back over the whole list twice.
 */
export function showPlayerInfoDialog(
  context: ViewContext,
  { position, ...props }: Omit<PlayerInfoDialogProps, 'initialPage'> & { readonly position: number },
): Promise<unknown> {
  return showAppDialog(context, () => (
    <PlayerInfoDialog {...props} initialPage={position + 2 * props.itemCount} />
  ));
}
