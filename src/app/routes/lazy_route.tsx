import { use, type ReactNode } from 'react';
import { useNavigation, useRoute, type Binding, type RouteDefinition, type RouteSettings } from '../../kit';

/** What a page's route module offers the route table: the page builder and, optionally, its binding. */
export interface RouteModule {
  readonly page: (route: RouteSettings) => ReactNode;
  readonly binding?: Binding;
}

export type RouteOptions = Pick<RouteDefinition, 'opaque' | 'transition' | 'transitionDurationMs'>;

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
  const preload = (): Promise<RouteModule> =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed fetch (offline, a new deployment) is tried again at the next opening.
        pending = undefined;
        throw error;
      },
    ));
  return {
    name,
    ...options,
    preload,
    page: (route) => {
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
