import { useEffect, useState, type ReactNode } from 'react';
import {
  NestedNavigator,
  useArguments,
  useNavigation,
  useRoute,
  type RouteDefinition,
  type RouteSettings,
} from '../../../kit';
import { ContestRepository } from '../../domain/contest/contest_repository';
import type { CouponVO } from '../../domain/coupon/coupon_vo';
import type { TeamVO } from '../../domain/team/team_vo';
import { isWithoutAnswer } from '../../provider/http/exceptions/game_server_exception';
import { NestedWillPopScope } from '../../view_components/common/behaviour/nested_will_pop_scope';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { useViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { WalletController } from '../../view_components/wallet/wallet_controller';
import { ConfirmJoinContestBinding } from '../confirm_join_contest/confirm_join_contest_binding';
import { ConfirmationPage } from '../confirm_join_contest/confirmation_page';
import { CreateTeamBinding } from '../create_team_flow/create_team_binding';
import { CreateTeamFlow } from '../create_team_flow/create_team_flow';
import { SelectTeamBinding } from '../select_team/select_team_binding';
import { SelectTeamInfoVO } from '../select_team/select_team_info_vo';
import { SelectTeamPage } from '../select_team/select_team_page';
import { JoinContestController } from './join_contest_controller';
import { JoinContestInfoVO, JoinContestResult } from './join_contest_info_vo';
import styles from './join_contest_flow.module.css';

/** The navigator id of the join flow. */
export const joinContestNavigatorId = 1;

export const JoinContestInnerRoutes = {
  selectTeam: 'select-team',
  createTeamFlow: 'create-team-flow',
  confirmJoinContest: 'confirm-join-contest',
} as const;

/**
 * From a contest's Join to a paid entry: pick teams (or build one first), confirm the fee, join. Drawn over
 * the page that opened it; it ends with success after a join and with cancel otherwise.
 */
export function JoinContestFlow(): ReactNode {
  const info = useArguments<unknown>();
  if (!(info instanceof JoinContestInfoVO)) throw new TypeError('The join flow needs a JoinContestInfoVO');
  return <JoinContestFlowView info={info} />;
}

function JoinContestFlowView({ info }: { readonly info: JoinContestInfoVO }): ReactNode {
  const navigation = useNavigation();
  const route = useRoute();
  const context = useViewContext();
  const registry = navigation.registry;
  const [controller] = useState(() => new JoinContestController(info, registry.find(ContestRepository)));
  useEffect(() => {
    registry.put(JoinContestController, controller);
    return () => {
      if (registry.isRegistered(JoinContestController) && registry.find(JoinContestController) === controller)
        registry.delete(JoinContestController);
    };
  }, [registry, controller]);

  const inner = () => navigation.navigator(joinContestNavigatorId);
  const closeFlow = (result: JoinContestResult) => route.navigator.removeRoute(route, result);

  const [handlers] = useState(() => {
    const onClose = () => {
      if (inner().canPop) inner().back();
      else closeFlow(JoinContestResult.cancel);
    };
    const onTeamSelected = (teams: TeamVO[]) => {
      controller.selectedTeams = [...teams];
      void inner().toNamed(JoinContestInnerRoutes.confirmJoinContest);
    };
    const onTeamCreated = () => {
      void inner().off(JoinContestInnerRoutes.selectTeam, { arguments: true });
    };
    const onJoinContestConfirmed = async (coupons: CouponVO[], useCashBonus: boolean) => {
      logAppEvent('app_confirm_to_join_contest', { sport: info.match.sport.path });
      const wallet = registry.find(WalletController);
      await executeWithLoading(context, async () => {
        try {
          await controller.joinContest(coupons, useCashBonus);
        } catch (error) {
          // Without an answer the join may have been taken: the balances are read again, still under
          // the overlay, before the user can send it again. The join's own failure is what is shown.
          if (isWithoutAnswer(error)) await wallet.refreshWallet().catch(() => undefined);
          throw error;
        }
      });
      // Nobody waits for the balances: the opener may show the old ones for a moment.
      void wallet.refreshWallet();
      closeFlow(JoinContestResult.success);
    };
    return { onClose, onTeamSelected, onTeamCreated, onJoinContestConfirmed };
  });

  // The back key never closes the flow without a result; an embedded create-team flow is asked first.
  const onWillPop = () => {
    handlers.onClose();
    return false;
  };

  const [routes] = useState<RouteDefinition[]>(() => [
    {
      name: JoinContestInnerRoutes.selectTeam,
      opaque: false,
      binding: {
        dependencies: (settings: RouteSettings) =>
          new SelectTeamBinding(
            SelectTeamInfoVO.fromJoinContestInfo(
              settings.arguments === true ? true : undefined,
              info,
              handlers.onTeamSelected,
            ),
            registry,
          ).dependencies(),
      },
      page: () => <SelectTeamPage onNext={handlers.onTeamSelected} onClose={handlers.onClose} />,
    },
    {
      name: JoinContestInnerRoutes.createTeamFlow,
      opaque: false,
      binding: new CreateTeamBinding(info.match),
      page: () => <CreateTeamFlow onTeamCreated={handlers.onTeamCreated} onLeave={handlers.onClose} />,
    },
    {
      name: JoinContestInnerRoutes.confirmJoinContest,
      opaque: false,
      // The names are read when the route is built, so every visit shows the latest pick.
      binding: {
        dependencies: () =>
          new ConfirmJoinContestBinding(
            info.entryFee,
            controller.selectedTeamNames,
            info.type,
            registry,
          ).dependencies(),
      },
      page: () => <ConfirmationPage onConfirm={handlers.onJoinContestConfirmed} onClose={handlers.onClose} />,
    },
  ]);

  return (
    <NestedWillPopScope onWillPop={onWillPop}>
      <div className={styles.flow}>
        <NestedNavigator
          id={joinContestNavigatorId}
          routes={routes}
          initialRoute={
            info.hasJoinableTeam ? JoinContestInnerRoutes.selectTeam : JoinContestInnerRoutes.createTeamFlow
          }
        />
      </div>
    </NestedWillPopScope>
  );
}
