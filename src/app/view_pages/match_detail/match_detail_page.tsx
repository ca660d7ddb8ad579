/*
 * Draws the body of a match page and runs the flows started from it, such as joining a contest or
 * editing a team. The page component picks the tab set from the number of public contests and
 * hands the actions through the layout to the tab bodies. Data comes down from the controller's
 * states, read by observer components; actions open routes or dialogs and then tell the controller
 * what to reload. One busy flag lets a single action run at a time. The layout owns the tab
 * controller and reports it back, so that an action can switch tabs.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets } from '../../../gen/assets.gen';
import { useNavigation, useRoute } from '../../../kit';
import type { ContestItemViewVO } from '../../domain/contest/contest_item_view_vo';
import { ContestType } from '../../domain/contest/contest_type';
import { MatchContestVO } from '../../domain/contest/match_contest_vo';
import type { MyContestVO } from '../../domain/contest/my_contest_vo';
import { PublicContestVO } from '../../domain/contest/public_contest_vo';
import type { MatchDetailVO } from '../../domain/match/match_detail_vo';
import { MatchStatus } from '../../domain/match/match_status';
import { MatchVO } from '../../domain/match/match_vo';
import type { ContestActivityPointLevelVO } from '../../domain/activity_point/contest_activity_point_level_vo';
import { TeamExtension, type TeamVO } from '../../domain/team/team_vo';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { LoadStatus } from '../../utilities/load_status';
import type { RxState } from '../../utilities/rx_state';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentSize } from '../../view_components/common/button/component_size';
import {
  showLargeDialog,
  showOtpVerificationDialog,
  showSuccessfulDialog,
} from '../../view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { LoadingDialog } from '../../view_components/common/dialog/loading_dialog';
import { showErrorToast, showWarningToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext, type ViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import {
  CloseIcon,
  InfoOutlineIcon,
  PencilOutlineIcon,
  PlusIcon,
} from '../../view_components/match_browsing/icons';
import {
  MatchBrowsingRoutes,
  preparingText,
} from '../../view_components/match_browsing/match_browsing_routes';
import { MatchInfoTitle } from '../../view_components/match_info/match_info_title';
import { MatchInfoTitleVO } from '../../view_components/match_info/match_info_title_vo';
import { MyTeamSquadCountView } from '../../view_components/team/my_team_squad_count_view';
import { TeamItemView } from '../../view_components/team/team_item_view';
import { NavWalletView } from '../../view_components/wallet/nav_wallet_view';
import { ScreenViewEventDetector } from '../../view_components/common/behaviour/screen_view_event_detector';
import { SwipePages } from '../../view_components/sport_tab/swipe_pages';
import { TabController } from '../../view_components/sport_tab/tab_controller';
import { JoinContestResult } from '../join_contest_flow/join_contest_info_vo';
import { ContestItemView } from '../../view_components/contest/contest_item_view';
import { MatchContestCarouselBuilder, MatchContestView } from '../match_contest/match_contest_view';
import { MatchDetailTutorial } from './match_detail_tutorial';
import { TutorialProvider } from '../../view_components/common/tutorial/tutorial';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { TutorialStepWidget } from '../../view_components/common/tutorial/tutorial_step_widget';
import { MatchDetailController } from './match_detail_controller';
import {
  CreateContestInfoVO,
  EditTeamInfoVO,
  isSuccessResult,
  MyTeamPreviewVO,
} from './match_detail_route_arguments';
import { MatchDetailTabKey } from './match_detail_tab_key';
import styles from './match_detail.module.css';

/** The actions the tab bodies call; each runs the page's checks and flows and reloads what changed. */
interface MatchDetailActions {
  /** Completes when the whole join sequence has ended, or at once while another action runs. */
  startJoinContestFlow(
    code: string,
    level: ContestActivityPointLevelVO,
    afterJoin?: () => void,
  ): Promise<void>;
  /**
   * Reloads everything once the opened page returns, whatever its result.
   */
  openContestDetailPage(code: string): void;
  /**
   * On success moves to My Teams and reloads everything; any other result leaves the page as it
   * was.
   */
  startCreateTeamFlow(): void;
  /**
   * On success moves to My Contests and reloads everything; any other result leaves the page as it
   * was.
   */
  startCreateContestFlow(): void;
  /**
   * On success reloads only the user's teams and stays on the current tab.
   */
  startEditTeamFlow(team: TeamVO): void;
  /**
   * Hands the preview the whole team list along with the tapped team, and reloads the user's teams
   * once it returns, whatever its result.
   */
  openTeamPreviewPage(team: TeamVO): void;
}

/**
 * The full tab set in display order: contests, My Contests and My Teams at positions 0, 1 and 2.
 */
const TAB_ORDER = MatchDetailTabKey.values;

/** The height of the carousel of the user's contests over their tabs. */
const myContestHeaderHeight = 180;

/** The tab keys of a layout: three while the match has more than one public contest, else two. */
export function matchDetailTabKeys(publicContestCount: number): readonly MatchDetailTabKey[] {
  // With 0 or 1 public contests the contests tab is left out, and My Contests then shows the
  // single contest to join. From 2 on, all three tabs appear.
  return publicContestCount > 1 ? TAB_ORDER : [MatchDetailTabKey.myContests, MatchDetailTabKey.myTeams];
}

/** The position of a tab among those shown; a tab not shown is the first. */
export function tabPosition(keys: readonly MatchDetailTabKey[], key: MatchDetailTabKey): number {
  // indexOf gives -1 for a missing key, which Math.max turns into 0. In the two-tab layout
  // contests gives -1 and so opens My Contests.
  return Math.max(keys.indexOf(key), 0);
}

/** The body of both match pages: the title with its tabs, the tab bodies and the actions they start. */
export const MatchDetailPage = observer(function MatchDetailPage({
  tabKey,
  matchDetail,
  controller,
  onBack,
}: {
  /**
   * Read when a layout is mounted; a later change of this value does not move the tab by itself.
   */
  readonly tabKey: MatchDetailTabKey;
  /**
   * Feeds the title only; the tab bodies and the actions read the match from the controller's
   * state.
   */
  readonly matchDetail: MatchDetailVO;
  readonly controller: MatchDetailController;
  readonly onBack: () => void;
}): ReactNode {
  const context = useViewContext();
  const navigation = useNavigation();
  const { t } = context;
  // Written by the layout through onTabs at each of its renders. The keys are kept beside the
  // controller because a position means something only within one tab set.
  const tabs = useRef<{ controller: TabController; keys: readonly MatchDetailTabKey[] } | undefined>(
    undefined,
  );
  // Does nothing until a layout has rendered. It reads the ref when called, so an action that ends
  // after the tab set has changed still finds the right place: My Teams is position 2 of three
  // tabs but 1 of two.
  const setTab = (key: MatchDetailTabKey) => {
    const current = tabs.current;
    if (current !== undefined) current.controller.jumpTo(tabPosition(current.keys, key));
  };
  // Built at the moment an action needs it, so the opened flow gets the match as last loaded
  // rather than as it was at render time.
  const matchContext = () => MatchVO.fromMatchDetail(controller.matchDetailState.call());
  const route = useRoute();
  // The lazy initialiser runs once, so the loading branch and the tab layout below share one
  // tutorial object.
  const [tutorial] = useState(() => new MatchDetailTutorial(route));

  // Every reload after the first load that finds the match preparing says so once.
  useEffect(
    () =>
      controller.matchDetailState.listen((state) => {
        if (state.status === LoadStatus.success && state.value?.matchStatus === MatchStatus.preparing) {
          showWarningToast(context, preparingText(t));
        }
      }),
    [controller, context, t],
  );

  // A ref rather than state: a second tap before the next render has to see the new value at once,
  // and changing it needs no render.
  const busy = useRef(false);
  // Work that arrives while other work runs is dropped, not queued, and its caller gets an already
  // resolved promise. All actions share the flag, so a running join also blocks opening a team
  // until its route and dialog are done.
  const singleFlight = (work: () => Promise<void>): Promise<void> => {
    if (busy.current) return Promise.resolve();
    busy.current = true;
    // finally clears the flag after a rejection too; otherwise one failed request would block
    // every later action. The rejection itself still reaches the caller.
    return work().finally(() => {
      busy.current = false;
    });
  };

  // A new object at each render. The busy flag and the tab reference live in refs, so actions
  // created by different renders still share them.
  const actions: MatchDetailActions = {
    startJoinContestFlow: (code, level, afterJoin) =>
      singleFlight(async () => {
        // Both events are logged before any check, so they count attempts, including those refused
        // below.
        logAppEvent('app_try_to_join_contest_multi');
        logAppEvent('app_try_to_join_contest', { action: 'circleJoinContest', sport: controller.sport.path });
        const overview = await controller.getMyApOverview();
        // Comes before the level check, so a user who would fail both is asked to verify and sees
        // no level error.
        if (overview.shouldUserVerifyOtp(level)) {
          showOtpVerificationDialog(context);
          return;
        }
        // Equal weights pass: a user of weight 3 may join a contest of level weight 3, while
        // weight 2 is refused.
        if (overview.currentLevelWeight < level.weight) {
          showErrorToast(context, t.pick('Insufficient AP level to join', 'ระดับ AP ไม่เพียงพอที่จะเข้าร่วม'));
          return;
        }
        // getJoinContestInfo makes two requests one after the other, so they run under the loading
        // display. It is reached only when both checks above have passed.
        const info = await executeWithLoading(context, () => controller.getJoinContestInfo(code));
        const result = await navigation.toNamed(MatchBrowsingRoutes.joinContestFlow, { arguments: info });
        // Success may come back in two forms, the enum value or a result that isSuccessResult
        // accepts. Anything else ends the flow with no reload and no dialog.
        if (result !== JoinContestResult.success && !isSuccessResult(result)) return;
        // afterJoin replaces the full reload rather than adding to it, so a caller that passes it
        // takes over refreshing what it shows.
        if (afterJoin === undefined) controller.refreshMatchDetail();
        else afterJoin();
        // The reload is already under way while this is awaited. The flow's promise settles only
        // afterwards, which the tour's join step relies on to wait for the whole sequence.
        await showSuccessfulDialog(context, t.pick('Join Contest Successfully', 'เข้าร่วมกิจกรรมสำเร็จ'));
      }),
    openContestDetailPage: (code) =>
      singleFlight(async () => {
        await navigation.toNamed(MatchBrowsingRoutes.contestDetail, { arguments: code });
        controller.refreshMatchDetail();
      }),
    startCreateTeamFlow: () =>
      singleFlight(async () => {
        const result = await navigation.toNamed(MatchBrowsingRoutes.createTeamFlow, {
          arguments: matchContext(),
        });
        if (!isSuccessResult(result)) return;
        // Not awaited, unlike in the join flow, so the tab change and the reload start without
        // waiting for the dialog.
        void showSuccessfulDialog(context, t.pick('Create Team Successfully', 'สร้างทีมสำเร็จ'));
        // My Teams belongs to both tab sets, so the jump finds it whatever the number of public
        // contests.
        setTab(MatchDetailTabKey.myTeams);
        controller.refreshMatchDetail();
      }),
    startCreateContestFlow: () =>
      singleFlight(async () => {
        // A team list that has no value yet is passed as an empty array, so the flow gets an array
        // in either case.
        const result = await navigation.toNamed(MatchBrowsingRoutes.createContestFlow, {
          arguments: new CreateContestInfoVO(matchContext(), controller.myTeamState.value ?? []),
        });
        if (!isSuccessResult(result)) return;
        void showSuccessfulDialog(context, t.pick('Create Contest Successfully', 'สร้างกิจกรรมสำเร็จ'));
        setTab(MatchDetailTabKey.myContests);
        controller.refreshMatchDetail();
      }),
    startEditTeamFlow: (team) =>
      singleFlight(async () => {
        const result = await navigation.toNamed(MatchBrowsingRoutes.editTeamFlow, {
          arguments: new EditTeamInfoVO(matchContext(), team),
        });
        if (!isSuccessResult(result)) return;
        void showSuccessfulDialog(context, t.pick('Edit Team Successfully', 'แก้ไขทีมสำเร็จ'));
        void controller.refreshMyTeam();
      }),
    openTeamPreviewPage: (team) =>
      singleFlight(async () => {
        await navigation.toNamed(MatchBrowsingRoutes.myTeamPreview, {
          arguments: new MyTeamPreviewVO(matchContext(), controller.myTeamState.value ?? [], team),
        });
        void controller.refreshMyTeam();
      }),
  };

  const publicState = controller.publicContestState;
  // refreshPublicContest sets no loading status, so a reload does not come through here and the
  // tabs stay mounted. Setting one there would tear down the layout, and with it the selected tab,
  // at every reload.
  if (publicState.status === LoadStatus.loading) {
    return (
      <TutorialProvider tutorial={tutorial}>
        <div className={styles.loading}>
          <LoadingDialog />
        </div>
      </TutorialProvider>
    );
  }
  // A missing value counts as 0 contests and gives the two-tab layout.
  const keys = matchDetailTabKeys(publicState.value?.length ?? 0);
  // The layout is keyed by the number of tabs. When a reload takes the public contests from 1 to
  // 2, the key goes from 2 to 3 and the layout mounts anew on the requested tab, with a tab
  // controller of the right length. Without the key, the old controller would stay at two tabs
  // while three are drawn.
  return (
    <TutorialProvider tutorial={tutorial}>
      <MatchDetailPageLayout
        key={keys.length}
        keys={keys}
        requested={tabKey}
        onTabs={(tabController) => (tabs.current = { controller: tabController, keys })}
        title={
          <MatchInfoTitle
            vo={
              new MatchInfoTitleVO(
                matchDetail.squadACode,
                matchDetail.squadBCode,
                matchDetail.matchStartsAt,
                matchDetail.kickoffTimeoutAt,
                matchDetail.tournament,
              )
            }
            onBack={onBack}
            trailing={<NavWalletView />}
          />
        }
        titleOf={(key) => <TabTitle tabKey={key} controller={controller} />}
        bodyOf={(key) => (
          <TabBody tabKey={key} twoTabs={keys.length === 2} controller={controller} actions={actions} />
        )}
      />
    </TutorialProvider>
  );
});

/**
 * Screen names are looked up by key rather than by position, because the position of a tab differs
 * between the two layouts.
 */
const screenNames = new Map<MatchDetailTabKey, string>([
  [MatchDetailTabKey.contests, 'Match Detail - Contests | App'],
  [MatchDetailTabKey.myContests, 'Match Detail - My Contests | App'],
  [MatchDetailTabKey.myTeams, 'Match Detail - My Teams | App'],
]);

/** The title, the tab strip and the swipeable bodies, starting on the requested tab when it is shown. */
function MatchDetailPageLayout({
  keys,
  requested,
  onTabs,
  title,
  titleOf,
  bodyOf,
}: {
  /**
   * The length must not change while the layout is mounted, as the tab controller takes it once;
   * the key set by the page ensures this.
   */
  readonly keys: readonly MatchDetailTabKey[];
  readonly requested: MatchDetailTabKey;
  /**
   * Called during every render, not only the first, so the page holds the controller together with
   * the keys of the latest render.
   */
  readonly onTabs: (controller: TabController) => void;
  readonly title: ReactNode;
  readonly titleOf: (key: MatchDetailTabKey) => ReactNode;
  readonly bodyOf: (key: MatchDetailTabKey) => ReactNode;
}): ReactNode {
  // The initialiser runs once per mount, so the controller keeps its length and the user's
  // position over later renders.
  const [tabController] = useState(() => new TabController(keys.length, tabPosition(keys, requested), 0));
  // Called while rendering so that setTab has a controller from the first render on. The page's
  // callback only writes a ref, so it triggers no further render.
  onTabs(tabController);
  // The cleanup disposes the controller when the layout goes, which includes the remount after a
  // change in the number of tabs.
  useEffect(() => () => tabController.dispose(), [tabController]);
  return (
    <div className={styles.page}>
      <div className={styles.titleBar}>
        {title}
        <div className={styles.divider} />
        <MatchDetailPageTabBar keys={keys} tabController={tabController} titleOf={titleOf} />
      </div>
      <SwipePages tabController={tabController} smooth={false} className={styles.bodies}>
        <CurrentBodies tabController={tabController} keys={keys} bodyOf={bodyOf} />
      </SwipePages>
    </div>
  );
}

/** Every body side by side; only the one in view takes part in focus and the accessibility tree. */
const CurrentBodies = observer(function CurrentBodies({
  tabController,
  keys,
  bodyOf,
}: {
  readonly tabController: TabController;
  readonly keys: readonly MatchDetailTabKey[];
  readonly bodyOf: (key: MatchDetailTabKey) => ReactNode;
}): ReactNode {
  // Bodies out of view stay mounted, so a tab keeps its scroll position and local state when the
  // user leaves and returns. The panel ids and aria-labelledby values pair with those of the
  // buttons in MatchDetailPageTabBar; the two templates have to change together.
  return (
    <>
      {keys.map((key, index) => (
        <div key={key.parameter} className={styles.body}>
          <ScreenViewEventDetector screenName={screenNames.get(key) ?? ''}>
            <div
              role="tabpanel"
              id={`match-tab-${key.parameter}`}
              aria-labelledby={`match-tab-title-${key.parameter}`}
              inert={index !== tabController.index}
              aria-hidden={index !== tabController.index}
              // The panel in view takes focus, so the keyboard reaches and scrolls it even when it holds no control.
              tabIndex={index === tabController.index ? 0 : -1}
              className={styles.scroll}
            >
              {bodyOf(key)}
            </div>
          </ScreenViewEventDetector>
        </div>
      ))}
    </>
  );
});

/**
 * Follows the usual keyboard pattern for tabs: only the selected button is in the tab order, and
 * the arrow keys move selection and focus together.
 */
const MatchDetailPageTabBar = observer(function MatchDetailPageTabBar({
  keys,
  tabController,
  titleOf,
}: {
  readonly keys: readonly MatchDetailTabKey[];
  readonly tabController: TabController;
  readonly titleOf: (key: MatchDetailTabKey) => ReactNode;
}): ReactNode {
  return (
    <div className={styles.tabStrip} role="tablist">
      {keys.map((key, index) => (
        <button
          key={key.parameter}
          type="button"
          role="tab"
          id={`match-tab-title-${key.parameter}`}
          aria-controls={`match-tab-${key.parameter}`}
          aria-selected={tabController.index === index}
          tabIndex={tabController.index === index ? 0 : -1}
          className={styles.tab}
          onClick={() => tabController.jumpTo(index)}
          onKeyDown={(event) => {
            // Keys other than the left and right arrows give 0 and keep their normal behaviour, so
            // Tab, Enter and Space still work.
            const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
            if (step === 0) return;
            // Keeps the arrow key from also scrolling the page or the strip.
            event.preventDefault();
            // Wraps at both ends. The length is added because % keeps a negative sign in
            // JavaScript: with three tabs, left from 0 gives (0 - 1 + 3) % 3 = 2, and right from 2
            // gives 3 + 3 = 6, so 0.
            const next = (index + step + keys.length) % keys.length;
            tabController.jumpTo(next);
            // Relies on the strip's children being exactly the tab buttons in key order; another
            // element among them would shift the index. Focus can move before the next render,
            // since a button with tabIndex -1 still accepts focus from code.
            (event.currentTarget.parentElement?.children[next] as HTMLElement | undefined)?.focus();
          }}
        >
          {titleOf(key)}
        </button>
      ))}
    </div>
  );
});

/** A tab's title; My Contests and My Teams count their list, 0 while it loads, is empty or failed. */
const TabTitle = observer(function TabTitle({
  tabKey,
  controller,
}: {
  readonly tabKey: MatchDetailTabKey;
  readonly controller: MatchDetailController;
}): ReactNode {
  const { t } = useViewContext();
  if (tabKey === MatchDetailTabKey.contests) return t.pick('Contests', 'กิจกรรม');
  const isContests = tabKey === MatchDetailTabKey.myContests;
  // The two lists hold different item types, and only the length is needed, hence the unknown
  // element type.
  const state: RxState<readonly unknown[]> = isContests ? controller.myContestState : controller.myTeamState;
  const count = state.status === LoadStatus.success ? (state.value?.length ?? 0) : 0;
  return (
    <>
      {isContests ? t.pick('My Contests', 'กิจกรรมของฉัน') : t.pick('My Teams', 'ทีมของฉัน')}
      <span>{`(${count})`}</span>
    </>
  );
});

/**
 * Whatever is neither contests nor My Contests falls through to My Teams, so a further tab key
 * would need its own branch here.
 */
function TabBody({
  tabKey,
  twoTabs,
  controller,
  actions,
}: {
  readonly tabKey: MatchDetailTabKey;
  readonly twoTabs: boolean;
  readonly controller: MatchDetailController;
  readonly actions: MatchDetailActions;
}): ReactNode {
  if (tabKey === MatchDetailTabKey.contests)
    return <PublicContestView controller={controller} actions={actions} />;
  if (tabKey === MatchDetailTabKey.myContests) {
    return <MyContestsBody twoTabs={twoTabs} controller={controller} actions={actions} />;
  }
  return <MyTeamView controller={controller} actions={actions} />;
}

function EmptyMyContestView(): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.empty}>
      {Assets.images.emptyMyContest.image({ height: 200 })}
      <p>{t.pick("You haven't joined a contest yet!", 'คุณยังไม่ได้เข้าร่วมการแข่งขัน!')}</p>
    </div>
  );
}

/**
 * My Contests: with three tabs the user's contests (a progress indicator while they load); with two, the
 * match's public contest to join. Either way an empty list shows the empty view.
 */
const MyContestsBody = observer(function MyContestsBody({
  twoTabs,
  controller,
  actions,
}: {
  readonly twoTabs: boolean;
  readonly controller: MatchDetailController;
  readonly actions: MatchDetailActions;
}): ReactNode {
  // The union lets the loading and empty checks below serve both sources; the items are told apart
  // only when they are mapped.
  const state: RxState<readonly (MyContestVO | PublicContestVO)[]> = twoTabs
    ? controller.publicContestState
    : controller.myContestState;
  if (state.status === LoadStatus.loading) return <CentredProgress />;
  // A match without any public contest reads as the empty view rather than a blank tab.
  if (state.status === LoadStatus.empty || (state.value ?? []).length === 0) return <EmptyMyContestView />;
  // Both kinds become the same view object, each through its own factory, with the entry limit
  // looked up by the contest's number of spots. Reading contestSetting here relies on the
  // controller loading lists only after the settings are set.
  const contests = (state.value ?? []).map((contest) =>
    contest instanceof PublicContestVO
      ? MatchContestVO.fromPublicContest(contest, controller.contestSetting.getMaxEntries(contest.spots))
      : MatchContestVO.fromMyContest(contest, controller.contestSetting.getMaxEntries(contest.spots)),
  );
  return (
    <MyContestView
      contests={contests}
      controller={controller}
      actions={actions}
      afterJoin={() => void controller.refreshMyContest()}
    />
  );
});

/**
 * Puts the contests into a carousel that can be swiped, once both the contests and the match are
 * there.
 */
const MyContestView = observer(function MyContestView({
  contests,
  controller,
  afterJoin,
}: {
  readonly contests: MatchContestVO[];
  readonly controller: MatchDetailController;
  readonly actions: MatchDetailActions;
  readonly afterJoin: () => void;
}): ReactNode {
  // Copied first, because sort works in place and the array belongs to the caller. Array sort is
  // stable, so contests of one type keep the fee order the controller gave them.
  const sorted = [...contests].sort((a, b) => a.type.compareTo(b.type));
  const first = sorted[0];
  // MyContestsBody already shows the empty view for an empty list; this check also tells the
  // compiler that `first` exists.
  if (first === undefined) return null;
  const detail = controller.matchDetailState.value;
  // The match loads separately from the contests and may arrive after them.
  if (detail === undefined) return <CentredProgress />;
  // The key joins code and team count, as in "A:3,B:5". A reload that changes a count, the order
  // or the set of contests mounts the carousel anew; one that brings the same values leaves the
  // user on the current card.
  return (
    <MatchContestView
      // A new list of contests starts again on its first card.
      key={sorted.map((contest) => `${contest.code}:${contest.teams}`).join()}
      contestCode={first.code}
      cardBuilder={new MatchContestCarouselBuilder(sorted, myContestHeaderHeight)}
      match={MatchVO.fromMatchDetail(detail)}
      onJoined={afterJoin}
    />
  );
});

/**
 * Lists the public contests and ties the practice contest into the newbie tour. Each card's data
 * is built at render time from the contest, the match status and the settings, so a new match
 * status reaches the cards without reloading the contests.
 */
const PublicContestView = observer(function PublicContestView({
  controller,
  actions,
}: {
  readonly controller: MatchDetailController;
  readonly actions: MatchDetailActions;
}): ReactNode {
  const detail = controller.matchDetailState.value;
  const contests = controller.publicContestState.value;
  // The newbie tour points at the first public practice contest.
  const practiceCode = contests?.find((contest) => contest.type === ContestType.publicPractice)?.code;
  // The match and its contests arrive independently, and each card needs the match status, so both
  // must be there. The undefined check also lets the compiler treat `detail` as present in the
  // list below.
  const loading =
    controller.matchDetailState.status === LoadStatus.loading ||
    controller.publicContestState.status === LoadStatus.loading ||
    detail === undefined;
  // The create button stands outside the loading branch and decides for itself whether to appear.
  return (
    <>
      {loading ? (
        <CentredProgress />
      ) : (
        <div className={styles.scroll}>
          <ContestTipInfoBar />
          <div className={styles.list}>
            {(contests ?? []).map((contest) => {
              const data = contest.toContestItemViewVO(
                detail.matchStatus,
                controller.contestSetting.getMaxEntries(contest.spots),
              );
              // Shared by the card's Join button and the tour. It returns the promise because the
              // tour step waits for the join to end, while the button ignores it.
              const join = (joined: ContestItemViewVO) =>
                actions.startJoinContestFlow(joined.code, joined.minAp);
              // Without a practice contest practiceCode is undefined, so no card becomes the
              // target.
              const isTourTarget = contest.code === practiceCode;
              // Every card gets the outer tour wrapper, and isTarget marks the one the tour points
              // at. Only the target's Join button gets the second wrapper, whose onFinish joins
              // with this card's own data because no tap on the button supplies it.
              return (
                <TutorialStepWidget
                  key={contest.code}
                  tutorial={MatchDetailTutorial}
                  isTarget={isTourTarget}
                  step={TutorialStep.focusMatchDetailPracticeContest}
                >
                  <ContestItemView
                    contest={data}
                    onTap={(code) => actions.openContestDetailPage(code)}
                    onJoin={(joined) => void join(joined)}
                    wrapJoin={
                      isTourTarget
                        ? (button) => (
                            // The tour's second step: its "Next" runs this join and waits for it.
                            <TutorialStepWidget
                              tutorial={MatchDetailTutorial}
                              isTarget
                              step={TutorialStep.focusMatchDetailJoinButton}
                              onFinish={() => join(data)}
                              boxStyle={{ display: 'flex', flex: 'none' }}
                            >
                              {button}
                            </TutorialStepWidget>
                          )
                        : undefined
                    }
                  />
                </TutorialStepWidget>
              );
            })}
          </div>
          <div className={styles.bottomRoom} />
        </div>
      )}
      <FloatingCreateButton controller={controller} actions={actions} />
    </>
  );
});

/**
 * Absent until the match is known and while it is preparing. The My Teams tab differs: its button
 * stays visible but disabled during preparing.
 */
const FloatingCreateButton = observer(function FloatingCreateButton({
  controller,
  actions,
}: {
  readonly controller: MatchDetailController;
  readonly actions: MatchDetailActions;
}): ReactNode {
  const detail = controller.matchDetailState.value;
  if (controller.matchDetailState.status === LoadStatus.loading || detail === undefined) return null;
  if (detail.matchStatus === MatchStatus.preparing) return null;
  return (
    <div className={styles.floating}>
      <MatchDetailCreateButton
        onCreateTeam={() => actions.startCreateTeamFlow()}
        onCreateContest={() => actions.startCreateContestFlow()}
      />
    </div>
  );
});

/** The floating pill with Create Contest and Create Team; its close folds it into a plus. */
export function MatchDetailCreateButton({
  onCreateTeam,
  onCreateContest,
}: {
  readonly onCreateTeam: () => void;
  readonly onCreateContest: () => void;
}): ReactNode {
  const { t } = useViewContext();
  // Local to this instance, so a remount shows the pill unfolded again.
  const [open, setOpen] = useState(true);
  if (!open) {
    return (
      <button
        type="button"
        className={styles.circle}
        aria-label={t.pick('Create', 'สร้าง')}
        onClick={() => setOpen(true)}
      >
        <PlusIcon />
      </button>
    );
  }
  return (
    <div className={styles.pill}>
      <button type="button" className={styles.pillText} onClick={onCreateContest}>
        {t.pick('Create Contest', 'สร้างกิจกรรม')}
      </button>
      <button
        type="button"
        className={styles.pillIcon}
        aria-label={t.pick('Close', 'ปิด')}
        onClick={() => setOpen(false)}
      >
        <CloseIcon />
      </button>
      <button type="button" className={styles.pillText} onClick={onCreateTeam}>
        {t.pick('Create Team', 'สร้างทีม')}
      </button>
    </div>
  );
}

function ContestTipInfoBar(): ReactNode {
  const context = useViewContext();
  const { t } = context;
  return (
    <div className={styles.tipBar}>
      <span>{t.pick('The prize pool is an ideal value.', 'เงินรางวัลรวมเป็นมูลค่าในอุดมคติ')}</span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={t.pick('State Explanation', 'คำอธิบายของรัฐ')}
        onClick={() => void showLargeDialog(context, <ContestTipInfoDialog context={context} />)}
      >
        <InfoOutlineIcon size={20} />
      </button>
    </div>
  );
}

/** The icons of the contest cards' tip row and what each means. */
export function getContestTipInfos(t: AppLocalizations): readonly { icon: ReactNode; text: string }[] {
  // Accepts anything with a matching image method, so every icon asset is drawn at the same 24 by
  // 24 size.
  const icon = (image: { image: (options: { width: number; height: number }) => ReactNode }) =>
    image.image({ width: 24, height: 24 });
  // The dialog uses the texts as React keys, so no two rows may share a text within one language.
  return [
    { icon: icon(Assets.icons.trophyFilledDark), text: t.pick('First prize', 'รางวัลที่หนึ่ง') },
    {
      icon: icon(Assets.icons.percentageDark),
      text: t.pick('Possibility to win in this contest', 'ความเป็นไปได้ที่จะชนะในกิจกรรมครั้งนี้'),
    },
    {
      icon: icon(Assets.icons.entrySingleDark),
      text: t.pick('Max 1 entry allowed in this contest', 'อนุญาตให้ส่งผลงานได้สูงสุด 1 รายการในกิจกรรมนี้'),
    },
    {
      icon: icon(Assets.icons.entryMultiDark),
      text: t.pick('Max entries allowed in this contest', 'อนุญาตให้ส่งผลงานได้สูงสุดในกิจกรรมครั้งนี้'),
    },
    { icon: icon(Assets.icons.contestVipDark), text: t.pick('Min activity level', 'ระดับกิจกรรมขั้นต่ำ') },
    {
      icon: icon(Assets.icons.mobile2Dark),
      text: t.pick('OTP verification is required', 'ต้องมีการตรวจสอบ OTP'),
    },
    {
      icon: icon(Assets.icons.oneTeamFilledDark),
      text: t.pick('Reward only the team with the highest score.', 'ให้รางวัลเฉพาะทีมที่มีคะแนนสูงสุด'),
    },
    {
      icon: icon(Assets.icons.extra),
      text: t.pick(
        'Proportion of entry fee put into the extra pool',
        'สัดส่วนของค่าธรรมเนียมแรกเข้าที่ใส่ลงในสระพิเศษ',
      ),
    },
  ];
}

/**
 * Gets the context as a prop from the bar that opens it, so it uses the same texts, styles and
 * navigation as the page. "Got it!" closes it by going one step back in that navigation.
 */
function ContestTipInfoDialog({ context }: { readonly context: ViewContext }): ReactNode {
  const { t, s, navigation } = context;
  return (
    <div className={styles.tipDialog}>
      <h2 className={styles.tipTitle}>{t.pick('State Explanation', 'คำอธิบายของรัฐ')}</h2>
      <div className={styles.tipBox}>
        {getContestTipInfos(t).map((row) => (
          <div key={row.text} className={styles.tipRow}>
            {row.icon}
            <span>{row.text}</span>
          </div>
        ))}
      </div>
      <AppButton
        text={t.pick('Got it!', 'เข้าใจแล้ว!')}
        width={272}
        style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
        onPressed={() => navigation.back()}
      />
    </div>
  );
}

/**
 * Chooses between progress, the empty view and the team list. The create button is rendered beside
 * all three, so a user without teams can start from here too.
 */
const MyTeamView = observer(function MyTeamView({
  controller,
  actions,
}: {
  readonly controller: MatchDetailController;
  readonly actions: MatchDetailActions;
}): ReactNode {
  const { t } = useViewContext();
  const state = controller.myTeamState;
  let list: ReactNode;
  if (state.status === LoadStatus.loading) list = <CentredProgress />;
  else if (state.status === LoadStatus.empty) {
    list = (
      <div className={styles.empty}>
        {Assets.images.emptyMyTeam.image({ height: 200 })}
        <p>{t.pick("You haven't created a team yet!", 'คุณยังไม่ได้สร้างทีม!')}</p>
      </div>
    );
  } else {
    // Teams are put in descending id order here, since the controller leaves them as the
    // repository returned them. A tap on a card opens the preview, while the pencil in its corner
    // starts editing.
    list = (
      <div className={styles.scroll}>
        <div className={styles.list}>
          {TeamExtension.sortByIdDesc(state.value ?? []).map((team) => (
            <TeamItemView
              key={team.id}
              team={team}
              bandColor={TeamItemView.lightGrey}
              bodyColor="#FFFFFF"
              trailing={<MyTeamSquadCountView team={team} />}
              cornerAction={
                <button
                  type="button"
                  className={styles.editTeam}
                  aria-label={t.pick(`Edit ${team.name}`, `แก้ไข ${team.name}`)}
                  onClick={() => actions.startEditTeamFlow(team)}
                >
                  <PencilOutlineIcon size={18} />
                </button>
              }
              onTap={() => actions.openTeamPreviewPage(team)}
            />
          ))}
        </div>
        <div className={styles.bottomRoom} />
      </div>
    );
  }
  return (
    <>
      {list}
      <MyTeamCreateButton controller={controller} actions={actions} />
    </>
  );
});

/**
 * While the match is preparing the button stays in place but disabled, and a tap on it explains
 * why in a toast instead of starting the flow.
 */
const MyTeamCreateButton = observer(function MyTeamCreateButton({
  controller,
  actions,
}: {
  readonly controller: MatchDetailController;
  readonly actions: MatchDetailActions;
}): ReactNode {
  const context = useViewContext();
  const detail = controller.matchDetailState.value;
  // The create flow is given the match as its argument, so no button is offered before there is
  // one.
  if (controller.matchDetailState.status === LoadStatus.loading || detail === undefined) return null;
  const preparing = detail.matchStatus === MatchStatus.preparing;
  return (
    <div className={styles.createTeam}>
      <AppButton
        text={context.t.pick('Create Team', 'สร้างทีม')}
        width={Infinity}
        style={AppButtonStyle.primary(context.s)}
        enabled={!preparing}
        onPressed={() => actions.startCreateTeamFlow()}
        onDisabledTap={() => showWarningToast(context, preparingText(context.t))}
      />
    </div>
  );
});
