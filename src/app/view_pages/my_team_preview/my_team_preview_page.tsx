/*
 * Shows a saved team and lets the user look at its players, switch to another team or start
 * editing. The selected team is the page's state, and the counts, the pitch, the player dialog and
 * the edit flow all work from it. Taps on players reach the page as notifications carrying a
 * player id, which is looked up in the selected team. Once the edit flow returns, the page removes
 * itself, as its teams are those it was opened with.
 */
import { useState, type ReactNode } from 'react';
import { useNavigation, useRoute } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { TeamPlayerList } from '../../domain/team/team_player_vo';
import type { TeamVO } from '../../domain/team/team_vo';
import { Routes } from '../../routes/route_names';
import { showSuccessfulDialog } from '../../view_components/common/dialog/app_dialogs';
import { useViewContext } from '../../view_components/common/view_context';
import { MatchCountdownTitle } from '../../view_components/countdown/match_countdown_title';
import { showPlayerInfoDialog } from '../../view_components/player_info/player_info_dialog';
import { MyTeamPlayerInfoItemView } from '../../view_components/player_info/player_info_item_kinds';
import { PlayerInfoItemViewVO } from '../../view_components/player_info/player_info_item_view_vo';
import {
  TapPlayerNotificationListener,
  type TapPlayerNotification,
} from '../../view_components/player_info/tap_player_notification';
import { CourtBackgroundView } from '../../view_components/team/court_background_view';
import { PreviewPlayerVO } from '../../view_components/team/preview_player_vo';
import { TeamBadgeListView } from '../../view_components/team/team_badge_list_view';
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
import { EditTeamInfoVO } from '../edit_team_flow/edit_team_info_vo';
import { EditTeamResult } from '../edit_team_flow/edit_team_result';
import type { MyTeamPreviewVO } from './my_team_preview_vo';
import styles from '../select_players_preview/select_players_preview_page.module.css';

/** One of the user's saved teams on the pitch, a switcher between the match's teams, and the way to edit. */
export function MyTeamPreviewPage({ vo }: { readonly vo: MyTeamPreviewVO }): ReactNode {
  const t = useAppLocalizations();
  const navigation = useNavigation();
  const route = useRoute();
  const context = useViewContext();
  // Starts from the argument's team and then follows the badges; the handlers below close over
  // this value, so each render gives them the team now shown.
  const [team, setTeam] = useState<TeamVO>(vo.selectedTeam);
  const { match } = vo;

  // Turns a tapped player id into a position in a sorted list, because the dialog pages through
  // the whole team by index and has to open at the right player.
  const onTapPlayer = (notification: TapPlayerNotification) => {
    // Sorted by name first and by role second, so role is the leading order. This one array serves
    // the position, the item count and the page builder; taking any of them from team.players
    // instead would open the wrong player whenever the orders differ.
    const players = TeamPlayerList.sortByRole(TeamPlayerList.sortByName(team.players));
    const position = players.findIndex((player) => player.id === notification.playerId);
    // findIndex gives -1 when the id is not in the selected team, and no dialog is opened then.
    if (position < 0) return;
    void showPlayerInfoDialog(context, {
      position,
      itemCount: players.length,
      match,
      // The index is expected to lie between 0 and itemCount - 1, which is what the non-null
      // assertion on players[index] relies on. The dialog supplies myTeams when it asks for a
      // page.
      pageBuilder: (index, myTeams) => (
        <MyTeamPlayerInfoItemView vo={PlayerInfoItemViewVO.fromTeamPlayer(players[index]!, match, myTeams)} />
      ),
    });
  };

  // Runs in a fixed order: wait for the edit flow, remove this page, then report success.
  const startEditTeamFlow = async () => {
    // The team passed on is the one selected now, which may differ from vo.selectedTeam after a
    // badge was tapped. The await lasts until the edit flow hands back its result.
    const result = await navigation.toNamed<EditTeamResult>(Routes.editTeamFlow, {
      arguments: EditTeamInfoVO.fromMyTeamPreview(vo, team),
    });
    // Removes this very route instead of popping whatever is on top. It comes before the result is
    // looked at, so the preview also closes when the flow ends without success; left open, it
    // would go on showing the team as it was before the edit.
    route.navigator.removeRoute(route);
    // Any other result, including none at all, ends here without a message.
    if (result === EditTeamResult.success) {
      await showSuccessfulDialog(context, t.pick('Edit Team Successfully', 'แก้ไขทีมสำเร็จ'));
    }
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <TeamPreviewTitleLayout
          top={
            <>
              <TeamPreviewTitleWithPlayerCount
                squadACode={match.squadACode}
                squadBCode={match.squadBCode}
                squadACount={TeamPlayerList.countPlayerBySquad(team.players, match.squadACode)}
                squadBCount={TeamPlayerList.countPlayerBySquad(team.players, match.squadBCode)}
              />
              <MatchCountdownTitle
                matchStartsAt={match.matchStartsAt}
                kickoffTimeoutAt={match.kickoffTimeoutAt}
              />
              <span className={styles.flexible} />
              <button
                type="button"
                className={styles.pencil}
                aria-label={t.pick('Edit Team', 'แก้ไขทีม')}
                onClick={() => void startEditTeamFlow()}
              >
                {Assets.icons.edit.image({ width: 24, height: 24 })}
              </button>
            </>
          }
          bottom={
            <TeamBadgeListView
              teams={vo.teams}
              selected={team}
              onSelect={setTeam}
              labelOf={(each) => each.name}
            />
          }
        />
      </header>
      <main className={styles.body}>
        <CourtBackgroundView sport={match.sport} />
        <TapPlayerNotificationListener onNotification={onTapPlayer}>
          <div className={styles.scroll}>
            <TeamPreviewView
              vo={
                new TeamPreviewVO(
                  match.sport,
                  match.matchStatus,
                  team.players.map((player) => PreviewPlayerVO.fromMyTeam(match, player)),
                  team.captain.id,
                  team.viceCaptain.id,
                )
              }
            />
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
}
