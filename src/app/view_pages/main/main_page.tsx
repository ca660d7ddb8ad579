import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigation, useRoute } from '../../../kit';
import { afterNextPaint } from '../../../kit/after_next_paint';
import { Assets } from '../../../gen/assets.gen';
import '../../../gen/home_drawings';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useS } from '../../../resource/theme_provider';
import { Routes } from '../../routes/route_names';
import { ExceptionView } from '../../view_components/error/exception_view';
import { useExceptionViewShow } from '../../view_components/error/use_exception_view_show';
import { MainController } from './main_controller';
import { MainPageTabKey } from './main_page_tab_key';
import { tabIcon, type MainPageTabSetting } from './main_page_tab_setting';
import { mainTabViews, preloadTabsWhenIdle, type MainTabViewProps } from './main_tab_views';
import { TabScrollController } from './tab_scroll_controller';
import { Dot } from '../../view_components/common/small/dot';
import { SportTabController } from '../../view_components/sport_tab/sport_tab_controller';
import { Sport } from '../../domain/sport/sport';
import styles from './main_page.module.css';

/** The sports the tabs of Home, My Matches and Results offer, in this order. */
const tabSports = [Sport.cricket, Sport.football];

/** How long a second tap on My Matches takes to bring its lists back to the top. */
const scrollToTopMs = 200;

/**
 * The home of a signed-in user: one tab view at a time above the five-tab bottom bar. A failed read
 * anywhere in the app closes the pages above this one and shows the full-page error view in place of the
 * current tab; the bar keeps its selection, a tap on any tab shows that tab again and "Refresh" goes Home.
 */
export const MainPage = observer(function MainPage(): ReactNode {
  const t = useAppLocalizations();
  // The page keeps the controller its route's binding put, even if a newer main page puts another one.
  const registry = useNavigation().registry;
  const route = useRoute();
  const [controller] = useState(() => registry.find(MainController, { owner: route }));
  const [current, setCurrent] = useState(() => visit(MainPageTabKey.home));
  const latestKey = useRef(current.key);
  const [scrollController] = useState(() => new TabScrollController());
  const { exceptionView, clear } = useExceptionViewShow(Routes.main);
  // The tab just left, covered by the new one: it is taken down once the new tab is on screen, in a task
  // of its own, so a tap never pays for the teardown of a whole tab before the next one shows.
  const [leaving, setLeaving] = useState<LeftTab>();
  useEffect(
    () => (leaving === undefined ? undefined : afterNextPaint(() => setLeaving(undefined))),
    [leaving],
  );
  useEffect(() => preloadTabsWhenIdle(), []);
  // The view element drawn last: the layer of the tab left keeps it as it was, so it is not drawn again.
  const shownView = useRef<ReactNode>(undefined);

  const show = (key: MainPageTabKey) => {
    latestKey.current = key;
    const shown = exceptionView === undefined ? current : undefined;
    // The new tab is drawn in a pass of its own, after the task of the tap, which only runs its action.
    startTransition(() => {
      clear();
      setLeaving(
        shown !== undefined && shown.key !== key ? { id: shown.id, view: shownView.current } : undefined,
      );
      setCurrent(visit(key, shown?.key === key ? shown.id : undefined));
    });
  };

  const changeTab = (setting: MainPageTabSetting) => {
    setting.onTap();
    const current = latestKey.current;
    if (current === MainPageTabKey.myMatches && setting.key === MainPageTabKey.myMatches) {
      scrollController.animateTo(0, scrollToTopMs);
    }
    // Leaving the chat room records the day and takes the dot away; the tab does not wait for the store.
    if (current === MainPageTabKey.chatRoom) controller.leaveChatRoom();
    show(setting.key);
  };

  const settings = useTabSettings(controller, {
    myMatchesScrollController: scrollController,
    chatRoomFlag: current.chatRoomFlag,
  });
  const selected = settings[current.key.index]!;
  shownView.current = exceptionView === undefined ? selected.view : undefined;
  // Each visit's view in a layer keyed by the visit: the one left keeps its elements while it waits.
  const layers: ReactNode[] = [];
  if (leaving !== undefined) {
    layers.push(
      <div key={leaving.id} className={styles.tabLayer} aria-hidden="true">
        {leaving.view}
      </div>,
    );
  }
  layers.push(
    exceptionView === undefined ? (
      <div key={current.id} className={styles.tabLayer}>
        {selected.view}
      </div>
    ) : (
      <ExceptionView key="error" vo={exceptionView} onRefresh={() => show(MainPageTabKey.home)} />
    ),
  );
  return (
    <SportTabController languageCode={t.localeName} sports={tabSports}>
      <div className={styles.page}>
        <div className={styles.body} role="tabpanel" aria-label={selected.barItem.label}>
          {layers}
        </div>
        <nav className={styles.bar} aria-label={t.pick('Main tabs', 'แท็บหลัก')}>
          <div role="tablist" className={styles.tabs}>
            {settings.map((setting) => (
              <TabButton
                key={setting.key.name}
                setting={setting}
                selected={setting.key === current.key}
                onTap={() => changeTab(setting)}
              />
            ))}
          </div>
          <ChatRoomDotDescription controller={controller} />
        </nav>
      </div>
    </SportTabController>
  );
});

/** The tab just left: its layer's id and the view element it was drawn with. */
interface LeftTab {
  readonly id: number;
  readonly view: ReactNode;
}

/** A stay on one tab: its key, the id of its view's layer and the flag of its chat room. */
interface TabVisit {
  readonly id: number;
  readonly key: MainPageTabKey;
  readonly chatRoomFlag: IObservableValue<boolean>;
}

let visits = 0;

/**
 * The selected tab; each choice of the chat room comes with a new flag for its view, false. A tap on the
 * tab shown keeps its layer (`id`), so its view stays as it is.
 */
function visit(key: MainPageTabKey, id = ++visits): TabVisit {
  return { id, key, chatRoomFlag: observable.box(false) };
}

function useTabSettings(controller: MainController, props: MainTabViewProps): readonly MainPageTabSetting[] {
  const t = useAppLocalizations();
  const log = (name: string) => () => void controller.eventLogger.log(name);
  const icons = Assets.icons;
  return [
    {
      key: MainPageTabKey.home,
      barItem: {
        label: t.pick('Home', 'หน้าแรก'),
        icon: tabIcon(icons.toolHomeOff),
        activeIcon: tabIcon(icons.toolHomeOn),
      },
      view: mainTabViews.home!(props),
      onTap: log('app_home_01'),
    },
    {
      key: MainPageTabKey.myMatches,
      barItem: {
        label: t.pick('Matches', 'การแข่งขัน'),
        icon: tabIcon(icons.toolMymatchesOff),
        activeIcon: tabIcon(icons.toolMymatchesOn),
      },
      view: mainTabViews.myMatches!(props),
      onTap: log('app_my_matches_01'),
    },
    {
      key: MainPageTabKey.result,
      barItem: {
        label: t.pick('Result', 'ผลการแข่ง'),
        icon: tabIcon(icons.toolResultOff),
        activeIcon: tabIcon(icons.toolResultOn),
      },
      view: mainTabViews.result!(props),
      onTap: () => {},
    },
    {
      key: MainPageTabKey.chatRoom,
      barItem: {
        label: t.pick('Chat Room', 'ห้องสนทนา'),
        icon: <ChatRoomIcon controller={controller} />,
        activeIcon: tabIcon(icons.toolChatroomOn),
      },
      view: mainTabViews.chatRoom!(props),
      onTap: log('app_chat_room_01'),
    },
    {
      key: MainPageTabKey.me,
      barItem: {
        label: t.pick('Me', 'ฉัน'),
        icon: tabIcon(icons.toolMeOff),
        activeIcon: tabIcon(icons.toolMeOn),
      },
      view: mainTabViews.me!(props),
      onTap: log('app_me_01'),
    },
  ];
}

// The chat-room tab is described by its dot while the dot shows.
const chatRoomDotId = 'main-chat-room-dot';

/** The chat-room icon of an unselected tab, with the unread dot at its top right while the flag is set. */
function ChatRoomIcon({ controller }: { readonly controller: MainController }): ReactNode {
  return (
    <span className={styles.chatIcon}>
      {tabIcon(Assets.icons.toolChatroomOff)}
      <span className={styles.dotPlace}>
        <ChatRoomDot controller={controller} />
      </span>
    </span>
  );
}

const ChatRoomDot = observer(function ChatRoomDot({ controller }: { readonly controller: MainController }) {
  const s = useS();
  if (!controller.isChatRoomReset) return null;
  return (
    <span aria-hidden="true" data-unread-dot="">
      <Dot color={s.sys.label.sys.color1} />
    </span>
  );
});

/** What the dot says to a screen reader, as the chat-room tab's description. */
const ChatRoomDotDescription = observer(function ChatRoomDotDescription({
  controller,
}: {
  readonly controller: MainController;
}) {
  const t = useAppLocalizations();
  if (!controller.isChatRoomReset) return null;
  return (
    <span id={chatRoomDotId} className={styles.visuallyHidden}>
      {t.pick('New messages', 'มีข้อความใหม่')}
    </span>
  );
});

function TabButton({
  setting,
  selected,
  onTap,
}: {
  readonly setting: MainPageTabSetting;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={setting.barItem.label}
      aria-describedby={setting.key === MainPageTabKey.chatRoom ? chatRoomDotId : undefined}
      className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
      onClick={onTap}
      data-tab={setting.key.name}
    >
      <span className={styles.tabIcon}>{selected ? setting.barItem.activeIcon : setting.barItem.icon}</span>
      <span className={styles.tabLabel}>{setting.barItem.label}</span>
    </button>
  );
}
