/*
 * Runs the two team pages on a nested navigator and keeps their shared state in the registered
 * CreateTeamController. The players page stores its selection there and opens the captains page,
 * whose Next stores the two captains and starts the save. A successful save ends the flow through
 * the host's callback or by removing the flow's route. Back steps from the captains to the
 * players, and from the players it asks before leaving.
 */
import { useState, type ReactNode } from 'react';
import {
  NestedNavigator,
  useNavigation,
  useRegisteredController,
  useRoute,
  type RouteDefinition,
} from '../../../kit';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { NestedWillPopScope } from '../../view_components/common/behaviour/nested_will_pop_scope';
import { showLeavingDialog, showMatchStartedWarning } from '../../view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { useViewContext, type ViewContext } from '../../view_components/common/view_context';
import { SelectPlayersBinding } from '../select_players/select_players_binding';
import { SelectPlayersPage } from '../select_players/select_players_page';
import { SelectSpecialPlayersBinding } from '../select_special_players/select_special_players_binding';
import { SelectSpecialPlayersPage } from '../select_special_players/select_special_players_page';
import { CreateTeamController } from './create_team_controller';
import { CreateTeamResult } from './create_team_result';
import { leavingMessage, saveOrWarnMatchStarted } from './team_flow_texts';
import styles from './team_flow.module.css';

/** The app-wide id of the create-team flow's navigator: one such flow at a time. */
export const createTeamNavigatorId = 0;

/**
 * A new team in two pages: the players, then captain and vice-captain; Confirm saves it. Top-level, the
 * flow closes itself with its result; embedded, it runs its host's callbacks instead.
 */
export function CreateTeamFlow({
  onTeamCreated,
  onLeave,
}: {
  readonly onTeamCreated?: () => void;
  readonly onLeave?: () => void;
}): ReactNode {
  const controller = useRegisteredController(CreateTeamController);
  const navigation = useNavigation();
  const route = useRoute();
  const context = useViewContext();
  const inner = () => navigation.navigator(createTeamNavigatorId);
  // Names this flow's own route instead of whichever is on top, and hands the result to whoever
  // opened it.
  const closeFlow = (result: CreateTeamResult) => route.navigator.removeRoute(route, result);

  const closeSelectPlayersPage = (viewContext: ViewContext, hasPlayers: boolean) => {
    // On the captains page there is a page to return to, so back only steps to the players and
    // asks nothing. The leaving dialog is for the first page, where going back means giving up the
    // team.
    if (inner().canPop) {
      inner().back();
      return;
    }
    void showLeavingDialog(viewContext, leavingMessage(viewContext.t, hasPlayers), () =>
      onLeave !== undefined ? onLeave() : closeFlow(CreateTeamResult.cancel),
    );
  };
  // The system back never closes the flow by itself. Embedded, this guard is the host flow's descendant,
  // asked first, so the host's own back handling waits while this flow is shown.
  const onWillPop = () => {
    closeSelectPlayersPage(context, false);
    return false;
  };

  const createTeam = async (viewContext: ViewContext) => {
    const saved = await saveOrWarnMatchStarted(
      () => controller.createTeam(),
      (save) => executeWithLoading(viewContext, save),
      () => showMatchStartedWarning(viewContext),
    );
    // False means the match has started and its warning was shown: the flow stays open and reports
    // no success. Other failures reject before this line, so they do not close the flow either.
    if (!saved) return;
    if (onTeamCreated !== undefined) onTeamCreated();
    else closeFlow(CreateTeamResult.success);
  };

  // Built once, on the first render, so the navigator gets the same array each time. The page
  // callbacks therefore keep the context, onTeamCreated and onLeave of that first render; a host
  // that passes different callbacks later does not reach them.
  const [routes] = useState<RouteDefinition[]>(() => [
    {
      name: 'select-players',
      binding: new SelectPlayersBinding(controller.match),
      page: () => (
        <SelectPlayersPage
          onNext={(players: SquadPlayerVO[]) => {
            // Must come before the navigation: the next page's binding reads the selection back
            // from the controller.
            controller.selectedPlayers = players;
            void inner().toNamed('select-special-players');
          }}
          onClose={(hasPlayers) => closeSelectPlayersPage(context, hasPlayers)}
        />
      ),
    },
    {
      name: 'select-special-players',
      binding: {
        // Wrapped so that the selection is read when the page's dependencies are set up. Building
        // the binding directly in this list would take the players as they were on the first
        // render, before Next stored any.
        dependencies: () =>
          new SelectSpecialPlayersBinding(controller.match, controller.selectedPlayers).dependencies(),
      },
      page: () => (
        <SelectSpecialPlayersPage
          onNext={(viewContext, captain, viceCaptain) => {
            // The save sends the captains held by the controller, so they have to be stored first.
            controller.setSpecialPlayers(captain, viceCaptain);
            void createTeam(viewContext);
          }}
          onClose={() => inner().back()}
        />
      ),
    },
  ]);
  return (
    <NestedWillPopScope onWillPop={onWillPop}>
      <div className={styles.flow}>
        <NestedNavigator id={createTeamNavigatorId} routes={routes} initialRoute="select-players" />
      </div>
    </NestedWillPopScope>
  );
}
