import { observer } from 'mobx-react-lite';
import {
  Suspense,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { DialogTitleContext } from './dialog_title';
import { RouteContext } from './kit_context';
import { RouteErrorBoundary, RouteFailureContext } from './route_error_boundary';
import type { RouteEntry } from './route_entry';
import styles from './navigator_view.module.css';

export interface RouteLayerProps {
  readonly entry: RouteEntry;
  /** Covered by an opaque route above: kept mounted (its state stays) but not drawn. */
  readonly hidden: boolean;
  /** Only the top route takes input; the ones below sit behind its barrier. */
  readonly interactive: boolean;
}

/** One route of a navigator's stack, with its enter and leave transition. */
export const RouteLayer = observer(function RouteLayer({ entry, hidden, interactive }: RouteLayerProps) {
  const animated = entry.durationMs > 0;
  const entering = animated && entry.phase === 'active' && !entry.entered;
  const leaving = entry.phase === 'popping';
  const classes = [styles.layer];
  if (entering) classes.push(styles.fadeIn, entry.kind === 'sheet' ? styles.sheetIn : undefined);
  if (leaving && animated) classes.push(styles.fadeOut, entry.kind === 'sheet' ? styles.sheetOut : undefined);
  if (leaving) classes.push(styles.leaving);
  const style = { '--kit-duration': `${entry.durationMs}ms` } as CSSProperties;
  const failureHandling = useContext(RouteFailureContext);
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={style}
      hidden={hidden}
      inert={!interactive}
      data-route={entry.isModal ? undefined : entry.name}
      data-route-kind={entry.kind}
    >
      <RouteContext value={entry}>
        {entry.isModal ? (
          <ModalRouteContent entry={entry}>
            <RouteErrorBoundary route={entry} handling={failureHandling}>
              <Suspense fallback={null}>{entry.element}</Suspense>
            </RouteErrorBoundary>
          </ModalRouteContent>
        ) : (
          <RouteErrorBoundary route={entry} handling={failureHandling}>
            <Suspense fallback={null}>{entry.element}</Suspense>
          </RouteErrorBoundary>
        )}
      </RouteContext>
    </div>
  );
});

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), ' +
  '[tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The elements inside `container` that Tab can reach, in order. */
function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.closest('[inert], [hidden]') === null,
  );
}

/**
 * A dialog or sheet: the barrier behind it, and the content in a modal container. The container is named by
 * the dialog's title (or by its content when it has none), takes the focus while open and gives it back on
 * close, keeps Tab inside itself, and closes on Escape when a tap on the barrier would.
 */
function ModalRouteContent({
  entry,
  children,
}: {
  readonly entry: RouteEntry;
  readonly children: ReactNode;
}) {
  const container = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const selfId = useId();
  const [titled, setTitled] = useState(false);
  // The body may draw its title only later (a lazy body), so this looks again after every render; an
  // unchanged answer does not render again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    setTitled(container.current?.querySelector(`[id="${CSS.escape(titleId)}"]`) != null);
  });
  useEffect(() => {
    // Focus moves into the dialog while it is open and back to where it was once it closes.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const element = container.current;
    if (element !== null && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);
  const isTop = () => entry.navigator.top === entry;
  const onBarrierTap = () => {
    if (entry.barrierDismissible && isTop()) void entry.navigator.maybePop();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const element = container.current;
    if (element === null || !isTop()) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      if (entry.barrierDismissible) void entry.navigator.maybePop();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = tabbables(element);
    const first = items[0];
    const last = items[items.length - 1];
    if (first === undefined || last === undefined) {
      event.preventDefault();
      element.focus({ preventScroll: true });
    } else if (event.shiftKey && (document.activeElement === first || document.activeElement === element)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };
  return (
    <>
      <div
        className={styles.barrier}
        style={{ background: entry.barrierColor }}
        onClick={onBarrierTap}
        data-kit-barrier=""
        aria-hidden="true"
      />
      <div
        ref={container}
        className={entry.kind === 'sheet' ? styles.sheet : styles.dialog}
        role="dialog"
        aria-modal="true"
        id={selfId}
        aria-labelledby={titled ? titleId : selfId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <DialogTitleContext value={titleId}>{children}</DialogTitleContext>
      </div>
    </>
  );
}
