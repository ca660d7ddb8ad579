/*
 * Draws a pitch preview and its header counts from the value object it is given. Each render takes
 * a fresh copy of the player list, and the squad counts, the total, the remaining credits and the
 * pitch are all worked out from that one copy, so they agree with each other. The component is a
 * MobX observer, so an observable list redraws it on change, while a plain array is shown as
 * passed. Avatar taps are not handled here: they go to the callback in the value object together
 * with this page's own context. With no players, the pitch gives way to a button that goes back.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useNavigation } from '../../../kit';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useS } from '../../../resource/theme_provider';
import { SquadPlayerList } from '../../domain/match/squad_player_list';
import { NumberExtensions } from '../../utilities/number_extensions';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentSize } from '../../view_components/common/button/component_size';
import { useViewContext } from '../../view_components/common/view_context';
import { MatchCountdownTitle } from '../../view_components/countdown/match_countdown_title';
import { TapPlayerNotificationListener } from '../../view_components/player_info/tap_player_notification';
import { TeamBadge } from '../../view_components/team_kit/team_badge';
import { CourtBackgroundView } from '../../view_components/team/court_background_view';
import { PreviewPlayerVO } from '../../view_components/team/preview_player_vo';
import {
  TeamPreviewBottomBar,
  TeamPreviewRedDotTipView,
} from '../../view_components/team/team_preview_bottom_bar';
import {
  TeamPreviewTitleLayout,
  TeamPreviewTitleWithPlayerCount,
} from '../../view_components/team/team_preview_title_layout';
import { TeamPreviewView } from '../../view_components/team/team_preview_view';
import { TeamPreviewVO } from '../../view_components/team/team_preview_vo';
import type { SelectedPlayersPreviewVO } from './selected_players_preview_vo';
import styles from './select_players_preview_page.module.css';

/** The team being built on the pitch, following the opener's list live; the marks stay as opened. */
export const SelectPlayersPreviewPage = observer(function SelectPlayersPreviewPage({
  vo,
}: {
  /**
   * Frozen on construction, so the list it points to may change its contents but the roles cannot;
   * showing another captain takes a new value object.
   */
  readonly vo: SelectedPlayersPreviewVO;
}): ReactNode {
  const t = useAppLocalizations();
  const s = useS();
  // Passed to `onAvatarTap` so that whatever the opener shows in response belongs to this page and
  // not to the page beneath it.
  const context = useViewContext();
  const navigation = useNavigation();
  const { match } = vo;
  // Spreading reads every element during render, which is what subscribes this observer to an
  // observable list. Moving the read into a callback would stop the page following the list. The
  // copy also gives the helpers below a plain array for either type of list.
  const players = [...vo.players];
  // Credits are counted in hundredths and divided only for display: 1250 left is passed to the
  // formatter as 12.5. The pitch is built only for a non-empty list. A role nobody holds reaches
  // `TeamPreviewVO` as the id of the empty player, so no null check is needed here.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <TeamPreviewTitleLayout
          top={
            <>
              <TeamPreviewTitleWithPlayerCount
                squadACode={match.squadACode}
                squadBCode={match.squadBCode}
                squadACount={SquadPlayerList.countPlayerBySquad(players, match.squadACode)}
                squadBCount={SquadPlayerList.countPlayerBySquad(players, match.squadBCode)}
              />
              <MatchCountdownTitle
                matchStartsAt={match.matchStartsAt}
                kickoffTimeoutAt={match.kickoffTimeoutAt}
              />
            </>
          }
          bottom={
            <>
              <span className={styles.left}>
                {`${t.pick('Player', 'ผู้เล่น')}: `}
                <b>{players.length}</b>
                {`/${match.sport.playerCount}`}
              </span>
              <span className={styles.centre}>
                <TeamBadge look="secondary" text={t.pick('Edit Team', 'แก้ไขทีม')} small />
              </span>
              <span className={styles.right}>
                {`${t.pick('Credits', 'เครดิต')}: `}
                <b>{NumberExtensions.toRealText(SquadPlayerList.remainingCreditCent(players) / 100)}</b>
              </span>
            </>
          }
        />
      </header>
      <main className={styles.body}>
        <CourtBackgroundView sport={match.sport} />
        <TapPlayerNotificationListener
          onNotification={(notification) => vo.onAvatarTap(context, notification)}
        >
          <div className={styles.scroll}>
            {players.length === 0 ? (
              <div className={styles.empty}>
                <p>{t.pick('No players selected yet', 'ยังไม่ได้เลือกผู้เล่น')}</p>
                <AppButton
                  text={t.pick('Start selecting', 'เริ่มเลือก')}
                  style={AppButtonStyle.light(s, ComponentSize.medium)}
                  onPressed={() => navigation.back()}
                />
              </div>
            ) : (
              <TeamPreviewView
                vo={
                  new TeamPreviewVO(
                    match.sport,
                    match.matchStatus,
                    players.map((player) => PreviewPlayerVO.fromSquadPlayer(match, player)),
                    vo.captain.id,
                    vo.viceCaptain.id,
                  )
                }
              />
            )}
          </div>
        </TapPlayerNotificationListener>
        <div className={styles.bottom}>
          <TeamPreviewBottomBar
            squadACode={match.squadACode}
            squadBCode={match.squadBCode}
            trailing={<TeamPreviewRedDotTipView />}
          />
        </div>
      </main>
    </div>
  );
});
