/*
 * Joins one controller to the page's layout, titles, header and tab bodies. The page first settles
 * where the controller comes from; both ways then meet in one body, which hands the controller
 * down to small observers. Each observer waits for the state it needs, so the page fills in piece
 * by piece while its frame and tab strip are already there. The route's argument picks the tabs
 * before anything has loaded, whereas the loaded detail picks the live summary.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useNavigation, useRegisteredController, useRoute } from '../../../kit';
import { Sport } from '../../domain/sport/sport';
import { CentredProgress } from '../../utilities/rx_state_view';
import { TitleDivider } from '../../view_components/common/small/title_divider';
import { useViewContext } from '../../view_components/common/view_context';
import { StartedMatchStatusView } from '../../view_components/match_card/started_match_status_view';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import { BasketballQuickSummaryView } from './basketball_quick_summary';
import { CricketQuickSummaryView } from './cricket_quick_summary';
import { KickoffCountdownWrapper } from './kickoff_countdown_wrapper';
import {
  createMyStartedMatchDetailController,
  startedMatchArgumentOf,
} from './my_started_match_detail_binding';
import { MyStartedMatchDetailController } from './my_started_match_detail_controller';
import { MyStartedMatchCountTab, MyStartedMatchDetailLayout } from './my_started_match_detail_layout';
import {
  MyStartedMatchDetailTabKey,
  MyStartedMatchDetailTabSettingsExtension,
  type MyStartedMatchDetailTabSetting,
} from './my_started_match_detail_tab_key';
import {
  MyStartedMatchDetailCollapseTitle,
  MyStartedMatchDetailInfoTitle,
} from './my_started_match_detail_titles';
import type { MyStartedMatchDetailVO } from './my_started_match_detail_vo';
import { MyStartedMatchSquadInfo } from './my_started_match_squad_info';
import {
  MyContestTabBody,
  MyTeamTabBody,
  PlayerStatsTabBody,
  ScorecardTabBody,
} from './my_started_match_tab_bodies';
import styles from './my_started_match_detail_page.module.css';

/**
 * "/my-started-match-detail": a match the user joined, once it has kicked off. The page uses the controller
 * its binding registered, or registers one of its own when opened without the binding; either way the
 * controller goes with the page.
 */
export function MyStartedMatchDetailPage(): ReactNode {
  const route = useRoute();
  // The argument is read once and kept for the life of the page. The layout sizes its tab
  // controller from the tab count on its first render only, so a sport that changed later, say
  // cricket's four tabs to football's three, would leave the two out of step.
  const [argument] = useState(() => startedMatchArgumentOf(route));
  const registry = useNavigation().registry;
  // Asked once as well: an answer that changed between renders would swap the component type
  // below, and React would then unmount the whole page and lose its scroll position and selected
  // tab.
  const [registered] = useState(() => registry.isRegistered(MyStartedMatchDetailController));
  return registered ? <WithRegistered argument={argument} /> : <WithOwn argument={argument} />;
}

/**
 * The two ways are separate components because hooks may not be called conditionally: this lookup
 * must run only when a controller is registered.
 */
function WithRegistered({ argument }: { readonly argument: MyStartedMatchDetailVO }): ReactNode {
  const controller = useRegisteredController(MyStartedMatchDetailController);
  return <StartedMatchPageBody controller={controller} argument={argument} />;
}

function WithOwn({ argument }: { readonly argument: MyStartedMatchDetailVO }): ReactNode {
  const registry = useNavigation().registry;
  const controller = useShownController(MyStartedMatchDetailController, () =>
    createMyStartedMatchDetailController(registry, argument),
  );
  return <StartedMatchPageBody controller={controller} argument={argument} />;
}

/**
 * Reads no loaded value itself; it only passes the controller's states on. The observers below
 * re-render on their own, so a new team list does not rebuild the whole page.
 */
function StartedMatchPageBody({
  controller,
  argument,
}: {
  readonly controller: MyStartedMatchDetailController;
  readonly argument: MyStartedMatchDetailVO;
}): ReactNode {
  const { t } = useViewContext();
  const route = useRoute();
  const { myContest, myTeam, scorecard, playerStats } = MyStartedMatchDetailTabKey;
  // Settings are written for all four tabs whatever the sport, and the sport's own are picked from
  // them further down. For football the scorecard entry is left out there, so its body is created
  // as an element but never mounted. A tab added to a sport's list needs an entry here too, or the
  // pick throws.
  const settings = new Map<MyStartedMatchDetailTabKey, MyStartedMatchDetailTabSetting<ReactNode>>([
    [
      myContest,
      {
        tab: (
          <MyStartedMatchCountTab
            label={t.pick('My Contests', 'กิจกรรมของฉัน')}
            state={controller.matchContestsState}
          />
        ),
        body: <MyContestBody controller={controller} contestCode={argument.contestCode} />,
      },
    ],
    [
      myTeam,
      {
        tab: <MyStartedMatchCountTab label={t.pick('My Teams', 'ทีมของฉัน')} state={controller.myTeamsState} />,
        body: <DetailBody controller={controller} body={MyTeamTabBody} />,
      },
    ],
    [
      scorecard,
      {
        tab: t.pick('Scorecard', 'ตารางสรุปสถิติ'),
        body: <DetailBody controller={controller} body={ScorecardTabBody} />,
      },
    ],
    [
      playerStats,
      {
        tab: t.pick('Player Stats', 'สถิติผู้เล่น'),
        body: <DetailBody controller={controller} body={PlayerStatsTabBody} />,
      },
    ],
  ]);
  return (
    <main data-route={route.path} className={styles.route}>
      <MyStartedMatchDetailLayout
        titleOf={(collapsed) => <Title controller={controller} collapsed={collapsed} />}
        header={<Header controller={controller} />}
        tabSettings={MyStartedMatchDetailTabSettingsExtension.of(settings, argument.sport)}
      />
    </main>
  );
}

const Title = observer(function Title({
  controller,
  collapsed,
}: {
  readonly controller: MyStartedMatchDetailController;
  readonly collapsed: boolean;
}): ReactNode {
  // Null leaves the title bar empty until the first header arrives. A reload does not set the
  // state back to loading, so the old title stays up meanwhile.
  const detail = controller.matchDetailState.value;
  if (controller.matchDetailState.status.isLoading || detail === undefined) return null;
  return collapsed ? (
    <MyStartedMatchDetailCollapseTitle detail={detail} />
  ) : (
    <MyStartedMatchDetailInfoTitle detail={detail} />
  );
});

/**
 * The squads, their scores and status, and the live summary of the sport. At the kickoff time-out the
 * warning's "Got it!" closes the dialog and fetches the header again.
 */
const Header = observer(function Header({
  controller,
}: {
  readonly controller: MyStartedMatchDetailController;
}): ReactNode {
  const navigation = useNavigation();
  const detail = controller.matchDetailState.value;
  if (controller.matchDetailState.status.isLoading || detail === undefined) {
    return (
      <div className={styles.headerLoading}>
        <CentredProgress />
      </div>
    );
  }
  // Going back comes first, so that the dialog closes at once and does not wait for the network.
  // The fetch is not awaited; the present header stays until its answer replaces it.
  const onBack = () => {
    navigation.back();
    void controller.refreshMyContestDetailMatch();
  };
  // The countdown wraps the whole header and takes its instant from the loaded detail, so a reload
  // that brings another time-out reaches it as a new prop. A football match gets neither summary,
  // just the squads, the status and the divider.
  return (
    <KickoffCountdownWrapper instant={detail.kickoffTimeoutAt} onBack={onBack}>
      <div className={styles.headerBlock}>
        <MyStartedMatchSquadInfo
          detail={detail}
          middle={<StartedMatchStatusView matchStatus={detail.matchStatus} blinking />}
        />
        {detail.sport === Sport.cricket && (
          <CricketQuickSummaryView matchId={detail.matchId} matchStatus={detail.matchStatus} />
        )}
        {detail.sport === Sport.basketball && (
          <BasketballQuickSummaryView matchId={detail.matchId} matchStatus={detail.matchStatus} />
        )}
        <TitleDivider />
      </div>
    </KickoffCountdownWrapper>
  );
});

/** My Contests once the contests and then the header are there. */
const MyContestBody = observer(function MyContestBody({
  controller,
  contestCode,
}: {
  readonly controller: MyStartedMatchDetailController;
  readonly contestCode: string;
}): ReactNode {
  // Both states are needed because the body takes the detail as a prop while the contests load on
  // their own. A user without contests does not wait here forever: an empty answer is still a
  // success.
  const detail = controller.matchDetailState.value;
  if (controller.matchContestsState.status.isLoading || detail === undefined) return <CentredProgress />;
  return <MyContestTabBody controller={controller} detail={detail} contestCode={contestCode} />;
});

/** A tab body once the header is there. */
const DetailBody = observer(function DetailBody({
  controller,
  body: Body,
}: {
  readonly controller: MyStartedMatchDetailController;
  /**
   * Typed after one of the bodies, so each component passed here must accept the same controller
   * and detail props.
   */
  readonly body: typeof MyTeamTabBody;
}): ReactNode {
  const detail = controller.matchDetailState.value;
  // Only the detail is waited for; the teams may still be loading when the body mounts.
  if (detail === undefined) return <CentredProgress />;
  return <Body controller={controller} detail={detail} />;
});
