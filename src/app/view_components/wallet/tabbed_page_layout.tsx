import { useEffect, useRef, useState, type ReactNode } from 'react';
import { action, makeObservable, observable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { setLongTimeout, useRoute, useWillPop, type CancelTimer } from '../../../kit';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AppBackButton } from '../common/layout/app_back_button';
import { SegmentedTabBar } from '../common/tab/segmented_tab_bar';
import { Color } from '../../../resource/color';
import { useViewContext } from '../common/view_context';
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

/** The selected tab of a tabbed wallet page, for the bar, the bodies and the page's own actions. */
export class WalletTabSelection {
  index: number;

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    makeObservable(this, { index: observable, select: action });
  }

  select(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

// A swipe counts once its scrolling has rested this long.
const swipeSettleMs = 120;

/** The bodies side by side: a new selection scrolls its body into view, a swipe that rests selects it. */
export function SwipeBodies({
  selection,
  className,
  children,
}: {
  readonly selection: WalletTabSelection;
  readonly className: string | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    let programmatic = false;
    const show = (index: number) => {
      const left = index * element.clientWidth;
      if (Math.abs(element.scrollLeft - left) < 1) return;
      programmatic = true;
      element.scrollTo({ left });
    };
    show(selection.index);
    const stop = reaction(() => selection.index, show);
    let cancelSettle: CancelTimer | undefined;
    const onScroll = () => {
      cancelSettle?.();
      cancelSettle = setLongTimeout(() => {
        if (programmatic) {
          programmatic = false;
          return;
        }
        selection.select(Math.round(element.scrollLeft / Math.max(element.clientWidth, 1)));
      }, swipeSettleMs);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stop();
      cancelSettle?.();
      element.removeEventListener('scroll', onScroll);
    };
  }, [selection]);
  return (
    <div ref={box} className={className}>
      {children}
    </div>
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
  readonly onTabController?: (selection: WalletTabSelection) => void;
}): ReactNode {
  const [tabController] = useState(() => new WalletTabSelection(tabs.length, initialIndex));
  onTabController?.(tabController);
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
              tabController.select(index);
              onTabTap?.(index);
            }}
          />
        </div>
      </div>
      <SwipeBodies selection={tabController} className={styles.bodies}>
        {tabs.map((tab, index) => (
          <TabBody key={tab.key} index={index} tabController={tabController}>
            {tab.body}
          </TabBody>
        ))}
      </SwipeBodies>
    </main>
  );
});

/** One body of `SwipeBodies`: inert and hidden from assistive tech while another is selected. */
export const TabBody = observer(function TabBody({
  index,
  tabController,
  children,
}: {
  readonly index: number;
  readonly tabController: WalletTabSelection;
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
