import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { NavigationContext } from './kit_context';
import type { LoadingOverlay } from './loading_overlay';
import { navigation as appNavigation, type Navigation } from './navigation';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';
import type { RouteDefinition, Transition } from './route_definition';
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
}

/**
 * The root navigator of the app. Its table, first route and options are read when it mounts; remounting it
 * (a new key) starts again from the first route with every page discarded.
 */
export function NavigationRoot(props: NavigationRootProps) {
  const navigation = props.navigation ?? appNavigation;
  const [mountProps] = useState(props);
  const [root] = useState(
    () =>
      new NavigatorState({
        routes: mountProps.routes,
        registry: navigation.registry,
        defaultTransition: mountProps.defaultTransition,
      }),
  );
  useLayoutEffect(() => {
    navigation.attachRoot(root, mountProps.initialRoute, {
      syncBrowserHistory: mountProps.syncBrowserHistory,
    });
    return () => navigation.detachRoot(root);
  }, [navigation, root, mountProps]);
  return (
    <NavigationContext value={navigation}>
      <div className={styles.root}>
        <NavigatorView navigator={root} />
        <LoadingLayer overlay={navigation.loadingOverlay} view={props.loadingView} />
      </div>
    </NavigationContext>
  );
}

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
