import type { IObservableValue } from 'mobx';
import { lazy, Suspense, type ReactNode } from 'react';
import { whenFirstScreenIdle } from '../../../kit';
import type { TabScrollController } from './tab_scroll_controller';
import { HomeView } from '../home/home_view';
import { meetRouteDependency } from '../../routes/lazy_route';
import { Routes } from '../../routes/route_names';
import styles from './main_page.module.css';

// The tabs a start never shows first load their code when they are first drawn, not with the main page's.
const ResultMatchPage = lazy(async () => ({
  default: (await import('../result_match/result_match_page')).ResultMatchPage,
}));
const MyMatchesView = lazy(async () => ({
  default: (await import('../my_match/my_matches_view')).MyMatchesView,
}));
// The Me tab opens the other pages and reads the playing record: it waits for their repositories.
const MeView = lazy(async () => {
  await meetRouteDependency(Routes.userProfile);
  return { default: (await import('../me/me_view')).MeView };
});
const loadChatRoom = () => import('../chat_room/chat_room_view');
const ChatRoomView = lazy(async () => ({ default: (await loadChatRoom()).ChatRoomView }));

/**
 * Has the chat room's code, styles and pictures ready before its tab is first tapped, so that the tap
 * only builds the view: loading them with the tap would restyle the whole page in the tap's own task. A
 * failed load is simply tried again by the tab.
 */
function preloadChatRoom(): void {
  loadChatRoom()
    .then((module) => module.prepareChatRoom())
    .catch(() => undefined);
}

/**
 * Preloads what the tabs need once the first screen stands and the browser has time to spare (five seconds
 * at the latest); returns the cancel function.
 */
export function preloadTabsWhenIdle(): () => void {
  return whenFirstScreenIdle(preloadChatRoom, 5000);
}

/** What the main page hands to its tab views. */
export interface MainTabViewProps {
  /** The scroll position of the My Matches lists, owned by the main page. */
  readonly myMatchesScrollController: TabScrollController;
  /** A new flag, false, for each chat room the main page builds. */
  readonly chatRoomFlag: IObservableValue<boolean>;
}

/** A tab whose view has not landed yet: the tab body stays empty. */
function EmptyTabBody(): ReactNode {
  return <div className={styles.emptyTab} />;
}

/**
 * The view of each bottom tab. A feature's tab view plugs in here with one line (for example
 * `home: () => <HomeView />`).
 */
export const mainTabViews: Readonly<Record<string, (props: MainTabViewProps) => ReactNode>> = {
  home: () => <HomeView />,
  myMatches: (props) => (
    <Suspense fallback={<EmptyTabBody />}>
      <MyMatchesView scrollController={props.myMatchesScrollController} />
    </Suspense>
  ),
  result: () => (
    <Suspense fallback={<EmptyTabBody />}>
      <ResultMatchPage />
    </Suspense>
  ),
  chatRoom: (props) => (
    <Suspense fallback={<EmptyTabBody />}>
      <ChatRoomView showScrollToBottom={props.chatRoomFlag} />
    </Suspense>
  ),
  me: () => (
    <Suspense fallback={<EmptyTabBody />}>
      <MeView />
    </Suspense>
  ),
};
