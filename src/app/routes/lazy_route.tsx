import { use, type ReactNode } from 'react';
import { useNavigation, useRoute, type Binding, type RouteDefinition, type RouteSettings } from '../../kit';

/** What a page's route module offers the route table: the page builder and, optionally, its binding. */
export interface RouteModule {
  readonly page: (route: RouteSettings) => ReactNode;
  readonly binding?: Binding;
}

export type RouteOptions = Pick<RouteDefinition, 'opaque' | 'transition' | 'transitionDurationMs'>;

/**
 * Code besides a route's own chunk that its pages need before they are built (start-up names it: the pages'
 * repositories). Once met it stays met; a failed attempt is tried again at the next opening.
 */
export interface RouteDependency {
  readonly isMet: boolean;
  meet(): Promise<void>;
}

/** A dependency met by `load`, once: concurrent callers share one attempt, a failed one is tried again. */
export function routeDependency(load: () => Promise<void>): RouteDependency {
  let isMet = false;
  let pending: Promise<void> | undefined;
  return {
    get isMet() {
      return isMet;
    },
    meet: () =>
      (pending ??= load().then(
        () => void (isMet = true),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

let dependencyOfRoute: (routeName: string) => RouteDependency | undefined = () => undefined;

/** Names what each route waits for besides its own code; without it (view tests) routes wait for nothing. */
export function setRouteDependency(of: (routeName: string) => RouteDependency | undefined): void {
  dependencyOfRoute = of;
}

/** Meets the route's dependency, for routes of the table that load their pages in other ways. */
export async function meetRouteDependency(routeName: string): Promise<void> {
  await dependencyOfRoute(routeName)?.meet();
}

/** A route whose page, binding and controllers load with its first opening. */
export interface LazyRouteDefinition extends RouteDefinition {
  /** Starts loading the route's code now (for a route that is about to open). */
  preload(): Promise<RouteModule>;
}

/**
 * A route of the table whose code is a separate chunk, fetched the first time the route opens (or when
 * `preload` asks for it earlier). Once the chunk is there the kit's order holds as for any route: the
 * binding registers under the route, then the page is built; until then the route shows nothing.
 */
export function lazyRoute(
  name: string,
  load: () => Promise<{ readonly default: RouteModule }>,
  options: RouteOptions = {},
): LazyRouteDefinition {
  let loaded: RouteModule | undefined;
  let pending: Promise<RouteModule> | undefined;
  let ready: Promise<RouteModule> | undefined;
  const preload = (): Promise<RouteModule> =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed fetch (offline, a new deployment) is tried again at the next opening.
        pending = undefined;
        throw error;
      },
    ));
  // The route's code and its dependency, as one stable promise while it is pending.
  const loadWith = (dependency: RouteDependency): Promise<RouteModule> =>
    (ready ??= Promise.all([preload(), dependency.meet()]).then(
      ([module]) => module,
      (error: unknown) => {
        ready = undefined;
        throw error;
      },
    ));
  return {
    name,
    ...options,
    preload,
    page: (route) => {
      const dependency = dependencyOfRoute(name);
      if (dependency !== undefined && !dependency.isMet) {
        return <PendingRoutePage route={route} load={() => loadWith(dependency)} />;
      }
      if (loaded === undefined) return <PendingRoutePage route={route} load={preload} />;
      loaded.binding?.dependencies(route);
      return loaded.page(route);
    },
  };
}

const builtPages = new WeakMap<RouteSettings, ReactNode>();

/** The page of a route whose chunk was still loading when it opened; it builds the page once it arrives. */
function PendingRoutePage({
  route,
  load,
}: {
  readonly route: RouteSettings;
  readonly load: () => Promise<RouteModule>;
}): ReactNode {
  const module = use(load());
  const entry = useRoute();
  const registry = useNavigation().registry;
  if (!builtPages.has(route)) {
    // The binding's registrations belong to the route, exactly as when the kit runs it on opening.
    const page = registry.runOwnedBy(entry, () => {
      module.binding?.dependencies(route);
      return module.page(route);
    });
    builtPages.set(route, page);
  }
  return builtPages.get(route);
}
