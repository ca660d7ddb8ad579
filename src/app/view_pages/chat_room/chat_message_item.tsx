import { useRef, type PointerEvent, type ReactNode } from 'react';
import { navigation, setLongTimeout, type CancelTimer } from '../../../kit';
import { copyText } from '../../../platform/device/clipboard';
import { Routes } from '../../routes/route_names';
import { avatarInitial } from '../../view_components/common/avatar/avatar';
import { showErrorToast, showSuccessToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext, type ViewContext } from '../../view_components/common/view_context';
import { bubbleCorners, profileUserIdOf, type MessagePlace } from './chat_room_rules';
import styles from './chat_room_view.module.css';

/** How long a finger rests on a message before its text is copied. */
const longPressMs = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const pressSlop = 10;

/**
 * One message of the room: other users' at the start with the sender's initial, the user's own at the end.
 * The text is drawn as plain text: whatever markup or address it holds is shown as typed, never opened.
 * It is one element with the avatar and the bubble in it, drawn by the list's row without a component or
 * state of its own: the list draws a screenful of them at a time, and the long press is the list's
 * (`useLongPressCopy`).
 */
export function chatMessageItem(
  place: MessagePlace,
  isMine: boolean,
  row?: {
    /** The row's index in the windowed list, when this element is the row that it measures. */
    readonly index: number;
    readonly measure: (element: HTMLElement | null) => (() => void) | undefined;
  },
): ReactNode {
  const { message, isFirstOfGroup, isLastOfGroup } = place;
  const corners = bubbleCorners(isMine, isFirstOfGroup);
  const senderName = message.user.name ?? message.user.id;
  const profileId = profileUserIdOf(message.user.id);
  const showAvatar = !isMine && isLastOfGroup;
  let className = `${styles.message} ${isMine ? styles.mine : styles.theirs}`;
  if (isLastOfGroup) className += ` ${styles.lastOfGroup}`;
  if (!isMine && !isLastOfGroup) className += ` ${styles.avatarless}`;
  return (
    <div
      ref={row?.measure}
      data-index={row?.index}
      className={className}
      data-message-id={message.id}
      data-first-of-group={isFirstOfGroup}
      data-last-of-group={isLastOfGroup}
    >
      {showAvatar && (
        <button
          type="button"
          className={styles.avatar}
          aria-label={senderName}
          onClick={
            profileId === undefined
              ? undefined
              : () => void navigation.toNamed(Routes.userProfile, { arguments: profileId })
          }
          disabled={profileId === undefined}
        >
          {avatarInitial(senderName)}
        </button>
      )}
      <div
        className={styles.bubble}
        data-bubble=""
        style={{
          borderStartStartRadius: corners.topStart,
          borderStartEndRadius: corners.topEnd,
          borderEndStartRadius: corners.bottomStart,
          borderEndEndRadius: corners.bottomEnd,
        }}
      >
        {message.text}
      </div>
    </div>
  );
}

async function copyMessage(context: ViewContext, text: string): Promise<void> {
  if (await copyText(text)) showSuccessToast(context, 'Message Copied!');
  else showErrorToast(context, context.t.pick("Couldn't copy the message.", 'คัดลอกข้อความไม่สำเร็จ'));
}

/** The bubble an event of the list happened on, and the id of its message. */
function pressedMessageId(target: EventTarget | null): string | undefined {
  if (!(target instanceof Element)) return undefined;
  const bubble = target.closest('[data-bubble]');
  return bubble?.parentElement?.getAttribute('data-message-id') ?? undefined;
}

/**
 * The long press of the list's messages, as handlers of the list: a press on a bubble that rests
 * `longPressMs` without moving copies that message's text (found by `textOf`) once; the browser's menu
 * stays shut. One set of handlers serves every row, so a row costs nothing to draw for it.
 */
export function useLongPressCopy(textOf: (messageId: string) => string | undefined) {
  const context = useViewContext();
  const cancel = useRef<CancelTimer | undefined>(undefined);
  const pressed = useRef<{ id: string; x: number; y: number } | undefined>(undefined);
  const fired = useRef<string | undefined>(undefined);
  const latestTextOf = useRef(textOf);
  latestTextOf.current = textOf;
  const copy = (id: string) => {
    fired.current = id;
    const text = latestTextOf.current(id);
    if (text !== undefined) void copyMessage(context, text);
  };
  const stop = () => {
    cancel.current?.();
    cancel.current = undefined;
    pressed.current = undefined;
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      stop();
      fired.current = undefined;
      const id = pressedMessageId(event.target);
      if (id === undefined) return;
      pressed.current = { id, x: event.clientX, y: event.clientY };
      cancel.current = setLongTimeout(() => {
        cancel.current = undefined;
        copy(id);
      }, longPressMs);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const from = pressed.current;
      if (from === undefined) return;
      const moved = Math.hypot(event.clientX - from.x, event.clientY - from.y) > pressSlop;
      // A finger that leaves the bubble lets go of it, as one that moves too far.
      if (moved || pressedMessageId(event.target) !== from.id) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    // A long press on a phone (or a right click) also asks for the browser's menu: the copy stands in for it.
    onContextMenu: (event: { preventDefault(): void; target: EventTarget | null }) => {
      const id = pressedMessageId(event.target);
      if (id === undefined) return;
      event.preventDefault();
      if (fired.current !== id) {
        stop();
        copy(id);
      }
    },
  };
}
