/*
 * Shows a progress view until the controller's data has loaded, then a header with the level
 * overview above the page's content. Below the highest level that content is two tabs, and one
 * WalletTabSelection object links the tab bar in the header with the swipeable bodies underneath.
 * At the highest level there is nothing to upgrade to, so the current figures stand alone without
 * tabs. Data comes down as props from the controller, and the components here don't write back to
 * it.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRegisteredController, useRoute, useSingleFlight } from '../../../kit';
import { Color } from '../../../resource/color';
import { SystemLink } from '../../../resource/system_link';
import { ActivityPointLevelExtension } from '../../domain/activity_point/activity_point_level_extension';
import type { MyActivityPointInfoVO } from '../../domain/activity_point/my_activity_point_info_vo';
import type { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import { WebPageVO } from '../../domain/web_page/web_page_vo';
import { Routes } from '../../routes/route_names';
import { CentredProgress } from '../../utilities/rx_state_view';
import { ActivityPointOverviewView } from '../../view_components/activity_point/activity_point_views';
import { AppBackButton } from '../../view_components/common/layout/app_back_button';
import { AppTabBar } from '../../view_components/common/tab/app_tab_bar';
import { useViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { SwipeBodies, TabBody, WalletTabSelection } from '../../view_components/wallet/tabbed_page_layout';
import layout from '../../view_components/wallet/tabbed_page_layout.module.css';
import { InfoIcon } from '../../view_components/wallet/wallet_icons';
import { ActivityPointController } from './activity_point_controller';
import { ActivityPointTabKey } from './activity_point_rules';
import { CurrentActivityPointView, UpgradeListView } from './activity_point_tab_views';
import styles from './activity_point_page.module.css';

const white = new Color(0xffffffff);
const black = new Color(0xff000000);

/** One tab of the page: its label, its content and what a tap on its label does. */
interface ActivityPointTabSetting {
  /**
   * Serves as the React key of the tab's body, so it must differ between tabs.
   */
  readonly key: ActivityPointTabKey;
  readonly label: string;
  readonly content: ReactNode;
  /**
   * Called from the tab bar's tap handler only, after the selection has changed; it is used for
   * logging and doesn't switch the tab itself.
   */
  readonly onTap: () => void;
}

function AppBar({ overview }: { readonly overview: MyActivityPointOverviewVO }): ReactNode {
  const context = useViewContext();
  const { t, s, navigation } = context;
  // The back button removes this very route from its navigator, not simply whatever is on top at
  // that moment.
  const route = useRoute();
  // White is used at the highest level and navy below it; the title, back button and info button
  // share the value so that they stay legible together.
  const titleColor = overview.isUltimateMaster ? white : s.baseColors.navy.shade(80);
  const title = t.pick('Activity Point Program', 'กิจกรรมโปรแกรมคะแนน');
  // The event is logged inside the single flight, so a tap that is ignored because the info page
  // is already open isn't counted. Returning the navigation promise is what keeps the flight busy
  // until then.
  const openActivityPointProgramInfo = useSingleFlight(() => {
    logAppEvent('app_me_05_01');
    return navigation.toNamed(Routes.web, { arguments: new WebPageVO(title, SystemLink.apProgram(t)) });
  });
  return (
    <header className={styles.bar}>
      <AppBackButton color={titleColor} onBack={() => route.navigator.removeRoute(route)} />
      <h1 className={styles.title} style={{ color: titleColor.css }}>
        {title}
      </h1>
      <button
        type="button"
        className={styles.infoButton}
        style={{ color: titleColor.css }}
        aria-label={t.pick('About the programme', 'เกี่ยวกับโปรแกรม')}
        onClick={() => void openActivityPointProgramInfo()}
      >
        <InfoIcon />
      </button>
    </header>
  );
}

/**
 * The selected index is read here, inside an observer, so switching tabs re-renders this bar.
 * LoadedPage is a plain component that only hands the selection object on; reading the index there
 * would not be tracked.
 */
const TabbedContent = observer(function TabbedContent({
  tabs,
  selection,
  color,
}: {
  readonly tabs: readonly ActivityPointTabSetting[];
  readonly selection: WalletTabSelection;
  readonly color: Color;
}): ReactNode {
  return (
    <AppTabBar
      tabs={tabs.map((tab) => tab.label)}
      color={color}
      selectedIndex={selection.index}
      onTap={(index) => {
        selection.select(index);
        // The index comes from the tab bar and is used to look up the same array that supplied the
        // labels, so labels and tap handlers match by position.
        tabs[index]?.onTap();
      }}
    />
  );
});

/**
 * Mounted only after a successful load, so both values are present and need no checks here.
 */
function LoadedPage({
  info,
  overview,
}: {
  readonly info: MyActivityPointInfoVO;
  readonly overview: MyActivityPointOverviewVO;
}): ReactNode {
  const { t } = useViewContext();
  // The lazy initializer creates one selection for the life of the component. A new one on each
  // render would throw the user back to the first tab and separate the bar from the bodies. The 2
  // goes with the two entries of the tabs array, so adding a tab means changing both.
  const [selection] = useState(() => new WalletTabSelection(2, 0));
  const level = overview.currentLevel;
  const isUltimateMaster = overview.isUltimateMaster;
  const background = ActivityPointLevelExtension.getActivityLevelBackground(level);
  // Array position is what ties a label to its body: the bar reports an index and TabBody receives
  // the same index. The array is also built at the highest level, but its elements are never
  // rendered there.
  const tabs: readonly ActivityPointTabSetting[] = [
    {
      key: ActivityPointTabKey.current,
      label: t.pick('Current', 'ปัจจุบันนี้'),
      content: <CurrentActivityPointView info={info} />,
      onTap: () => logAppEvent('app_me_05_02'),
    },
    {
      key: ActivityPointTabKey.upgrade,
      label: t.pick('Upgrade', 'อัพเกรด'),
      content: <UpgradeListView info={info} />,
      onTap: () => logAppEvent('app_me_05_03'),
    },
  ];
  // The highest-level flag is tested twice, once for the tab bar and once for the bodies. The two
  // must agree, otherwise tabs would appear without bodies or the reverse.
  return (
    <>
      <div className={styles.header} data-level={level}>
        {background.path !== '' && (
          <img className={styles.headerBackground} src={background.url} alt="" draggable={false} />
        )}
        <div className={styles.headerContent}>
          <AppBar overview={overview} />
          <div className={styles.overview}>
            <ActivityPointOverviewView
              overview={overview}
              levelNameColor={isUltimateMaster ? white : black}
            />
          </div>
          {!isUltimateMaster && (
            <div className={styles.tabBar}>
              <TabbedContent
                tabs={tabs}
                selection={selection}
                color={ActivityPointLevelExtension.getActivityLevelTagTitleColor(level)}
              />
            </div>
          )}
        </div>
      </div>
      {isUltimateMaster ? (
        <div className={styles.single}>
          <CurrentActivityPointView info={info} />
        </div>
      ) : (
        <SwipeBodies selection={selection} className={`${layout.bodies} ${styles.bodies}`}>
          {tabs.map((tab, index) => (
            <TabBody key={tab.key} index={index} tabController={selection}>
              <div className={styles.tabScroll}>{tab.content}</div>
            </TabBody>
          ))}
        </SwipeBodies>
      )}
    </>
  );
}

/** "/activity-point": the user's level and AP, the current limits and what each level asks for. */
export const ActivityPointPage = observer(function ActivityPointPage(): ReactNode {
  // This lookup is what makes the registered factory build the controller.
  const controller = useRegisteredController(ActivityPointController);
  const route = useRoute();
  // The controller's getters may be read only after success, so they are evaluated in the loaded
  // branch alone. If either request fails, the status doesn't become success and the progress view
  // stays.
  const loaded = controller.state.status.isSuccess && controller.state.value !== undefined;
  return (
    <main className={styles.page} data-route={route.path}>
      {loaded ? (
        <LoadedPage info={controller.myActivityPointInfo} overview={controller.myActivityPointOverview} />
      ) : (
        <CentredProgress />
      )}
    </main>
  );
});
