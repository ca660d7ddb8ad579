/*
 * Runs the editing of a saved team as two pages in a nested navigator and closes the whole flow
 * with a result. The controller carries data between the pages: Next stores the players and opens
 * the captain page, and Confirm stores the captains and starts the save. A successful save closes
 * with success, and leaving closes with cancel. Both results go through the outer route, while
 * steps between the pages go through the inner navigator.
 */
import { useState, type ReactNode } from 'react';
import {
  NestedNavigator,
  useNavigation,
  useRegisteredController,
  useRoute,
  useWillPop,
  type RouteDefinition,
} from '../../../kit';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { showLeavingDialog, showMatchStartedWarning } from '../../view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { useViewContext, type ViewContext } from '../../view_components/common/view_context';
import { leavingMessage, saveOrWarnMatchStarted } from '../create_team_flow/team_flow_texts';
import { SelectPlayersBinding } from '../select_players/select_players_binding';
import { SelectPlayersPage } from '../select_players/select_players_page';
import { SelectSpecialPlayersBinding } from '../select_special_players/select_special_players_binding';
import { SelectSpecialPlayersPage } from '../select_special_players/select_special_players_page';
import { EditTeamController } from './edit_team_controller';
import { EditTeamResult } from './edit_team_result';
import styles from '../create_team_flow/team_flow.module.css';

/** The app-wide id of the edit-team flow's navigator. */
export const editTeamNavigatorId = 2;

/** The system back on either inner page leaves the whole flow at once, without asking. */
function LeaveOnBack({
  onBack,
  children,
}: {
  readonly onBack: () => void;
  readonly children: ReactNode;
}): ReactNode {
  // Returning false refuses the pop itself, since onBack already does the leaving; a normal pop
  // would act on the single page.
  useWillPop(() => {
    onBack();
    return false;
  });
  return children;
}

/** A saved team in the two editor pages, its players, captain and vice-captain preset; Confirm updates it. */
export function EditTeamFlow(): ReactNode {
  const controller = useRegisteredController(EditTeamController);
  const navigation = useNavigation();
  const route = useRoute();
  // Looked up at each call, because the nested navigator belongs to this component's own output
  // and does not exist yet on the first render.
  const inner = () => navigation.navigator(editTeamNavigatorId);
  // Removes the flow's outer route, and with it both inner pages; the result goes to whoever
  // opened the flow.
  const closeFlow = (result: EditTeamResult) => route.navigator.removeRoute(route, result);
  const { match, selectedTeam } = controller.editTeamInfo;
  const leave = () => closeFlow(EditTeamResult.cancel);
  useWillPop(() => {
    leave();
    return false;
  });

  const editTeam = async (viewContext: ViewContext) => {
    const saved = await saveOrWarnMatchStarted(
      () => controller.editTeam(),
      (save) => executeWithLoading(viewContext, save),
      () => showMatchStartedWarning(viewContext),
    );
    // Without a save the flow stays open with the user's choices still in the controller.
    if (saved) closeFlow(EditTeamResult.success);
  };

  // Kept in state so that the navigator gets the same table, and the first page the same binding,
  // on each redraw.
  const [routes] = useState<RouteDefinition[]>(() => [
    {
      name: 'select-players',
      binding: new SelectPlayersBinding(match, selectedTeam.players),
      page: () => (
        <EditSelectPlayersPage
          onLeave={leave}
          onNext={(players) => {
            // Stored before navigating, because the next route's binding reads the selection from
            // the controller.
            controller.selectedPlayers = players;
            void inner().toNamed('select-special-players');
          }}
        />
      ),
    },
    {
      name: 'select-special-players',
      binding: {
        // The binding is created only when the route is opened. Built along with the table, it
        // would get the empty selection from before Next. The captains preset are those of the
        // saved team, even if the new selection no longer holds them.
        dependencies: () =>
          new SelectSpecialPlayersBinding(
            match,
            controller.selectedPlayers,
            selectedTeam.captain.id,
            selectedTeam.viceCaptain.id,
          ).dependencies(),
      },
      page: () => (
        <LeaveOnBack onBack={leave}>
          <SelectSpecialPlayersPage
            onNext={(viewContext, captain, viceCaptain) => {
              // Must come before the save, which reads both captains from the controller.
              controller.setSpecialPlayers(captain, viceCaptain);
              void editTeam(viewContext);
            }}
            onClose={() => inner().back()}
          />
        </LeaveOnBack>
      ),
    },
  ]);
  return (
    <div className={styles.flow}>
      <NestedNavigator id={editTeamNavigatorId} routes={routes} initialRoute="select-players" />
    </div>
  );
}

/** The player page of the edit flow: its title's back arrow asks at once, without popping first. */
function EditSelectPlayersPage({
  onNext,
  onLeave,
}: {
  readonly onNext: (players: SquadPlayerVO[]) => void;
  readonly onLeave: () => void;
}): ReactNode {
  const context = useViewContext();
  return (
    <LeaveOnBack onBack={onLeave}>
      <SelectPlayersPage
        onNext={onNext}
        onClose={(hasPlayers) => {
          // The arrow only opens the question; onLeave is handed over to the dialog and not called
          // here. The message depends on whether there are players selected.
          void showLeavingDialog(context, leavingMessage(context.t, hasPlayers), onLeave);
        }}
      />
    </LeaveOnBack>
  );
}
