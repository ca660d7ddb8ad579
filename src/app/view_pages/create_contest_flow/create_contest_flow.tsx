import { useState, type ReactNode } from 'react';
import {
  NestedNavigator,
  useNavigation,
  useRegisteredController,
  useRoute,
  type RouteDefinition,
  type RouteSettings,
} from '../../../kit';
import type { TeamVO } from '../../domain/team/team_vo';
import { isWithoutAnswer } from '../../provider/http/exceptions/game_server_exception';
import { NestedWillPopScope } from '../../view_components/common/behaviour/nested_will_pop_scope';
import { showLeavingDialog } from '../../view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { useViewContext } from '../../view_components/common/view_context';
import { WalletController } from '../../view_components/wallet/wallet_controller';
import { ConfirmJoinContestBinding } from '../confirm_join_contest/confirm_join_contest_binding';
import { ConfirmationPage } from '../confirm_join_contest/confirmation_page';
import { ContestType } from '../../domain/contest/contest_type';
import { CreateContestBinding } from '../create_contest/create_contest_binding';
import type { CreateContestChoices } from '../create_contest/create_contest_controller';
import { CreateContestPage } from '../create_contest/create_contest_page';
import { CreateTeamBinding } from '../create_team_flow/create_team_binding';
import { CreateTeamFlow } from '../create_team_flow/create_team_flow';
import { SelectTeamBinding } from '../select_team/select_team_binding';
import { SelectTeamInfoVO } from '../select_team/select_team_info_vo';
import { SelectTeamPage } from '../select_team/select_team_page';
import { CreateContestFlowController } from './create_contest_flow_controller';
import { CreateContestResult } from './create_contest_info_vo';
import styles from './create_contest_flow.module.css';

/** The navigator id of the private-contest flow. */
export const createContestNavigatorId = 3;

export const CreateContestInnerRoutes = {
  createContest: 'create-contest',
  selectTeam: 'select-team',
  createTeamFlow: 'create-team-flow',
  confirmJoinContest: 'confirm-join-contest',
} as const;

/**
 * A private contest from the form to a paid entry: set it up, pick teams (or build one first), confirm the
 * fee, and one request creates the contest with those teams. It ends with success after that request, with
 * cancel after the leaving dialog, and without a result from the form's title arrow.
 */
export function CreateContestFlow(): ReactNode {
  const controller = useRegisteredController(CreateContestFlowController);
  const navigation = useNavigation();
  const route = useRoute();
  const context = useViewContext();
  const registry = navigation.registry;
  const { info } = controller;

  const [handlers] = useState(() => {
    const inner = () => navigation.navigator(createContestNavigatorId);
    const closeFlow = (result?: CreateContestResult) => route.navigator.removeRoute(route, result);
    const onClose = () => {
      if (inner().canPop) {
        inner().back();
        return;
      }
      void showLeavingDialog(
        context,
        context.t.pick(
          'Leaving this page will discard the contest you are creating.',
          'การออกจากหน้านี้จะเป็นการยกเลิกการแข่งขันที่คุณกำลังสร้าง',
        ),
        () => closeFlow(CreateContestResult.cancel),
      );
    };
    const onExit = () => closeFlow();
    const onContestCreated = (choices: CreateContestChoices) => {
      controller.setContestInfo(choices);
      void inner().toNamed(
        controller.hasJoinableTeam
          ? CreateContestInnerRoutes.selectTeam
          : CreateContestInnerRoutes.createTeamFlow,
      );
    };
    const onTeamSelected = (teams: TeamVO[]) => {
      controller.selectedTeams = [...teams];
      void inner().toNamed(CreateContestInnerRoutes.confirmJoinContest);
    };
    const onTeamCreated = () => {
      void inner().off(CreateContestInnerRoutes.selectTeam, { arguments: true });
    };
    // Coupons and cash bonus never count for a private contest: the confirmation hands none.
    const onCreateContestConfirmed = async () => {
      const wallet = registry.find(WalletController);
      await executeWithLoading(context, async () => {
        try {
          await controller.createContest();
        } catch (error) {
          // Without an answer the contest may have been made and paid for: the balances are read again,
          // still under the overlay, before the user can send it again.
          if (isWithoutAnswer(error)) await wallet.refreshWallet().catch(() => undefined);
          throw error;
        }
      });
      void wallet.refreshWallet();
      closeFlow(CreateContestResult.success);
    };
    return { onClose, onExit, onContestCreated, onTeamSelected, onTeamCreated, onCreateContestConfirmed };
  });

  // The back key never pops the flow page itself; an embedded create-team flow is asked first.
  const onWillPop = () => {
    handlers.onClose();
    return false;
  };

  const [routes] = useState<RouteDefinition[]>(() => [
    {
      name: CreateContestInnerRoutes.createContest,
      opaque: false,
      binding: new CreateContestBinding(info.match, registry),
      page: () => (
        <CreateContestPage
          onNext={handlers.onContestCreated}
          onLeave={handlers.onClose}
          onExit={handlers.onExit}
        />
      ),
    },
    {
      name: CreateContestInnerRoutes.selectTeam,
      opaque: false,
      // The form's latest choices are read when the route is built, so a new size makes a new picker.
      binding: {
        dependencies: (settings: RouteSettings) => {
          const { allowMultiple, spots } = controller.contestInfo;
          new SelectTeamBinding(
            new SelectTeamInfoVO(
              allowMultiple,
              spots,
              0,
              info.match,
              [],
              settings.arguments === true,
              handlers.onTeamSelected,
            ),
            registry,
          ).dependencies();
        },
      },
      page: () => <SelectTeamPage onNext={handlers.onTeamSelected} onClose={handlers.onClose} />,
    },
    {
      name: CreateContestInnerRoutes.createTeamFlow,
      opaque: true,
      binding: new CreateTeamBinding(info.match),
      page: () => <CreateTeamFlow onTeamCreated={handlers.onTeamCreated} onLeave={handlers.onClose} />,
    },
    {
      name: CreateContestInnerRoutes.confirmJoinContest,
      opaque: false,
      binding: {
        dependencies: () =>
          new ConfirmJoinContestBinding(
            controller.contestInfo.entryFeeCent / 100,
            controller.selectedTeamNames,
            ContestType.private,
            registry,
          ).dependencies(),
      },
      page: () => (
        <ConfirmationPage onConfirm={handlers.onCreateContestConfirmed} onClose={handlers.onClose} />
      ),
    },
  ]);

  return (
    <NestedWillPopScope onWillPop={onWillPop}>
      <div className={styles.flow}>
        <NestedNavigator
          id={createContestNavigatorId}
          routes={routes}
          initialRoute={CreateContestInnerRoutes.createContest}
        />
      </div>
    </NestedWillPopScope>
  );
}
