/*
 * Draws one friend row that can be dragged sideways to uncover a Delete button. Pointer down
 * records where the drag began, moves shift the row within its limits, and pointer up or cancel
 * settles it fully open or shut. The drag record lives in a ref, while the shift and the settled
 * state are React state, since they decide what is drawn.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { ApFriendVO } from '../../domain/friend/ap_friend_vo';
import { ApUserAvatar } from '../common/avatar/avatar';
import { useViewContext } from '../common/view_context';
import styles from './friend_views.module.css';

/** How far, as a share of the row, a swipe must go before the row stays open on its Delete action. */
const openShare = 0.25;

export interface FriendItemViewProps {
  readonly friend: ApFriendVO;
  readonly onTap: (friend: ApFriendVO) => void;
  readonly onDelete: (friend: ApFriendVO) => void;
}

/**
 * A friend row; swiping it towards its start reveals a red Delete action a quarter of the row wide. A tap
 * on the action closes the row and deletes at once, without asking.
 */
export function FriendItemView({ friend, onTap, onDelete }: FriendItemViewProps): ReactNode {
  const { t } = useViewContext();
  const rowRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // `offset` is the shift drawn now; `open` changes only when a drag settles or the row is closed,
  // so it tells the next drag where it starts.
  const [open, setOpen] = useState(false);
  const drag = useRef<{ id: number; startX: number; base: number; moved: boolean } | undefined>(undefined);

  // Measured at each use, so the limits follow a resized row; without an element the width is 0
  // and the row cannot shift.
  const width = () => rowRef.current?.clientWidth ?? 0;
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // An open row starts from its shifted place: at 400 px wide, `base` is -100, so the row does
    // not jump when dragged again. A second pointer going down replaces this record, and the first
    // one's events are then ignored.
    drag.current = {
      id: event.pointerId,
      startX: event.clientX,
      base: open ? -width() * openShare : 0,
      moved: false,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.id !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    // Less than 6 px of movement still counts as a tap, so a slightly unsteady finger does not
    // shift the row.
    if (!current.moved && Math.abs(dx) < 6) return;
    // Capture keeps the moves coming to this row when the pointer leaves it. It waits until the
    // drag is certain, so a plain tap is never captured.
    if (!current.moved) event.currentTarget.setPointerCapture?.(event.pointerId);
    current.moved = true;
    // Keeps the shift between minus a quarter of the width and 0: on a 400 px row, a drag of -160
    // stops at -100 and a drag to the right from rest stays at 0.
    setOffset(Math.min(0, Math.max(-width() * openShare, current.base + dx)));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.id !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moved) return;
    // The row opens past half of the action's width. At 400 px, -60 settles at -100, while exactly
    // -50 goes back to 0.
    const opened = offset < (-width() * openShare) / 2;
    setOpen(opened);
    setOffset(opened ? -width() * openShare : 0);
  };
  const close = () => {
    setOpen(false);
    setOffset(0);
  };

  // The Delete button exists only while the row is shifted or open, so keyboard focus cannot reach
  // it behind a closed row.
  return (
    <div className={styles.swipeRow} ref={rowRef}>
      {(open || offset !== 0) && (
        <button
          type="button"
          className={styles.deleteAction}
          onClick={() => {
            close();
            onDelete(friend);
          }}
        >
          <svg width="18" height="20" viewBox="0 0 18 20" aria-hidden="true" focusable="false">
            <path
              d="M1 4h16M6 4V2h6v2M3 4l1 14h10l1-14M7 8v7M11 8v7"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.6"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
          {t.pick('Delete', 'ลบ')}
        </button>
      )}
      <div
        className={styles.friendItem}
        style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <button
          type="button"
          className={styles.friendItemButton}
          onClick={() => {
            // A tap on an open row only closes it; the friend is chosen only from a row fully at
            // rest.
            if (open) close();
            else if (offset === 0) onTap(friend);
          }}
        >
          <ApUserAvatar url={friend.avatar} size={48} name={friend.nickname} apLevel={friend.currentLevel} />
          <span className={styles.friendName}>{friend.nickname}</span>
          <span className={styles.friendCode}>({friend.userCode})</span>
        </button>
      </div>
    </div>
  );
}
