import {
  useContext,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import { AppLocalizationsContext } from '../../../../l10n/app_localizations';
import styles from './swipe_button.module.css';

/** Where the knob rests, from the track's left edge. */
const restOffset = 4;
/** The knob and its right padding: the fill box is always this much wider than the offset. */
const knobExtent = 52;

/** The app's screen: the phone column the app is drawn in (narrower than the window on a desktop). */
function appScreenWidth(): number {
  const column = document.getElementById('root')?.clientWidth ?? 0;
  return column > 0 ? column : window.innerWidth;
}

export interface SwipeButtonProps {
  /** Run once when the knob is released at the end of the track. */
  readonly action: () => void;
  readonly enabled: boolean;
  /** The screen width in CSS pixels; by default the width of the app's column. */
  readonly screenWidth?: number;
}

type Gesture =
  { readonly source: 'pointer'; readonly id: number } | { readonly source: 'touch'; readonly id: number };

/**
 * A swipe-to-confirm track: the knob follows the finger, and only a release at the very end runs the action.
 * Mouse and pen drags come as pointer events and fingers as touch events; whichever starts a drag owns it,
 * so a browser that sends both for one finger still runs the action once.
 */
export function SwipeButton({ action, enabled, screenWidth }: SwipeButtonProps): ReactNode {
  const t = useContext(AppLocalizationsContext);
  if (t === undefined) throw new Error('No AppLocalizations: the view is not below the localization scope');

  // Both are fixed when the view is created and do not follow later changes of the screen width.
  const [trackWidth] = useState(() => (screenWidth ?? appScreenWidth()) * 0.85);
  const endOffset = trackWidth - knobExtent;

  const [offset, setOffset] = useState(restOffset);
  const [dragging, setDragging] = useState(false);
  const offsetRef = useRef(restOffset);
  const gestureRef = useRef<Gesture | undefined>(undefined);
  const trackRef = useRef<HTMLDivElement>(null);

  const moveTo = (clientX: number) => {
    const x = clientX - (trackRef.current?.getBoundingClientRect().left ?? 0);
    const next = x < restOffset ? restOffset : x >= endOffset ? endOffset : x;
    offsetRef.current = next;
    setOffset(next);
  };

  const start = (gesture: Gesture) => {
    gestureRef.current = gesture;
    setDragging(true);
  };

  const finish = (completed: boolean) => {
    gestureRef.current = undefined;
    setDragging(false);
    const reachedEnd = offsetRef.current >= endOffset;
    offsetRef.current = restOffset;
    setOffset(restOffset);
    if (completed && reachedEnd) action();
  };

  const owns = (source: Gesture['source'], id: number) =>
    gestureRef.current?.source === source && gestureRef.current.id === id;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!enabled || gestureRef.current !== undefined) return;
    start({ source: 'pointer', id: event.pointerId });
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (enabled && owns('pointer', event.pointerId)) moveTo(event.clientX);
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (owns('pointer', event.pointerId)) finish(enabled);
  };
  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (owns('pointer', event.pointerId)) finish(false);
  };

  const onTouchStart = (event: ReactTouchEvent<HTMLDivElement>) => {
    const touch = event.changedTouches[0];
    if (!enabled || gestureRef.current !== undefined || touch === undefined) return;
    start({ source: 'touch', id: touch.identifier });
  };
  const ownTouch = (event: ReactTouchEvent<HTMLDivElement>) =>
    Array.from(event.changedTouches).find((touch) => owns('touch', touch.identifier));
  const onTouchMove = (event: ReactTouchEvent<HTMLDivElement>) => {
    const touch = ownTouch(event);
    if (enabled && touch !== undefined) moveTo(touch.clientX);
  };
  const onTouchEnd = (event: ReactTouchEvent<HTMLDivElement>) => {
    if (ownTouch(event) !== undefined) finish(enabled);
  };
  const onTouchCancel = (event: ReactTouchEvent<HTMLDivElement>) => {
    if (ownTouch(event) !== undefined) finish(false);
  };

  // From the keyboard the track is one button: Enter or Space completes the swipe (a held key only once).
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (enabled && !event.repeat && gestureRef.current === undefined) action();
  };

  const label = t.pick('Swipe to the next step', 'เลื่อนไปที่ขั้นตอนถัดไป');
  const resting = offset === restOffset;
  const fillClass = [styles.fill, resting && styles.resting, !dragging && styles.returning]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      ref={trackRef}
      className={enabled ? styles.track : `${styles.track} ${styles.disabled}`}
      style={{ width: `${trackWidth}px` }}
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={enabled ? undefined : true}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      <span className={styles.text} aria-hidden="true">
        {label}
      </span>
      <div
        className={fillClass}
        style={{ width: `${offset + knobExtent}px` }}
        data-testid="swipe-button-fill"
      >
        <div className={styles.knob} />
      </div>
    </div>
  );
}
