/*
 * Shows the user's contests of a started match as cards, with the winnings or leaderboard of the
 * chosen one below, and lets the user join while the match is in kickoff. StartedContestsTabView
 * waits for the contest list, then mounts the tab and gives it the join flow. Turning to a card
 * makes the contest controller load that contest, and the section and the join button both read
 * the result from its selectedContest. The join flow runs its checks first, opens the join page
 * and reloads the list only after a success.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigation, useSingleFlight } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { Color } from '../../../resource/color';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import type { ContestDetailVO } from '../../domain/contest/contest_detail_vo';
import { ContestRepository } from '../../domain/contest/contest_repository';
import type { MatchContestVO } from '../../domain/contest/match_contest_vo';
import { MatchStatus } from '../../domain/match/match_status';
import { MatchVO } from '../../domain/match/match_vo';
import type { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { TeamRepository } from '../../domain/team/team_repository';
import { Routes } from '../../routes/route_names';
import { LoadStatus } from '../../utilities/load_status';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import {
  showOtpVerificationDialog,
  showSuccessfulDialog,
} from '../../view_components/common/dialog/app_dialogs';
import { ScrollParentContext } from '../../view_components/common/list/windowed_rows';
import { SegmentedTabBar } from '../../view_components/common/tab/segmented_tab_bar';
import { showErrorToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext } from '../../view_components/common/view_context';
import { RankingView } from '../../view_components/contest/ranking_view';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import {
  RankingItemLabel,
  StartedContestDetailLeaderboardView,
} from '../../view_components/started_match/started_contest_leaderboard_view';
import { JoinContestResult } from '../join_contest_flow/join_contest_info_vo';
import { MatchContestController } from '../match_contest/match_contest_controller';
import { MatchContestCarouselView, MatchContestJoinContestButton } from '../match_contest/match_contest_view';
import type { MyStartedMatchDetailController } from './my_started_match_detail_controller';
import styles from './started_contests.module.css';

/** The two sections of a contest, in this order; the tab opens on the leaderboard. */
const sections = ['winnings', 'leaderboard'] as const;
/**
 * Index into sections, so 1 is the leaderboard. The labels of the switch in ContestsView must keep
 * the same order, because one index selects both.
 */
const firstSection = 1;

/**
 * The contest the tab shows first: the requested one when the user is in it, else the first. The card on
 * show and the contest that Join sends are always this same one.
 */
export function startingContestIndex(contests: readonly MatchContestVO[], requestedCode: string): number {
  // An empty or unknown code gives -1 and so falls back to 0. An empty list gives 0 as well, so a
  // caller has to rule that out before it indexes.
  const index = contests.findIndex((contest) => contest.code === requestedCode);
  return index < 0 ? 0 : index;
}

/**
 * The My Contests tab of a started match: the user's contests of the match as cards, the Winnings and the
 * Leaderboard of the one on show, and while the match is in kickoff the join button.
 */
export function MyStartedMatchContestsView({
  contests,
  match,
  onJoin,
  requestedContestCode,
}: {
  readonly contests: readonly MatchContestVO[];
  readonly match: MatchVO;
  readonly onJoin: (contest: ContestDetailVO) => Promise<void>;
  readonly requestedContestCode: string;
}): ReactNode {
  // This check has to come before ContestsView, which reads the code of the starting contest
  // without testing for an empty list. Its hooks live in that separate component, so the early
  // return here does not change their order.
  if (contests.length === 0) return <EmptyContestsView match={match} />;
  return (
    <ContestsView
      contests={contests}
      match={match}
      onJoin={onJoin}
      requestedContestCode={requestedContestCode}
    />
  );
}

function ContestsView({
  contests,
  match,
  onJoin,
  requestedContestCode,
}: {
  readonly contests: readonly MatchContestVO[];
  readonly match: MatchVO;
  readonly onJoin: (contest: ContestDetailVO) => Promise<void>;
  readonly requestedContestCode: string;
}): ReactNode {
  const { t } = useViewContext();
  const registry = useNavigation().registry;
  // Computed on the first render only. A later contest list or requested code does not move the
  // starting index.
  const [initialIndex] = useState(() => startingContestIndex(contests, requestedContestCode));
  // The controller starts with the code of the same index the carousel opens on, so the first
  // contest loaded belongs to the card on show.
  const controller = useShownController(
    MatchContestController,
    () =>
      new MatchContestController(
        registry.find(ActivityPointRepository),
        registry.find(ContestRepository),
        contests[initialIndex]!.code,
        match,
        registry.find(RemoteSettingRepository),
        registry.find(TeamRepository),
      ),
  );
  const [section, setSection] = useState(firstSection);
  // The element that scrolls, published through ScrollParentContext so that lists inside the
  // section can find it.
  const scroll = useRef<HTMLDivElement>(null);
  // A new header (the match's status or scores) rebuilds this view; the cards and the switch stay as drawn
  // unless the contests, the section or the language change.
  const carousel = useMemo(
    () => (
      <MatchContestCarouselView
        initialIndex={initialIndex}
        contests={contests}
        onPageChanged={(index) => {
          const contest = contests[index];
          // Loads the contest of the card just turned to. An index without a contest behind it is
          // ignored, and nothing waits for the request.
          if (contest !== undefined) void controller.refreshSelectedContest(contest.code);
        }}
      />
    ),
    [initialIndex, contests, controller],
  );
  // The section and the language are the only inputs that change here, so a new header leaves the
  // switch untouched.
  const sectionSwitch = useMemo(
    () => (
      <SegmentedTabBar
        height={48}
        color={Color.transparent}
        selectedIndex={section}
        onTap={setSection}
        tabs={[t.pick('Winnings', 'เงินรางวัล'), t.pick('Leaderboard', 'กระดานผู้นำ')]}
      />
    ),
    [section, t],
  );
  // The join slot stands outside the scrolling element, so it stays in place while cards and rows
  // scroll.
  return (
    <div className={styles.body}>
      <ScrollParentContext value={scroll}>
        <div ref={scroll} className={styles.scroll}>
          <div className={styles.header}>{carousel}</div>
          <div className={styles.tabBar}>{sectionSwitch}</div>
          <div className={styles.section} role="tabpanel">
            <SectionBody section={sections[section] ?? 'leaderboard'} controller={controller} />
          </div>
        </div>
      </ScrollParentContext>
      {match.matchStatus === MatchStatus.kickoff && <JoinSlot controller={controller} onJoin={onJoin} />}
    </div>
  );
}

const SectionBody = observer(function SectionBody({
  section,
  controller,
}: {
  readonly section: (typeof sections)[number];
  readonly controller: MatchContestController;
}): ReactNode {
  const state = controller.selectedContest;
  const contest = state.value;
  // Loading comes first even if a value is still held, so the figures of the previous contest are
  // not shown under the card of the next one.
  if (state.status === LoadStatus.loading || contest === undefined) return <CentredProgress />;
  if (section === 'winnings') return <RankingView ranking={contest.toRankingViewVO()} />;
  // A new key remounts the leaderboard and drops the state it holds, for example when the user
  // turns to another contest or the count goes from CB:3 to CB:4. Changed scores alone keep the
  // same key. Whether prizes show depends on the status in the loaded contest, not on the match of
  // the header.
  return (
    <StartedContestDetailLeaderboardView
      key={`${contest.code}:${contest.teamCount}`}
      myJoinedRankedTeams={contest.myJoinedRankedTeams}
      rankedTeams={contest.rankedTeams}
      showWonPrize={contest.matchStatus === MatchStatus.completed}
      header={<RankingItemLabel count={contest.rankedTeams.length} />}
    />
  );
});

const JoinSlot = observer(function JoinSlot({
  controller,
  onJoin,
}: {
  readonly controller: MatchContestController;
  readonly onJoin: (contest: ContestDetailVO) => Promise<void>;
}): ReactNode {
  const state = controller.selectedContest;
  const contest = state.value;
  // Without a button during loading, a tap cannot join the contest the user has just turned away
  // from.
  if (state.status === LoadStatus.loading || contest === undefined) return null;
  return (
    <div className={styles.joinSlot}>
      <MatchContestJoinContestButton contest={contest} onTap={() => void onJoin(contest)} />
    </div>
  );
});

/**
 * With no contest to join directly, the button here opens the match detail page for this match,
 * and like the join slot it is offered in kickoff only.
 */
function EmptyContestsView({ match }: { readonly match: MatchVO }): ReactNode {
  const { t, s } = useViewContext();
  const navigation = useNavigation();
  return (
    <div className={styles.empty}>
      {Assets.images.emptyMyMatchUpcoming.image({ width: 160, height: 120, alt: '' })}
      <p className={styles.emptyText}>
        {t.pick(
          "There are no contests that you have joined. Let's go to join contests immediately!",
          'ไม่มีการแข่งขันที่คุณเข้าร่วม ไปเข้าร่วมการแข่งขันทันที!',
        )}
      </p>
      <div className={styles.spacer} />
      {match.matchStatus === MatchStatus.kickoff && (
        <div className={styles.emptyJoin}>
          <AppButton
            text={t.pick('Join Contest', 'เข้าร่วมกิจกรรม')}
            width={Infinity}
            style={AppButtonStyle.primary(s)}
            onPressed={() =>
              void navigation.toNamed(Routes.matchDetail, { arguments: SportMatchVO.fromMatch(match) })
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * The My Contests tab as the started page shows it: its controller's contests of the match (a progress
 * indicator until they are there; the tab is built anew with each new list) for the match of the header,
 * starting on `contestCode`, with the page's join road.
 */
export const StartedContestsTabView = observer(function StartedContestsTabView({
  controller,
  detail,
  contestCode,
}: {
  readonly controller: MyStartedMatchDetailController;
  readonly detail: StartedMatchDetailVO;
  readonly contestCode: string;
}): ReactNode {
  // Called before the early return below, because hooks have to run in the same order on every
  // render.
  const join = useStartedJoinContestFlow(controller);
  const state = controller.matchContestsState;
  const contests = state.value;
  // Any status but success shows the indicator, even with a list still held. That unmounts the
  // tab, so the chosen card and section start over when the list is back.
  if (state.status !== LoadStatus.success || contests === undefined) return <CentredProgress />;
  return (
    <MyStartedMatchContestsView
      contests={contests}
      match={MatchVO.fromMyStartedMatch(detail)}
      onJoin={join}
      requestedContestCode={contestCode}
    />
  );
});

/**
 * The started page's join road for a contest, single-flight from the first tap: a second tap while it runs
 * (the level check included) starts nothing. No loading overlay covers the server requests.
 */
export function useStartedJoinContestFlow(
  controller: Pick<
    MyStartedMatchDetailController,
    'getMyApOverview' | 'getJoinContestInfo' | 'refreshMatchContests'
  >,
): (contest: ContestDetailVO) => Promise<void> {
  const context = useViewContext();
  const navigation = useNavigation();
  const { t } = context;
  // The whole run counts as one flight, up to the return from the join page, since the navigation
  // is awaited inside it.
  return useSingleFlight(async (contest: ContestDetailVO) => {
    const overview = await controller.getMyApOverview();
    // Comes before the level check, so a user who still has to verify sees that dialog and not the
    // message about the level.
    if (overview.shouldUserVerifyOtp(contest.minAp)) {
      showOtpVerificationDialog(context);
      return;
    }
    // An equal weight passes: 2 against a minimum of 2 goes on, 1 against 2 stops with the
    // message.
    if (overview.currentLevelWeight < contest.minAp.weight) {
      showErrorToast(context, t.pick('Insufficient AP level to join', 'ระดับ AP ไม่เพียงพอที่จะเข้าร่วม'));
      return;
    }
    const info = await controller.getJoinContestInfo(contest);
    const result = await navigation.toNamed(Routes.joinContestFlow, { arguments: info });
    // Leaving the join page with any other result ends the run here, without a reload or a dialog.
    if (result !== JoinContestResult.success) return;
    // Neither the reload nor the dialog is awaited, so the dialog does not wait for the new list
    // and the flight ends at once.
    void controller.refreshMatchContests();
    void showSuccessfulDialog(context, t.pick('Join Contest Successfully', 'เข้าร่วมกิจกรรมสำเร็จ'));
  });
}
