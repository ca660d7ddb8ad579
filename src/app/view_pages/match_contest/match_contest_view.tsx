import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { setLongTimeout, useNavigation, useSingleFlight } from '../../../kit';
import { Color } from '../../../resource/color';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import type { ContestDetailVO } from '../../domain/contest/contest_detail_vo';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { ContestType } from '../../domain/contest/contest_type';
import type { MatchContestVO } from '../../domain/contest/match_contest_vo';
import { MatchStatus } from '../../domain/match/match_status';
import type { MatchVO } from '../../domain/match/match_vo';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { TeamRepository } from '../../domain/team/team_repository';
import { Routes } from '../../routes/route_names';
import { LoadStatus } from '../../utilities/load_status';
import { propsEqualByValue } from '../../utilities/value_equals';
import { CentredProgress } from '../../utilities/rx_state_view';
import { JoinContestInfoVO, JoinContestResult } from '../join_contest_flow/join_contest_info_vo';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import {
  showOtpVerificationDialog,
  showSuccessfulDialog,
} from '../../view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { SegmentedTabBar } from '../../view_components/common/tab/segmented_tab_bar';
import { showErrorToast, showWarningToast } from '../../view_components/common/toast/app_toasts';
import { navigationContext, useViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { preparingText } from '../../view_components/match_browsing/match_browsing_routes';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import {
  PracticeContestDetailItemView,
  NonPracticeContestDetailItemView,
} from '../../view_components/contest/contest_detail_item_view';
import {
  ContestLeaderboardView,
  ContestScrollContext,
} from '../../view_components/contest/contest_leaderboard_view';
import { MatchContestController } from './match_contest_controller';
import { RankingView } from '../../view_components/contest/ranking_view';
import { ShareContestButton } from '../../view_components/contest/share_contest_button';
import styles from './match_contest.module.css';

/** The two tabs of a contest body, in this order. */
export const MatchContestTabKey = Object.freeze({
  winnings: 'winnings',
  leaderboard: 'leaderboard',
} as const);
export type MatchContestTabKey = (typeof MatchContestTabKey)[keyof typeof MatchContestTabKey];
const tabKeys: readonly MatchContestTabKey[] = [MatchContestTabKey.winnings, MatchContestTabKey.leaderboard];

/** The header of a contest body: its height and its view. */
export interface MatchContestCardBuilder {
  readonly height: number;
  buildView(controller: MatchContestController): ReactNode;
}

/** One contest's card, for a body that shows a single contest. */
export class MatchContestSingleCardBuilder implements MatchContestCardBuilder {
  constructor(
    readonly contest: MatchContestVO,
    readonly height: number,
  ) {}

  buildView(): ReactNode {
    return (
      <div className={styles.single}>
        <MatchContestItemView contest={this.contest} />
      </div>
    );
  }
}

/** The cards of the user's contests of a match; a swipe to a card shows that contest below. */
export class MatchContestCarouselBuilder implements MatchContestCardBuilder {
  constructor(
    readonly contests: readonly MatchContestVO[],
    readonly height: number,
  ) {}

  buildView(controller: MatchContestController): ReactNode {
    return (
      <MatchContestCarouselView
        initialIndex={0}
        contests={this.contests}
        onPageChanged={(index) => {
          const contest = this.contests[index];
          if (contest !== undefined) void controller.refreshSelectedContest(contest.code);
        }}
      />
    );
  }
}

/**
 * One contest of one match in full: the header, the Winnings and Leaderboard tabs, and the floating join
 * button. Its controller is registered while the body is shown.
 */
export function MatchContestView({
  contestCode,
  cardBuilder,
  match,
  onJoined,
}: {
  readonly contestCode: string;
  readonly cardBuilder: MatchContestCardBuilder;
  readonly match: MatchVO;
  readonly onJoined: () => void;
}): ReactNode {
  const registry = useNavigation().registry;
  const controller = useShownController(
    MatchContestController,
    () =>
      new MatchContestController(
        registry.find(ActivityPointRepository),
        registry.find(ContestRepository),
        contestCode,
        match,
        registry.find(RemoteSettingRepository),
        registry.find(TeamRepository),
      ),
  );
  const scroll = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.body}>
      <ContestScrollContext value={scroll}>
        <div ref={scroll} className={styles.scroll}>
          <div className={styles.header} style={{ height: cardBuilder.height }}>
            {cardBuilder.buildView(controller)}
          </div>
          <TabBar selected={tab} onTap={setTab} />
          <div className={styles.page} role="tabpanel" aria-labelledby={`contest-tab-${tabKeys[tab] ?? ''}`}>
            <TabBody tabKey={tabKeys[tab] ?? MatchContestTabKey.winnings} controller={controller} />
          </div>
        </div>
      </ContestScrollContext>
      <JoinButtonSlot controller={controller} onJoined={onJoined} />
    </div>
  );
}

function TabBar({ selected, onTap }: { readonly selected: number; readonly onTap: (index: number) => void }) {
  const { t } = useViewContext();
  return (
    <div className={styles.tabBar}>
      <SegmentedTabBar
        height={48}
        color={Color.transparent}
        selectedIndex={selected}
        onTap={onTap}
        tabs={[t.pick('Winnings', 'เงินรางวัล'), t.pick('Leaderboard', 'กระดานผู้นำ')]}
      />
    </div>
  );
}

const TabBody = observer(function TabBody({
  tabKey,
  controller,
}: {
  readonly tabKey: MatchContestTabKey;
  readonly controller: MatchContestController;
}): ReactNode {
  const state = controller.selectedContest;
  const contest = state.value;
  if (state.status === LoadStatus.loading || contest === undefined) return <CentredProgress />;
  if (tabKey === MatchContestTabKey.winnings) return <RankingView ranking={contest.toRankingViewVO()} />;
  return (
    <ContestLeaderboardView
      key={`${contest.code}:${contest.teamCount}`}
      myJoinedRankedTeams={contest.myJoinedRankedTeams}
      rankedTeams={contest.rankedTeams}
    />
  );
});

const JoinButtonSlot = observer(function JoinButtonSlot({
  controller,
  onJoined,
}: {
  readonly controller: MatchContestController;
  readonly onJoined: () => void;
}): ReactNode {
  const context = useViewContext();
  const { t } = context;
  const navigation = useNavigation();
  const state = controller.selectedContest;

  // One flow from the first tap, the level check included: a second tap meanwhile does nothing.
  const startJoinContestFlow = useSingleFlight(async () => {
    logAppEvent('app_try_to_join_contest_multi');
    logAppEvent('app_try_to_join_contest', {
      action: 'buttonJoinContest',
      sport: controller.match.sport.path,
    });
    const contest = controller.selectedContest.call();
    const overview = await controller.getMyApOverview();
    if (overview.shouldUserVerifyOtp(contest.minAp)) {
      showOtpVerificationDialog(context);
      return;
    }
    if (overview.currentLevelWeight < contest.minAp.weight) {
      showErrorToast(context, t.pick('Insufficient AP level to join', 'ระดับ AP ไม่เพียงพอที่จะเข้าร่วม'));
      return;
    }
    const teams = await executeWithLoading(context, () => controller.getMyTeams());
    const info = JoinContestInfoVO.fromContestDetail(contest, controller.match, teams.length);
    const result = await navigation.toNamed(Routes.joinContestFlow, { arguments: info });
    if (result !== JoinContestResult.success) return;
    // Over whatever page is on top by then.
    setLongTimeout(() => {
      void showSuccessfulDialog(
        navigationContext(),
        t.pick('Join Contest Successfully', 'เข้าร่วมกิจกรรมสำเร็จ'),
      );
    }, 1000);
    void controller.refreshSelectedContest(contest.code);
    onJoined();
  });

  const contest = state.value;
  if (state.status === LoadStatus.loading || contest === undefined) return null;
  return (
    <div className={styles.joinSlot}>
      <MatchContestJoinContestButton
        contest={contest}
        onTap={() => void startJoinContestFlow()}
        onDisabledTap={() => {
          if (contest.matchStatus === MatchStatus.preparing) showWarningToast(context, preparingText(t));
        }}
      />
    </div>
  );
});

/** "Join " and the contest's name; primary until the user has a team in the contest, then secondary. */
export function MatchContestJoinContestButton({
  contest,
  onTap,
  onDisabledTap,
}: {
  readonly contest: ContestDetailVO;
  readonly onTap: () => void;
  readonly onDisabledTap?: () => void;
}): ReactNode {
  const { t, s } = useViewContext();
  return (
    <AppButton
      text={t.pick(`Join ${contest.name}`, `เข้าร่วม ${contest.name}`)}
      width={Infinity}
      enabled={contest.isJoinable}
      style={contest.myJoinedTeamCount < 1 ? AppButtonStyle.primary(s) : AppButtonStyle.secondary(s)}
      onPressed={onTap}
      onDisabledTap={onDisabledTap}
    />
  );
}

/**
 * The card of the detail header, with the share button over its corner and the veil of a cancelled one. A
 * contest loaded again with the same figures (its ranks moved) keeps the card drawn.
 */
export const MatchContestItemView = memo(function MatchContestItemView({
  contest,
}: {
  readonly contest: MatchContestVO;
}): ReactNode {
  const { t, s } = useViewContext();
  return (
    <div className={styles.item}>
      {contest.type === ContestType.publicPractice ? (
        <PracticeContestDetailItemView contest={contest} />
      ) : (
        <NonPracticeContestDetailItemView contest={contest} />
      )}
      <span className={styles.itemShare}>
        <ShareContestButton code={contest.code} color={s.sys.label.sys.color1} iconSize={15} size={36} />
      </span>
      {contest.status === 'CANCELLED' && (
        <div className={styles.cancelledMask}>
          <b>{t.pick('Cancelled', 'ยกเลิก')}</b>
        </div>
      )}
    </div>
  );
}, propsEqualByValue);

/** The user's contests as cards, swiped sideways, with a dot per card. */
export function MatchContestCarouselView({
  initialIndex,
  contests,
  onPageChanged,
}: {
  readonly initialIndex: number;
  readonly contests: readonly MatchContestVO[];
  readonly onPageChanged: (index: number) => void;
}): ReactNode {
  if (contests.length === 0) return null;
  return (
    <ContestDetailTitleLayout
      initialPage={initialIndex}
      itemCount={contests.length}
      itemBuilder={(index) => <MatchContestItemView contest={contests[index]!} />}
      onPageChanged={onPageChanged}
    />
  );
}

/** A pager of cards a little narrower than the screen, so the neighbours show at its edges. */
export function ContestDetailTitleLayout({
  initialPage,
  itemCount,
  itemBuilder,
  onPageChanged,
}: {
  readonly initialPage: number;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onPageChanged: (index: number) => void;
}): ReactNode {
  const { t } = useViewContext();
  const [page, setPage] = useState(initialPage);
  const pager = useRef<HTMLDivElement>(null);
  // The pager opens on its first page: the card on show is then the one the page holds.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element === null || initialPage === 0) return;
    const first = element.firstElementChild as HTMLElement | null;
    element.scrollLeft = (first?.offsetWidth ?? element.clientWidth) * initialPage;
    // Only when the pager is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const pageAt = (element: HTMLDivElement) => {
    const first = element.firstElementChild as HTMLElement | null;
    const width = first?.offsetWidth ?? element.clientWidth;
    return width > 0 ? Math.round(element.scrollLeft / width) : 0;
  };
  return (
    <div className={styles.carousel}>
      <div
        ref={pager}
        className={styles.pager}
        role="region"
        aria-roledescription="carousel"
        aria-label={t.pick('My Contests', 'กิจกรรมของฉัน')}
        onScroll={(event) => {
          const index = Math.min(Math.max(pageAt(event.currentTarget), 0), itemCount - 1);
          if (index === page) return;
          setPage(index);
          onPageChanged(index);
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            key={index}
            className={styles.pagerItem}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${itemCount}`}
            inert={index !== page}
          >
            {itemBuilder(index)}
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden>
        <span className={styles.dotTrack}>
          {Array.from({ length: itemCount }, (_, index) => (
            <span key={index} className={styles.dot} />
          ))}
          <span className={styles.activeDot} style={{ transform: `translateX(${page * 14}px)` }} />
        </span>
      </div>
    </div>
  );
}
