import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationContext, RouteContext } from './kit_context';
import { navigation as appNavigation, type Navigation } from './navigation';
import type { NavigatorState } from './navigator_state';
import type { RouteEntry, WillPopHandler } from './route_entry';

/** The navigation of the enclosing `NavigationRoot`. */
export function useNavigation(): Navigation {
  return useContext(NavigationContext) ?? appNavigation;
}

/** The route whose page encloses this view; throws outside any route. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('useRoute is only available inside a page, dialog or sheet');
  return route;
}

/** The navigation argument the page was opened with (its type is the route's contract with its openers). */
export function useArguments<T = unknown>(): T {
  return useRoute().arguments as T;
}

/** The page's query and path parameters. */
export function useParameters(): Readonly<Record<string, string>> {
  return useRoute().parameters;
}

/** The navigator whose stack holds the enclosing route (a nested flow's inside its inner pages). */
export function useNavigator(): NavigatorState {
  return useRoute().navigator;
}

/**
 * Guards leaving the enclosing route by the back key: the handler answers false to stay (for example after
 * showing a leaving dialog itself). Outside any route it does nothing.
 */
export function useWillPop(handler: WillPopHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route?.addWillPop(() => latest.current()), [route]);
}

/**
 * While the enclosing route is shown and `hasUnsavedChoices` answers true, leaving the app (a reload,
 * closing the tab) asks first through the browser's own leave prompt. The answer is read at the moment
 * the browser asks, so it never lags behind the choices; once the route has closed (a saved team, a
 * join), or a route it sits in has, it asks no more.
 */
export function useLeavePrompt(hasUnsavedChoices: () => boolean): void {
  const route = useContext(RouteContext);
  const latest = useRef(hasUnsavedChoices);
  useLayoutEffect(() => {
    latest.current = hasUnsavedChoices;
  });
  useEffect(() => {
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (isShown(route) && latest.current()) event.preventDefault();
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [route]);
}

/** The route is on its stack, and so is every route whose page holds its navigator. */
function isShown(route: RouteEntry | undefined): boolean {
  for (let entry = route; entry !== undefined; entry = entry.navigator.hostRoute) {
    if (!entry.navigator.stack.includes(entry)) return false;
  }
  return true;
}
