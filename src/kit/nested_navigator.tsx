import { useContext, useLayoutEffect, useState } from 'react';
import { RouteContext } from './kit_context';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';
import type { RouteDefinition, Transition } from './route_definition';
import { useNavigation } from './route_hooks';

export interface NestedNavigatorProps {
  /** Reached by `navigator(id)` while it is mounted. */
  readonly id: number;
  /** Inner routes, named without a leading slash ("select-team"). */
  readonly routes: readonly RouteDefinition[];
  readonly initialRoute: string;
  /** Default: the enclosing navigator's. */
  readonly defaultTransition?: Transition;
}

/**
 * A navigator inside a page: a flow's own stack. The back key pops it before the page that holds it; when
 * the holding page is removed its inner routes are disposed with it.
 */
export function NestedNavigator(props: NestedNavigatorProps) {
  const navigation = useNavigation();
  const host = useContext(RouteContext);
  const [mountProps] = useState(props);
  const [state] = useState(
    () =>
      new NavigatorState({
        routes: mountProps.routes,
        registry: navigation.registry,
        id: mountProps.id,
        hostRoute: host,
        defaultTransition: mountProps.defaultTransition ?? host?.navigator.defaultTransition,
      }),
  );
  useLayoutEffect(() => {
    navigation.attachNested(state, mountProps.initialRoute);
    return () => navigation.detachNested(state);
  }, [navigation, state, mountProps]);
  return <NavigatorView navigator={state} />;
}
