/*
 * Shows a contest in two independently loading parts, a title bar and a body, which look up the
 * same registered controller. The title needs only the match, while the body needs the match and
 * the contest, so the title can appear while the body still shows progress. Joining from the body
 * makes the controller read the contest again, and the changed team counts then give the body a
 * new key.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { routeNamed, useNavigation, useRegisteredController, useRoute } from '../../../kit';
import { MatchContestVO } from '../../domain/contest/match_contest_vo';
import { Routes } from '../../routes/route_names';
import { LoadStatus } from '../../utilities/load_status';
import { CentredProgress } from '../../utilities/rx_state_view';
import { ScreenViewEventDetector } from '../../view_components/common/behaviour/screen_view_event_detector';
import { MatchInfoTitle } from '../../view_components/match_info/match_info_title';
import { MatchInfoTitleVO } from '../../view_components/match_info/match_info_title_vo';
import { NavWalletView } from '../../view_components/wallet/nav_wallet_view';
import { KickoffCountdownWrapper } from '../my_started_match_detail/kickoff_countdown_wrapper';
import { MatchContestSingleCardBuilder, MatchContestView } from '../match_contest/match_contest_view';
import { ContestDetailController } from './contest_detail_controller';
import styles from './contest_detail_page.module.css';

/** The height of the single contest card over the tabs. */
const headerHeight = 157;

/** "/contest-detail": one contest by its code, with its match in the title bar. */
export function ContestDetailPage(): ReactNode {
  const route = useRoute();
  return (
    <ScreenViewEventDetector screenName="Contest Detail | App">
      <main className={styles.page} data-route={route.path}>
        <ContestDetailPageLayout title={<Title />} body={<Body />} />
      </main>
    </ScreenViewEventDetector>
  );
}

function ContestDetailPageLayout({ title, body }: { readonly title: ReactNode; readonly body: ReactNode }) {
  return (
    <>
      <header className={styles.titleBar}>{title}</header>
      <div className={styles.body}>{body}</div>
    </>
  );
}

/**
 * Reads nothing of the selected contest, so a refresh after joining leaves the title bar in place.
 */
const Title = observer(function Title(): ReactNode {
  const controller = useRegisteredController(ContestDetailController);
  const navigation = useNavigation();
  const match = controller.match.value;
  if (controller.match.status === LoadStatus.loading || match === undefined) return <CentredProgress />;
  // Goes back through the stack until the main route is reached, not just one page.
  const backToMain = () => navigation.until(routeNamed(Routes.main));
  return (
    <KickoffCountdownWrapper instant={match.kickoffTimeoutAt} onBack={backToMain}>
      <MatchInfoTitle
        vo={
          new MatchInfoTitleVO(
            match.squadACode,
            match.squadBCode,
            match.matchStartsAt,
            match.kickoffTimeoutAt,
          )
        }
        trailing={<NavWalletView />}
      />
    </KickoffCountdownWrapper>
  );
});

const Body = observer(function Body(): ReactNode {
  const controller = useRegisteredController(ContestDetailController);
  const contest = controller.selectedContest.value;
  const match = controller.match.value;
  // A refresh sets the contest state to loading, so progress replaces the whole contest view until
  // the new contest arrives. The undefined checks also narrow both values for the code below.
  if (
    controller.selectedContest.status === LoadStatus.loading ||
    contest === undefined ||
    match === undefined
  ) {
    return <CentredProgress />;
  }
  // The key joins the code and both team counts, so for code X going from 4 teams with 1 joined to
  // 4 with 2, it changes from X:4:1 to X:4:2 and React mounts a fresh view. Joining starts the
  // refresh without waiting for it.
  return (
    <MatchContestView
      // A contest read again builds a new body, whose own controller loads it once more.
      key={`${contest.code}:${contest.teamCount}:${contest.myJoinedTeamCount}`}
      contestCode={contest.code}
      cardBuilder={
        new MatchContestSingleCardBuilder(MatchContestVO.fromContestDetailVO(contest), headerHeight)
      }
      match={match}
      onJoined={() => void controller.refreshSelectedContest(contest.code)}
    />
  );
});
