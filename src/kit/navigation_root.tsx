import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NavigationContext } from './kit_context';
import type { LoadingOverlay } from './loading_overlay';
import { navigation as appNavigation, type Navigation } from './navigation';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';
import type { RouteDefinition, Transition } from './route_definition';
import { RouteFailureContext, type RouteFailureHandling } from './route_error_boundary';
import styles from './navigator_view.module.css';

export interface NavigationRootProps {
  /** The top-level route table. */
  readonly routes: readonly RouteDefinition[];
  /** Where the app starts, on every mount (a reload starts here again). */
  readonly initialRoute: string;
  /** Default: the app-wide navigation. */
  readonly navigation?: Navigation;
  /** Default: fade. */
  readonly defaultTransition?: Transition;
  /** What the loading overlay shows while it is on. */
  readonly loadingView?: ReactNode;
  /** Mirror the route in the address bar and take the browser's back button. Default true. */
  readonly syncBrowserHistory?: boolean;
  /** How a route whose views fail to render reports it and what it shows instead (nothing by default). */
  readonly routeFailure?: RouteFailureHandling;
}

/**
 * The root navigator of the app. Its table, first route and options are read when it mounts; remounting it
 * (a new key) starts again from the first route with every page discarded.
 */
export function NavigationRoot(props: NavigationRootProps) {
  const navigation = props.navigation ?? appNavigation;
  const [mountProps] = useState(props);
  // The first route is on the stack before the first render, so the first commit draws it; attaching
  // the root then only starts the browser history (a second push is a no-op).
  const [root] = useState(() => {
    const state = new NavigatorState({
      routes: mountProps.routes,
      registry: navigation.registry,
      defaultTransition: mountProps.defaultTransition,
    });
    state.pushInitial(mountProps.initialRoute);
    return state;
  });
  useLayoutEffect(() => {
    navigation.attachRoot(root, mountProps.initialRoute, {
      syncBrowserHistory: mountProps.syncBrowserHistory,
    });
    return () => navigation.detachRoot(root);
  }, [navigation, root, mountProps]);
  return (
    <NavigationContext value={navigation}>
      <RouteFailureContext value={props.routeFailure}>
        <div className={styles.root}>
          <RoutesUnderOverlay overlay={navigation.loadingOverlay}>
            <NavigatorView navigator={root} />
          </RoutesUnderOverlay>
          <LoadingLayer overlay={navigation.loadingOverlay} view={props.loadingView} />
        </div>
      </RouteFailureContext>
    </NavigationContext>
  );
}

/**
 * While the loading overlay is up every route under it is inert: no taps, no focus and no keys, so a
 * focused button cannot take Enter and start its action again. The focus comes back once it is gone.
 */
const RoutesUnderOverlay = observer(function RoutesUnderOverlay({
  overlay,
  children,
}: {
  readonly overlay: LoadingOverlay;
  readonly children: ReactNode;
}) {
  const busy = overlay.isShowing;
  const focusBefore = useRef<HTMLElement | undefined>(undefined);
  useLayoutEffect(() => {
    if (busy) {
      const active = document.activeElement;
      focusBefore.current = active instanceof HTMLElement && active !== document.body ? active : undefined;
      return;
    }
    const element = focusBefore.current;
    focusBefore.current = undefined;
    if (element?.isConnected && element.closest('[inert]') === null) element.focus({ preventScroll: true });
  }, [busy]);
  return (
    <div className={styles.routes} inert={busy} aria-busy={busy || undefined}>
      {children}
    </div>
  );
});

const LoadingLayer = observer(function LoadingLayer({
  overlay,
  view,
}: {
  readonly overlay: LoadingOverlay;
  readonly view: ReactNode;
}) {
  if (!overlay.isShowing) return null;
  return (
    <div className={styles.overlay} data-kit-loading="">
      {view}
    </div>
  );
});
