import { useDeferredValue, useEffect, useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets } from '../../../gen/assets.gen';
import { useNavigation } from '../../../kit';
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
import { HomeController } from './home_controller';
import { HomeSportView } from './home_sport_view';
import styles from './home_view.module.css';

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
      <div className={styles.page}>
        <header className={styles.header}>
          <HomeLogoBar />
          <SportTabBar onSportSelected={onSportSelected} />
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
      </div>
    </ScreenViewEventDetector>
  );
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
