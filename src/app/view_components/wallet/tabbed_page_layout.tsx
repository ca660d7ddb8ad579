import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute, useWillPop } from '../../../kit';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AppBackButton } from '../common/layout/app_back_button';
import { SegmentedTabBar } from '../common/tab/segmented_tab_bar';
import { Color } from '../../../resource/color';
import { useViewContext } from '../common/view_context';
import { SwipePages } from '../sport_tab/swipe_pages';
import { TabController } from '../sport_tab/tab_controller';
import styles from './tabbed_page_layout.module.css';

const white = new Color(0xffffffff);

/** The title bar of the wallet's tabbed pages: back arrow, centred bold title and an optional end action. */
export function WalletPageAppBar({
  title,
  onBack,
  trailing,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly trailing?: ReactNode;
}): ReactNode {
  const { s } = useViewContext();
  useWillPop(() => {
    onBack();
    return false;
  });
  return (
    <header className={styles.bar}>
      <span className={styles.leading}>
        <AppBackButton onBack={onBack} color={s.baseColors.navy.shade(80)} />
      </span>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.trailing}>{trailing}</span>
    </header>
  );
}

/** A page still loading: its title bar and a centred spinner. */
export function WalletPageLoading({
  title,
  onBack,
}: {
  readonly title: string;
  readonly onBack: () => void;
}) {
  const route = useRoute();
  return (
    <main className={styles.page} data-route={route.path}>
      <WalletPageAppBar title={title} onBack={onBack} />
      <div className={styles.loading}>
        <CentredProgress />
      </div>
    </main>
  );
}

export interface TabbedPageTab {
  readonly key: string;
  readonly header: ReactNode;
  readonly body: ReactNode;
}

/**
 * The title bar over a segmented tab bar, and the tab bodies side by side, selected by a tap on the bar or a
 * swipe. The selection lives as long as the page, so rebuilding the tabs keeps it.
 */
export const TabbedPageLayout = observer(function TabbedPageLayout({
  appBar,
  tabs,
  initialIndex,
  onTabTap,
  label,
  onTabController,
}: {
  readonly appBar: ReactNode;
  readonly tabs: readonly TabbedPageTab[];
  readonly initialIndex: number;
  readonly onTabTap?: (index: number) => void;
  readonly label: string;
  readonly onTabController?: (controller: TabController) => void;
}): ReactNode {
  const [tabController] = useState(() => new TabController(tabs.length, initialIndex, 0));
  onTabController?.(tabController);
  useEffect(() => () => tabController.dispose(), [tabController]);
  const route = useRoute();
  return (
    <main className={styles.page} data-route={route.path}>
      <div className={styles.top}>
        {appBar}
        <div className={styles.tabBar}>
          <SegmentedTabBar
            tabs={tabs.map((tab) => tab.header)}
            color={white}
            selectedIndex={tabController.index}
            label={label}
            onTap={(index) => {
              tabController.jumpTo(index);
              onTabTap?.(index);
            }}
          />
        </div>
      </div>
      <SwipePages tabController={tabController} smooth={false} className={styles.bodies}>
        {tabs.map((tab, index) => (
          <TabBody key={tab.key} index={index} tabController={tabController}>
            {tab.body}
          </TabBody>
        ))}
      </SwipePages>
    </main>
  );
});

const TabBody = observer(function TabBody({
  index,
  tabController,
  children,
}: {
  readonly index: number;
  readonly tabController: TabController;
  readonly children: ReactNode;
}): ReactNode {
  const shown = index === tabController.index;
  return (
    <div
      className={styles.body}
      role="tabpanel"
      inert={!shown}
      aria-hidden={!shown}
      // The panel in view takes focus, so the keyboard reaches and scrolls it even when it holds no control.
      tabIndex={shown ? 0 : -1}
    >
      {children}
    </div>
  );
});
