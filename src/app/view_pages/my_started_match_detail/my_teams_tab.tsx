/*
 * Shows the user's teams of a started match and leads from them to the preview, edit and create
 * pages. The outer component ties the view to the page's controller: it takes the match from the
 * newest header, runs the two flows and reloads the teams after a success. The inner one draws
 * whatever the given state holds and reports edits and creation through callbacks, so it needs no
 * controller. The match status alone decides whether the pencils and the create button are there.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useSingleFlight } from '../../../kit';
import { MatchStatus } from '../../domain/match/match_status';
import { MatchVO } from '../../domain/match/match_vo';
import type { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import { TeamExtension, type TeamVO } from '../../domain/team/team_vo';
import { Routes } from '../../routes/route_names';
import { LoadStatus } from '../../utilities/load_status';
import type { RxState } from '../../utilities/rx_state';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { showSuccessfulDialog } from '../../view_components/common/dialog/app_dialogs';
import { useViewContext } from '../../view_components/common/view_context';
import { MyTeamPointsView } from '../../view_components/team/my_team_points_view';
import { TeamItemView } from '../../view_components/team/team_item_view';
import { CreateTeamResult } from '../create_team_flow/create_team_result';
import { EditTeamInfoVO } from '../edit_team_flow/edit_team_info_vo';
import { EditTeamResult } from '../edit_team_flow/edit_team_result';
import { MyStartedTeamPreviewVO } from '../my_started_team_preview/my_started_team_preview_vo';
import type { MyStartedMatchDetailController } from './my_started_match_detail_controller';
import styles from './my_teams_tab.module.css';

/**
 * The My Teams tab of the started-match page: the page's create and edit actions over the user's teams,
 * with the match as the header has it now (its status decides whether teams can still change).
 */
export const MyStartedTeamTab = observer(function MyStartedTeamTab({
  controller,
  detail,
}: {
  readonly controller: MyStartedMatchDetailController;
  /**
   * The header the tab was given, used while the controller's own header state has no value.
   */
  readonly detail: StartedMatchDetailVO;
}): ReactNode {
  const context = useViewContext();
  const { navigation, t } = context;
  // Reading the state here subscribes the tab to it, so a header that moves the match out of
  // kickoff takes the pencils and the create button away without a reload of the teams.
  const match = MatchVO.fromMyStartedMatch(controller.matchDetailState.value ?? detail);
  // The match is handed over as it stands when the flow starts. Any result but success, such as
  // leaving the flow, shows no dialog and leaves the list as it is.
  const startCreateTeamFlow = useSingleFlight(async () => {
    const result = await navigation.toNamed(Routes.createTeamFlow, { arguments: match });
    if (result !== CreateTeamResult.success) return;
    // The dialog is not awaited, so the reload starts at once and does not wait for the user to
    // close it.
    void showSuccessfulDialog(context, t.pick('Create Team Successfully', 'สร้างทีมสำเร็จ'));
    void controller.refreshMyTeams();
  });
  // Same course as creating, except that the team to change travels with the match in one argument
  // object.
  const startEditTeamFlow = useSingleFlight(async (team: TeamVO) => {
    const result = await navigation.toNamed(Routes.editTeamFlow, {
      arguments: new EditTeamInfoVO(match, team),
    });
    if (result !== EditTeamResult.success) return;
    void showSuccessfulDialog(context, t.pick('Edit Team Successfully', 'แก้ไขทีมสำเร็จ'));
    void controller.refreshMyTeams();
  });
  return (
    <MyStartedTeamView
      teamsState={controller.myTeamsState}
      match={match}
      onEdit={(team) => void startEditTeamFlow(team)}
      onCreate={() => void startCreateTeamFlow()}
    />
  );
});

/**
 * The user's teams of a started match, newest first, with their points; a tap opens the team on the pitch.
 * While the match is in its kickoff window a team can be edited and another one created.
 */
export const MyStartedTeamView = observer(function MyStartedTeamView({
  teamsState,
  match,
  onEdit,
  onCreate,
}: {
  /**
   * The state itself is passed and not its value, so this view observes it and redraws when a
   * reload changes status or list.
   */
  readonly teamsState: RxState<TeamVO[]>;
  readonly match: MatchVO;
  /**
   * Called with the card's own team; reachable only in the kickoff window, as is `onCreate`.
   */
  readonly onEdit: (team: TeamVO) => void;
  readonly onCreate: () => void;
}): ReactNode {
  const context = useViewContext();
  const { t, s, navigation } = context;
  // Takes the whole list besides the tapped team, because the preview lets the user switch between
  // all of them.
  const openPreview = useSingleFlight(async (teams: readonly TeamVO[], team: TeamVO) => {
    await navigation.toNamed(Routes.myContestTeamPreview, {
      arguments: new MyStartedTeamPreviewVO(match, teams, team),
    });
  });
  // Status is checked before the value, so a reload shows the progress in place of the list.
  if (teamsState.status === LoadStatus.loading) return <CentredProgress />;
  // Without a team nothing is drawn, Create Team included, even in the kickoff window.
  if (teamsState.status === LoadStatus.empty) return null;
  // Any other status goes on to the list, and a missing value counts as no teams. Sorting by id
  // serves the drawing only: teams 7, 12, 9 show as 12, 9, 7, while a tap hands `teams` over in
  // its original order. A total of 4550 hundredths is shown as 45.5 points.
  const teams = teamsState.value ?? [];
  // One flag for both the pencils and the create button, so they appear and vanish together.
  const kickoff = match.matchStatus === MatchStatus.kickoff;
  return (
    <div className={styles.tab}>
      <div className={styles.scroll}>
        <div className={styles.list}>
          {TeamExtension.sortByIdDesc(teams).map((team) => (
            <TeamItemView
              key={team.id}
              team={team}
              bandColor={TeamItemView.lightGrey}
              bodyColor="#FFFFFF"
              trailing={<MyTeamPointsView points={team.totalScoreCent / 100} />}
              cornerAction={
                kickoff ? (
                  <button
                    type="button"
                    className={styles.editTeam}
                    aria-label={t.pick(`Edit ${team.name}`, `แก้ไข ${team.name}`)}
                    onClick={() => onEdit(team)}
                  >
                    {Assets.icons.edit.image({ width: 18 })}
                  </button>
                ) : undefined
              }
              onTap={() => void openPreview(teams, team)}
            />
          ))}
        </div>
        <div className={styles.bottomRoom} />
      </div>
      {kickoff ? (
        <div className={styles.createTeam}>
          <AppButton
            text={t.pick('Create Team', 'สร้างทีม')}
            width={Infinity}
            style={AppButtonStyle.primary(s)}
            onPressed={onCreate}
          />
        </div>
      ) : null}
    </div>
  );
});
