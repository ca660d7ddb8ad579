import { action, computed, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { defaultTransitionMs, transitionDuration } from './motion';
import type { Registry } from './registry';
import type { NavigationOptions, RouteDefinition, Transition } from './route_definition';
import { RouteEntry, type RouteKind } from './route_entry';
import { RouteMatcher } from './route_matcher';
import { setLongTimeout, type CancelTimer } from './timer';
import { UnknownRouteError } from './unknown_route_error';

/** Tests a route of the stack, from the top down (`until`, `offNamedUntil`). */
export type RoutePredicate = (route: RouteEntry) => boolean;

/** A predicate for the route opened under this name, parameters ignored: `until(routeNamed('/main'))`. */
export function routeNamed(name: string): RoutePredicate {
  return (route) => route.path === name || route.name === name;
}

export interface NavigatorStateInit {
  readonly routes: readonly RouteDefinition[];
  readonly registry: Registry;
  /** Undefined for the root navigator. */
  readonly id?: number;
  /** The route of the outer navigator whose page holds this navigator. */
  readonly hostRoute?: RouteEntry;
  readonly defaultTransition?: Transition;
}

export interface ModalInit {
  readonly kind: Exclude<RouteKind, 'page'>;
  readonly builder: (route: RouteEntry) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
}

/**
 * The stack of one navigator: the root one of the app or a nested flow's. Every change is a MobX action, so
 * the views that show the stack follow it. Routes leave in two steps: they come off the stack at once (the
 * opener's promise completes) and are disposed (their controllers released) once their transition is over.
 */
export class NavigatorState {
  readonly id: number | undefined;
  readonly hostRoute: RouteEntry | undefined;
  readonly registry: Registry;
  readonly defaultTransition: Transition;
  /** Everything still shown, bottom first: the stack plus routes on their way out. */
  layers: RouteEntry[] = [];
  private readonly matcher: RouteMatcher;
  private readonly timers = new Map<RouteEntry, CancelTimer[]>();

  constructor(init: NavigatorStateInit) {
    this.id = init.id;
    this.hostRoute = init.hostRoute;
    this.registry = init.registry;
    this.defaultTransition = init.defaultTransition ?? 'fade';
    this.matcher = new RouteMatcher(init.routes);
    makeObservable<NavigatorState, 'pushEntry' | 'retire' | 'dispose'>(this, {
      layers: observableShallow,
      stack: computed,
      top: computed,
      topPage: computed,
      pushInitial: action,
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      offNamedUntil: action,
      replaceRoute: action,
      until: action,
      back: action,
      removeRoute: action,
      pushModal: action,
      disposeAll: action,
      pushEntry: action,
      retire: action,
      dispose: action,
    });
  }

  /** The routes on the stack, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.layers.filter((entry) => entry.phase === 'active');
  }

  /** The top route, a dialog or sheet included. */
  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The top route that is a page (dialogs and sheets skipped). */
  get topPage(): RouteEntry | undefined {
    return [...this.stack].reverse().find((entry) => entry.kind === 'page');
  }

  /** The path of the top page ("/main"), without its query. */
  get currentRoute(): string | undefined {
    return this.topPage?.path;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** A readable name for messages. */
  get label(): string {
    return this.id === undefined ? 'the root navigator' : `navigator ${this.id}`;
  }

  /** Opens the first route, shown at once. Does nothing when the stack is not empty. */
  pushInitial(name: string, options: NavigationOptions = {}): void {
    if (this.layers.length > 0) return;
    const entry = this.open(name, options);
    this.pushEntry(entry, [], true);
  }

  /** Opens a route above the current one; the promise completes with what the route is closed with. */
  toNamed<R = unknown>(name: string, options: NavigationOptions = {}): Promise<R | undefined> {
    const entry = this.open(name, options);
    this.pushEntry(entry, []);
    return entry.result as Promise<R | undefined>;
  }

  /** Replaces the top route (a dialog included) with a new one. */
  offNamed<R = unknown>(name: string, options: NavigationOptions = {}): Promise<R | undefined> {
    const entry = this.open(name, options);
    const top = this.top;
    this.pushEntry(entry, top === undefined ? [] : [top]);
    return entry.result as Promise<R | undefined>;
  }

  /** Same as `offNamed`. */
  off<R = unknown>(name: string, options: NavigationOptions = {}): Promise<R | undefined> {
    return this.offNamed<R>(name, options);
  }

  /** Replaces the whole stack with one new route. */
  offAllNamed<R = unknown>(name: string, options: NavigationOptions = {}): Promise<R | undefined> {
    return this.offNamedUntil<R>(name, () => false, options);
  }

  /** Opens a route after removing every route above the topmost one that satisfies `predicate`. */
  offNamedUntil<R = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: NavigationOptions = {},
  ): Promise<R | undefined> {
    const entry = this.open(name, options);
    const removed: RouteEntry[] = [];
    const stack = [...this.stack];
    for (let i = stack.length - 1; i >= 0; i--) {
      const route = stack[i];
      if (route === undefined || predicate(route)) break;
      removed.push(route);
    }
    this.pushEntry(entry, removed);
    return entry.result as Promise<R | undefined>;
  }

  /**
   * Replaces `route` by a new route; every route above it (a flow, a preview, a dialog) closes with it,
   * without asking its guards. Nothing changes when `route` is no longer on this stack.
   */
  replaceRoute<R = unknown>(
    route: RouteEntry,
    name: string,
    options: NavigationOptions = {},
  ): Promise<R | undefined> {
    const stack = [...this.stack];
    const index = stack.indexOf(route);
    if (index < 0) return Promise.resolve(undefined);
    const below = new Set(stack.slice(0, index));
    return this.offNamedUntil<R>(name, (entry) => below.has(entry), options);
  }

  /** Closes routes from the top until `predicate` holds for the top one; the first route always stays. */
  until(predicate: RoutePredicate): void {
    const stack = [...this.stack];
    let animated = false;
    for (let i = stack.length - 1; i > 0; i--) {
      const route = stack[i];
      if (route === undefined || predicate(route)) break;
      // Only the topmost route fades out; the ones it covered go at once.
      this.retire(route, animated ? 'hidden' : 'pop', undefined);
      animated = true;
    }
  }

  /** Closes the top route with a result, without asking its guards. False when it is the only route. */
  back(result?: unknown): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop) return false;
    this.retire(top, 'pop', result);
    return true;
  }

  /** Asks the top route's guards, then closes it when they agree and it is not the only route. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (top === undefined) return false;
    if (!(await top.willPop())) return false;
    if (this.top !== top || !this.canPop) return false;
    return this.back(result);
  }

  /** Closes one given route wherever it is on the stack (a dialog closing itself). */
  removeRoute(route: RouteEntry, result?: unknown): boolean {
    if (route.phase !== 'active' || !this.stack.includes(route)) return false;
    if (route === this.top) {
      if (!this.canPop) return false;
      this.retire(route, 'pop', result);
    } else {
      this.retire(route, 'hidden', result);
    }
    return true;
  }

  /** Opens a dialog or sheet above the top route. */
  pushModal<R = unknown>(init: ModalInit): Promise<R | undefined> {
    const entry = new RouteEntry({
      navigator: this,
      kind: init.kind,
      name: '',
      path: '',
      arguments: undefined,
      parameters: {},
      definition: undefined,
      opaque: false,
      transition: this.defaultTransition,
      durationMs: transitionDuration(this.defaultTransition, defaultTransitionMs),
      barrierDismissible: init.barrierDismissible,
      barrierColor: init.barrierColor,
    });
    entry.element = this.build(entry, () => init.builder(entry));
    this.pushEntry(entry, []);
    return entry.result as Promise<R | undefined>;
  }

  /** Disposes every route at once: the navigator's view is going away. */
  disposeAll(): void {
    for (const entry of [...this.layers].reverse()) this.dispose(entry);
  }

  /** Resolves the name, runs the route's binding and builds its page, all owned by the new route. */
  private open(name: string, options: NavigationOptions): RouteEntry {
    const match = this.matcher.match(name, options.parameters);
    if (match === undefined) throw new UnknownRouteError(name, this.label);
    const definition = match.definition;
    const transition = definition.transition ?? this.defaultTransition;
    const entry = new RouteEntry({
      navigator: this,
      kind: 'page',
      name: match.name,
      path: match.path,
      arguments: options.arguments,
      parameters: match.parameters,
      definition,
      opaque: definition.opaque ?? true,
      transition,
      durationMs: transitionDuration(transition, definition.transitionDurationMs ?? defaultTransitionMs),
      barrierDismissible: false,
      barrierColor: undefined,
    });
    entry.element = this.build(entry, () => {
      definition.binding?.dependencies(entry);
      return definition.page(entry);
    });
    return entry;
  }

  private build(entry: RouteEntry, builder: () => ReactNode): ReactNode {
    try {
      return this.registry.runOwnedBy(entry, builder);
    } catch (error) {
      this.registry.releaseOwner(entry);
      throw error;
    }
  }

  private pushEntry(entry: RouteEntry, replacing: readonly RouteEntry[], initial = false): void {
    for (const old of replacing) this.retire(old, 'below', undefined);
    this.layers.push(entry);
    if (initial || entry.durationMs === 0) {
      entry.markEntered();
      for (const old of replacing) this.dispose(old);
      return;
    }
    this.schedule(entry, entry.durationMs, () => entry.markEntered());
    for (const old of replacing) this.schedule(old, entry.durationMs, () => this.dispose(old));
  }

  /**
   * Takes a route off the stack. `pop` fades it out above the new top, `below` keeps it under the route
   * that replaces it until that one has shown, `hidden` removes it at once.
   */
  private retire(entry: RouteEntry, mode: 'pop' | 'below' | 'hidden', result: unknown): void {
    if (entry.phase !== 'active') return;
    entry.complete(result);
    if (mode === 'below') {
      entry.phase = 'replaced';
    } else if (mode === 'hidden' || entry.durationMs === 0) {
      this.dispose(entry);
    } else {
      entry.phase = 'popping';
      this.schedule(entry, entry.durationMs, () => this.dispose(entry));
    }
  }

  private schedule(entry: RouteEntry, delayMs: number, callback: () => void): void {
    const timer = setLongTimeout(callback, delayMs);
    const list = this.timers.get(entry) ?? [];
    list.push(timer);
    this.timers.set(entry, list);
  }

  private dispose(entry: RouteEntry): void {
    const index = this.layers.indexOf(entry);
    if (index < 0) return;
    for (const cancel of this.timers.get(entry) ?? []) cancel();
    this.timers.delete(entry);
    this.layers.splice(index, 1);
    entry.complete(undefined);
    this.registry.releaseOwner(entry);
  }
}
