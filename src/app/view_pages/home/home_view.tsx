import { lazy, Suspense, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets } from '../../../gen/assets.gen';
import { useFirstScreenDrawn, useNavigation } from '../../../kit';
import { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import { MatchRepository } from '../../domain/match/match_repository';
import type { Sport } from '../../domain/sport/sport';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { SearchContestView } from '../../view_components/contest/search_contest_view';
import { NavWalletView } from '../../view_components/wallet/nav_wallet_view';
import { ScreenViewEventDetector } from '../../view_components/common/behaviour/screen_view_event_detector';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import { SportTabBar } from '../../view_components/sport_tab/sport_tab_bar';
import { SwipePages } from '../../view_components/sport_tab/swipe_pages';
import {
  useSportTabScope,
  type TabControllerScope,
} from '../../view_components/sport_tab/sport_tab_controller';
import { LoadStatus } from '../../utilities/load_status';
import { useViewContext } from '../../view_components/common/view_context';
import { TournamentFilterButton } from '../../view_components/match_browsing/tournament_filter_views';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import { CampaignRepository } from '../../domain/campaign/campaign_repository';
import { TutorialProvider } from '../../view_components/common/tutorial/tutorial';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { TutorialStepWidget } from '../../view_components/common/tutorial/tutorial_step_widget';
import { HomeController } from './home_controller';
import { HomeTutorial } from './home_tutorial';
import { RedemptionController } from './redemption/redemption_controller';
import { HomeSportView } from './home_sport_view';
import styles from './home_view.module.css';

// The redemption icon and its panel, and the filter dialog, are not part of the first screen: their code
// loads once the campaign is known to run, or at the tap, instead of with the main page's.
const RedemptionView = lazy(async () => ({
  default: (await import('./redemption/redemption_view')).RedemptionView,
}));

/**
 * The home tab: the header, the sport strip and one page per sport, all showing the one list of the sport
 * loaded last. It sits inside the main page's sport tabs (`SportTabController`).
 */
export const HomeView = observer(function HomeView(): ReactNode {
  const scope = useSportTabScope();
  const registry = useNavigation().registry;
  const controller = useShownController(
    HomeController,
    () =>
      new HomeController(
        scope.currentSport,
        registry.find(LocalSettingRepository),
        registry.find(MatchRepository),
      ),
  );
  const redemption = useShownController(
    RedemptionController,
    () =>
      new RedemptionController(
        registry.find(CampaignRepository),
        registry.find(LocalSettingRepository),
        registry.find(ActivityPointRepository),
      ),
  );
  const [tutorial] = useState(() => new HomeTutorial());
  useEffect(() => logAppEvent('app_match_page'), []);
  const onSportSelected = (sport: Sport) => void controller.refreshUpcomingMatches(sport);
  // One reload callback per sport for the life of the controller, so that a tap on the sport strip does not
  // redraw the pages whose inputs are unchanged.
  const reloadOf = useMemo(() => {
    const reloads = new Map<Sport, () => Promise<void>>();
    return (sport: Sport) => {
      let reload = reloads.get(sport);
      if (reload === undefined) {
        reload = () => controller.refreshUpcomingMatches(sport);
        reloads.set(sport, reload);
      }
      return reload;
    };
  }, [controller]);

  return (
    <ScreenViewEventDetector screenName="Home | App">
      <TutorialProvider tutorial={tutorial}>
        <div className={styles.page}>
          <header className={styles.header}>
            <HomeLogoBar />
            <SportTabBar
              onSportSelected={onSportSelected}
              trailing={<HomeTournamentFilterButton controller={controller} scope={scope} />}
              wrapTabs={(tabs) => (
                <TutorialStepWidget
                  tutorial={HomeTutorial}
                  isTarget
                  step={TutorialStep.focusHomeSportTab}
                  boxStyle={{ display: 'flex', flex: 1, minWidth: 0 }}
                >
                  {tabs}
                </TutorialStepWidget>
              )}
            />
          </header>
          <SportPagesView scope={scope}>
            {(sport, current) => (
              <HomeSportView
                key={sport.code}
                current={current}
                sport={sport}
                upcomingMatches={controller.filteredUpcomingMatches}
                onReload={reloadOf(sport)}
              />
            )}
          </SportPagesView>
          <RedemptionSlot controller={redemption} />
        </div>
      </TutorialProvider>
    </ScreenViewEventDetector>
  );
});

/**
 * The redemption icon, whose code is asked for only once the campaign status says it runs and the first
 * screen stands (its code would otherwise share the link with the home list's answer).
 */
const RedemptionSlot = observer(function RedemptionSlot({
  controller,
}: {
  readonly controller: RedemptionController;
}): ReactNode {
  const firstScreenDrawn = useFirstScreenDrawn();
  if (!controller.isCampaignActive || !firstScreenDrawn) return null;
  return (
    <Suspense fallback={null}>
      <RedemptionView controller={controller} />
    </Suspense>
  );
});

/** The filter of the loaded list, shown once the list has loaded; the dot tells that it hides matches. */
const HomeTournamentFilterButton = observer(function HomeTournamentFilterButton({
  controller,
  scope,
}: {
  readonly controller: HomeController;
  readonly scope: TabControllerScope;
}): ReactNode {
  const context = useViewContext();
  const registry = useNavigation().registry;
  if (controller.upcomingMatches.status !== LoadStatus.success) return null;
  const open = async () => {
    const matches = controller.upcomingMatches.value;
    if (controller.upcomingMatches.status !== LoadStatus.success || matches === undefined) return;
    logAppEvent('app_home_04');
    const { showTournamentFilterDialog } = await import('./tournament_filter/tournament_filter_dialog');
    await showTournamentFilterDialog(
      context,
      registry.find(LocalSettingRepository),
      scope.currentSport,
      matches,
    );
    controller.refreshFilteredUpcomingMatches(scope.currentSport);
  };
  return <TournamentFilterButton isFiltered={controller.isTournamentFiltered} onTap={() => void open()} />;
});

/** The logo, the wallet pill and the invitation-code search over the whole bar. */
export function HomeLogoBar(): ReactNode {
  return (
    <div className={styles.logoBar}>
      {Assets.images.logoBannerRedAndBlue.image({ height: 28, alt: 'Brevant' })}
      <span className={styles.wallet}>
        <NavWalletView />
      </span>
      <SearchContestView />
    </div>
  );
}

const CurrentPages = observer(function CurrentPages({
  scope,
  children,
}: {
  readonly scope: TabControllerScope;
  readonly children: (sport: Sport, current: boolean) => ReactNode;
}): ReactNode {
  // The page in view follows the tab a moment later, in a pass that does not hold up the tap itself.
  const currentIndex = useDeferredValue(scope.tabController.index);
  return scope.sports.map((sport, index) => children(sport, index === currentIndex));
});

/** The sport pages side by side, swipeable, each following the shared sport selection. */
function SportPagesView({
  scope,
  children,
}: {
  readonly scope: TabControllerScope;
  readonly children: (sport: Sport, current: boolean) => ReactNode;
}): ReactNode {
  return (
    <SwipePages tabController={scope.tabController} smooth={scope.enabled} className={styles.pages}>
      <CurrentPages scope={scope}>{children}</CurrentPages>
    </SwipePages>
  );
}
