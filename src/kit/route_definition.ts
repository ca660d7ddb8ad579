import type { ReactNode } from 'react';

/** How a route appears and leaves: a short cross-fade, or at once. */
export type Transition = 'fade' | 'none';

/** What a binding and a page builder know about the route being opened. */
export interface RouteSettings {
  /** The name as opened, query included ("/main?tabKey=myTeams"). */
  readonly name: string;
  /** The name without its query ("/main", "/wallet-history/winning"). */
  readonly path: string;
  /** The one navigation argument the opener gave, or undefined. */
  readonly arguments: unknown;
  /** Query parameters, the opener's parameters and path parameters (":tab"), decoded. */
  readonly parameters: Readonly<Record<string, string>>;
}

/** Registers a route's controllers in the registry before its page is built; they go with the route. */
export interface Binding {
  dependencies(route: RouteSettings): void;
}

/** One named route of a navigator's table. */
export interface RouteDefinition {
  /** "/contest-detail", "/wallet-history/:tab", or an inner name without a slash ("select-team"). */
  readonly name: string;
  /** Builds the page, once each time the route is opened. */
  readonly page: (route: RouteSettings) => ReactNode;
  readonly binding?: Binding;
  /** False keeps the page below visible (a transparent overlay). Default true. */
  readonly opaque?: boolean;
  /** Default: the navigator's transition (a fade). */
  readonly transition?: Transition;
  /** Default 200 ms; 0 shows the page at once. */
  readonly transitionDurationMs?: number;
}

/** What the opener hands to the page. */
export interface NavigationOptions {
  readonly arguments?: unknown;
  /** Added to the name's query ("tabKey" with "myContests" opens "/my-match-detail?tabKey=myContests"). */
  readonly parameters?: Readonly<Record<string, string>>;
}
