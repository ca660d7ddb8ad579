import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, type CSSProperties } from 'react';
import { RouteContext } from './kit_context';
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
        <Suspense fallback={null}>
          {entry.isModal ? <ModalRouteContent entry={entry} /> : entry.element}
        </Suspense>
      </RouteContext>
    </div>
  );
});

/** A dialog or sheet: the barrier behind it, and the content in a modal container that takes the focus. */
function ModalRouteContent({ entry }: { readonly entry: RouteEntry }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Focus moves into the dialog while it is open and back to where it was once it closes.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const element = container.current;
    if (element !== null && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);
  const onBarrierTap = () => {
    if (entry.barrierDismissible && entry.navigator.top === entry) void entry.navigator.maybePop();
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
        tabIndex={-1}
      >
        {entry.element}
      </div>
    </>
  );
}
