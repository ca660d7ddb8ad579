import { memo, useRef, type PointerEvent, type ReactNode } from 'react';
import { navigation, setLongTimeout, type CancelTimer } from '../../../kit';
import { copyText } from '../../../platform/device/clipboard';
import { Routes } from '../../routes/route_names';
import { UserAvatar } from '../../view_components/common/avatar/avatar';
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
 */
export const ChatMessageItem = memo(function ChatMessageItem({
  place,
  isMine,
}: {
  readonly place: MessagePlace;
  readonly isMine: boolean;
}): ReactNode {
  const context = useViewContext();
  const { message, isFirstOfGroup, isLastOfGroup } = place;
  const corners = bubbleCorners(isMine, isFirstOfGroup);
  const press = useLongPress(() => void copyMessage(context, message.text));
  const senderName = message.user.name ?? message.user.id;
  const profileId = profileUserIdOf(message.user.id);
  const openProfile =
    profileId === undefined
      ? undefined
      : () => void navigation.toNamed(Routes.userProfile, { arguments: profileId });
  return (
    <div
      className={`${styles.message} ${isMine ? styles.mine : styles.theirs}`}
      style={{ paddingBottom: isLastOfGroup ? 10 : 2 }}
      data-message-id={message.id}
      data-first-of-group={isFirstOfGroup}
      data-last-of-group={isLastOfGroup}
    >
      {!isMine && (
        <span className={styles.avatarPlace}>
          {isLastOfGroup && (
            <button
              type="button"
              className={styles.avatar}
              aria-label={senderName}
              onClick={openProfile}
              disabled={openProfile === undefined}
            >
              <UserAvatar url="" size={32} name={senderName} />
            </button>
          )}
        </span>
      )}
      <div
        className={styles.bubble}
        style={{
          borderStartStartRadius: corners.topStart,
          borderStartEndRadius: corners.topEnd,
          borderEndStartRadius: corners.bottomStart,
          borderEndEndRadius: corners.bottomEnd,
        }}
        {...press}
      >
        {message.text}
      </div>
    </div>
  );
});

async function copyMessage(context: ViewContext, text: string): Promise<void> {
  if (await copyText(text)) showSuccessToast(context, 'Message Copied!');
  else showErrorToast(context, context.t.pick("Couldn't copy the message.", 'คัดลอกข้อความไม่สำเร็จ'));
}

/** A press that rests `longPressMs` without moving runs `onLongPress` once; the browser's menu stays shut. */
function useLongPress(onLongPress: () => void) {
  const cancel = useRef<CancelTimer | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  const stop = () => {
    cancel.current?.();
    cancel.current = undefined;
    start.current = undefined;
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      stop();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      cancel.current = setLongTimeout(() => {
        cancel.current = undefined;
        fired.current = true;
        onLongPress();
      }, longPressMs);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const from = start.current;
      if (from === undefined) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > pressSlop) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    // A long press on a phone (or a right click) also asks for the browser's menu: the copy stands in for it.
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      if (!fired.current) {
        stop();
        fired.current = true;
        onLongPress();
      }
    },
  };
}
