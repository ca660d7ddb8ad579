import type { IObservableValue } from 'mobx';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { navigation, useNavigation } from '../../../kit';
import { useWindowedList } from '../../../kit/windowed_list';
import { Assets } from '../../../gen/assets.gen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { ChatChannel, ChatClient } from '../../../platform/chat/chat_client';
import { ChatRepository } from '../../domain/chat/chat_repository';
import type { PublicChannelVO } from '../../domain/chat/public_channel_vo';
import { Routes } from '../../routes/route_names';
import { CentredProgress } from '../../utilities/rx_state_view';
import { LoadStatus } from '../../utilities/load_status';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import { ChatRoomController } from './chat_room_controller';
import { ChatMessageInput } from './chat_message_input';
import { chatMessageItem, useLongPressCopy } from './chat_message_item';
import {
  estimatedRowHeight,
  placeMessages,
  scrollToBottomThreshold,
  type MessagePlace,
} from './chat_room_rules';
import { SystemAnnouncement } from './system_announcement';
import styles from './chat_room_view.module.css';

export interface ChatRoomViewProps {
  /** True while the list rests more than 100 points from its newest message; false when the tab opens. */
  readonly showScrollToBottom: IObservableValue<boolean>;
}

/** The Chat Room tab: the public room every signed-in user shares. */
export const ChatRoomView = observer(function ChatRoomView({
  showScrollToBottom,
}: ChatRoomViewProps): ReactNode {
  const t = useAppLocalizations();
  const registry = useNavigation().registry;
  const controller = useShownController(
    ChatRoomController,
    () => new ChatRoomController(registry.find(ChatRepository)),
  );
  const goToFriendList = () => {
    logAppEvent('app_chat_room_02');
    void navigation.toNamed(Routes.friendList);
  };
  const joined = controller.publicChannelState.status === LoadStatus.success;
  // The room is drawn in a pass of its own once the channel is joined, not inside the task that brought
  // the join's answer.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (joined && !drawn) startTransition(() => setDrawn(true));
  }, [joined, drawn]);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{t.pick('Chat Room', 'ห้องสนทนา')}</h1>
        <button
          type="button"
          className={styles.friendList}
          aria-label={t.pick('Friend list', 'รายชื่อเพื่อน')}
          onClick={goToFriendList}
        >
          {Assets.icons.friendList.image({ width: 28, height: 28 })}
        </button>
      </header>
      <div className={styles.body}>
        {joined && drawn ? (
          <ChatArea channel={controller.publicChannel} showScrollToBottom={showScrollToBottom} />
        ) : (
          <CentredProgress />
        )}
      </div>
    </div>
  );
});

// The room's pictures decoded ahead, held so that the browser keeps them.
let preparedPictures: readonly HTMLImageElement[] | undefined;

/**
 * Has the room's pictures (the send button's, the announcement's logo, the scroll-to-bottom button's)
 * loaded and decoded ahead, once a session: each is a drawing with a document of its own, which the
 * browser would otherwise build in the frame that first shows it.
 */
export function prepareChatRoom(): void {
  if (preparedPictures !== undefined || typeof Image === 'undefined') return;
  const assets = [Assets.icons.sendMessage, Assets.images.logo, Assets.icons.toBottom];
  preparedPictures = assets.map((asset) => {
    const image = new Image();
    image.src = asset.url;
    // A picture that cannot be decoded now is drawn as before, when the room first shows it.
    if ('decode' in image) image.decode().catch(() => undefined);
    return image;
  });
}

/**
 * The list is as wide as the screen and about as high. Read when this code loads, never while the room is
 * drawn: the browser would lay out the page first to answer.
 */
const estimatedListWidth = typeof window === 'undefined' ? 360 : window.innerWidth;
const estimatedListHeight = typeof window === 'undefined' ? 640 : window.innerHeight;
/** About the announcement's height under its message, before it is measured. */
const announcementHeight = 105;
/**
 * At most this many rows are added in one frame: a third of a screenful, so that drawing and laying out the
 * rows a scroll brings stays a short task of its own.
 */
const rowsPerFrame = 4;

/** How many older messages one scroll towards the top asks for. */
const olderPageSize = 20;
/** Closer to the top of what is loaded than this, the next older page is asked for. */
const loadOlderDistance = 400;

/**
 * The channel's messages as they are now, kept up to date by its new-message events, and the loading of
 * older pages: one at a time, until a page comes back short.
 */
function useChannelMessages(channel: ChatChannel) {
  const [messages, setMessages] = useState(() => channel.messages);
  const loading = useRef(false);
  const exhausted = useRef(false);
  useEffect(() => {
    setMessages(channel.messages);
    return channel.onNewMessage.listen(() => setMessages(channel.messages));
  }, [channel]);
  const loadOlder = useCallback(async () => {
    if (loading.current || exhausted.current) return;
    loading.current = true;
    try {
      const count = await channel.loadOlder(olderPageSize);
      if (count < olderPageSize) exhausted.current = true;
      if (count > 0) setMessages(channel.messages);
    } catch {
      // A lost connection: the next scroll towards the top asks again.
    } finally {
      loading.current = false;
    }
  }, [channel]);
  return { messages, loadOlder };
}

/**
 * While the room is on screen its connection follows the app and the network: closed when the app goes to
 * the background or the device goes offline, opened again (and the channel watched again, with what came
 * meanwhile) when the app is back in front and online. Leaving the tab leaves the connection as it is.
 */
function useConnectionFollowsApp(client: ChatClient): void {
  useEffect(() => {
    const follow = () => {
      if (document.visibilityState === 'hidden' || !navigator.onLine) void client.closeConnection();
      // A failed reopening waits for the next return to the front or to the network.
      else client.openConnection().catch(() => undefined);
    };
    follow();
    document.addEventListener('visibilitychange', follow);
    window.addEventListener('online', follow);
    window.addEventListener('offline', follow);
    return () => {
      document.removeEventListener('visibilitychange', follow);
      window.removeEventListener('online', follow);
      window.removeEventListener('offline', follow);
    };
  }, [client]);
}

/** How far the list rests from its newest message. */
function offsetFromNewest(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);
}

function ChatArea({
  channel: vo,
  showScrollToBottom,
}: {
  readonly channel: PublicChannelVO;
  readonly showScrollToBottom: IObservableValue<boolean>;
}): ReactNode {
  const { channel, client } = vo;
  const { messages, loadOlder } = useChannelMessages(channel);
  useConnectionFollowsApp(client);
  // The announcement stands under the message that was the newest when the room was drawn.
  const [announcedAfterId] = useState(() => channel.messages.at(-1)?.id);
  // Places of messages already listed stay the same objects: their drawn rows are not drawn again.
  const lastPlaces = useRef<readonly MessagePlace[]>([]);
  const places = useMemo(() => placeMessages(messages, lastPlaces.current), [messages]);
  lastPlaces.current = places;
  // The user of this room, also while its connection is closed.
  const [myId] = useState(() => client.userId);
  const scrollElement = useRef<HTMLDivElement>(null);
  // Whether the list rests at its newest message: new messages then keep it there.
  const atNewest = useRef(true);

  // The room opens at its newest message; set before the windowing first reads the list, so that its
  // first read finds the rows it drew already.
  useLayoutEffect(() => {
    const element = scrollElement.current;
    if (element !== null) element.scrollTop = element.scrollHeight;
  }, []);

  const [estimates] = useState(() => new RowEstimates());

  // The room opens at its newest message: those rows are drawn first, a screenful at a time.
  const windowed = useWindowedList({
    count: places.length,
    scrollElement,
    rowHeight: (index) => {
      const place = places[index];
      if (place === undefined) return 0;
      const extra = place.message.id === announcedAfterId ? announcementHeight : 0;
      return estimates.of(place, estimatedListWidth) + extra;
    },
    rowKey: (index) => places[index]?.message.id ?? index,
    rows: places,
    overscan: 8,
    startAtEnd: true,
    initialHeight: estimatedListHeight,
    newRowsPerFrame: rowsPerFrame,
    redrawAfterScroll: true,
    followDrawnRows: true,
  });
  const { refresh } = windowed;

  const jumpToNewest = useCallback(() => {
    const element = scrollElement.current;
    if (element === null) return;
    element.scrollTop = element.scrollHeight;
    atNewest.current = true;
    refresh();
  }, [refresh]);

  // Rows drawn at their measured heights change the list's height: one that rests at its newest message
  // stays there.
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = inner.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (atNewest.current) jumpToNewest();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [jumpToNewest]);

  // Older messages come in above: the messages in view stay where they are.
  const firstId = places[0]?.message.id;
  const fromBottom = useRef(0);
  useLayoutEffect(() => {
    const element = scrollElement.current;
    if (element === null || atNewest.current) return;
    element.scrollTop = element.scrollHeight - element.clientHeight - fromBottom.current;
    // Runs when the oldest message changes.
  }, [firstId]);

  // A new message of the user's own brings the list to it; others' keep it there when it was there.
  const lastMessage = places.at(-1)?.message;
  useLayoutEffect(() => {
    if (lastMessage === undefined) return;
    if (atNewest.current || (myId !== undefined && lastMessage.user.id === myId)) jumpToNewest();
    // Runs for each new newest message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastMessage?.id]);

  useEffect(() => {
    const element = scrollElement.current;
    if (element === null) return undefined;
    const onScroll = () => {
      fromBottom.current = offsetFromNewest(element);
      atNewest.current = fromBottom.current <= scrollToBottomThreshold;
      if (element.scrollTop < loadOlderDistance) void loadOlder();
    };
    const onScrollEnd = () => {
      const offset = offsetFromNewest(element);
      runInAction(() => showScrollToBottom.set(offset > scrollToBottomThreshold));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [showScrollToBottom, loadOlder]);

  const textOfMessage = useCallback(
    (id: string) => places.find((place) => place.message.id === id)?.message.text,
    [places],
  );
  const longPress = useLongPressCopy(textOfMessage);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    closeKeyboard();
    longPress.onPointerDown(event);
  };

  // The drawn rows stand in the flow of one box placed at the first one's start: a row drawn taller or
  // shorter than its guess moves the rows after it by itself, and a new height of the list lays out no row.
  const firstStart = windowed.rows[0]?.start ?? 0;
  return (
    <div className={styles.chatArea}>
      <div
        ref={scrollElement}
        className={styles.list}
        role="log"
        tabIndex={0}
        aria-live="polite"
        {...longPress}
        onPointerDown={onPointerDown}
      >
        <div ref={inner} className={styles.listInner} style={{ height: windowed.totalHeight + 10 }}>
          <div className={styles.rows} style={{ transform: `translateY(${firstStart}px)` }}>
            {windowed.rows.map((item) => {
              const place = places[item.index]!;
              return (
                <MessageRow
                  key={item.key}
                  index={item.index}
                  measure={windowed.measureRow}
                  place={place}
                  isMine={myId !== undefined && place.message.user.id === myId}
                  announced={place.message.id === announcedAfterId}
                />
              );
            })}
          </div>
        </div>
      </div>
      <ScrollToBottomButton flag={showScrollToBottom} onTap={jumpToNewest} />
      <ChatMessageInput channel={channel} showScrollToBottom={showScrollToBottom} />
    </div>
  );
}

/** Each place's estimated height, worked out once. */
class RowEstimates {
  private readonly heights = new WeakMap<MessagePlace, number>();

  of(place: MessagePlace, listWidth: number): number {
    let height = this.heights.get(place);
    if (height === undefined) {
      height = estimatedRowHeight(place, listWidth);
      this.heights.set(place, height);
    }
    return height;
  }
}

/** A row of the list: the message, and under the one it follows, the announcement. */
const MessageRow = memo(function MessageRow({
  place,
  isMine,
  announced,
  index,
  measure,
}: {
  readonly place: MessagePlace;
  readonly isMine: boolean;
  readonly announced: boolean;
  readonly index: number;
  readonly measure: (element: HTMLElement | null) => (() => void) | undefined;
}): ReactNode {
  if (!announced) return chatMessageItem(place, isMine, { index, measure });
  return (
    <div ref={measure} data-index={index}>
      {chatMessageItem(place, isMine)}
      <SystemAnnouncement />
    </div>
  );
});

/** A drag on the list puts the keyboard away. */
function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.tagName === 'TEXTAREA') active.blur();
}

const ScrollToBottomButton = observer(function ScrollToBottomButton({
  flag,
  onTap,
}: {
  readonly flag: IObservableValue<boolean>;
  readonly onTap: () => void;
}): ReactNode {
  const t = useAppLocalizations();
  if (!flag.get()) return null;
  return (
    <button
      type="button"
      className={styles.toBottom}
      aria-label={t.pick('Newest messages', 'ข้อความล่าสุด')}
      onClick={onTap}
    >
      {Assets.icons.toBottom.image({ width: 20, height: 20 })}
    </button>
  );
});
