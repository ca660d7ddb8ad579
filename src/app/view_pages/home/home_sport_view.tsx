/*
 * Draws one sport's page and carries its taps into the join flow or the match detail page. The
 * shared list comes in as a prop: undefined shows a spinner, an empty one its own view, and rows
 * go to the upcoming matches view. One reload callback serves the timer, the pull gesture and a
 * successful join. A tap first passes the preparing check, then the one-at-a-time guard, and then
 * goes either to the checks of a one-contest match or straight to its detail page.
 */
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { afterNextPaint, firstScreenIsDrawn, useNavigation, usePageController } from '../../../kit';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import { AdRepository } from '../../domain/ad/ad_repository';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { MatchStatus } from '../../domain/match/match_status';
import { UpcomingMatchExtension } from '../../domain/match/upcoming_match_extension';
import type { UpcomingMatchVO } from '../../domain/match/upcoming_match_vo';
import { Sport } from '../../domain/sport/sport';
import { TeamRepository } from '../../domain/team/team_repository';
import { LoadStatus } from '../../utilities/load_status';
import type { RxState } from '../../utilities/rx_state';
import { CentredProgress } from '../../utilities/rx_state_view';
import {
  showOtpVerificationDialog,
  showSuccessfulDialog,
} from '../../view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { showErrorToast, showWarningToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext } from '../../view_components/common/view_context';
import { AdsView } from '../../view_components/ad/ads_view';
import { PageController } from '../../view_components/common/carousel/page_controller';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { AutoRefreshByTime } from '../../view_components/common/behaviour/auto_refresh_by_time';
import {
  MatchBrowsingRoutes,
  preparingText,
} from '../../view_components/match_browsing/match_browsing_routes';
import { WalletController } from '../../view_components/wallet/wallet_controller';
import { JoinContestResult, type JoinContestInfoVO } from '../join_contest_flow/join_contest_info_vo';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import { HomeSportController, type HomeAdsSource } from './home_sport_controller';
import { EmptyUpcomingMatchesView, UpcomingMatchesView, useDrawnList } from './upcoming_matches_view';
import styles from './home_view.module.css';

/**
 * Distance a finger must travel for a reload. The drawn gap may grow to one and a half times this,
 * 96 px, so a pull can pass the trigger point visibly before it stops following.
 */
const PULL_TO_REFRESH_PX = 64;

/**
 * One sport's page of the home tab: its banner ads and the shared upcoming list, which the page in view
 * reloads on its timer.
 */
export const HomeSportView = observer(function HomeSportView({
  sport,
  upcomingMatches,
  onReload,
  ads,
  current,
}: {
  /** Only the page in view takes part in focus and the accessibility tree. */
  readonly current: boolean;
  readonly sport: Sport;
  /**
   * Every page gets the same state object, so a reload for one sport changes what its neighbours
   * draw too.
   */
  readonly upcomingMatches: RxState<UpcomingMatchVO[]>;
  readonly onReload: () => Promise<void>;
  /**
   * Replaces the registry's ad repository when given; without it the page looks up `AdRepository`
   * itself.
   */
  readonly ads?: HomeAdsSource;
}): ReactNode {
  const context = useViewContext();
  const navigation = useNavigation();
  const registry = navigation.registry;
  const controller = usePageController(
    () =>
      new HomeSportController(
        registry.find(ActivityPointRepository),
        ads ?? registry.find(AdRepository),
        registry.find(ContestRepository),
        context.t.localeName,
        sport,
        registry.find(TeamRepository),
      ),
  );
  const { t } = context;
  // The lazy initializer keeps one carousel controller for the life of the component, so a redraw
  // does not replace it.
  const [adsPageController] = useState(() => new PageController(0));

  const openMatchDetailPage = async (match: UpcomingMatchVO) => {
    logAppEvent('app_enter_match_detail');
    await navigation.toNamed(MatchBrowsingRoutes.matchDetail, {
      arguments: new SportMatchVO(match.matchId, sport),
    });
  };

  // Runs only for a match with a single contest. The two checks that need nothing but the match
  // come first, so a refused tap costs no request; the activity point overview is fetched next,
  // and the teams and contest only once all checks have passed.
  const startJoinContestFlow = async (match: UpcomingMatchVO) => {
    const contest = match.onlyContest;
    if (contest.isMyJoinedTeamReachMaxEntries()) {
      showErrorToast(
        context,
        t.pick('Max entries are reached, please join other match.', 'ถึงจำนวนสูงสุดแล้ว โปรดเข้าร่วมการแข่งขันอื่น ๆ'),
      );
      return;
    }
    // With 100 spots and 100 teams the difference is 0 and the contest counts as full; a team
    // count above the spots gives a negative number and is refused the same way.
    if (contest.spots - contest.teams <= 0) {
      showErrorToast(
        context,
        t.pick(
          'Full contests? No worries. Try other matches now!',
          'การแข่งขันเต็มรูปแบบ? ไม่ต้องห่วง. ลองการแข่งขันอื่น ๆทันที!',
        ),
      );
      return;
    }
    const overview = await controller.getMyApOverview();
    // Tested before the level, so a user who fails both is asked to verify first and sees the
    // level message only on a later try.
    if (overview.shouldUserVerifyOtp(contest.minAp)) {
      showOtpVerificationDialog(context);
      return;
    }
    // Reaching the minimum is enough: a weight of 2 passes a minimum of 2, while 1 is refused.
    if (overview.currentLevelWeight < contest.minApLevelWeight) {
      showErrorToast(context, t.pick('Insufficient AP level to join', 'ระดับ AP ไม่เพียงพอที่จะเข้าร่วม'));
      return;
    }
    const info = await executeWithLoading(context, () => controller.getJoinContestInfo(sport, match));
    const result = await navigation.toNamed<JoinContestResult>(MatchBrowsingRoutes.joinContestFlow, {
      arguments: info satisfies JoinContestInfoVO,
    });
    // Any other outcome, including none, leaves the wallet and the list as they were.
    if (result !== JoinContestResult.success) return;
    // The dialog and the wallet refresh are not awaited, so the list reload starts without waiting
    // for either.
    void showSuccessfulDialog(context, t.pick('Join Contest Successfully', 'เข้าร่วมกิจกรรมสำเร็จ'));
    void registry.find(WalletController).refreshWallet();
    // Awaited so that the tap guard stays closed until the reloaded list is in.
    await onReload();
  };

  // One join sequence at a time: a second tap while one runs is ignored.
  const busy = useRef(false);
  const onUpcomingMatchItemTap = (match: UpcomingMatchVO) => {
    // Comes before the guard, so a preparing match gives its warning even while another tap is
    // still being handled, and never takes the guard itself.
    if (match.matchStatus === MatchStatus.preparing) {
      showWarningToast(context, preparingText(t));
      return;
    }
    // A ref changes at once, whereas state would only be seen after a redraw, which would let two
    // quick taps both through.
    if (busy.current) return;
    busy.current = true;
    const run = match.hasOnlyContest ? startJoinContestFlow(match) : openMatchDetailPage(match);
    // `finally` frees the guard after a failure as well as a success; otherwise one failed request
    // would leave the list deaf to taps.
    void run.finally(() => {
      busy.current = false;
    });
  };

  // Handed to the list as its scroll element, so the ref must stay on the box that really scrolls.
  const page = useRef<HTMLDivElement>(null);
  const state = upcomingMatches;
  // While loading, the old value is withheld by passing undefined, even if the state still holds
  // one.
  const list = useDrawnList(state.status === LoadStatus.loading ? undefined : state.value);
  // The page in view showing its list's first outcome (its rows come by the next frame) is the app's
  // first screen standing.
  const settled = current && state.status !== LoadStatus.loading;
  // What `afterNextPaint` returns becomes the effect's cleanup, which React runs when `settled`
  // changes or the page goes away.
  useEffect(() => (settled ? afterNextPaint(firstScreenIsDrawn) : undefined), [settled]);
  return (
    <div
      ref={page}
      className={styles.sportPage}
      role="tabpanel"
      id={`sport-page-${sport.name}`}
      aria-labelledby={`sport-tab-${sport.name}`}
      aria-busy={list === undefined}
      inert={!current}
      aria-hidden={!current}
    >
      {list === undefined ? (
        <CentredProgress />
      ) : (
        <AutoRefreshByTime
          times={UpcomingMatchExtension.allRefreshTiming(list)}
          onRefresh={() => void onReload()}
          // The list is the sport in view's: only that page waits on it, and reloads its own sport.
          active={current}
        >
          <PullToRefresh onRefresh={onReload}>
            <div className={styles.ads}>
              <AdsView pageController={adsPageController} ads={controller.ads} />
            </div>
            {list.length === 0 ? (
              <EmptyUpcomingMatchesView />
            ) : (
              <UpcomingMatchesView
                matches={list}
                onTap={onUpcomingMatchItemTap}
                tourMatchId={
                  sport === Sport.football
                    ? list.find((match) => match.isSuggestedPracticeContest)?.matchId
                    : undefined
                }
                onTourFinish={openMatchDetailPage}
                scrollElement={page}
                current={current}
              />
            )}
          </PullToRefresh>
        </AutoRefreshByTime>
      )}
    </div>
  );
});

/** A pull down from the top of the page reloads it, as phone lists do. */
function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}): ReactNode {
  // Finger height at the start of a pull, or undefined when the gesture does not count as one. It
  // is never drawn, so a ref spares a redraw.
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const onTouchStart = (event: TouchEvent) => {
    // The DOM parent is taken to be the scrolling box. An extra element between the two would
    // report its own `scrollTop` and make a pull from mid-list look like one from the top.
    const page = event.currentTarget.parentElement;
    // `<= 0` also accepts the negative offsets of an elastic overscroll. A touch that begins
    // further down leaves the start undefined, so the whole gesture remains an ordinary scroll.
    start.current = page !== null && page.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === undefined) return;
    const y = event.touches[0]?.clientY ?? start.current;
    // Starting at 100, a finger at 180 gives 80, one at 250 is held at 96, and one at 60 gives 0
    // because upward movement is no pull.
    setPulled(Math.max(0, Math.min(y - start.current, PULL_TO_REFRESH_PX * 1.5)));
  };
  const onTouchEnd = () => {
    // Letting go at 64 reloads, at 63 only closes the gap. The gap closes without waiting for the
    // reload.
    if (pulled >= PULL_TO_REFRESH_PX) void onRefresh();
    start.current = undefined;
    setPulled(0);
  };
  return (
    <div onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      <div className={styles.pull} style={{ height: pulled }} aria-hidden>
        {pulled > 0 ? <CentredProgress /> : null}
      </div>
      {children}
    </div>
  );
}
