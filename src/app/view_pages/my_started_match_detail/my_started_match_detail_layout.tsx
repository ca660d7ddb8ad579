import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LoadStatus } from '../../utilities/load_status';
import type { RxState } from '../../utilities/rx_state';
import { SwipePages } from '../../view_components/sport_tab/swipe_pages';
import { TabController } from '../../view_components/sport_tab/tab_controller';
import type { MyStartedMatchDetailTabSetting } from './my_started_match_detail_tab_key';
import styles from './my_started_match_detail_page.module.css';

/** How far the header may slide under the title bar before the title collapses. */
export const collapseOverlap = 10;

/** The collapse rule: past 10 pixels under the title bar it collapses, at 10 or less it opens again. */
export function nextCollapsed(collapsed: boolean, overlap: number): boolean {
  if (!collapsed && overlap > collapseOverlap) return true;
  if (collapsed && overlap <= collapseOverlap) return false;
  return collapsed;
}

/**
 * The started-match page's frame: a title bar pinned at the top (its content from `titleOf`, collapsed
 * or not), the header scrolling under it, the tab strip pinned below the title bar, and the tab bodies
 * as swipeable pages. The header scrolls away first; a body's own list scrolls once the header is gone,
 * and brings it back when pulled down from its top.
 */
export function MyStartedMatchDetailLayout({
  titleOf,
  header,
  tabSettings,
}: {
  readonly titleOf: (collapsed: boolean) => ReactNode;
  readonly header: ReactNode;
  readonly tabSettings: readonly MyStartedMatchDetailTabSetting<ReactNode>[];
}): ReactNode {
  const [tabController] = useState(() => new TabController(tabSettings.length, 0, 0));
  useEffect(() => () => tabController.dispose(), [tabController]);
  const [collapsed, setCollapsed] = useState(false);
  const [headerGone, setHeaderGone] = useState(false);
  const scroll = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroll.current;
    if (element === null) return undefined;
    let frame: number | undefined;
    const onScroll = () => {
      // The change is applied right after the frame that laid the header out.
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        const overlap = Math.max(element.scrollTop, 0);
        setCollapsed((current) => nextCollapsed(current, overlap));
        setHeaderGone(element.scrollTop >= element.scrollHeight - element.clientHeight - 1);
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div ref={scroll} className={styles.page} data-collapsed={collapsed}>
      <div className={styles.titleBar}>{titleOf(collapsed)}</div>
      <div className={styles.header}>{header}</div>
      <MyStartedMatchDetailTabBar
        tabController={tabController}
        onTap={(index) => tabController.jumpTo(index)}
        tabs={tabSettings.map((setting) => setting.tab)}
      />
      <SwipePages tabController={tabController} smooth={false} className={styles.bodies}>
        <TabBodies
          tabController={tabController}
          bodies={tabSettings.map((setting) => setting.body)}
          scrollable={headerGone}
        />
      </SwipePages>
    </div>
  );
}

/** Every body side by side; only the one in view takes part in focus and the accessibility tree. */
const TabBodies = observer(function TabBodies({
  tabController,
  bodies,
  scrollable,
}: {
  readonly tabController: TabController;
  readonly bodies: readonly ReactNode[];
  readonly scrollable: boolean;
}): ReactNode {
  return bodies.map((body, index) => (
    <div key={index} className={styles.body}>
      <div
        role="tabpanel"
        id={`started-match-tab-${index}`}
        aria-labelledby={`started-match-tab-title-${index}`}
        inert={index !== tabController.index}
        aria-hidden={index !== tabController.index}
        tabIndex={index === tabController.index ? 0 : -1}
        className={scrollable ? `${styles.bodyScroll} ${styles.bodyScrollable}` : styles.bodyScroll}
      >
        {body}
      </div>
    </div>
  ));
});

/** The tab strip: bold labels, the selected one underlined; a tap selects its tab. */
export const MyStartedMatchDetailTabBar = observer(function MyStartedMatchDetailTabBar({
  tabController,
  onTap,
  tabs,
}: {
  readonly tabController: TabController;
  readonly onTap: (index: number) => void;
  readonly tabs: readonly ReactNode[];
}): ReactNode {
  return (
    <div className={styles.tabStrip} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          id={`started-match-tab-title-${index}`}
          aria-controls={`started-match-tab-${index}`}
          aria-selected={tabController.index === index}
          tabIndex={tabController.index === index ? 0 : -1}
          className={styles.tab}
          onClick={() => onTap(index)}
          onKeyDown={(event) => {
            const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
            if (step === 0) return;
            event.preventDefault();
            const next = (index + step + tabs.length) % tabs.length;
            onTap(next);
            (event.currentTarget.parentElement?.children[next] as HTMLElement | undefined)?.focus();
          }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
});

/** The count after a tab's label: nothing while loading, "(0)" when empty, else the list's length. */
export function countText(status: LoadStatus, list: readonly unknown[] | undefined): string {
  if (status.isLoading) return '';
  if (status.isEmpty) return '(0)';
  if (status.isSuccess) return `(${list?.length ?? 0})`;
  return '';
}

/** "My Teams (2)": a tab label with the length of a list state. */
export const MyStartedMatchCountTab = observer(function MyStartedMatchCountTab({
  label,
  state,
}: {
  readonly label: string;
  readonly state: RxState<readonly unknown[]>;
}): ReactNode {
  const count = countText(state.status, state.value);
  return (
    <span className={styles.countTab}>
      {label}
      {count !== '' && <span>{count}</span>}
    </span>
  );
});
