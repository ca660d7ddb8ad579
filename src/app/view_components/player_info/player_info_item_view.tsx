/*
 * Lays out one player page around a PlayerInfoController whose state holds that player's card.
 * Header and body are given the same state, so a single load fills both. The user's teams take a
 * second path through vo.myTeamsState, which MyTeamsBlock observes by itself. What differs between
 * the kinds of page comes in from outside, as a title builder and ready-made buttons.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageController, useNavigation } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PlayerInfoRepository } from '../../domain/player_info/player_info_repository';
import type { PlayerInfoTitleVO } from '../../domain/player_info/player_info_vo';
import { RxStateView } from '../../utilities/rx_state_view';
import { TopShadowPaddingForScrollView } from '../common/small/top_shadow_padding_for_scroll_view';
import { PlayerInfoController } from './player_info_controllers';
import { PlayerInfoGameLogView } from './player_info_game_log_view';
import { PlayerInfoGlossaryView } from './player_info_glossary_view';
import type { PlayerInfoItemViewVO } from './player_info_item_view_vo';
import { PlayerInfoMyTeamsView } from './player_info_my_teams_view';
import { PlayerInfoPerformanceView } from './player_info_performance_view';
import { PlayerInfoProfileView } from './player_info_profile_view';
import { PlayerInfoTitleView } from './player_info_title_view';
import styles from './player_info.module.css';

/** The "In Your Teams" block from the dialog's shared load; an empty list while it loads. */
const MyTeamsBlock = observer(function MyTeamsBlock({ vo }: { readonly vo: PlayerInfoItemViewVO }) {
  // The state's value is read here and not in the page, so arriving teams redraw this block
  // without the rest of the card.
  return <PlayerInfoMyTeamsView playerId={vo.playerId} teams={vo.myTeamsState.value ?? []} />;
});

/**
 * One page of the player dialog: the header, the scrolling blocks of the player's card, and the kind's
 * buttons, which work from the start, also while the card loads.
 */
export function PlayerInfoItemView({
  vo,
  buildTitleInfo,
  buttons,
}: {
  readonly vo: PlayerInfoItemViewVO;
  /**
   * Receives the loaded title data. The elements it returns are placed below the header's colour
   * context, so their components can call usePlayerInfoTitleColors.
   */
  readonly buildTitleInfo: (title: PlayerInfoTitleVO) => ReactNode;
  readonly buttons: ReactNode;
}): ReactNode {
  const t = useAppLocalizations();
  const registry = useNavigation().registry;
  // The factory takes the match and player id from vo, and PlayerInfoRepository has to be in the
  // registry by the time it runs.
  const controller = usePageController(
    () => new PlayerInfoController(vo.match, vo.playerId, registry.find(PlayerInfoRepository)),
  );
  // Profile, teams and glossary are drawn for each loaded card, while the no-info note, the
  // performance and the game log depend on what the card holds. Performance needs both its flag
  // and its data; the undefined check also narrows the type for the prop. The buttons sit outside
  // RxStateView, which is what makes them independent of the load.
  return (
    <article className={styles.page} aria-label={vo.playerId}>
      <PlayerInfoTitleView vo={vo} state={controller.state} buildTitleInfo={buildTitleInfo} />
      <div className={styles.body}>
        <RxStateView state={controller.state}>
          {(info) => (
            <div className={styles.blocks}>
              <PlayerInfoProfileView profile={info.profile} />
              <MyTeamsBlock vo={vo} />
              {info.hasNoInfo && (
                <div className={styles.noInfo}>
                  {Assets.images.emptyMyContest.image({ width: 120 })}
                  <p>{t.pick('No info available for this player yet!', 'ยังไม่มีข้อมูลสำหรับผู้เล่นรายนี้!')}</p>
                </div>
              )}
              {info.hasPerformance && info.performance !== undefined && (
                <PlayerInfoPerformanceView performance={info.performance} />
              )}
              {info.gameLog !== undefined && <PlayerInfoGameLogView gameLog={info.gameLog} />}
              <PlayerInfoGlossaryView glossary={info.glossary} />
              <div className={styles.endSpace} />
            </div>
          )}
        </RxStateView>
      </div>
      <TopShadowPaddingForScrollView>{buttons}</TopShadowPaddingForScrollView>
    </article>
  );
}
