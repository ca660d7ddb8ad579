import { reaction, type IReactionDisposer } from 'mobx';
import type { ReactNode } from 'react';
import { BrowserHistory } from './browser_history';
import { LoadingOverlay } from './loading_overlay';
import type { NavigatorState, RoutePredicate } from './navigator_state';
import { registry as appRegistry, type Registry } from './registry';
import type { NavigationOptions } from './route_definition';
import type { RouteEntry } from './route_entry';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (through its guards). Default true. */
  readonly barrierDismissible?: boolean;
  /** The colour behind the dialog. Default black at 54 %; "transparent" for dialogs that draw their own. */
  readonly barrierColor?: string;
}

export interface BottomSheetOptions {
  /** A tap above the sheet closes it. Default true. */
  readonly isDismissible?: boolean;
  /** The colour behind the sheet. Default black at 54 %. */
  readonly barrierColor?: string;
}

export interface AttachOptions {
  /** Mirror the top-level route in the address bar and take the browser's back button. Default true. */
  readonly syncBrowserHistory?: boolean;
}

const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * The app's navigation: the root navigator with its dialogs and sheets, the nested navigators by id, the
 * loading overlay, and the browser back button. Pages and controllers navigate through it; the root
 * navigator exists while `NavigationRoot` is mounted.
 */
export class Navigation {
  readonly loadingOverlay = new LoadingOverlay();
  private rootNavigator: NavigatorState | undefined;
  private nested: NavigatorState[] = [];
  private browserHistory: BrowserHistory | undefined;
  private addressReaction: IReactionDisposer | undefined;

  constructor(readonly registry: Registry = appRegistry) {}

  get isMounted(): boolean {
    return this.rootNavigator !== undefined;
  }

  /** The root navigator; throws while no `NavigationRoot` is mounted. */
  get root(): NavigatorState {
    if (this.rootNavigator === undefined)
      throw new Error('No NavigationRoot is mounted: there is nowhere to navigate');
    return this.rootNavigator;
  }

  /** The root navigator, or the open nested navigator with this id. */
  navigator(id?: number): NavigatorState {
    if (id === undefined) return this.root;
    const found = [...this.nested].reverse().find((navigator) => navigator.id === id);
    if (found === undefined) throw new Error(`No navigator with id ${id} is open`);
    return found;
  }

  /** The path of the root navigator's top page ("/main"); dialogs do not change it. */
  get currentRoute(): string | undefined {
    return this.rootNavigator?.currentRoute;
  }

  /** True while a dialog or sheet is the root navigator's top route. */
  get isModalOpen(): boolean {
    return this.rootNavigator?.top?.isModal ?? false;
  }

  toNamed<R = unknown>(name: string, options?: NavigationOptions): Promise<R | undefined> {
    return this.root.toNamed<R>(name, options);
  }

  offNamed<R = unknown>(name: string, options?: NavigationOptions): Promise<R | undefined> {
    return this.root.offNamed<R>(name, options);
  }

  off<R = unknown>(name: string, options?: NavigationOptions): Promise<R | undefined> {
    return this.root.offNamed<R>(name, options);
  }

  offAllNamed<R = unknown>(name: string, options?: NavigationOptions): Promise<R | undefined> {
    return this.root.offAllNamed<R>(name, options);
  }

  offNamedUntil<R = unknown>(
    name: string,
    predicate: RoutePredicate,
    options?: NavigationOptions,
  ): Promise<R | undefined> {
    return this.root.offNamedUntil<R>(name, predicate, options);
  }

  until(predicate: RoutePredicate): void {
    this.root.until(predicate);
  }

  /** Closes the root navigator's top route (the top dialog when one is open) with a result. */
  back(result?: unknown): boolean {
    return this.root.back(result);
  }

  /** Opens a dialog above everything; the promise completes with what it is closed with. */
  showDialog<R = unknown>(
    builder: (route: RouteEntry) => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return this.root.pushModal<R>({
      kind: 'dialog',
      builder,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? defaultBarrierColor,
    });
  }

  /** Opens a sheet at the bottom of the screen; the promise completes with what it is closed with. */
  showBottomSheet<R = unknown>(
    builder: (route: RouteEntry) => ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<R | undefined> {
    return this.root.pushModal<R>({
      kind: 'sheet',
      builder,
      barrierDismissible: options.isDismissible ?? true,
      barrierColor: options.barrierColor ?? defaultBarrierColor,
    });
  }

  /**
   * The back key. A dialog or sheet on top closes first. Otherwise the innermost navigator that can pop
   * closes its top route; the guards of every route that would disappear run first, innermost first, and
   * any of them can keep it. Resolves false when nothing in the app takes the key (the app would close).
   * While the loading overlay is up the key does nothing at all, as every other input: the action under it
   * ends its flow itself, and a press taken now would close that flow before its result arrives.
   */
  async handleSystemBack(): Promise<boolean> {
    const root = this.rootNavigator;
    if (root === undefined) return false;
    if (this.loadingOverlay.isShowing) return true;
    const rootTop = root.top;
    if (rootTop === undefined) return false;
    if (rootTop.isModal) {
      await root.maybePop();
      return true;
    }
    const chain = this.activeChain();
    let popping = chain.length - 1;
    while (popping >= 0 && !chain[popping]?.canPop) popping--;
    const leaving = chain.slice(Math.max(popping, 0)).reverse();
    const tops = leaving.map((navigator) => navigator.top);
    for (const top of tops) {
      if (top !== undefined && !(await top.willPop())) return true;
    }
    if (popping < 0) return false;
    const navigator = chain[popping];
    if (navigator === undefined || navigator.top !== tops[tops.length - 1]) return true;
    navigator.back();
    return true;
  }

  /** The root navigator and, page by page, the nested navigators of the top pages, outermost first. */
  activeChain(): NavigatorState[] {
    const chain: NavigatorState[] = [];
    let current = this.rootNavigator;
    while (current !== undefined) {
      chain.push(current);
      const top = current.top;
      if (top === undefined || top.isModal) break;
      current = [...this.nested].reverse().find((navigator) => navigator.hostRoute === top);
    }
    return chain;
  }

  /** Called by `NavigationRoot` when it mounts. */
  attachRoot(root: NavigatorState, initialRoute: string, options: AttachOptions = {}): void {
    if (this.rootNavigator !== undefined && this.rootNavigator !== root) this.detachRoot(this.rootNavigator);
    this.rootNavigator = root;
    root.pushInitial(initialRoute);
    if (options.syncBrowserHistory ?? true) {
      const browserHistory = new BrowserHistory(() => this.handleSystemBack());
      this.browserHistory = browserHistory;
      browserHistory.start(addressOf(root.topPage?.name ?? initialRoute));
      this.addressReaction = reaction(
        () => root.topPage?.name,
        (name) => {
          if (name !== undefined) browserHistory.show(addressOf(name));
        },
      );
    }
  }

  /** Called by `NavigationRoot` when it unmounts: every route is disposed. */
  detachRoot(root: NavigatorState): void {
    if (this.rootNavigator !== root) return;
    this.addressReaction?.();
    this.addressReaction = undefined;
    this.browserHistory?.stop();
    this.browserHistory = undefined;
    this.rootNavigator = undefined;
    root.disposeAll();
    this.loadingOverlay.clear();
  }

  /** Called by `NestedNavigator` when it mounts. */
  attachNested(navigator: NavigatorState, initialRoute: string): void {
    this.nested = [...this.nested, navigator];
    navigator.pushInitial(initialRoute);
  }

  /** Called by `NestedNavigator` when it unmounts: its routes are disposed. */
  detachNested(navigator: NavigatorState): void {
    this.nested = this.nested.filter((n) => n !== navigator);
    navigator.disposeAll();
  }
}

/** The browser address of a top-level route, under the app's base path. */
function addressOf(name: string): string {
  const base = (import.meta.env.BASE_URL ?? '/').replace(/\/$/, '');
  return `${base}${name.startsWith('/') ? name : `/${name}`}`;
}

/** The app-wide navigation. */
export const navigation = new Navigation();

/** The root navigator, or the open nested navigator with this id. */
export function navigator(id?: number): NavigatorState {
  return navigation.navigator(id);
}

/** Opens a dialog on the app's root navigator. */
export function showDialog<R = unknown>(
  builder: (route: RouteEntry) => ReactNode,
  options?: DialogOptions,
): Promise<R | undefined> {
  return navigation.showDialog<R>(builder, options);
}

/** Opens a bottom sheet on the app's root navigator. */
export function showBottomSheet<R = unknown>(
  builder: (route: RouteEntry) => ReactNode,
  options?: BottomSheetOptions,
): Promise<R | undefined> {
  return navigation.showBottomSheet<R>(builder, options);
}

/** The app-wide loading slot. */
export const loadingOverlay = navigation.loadingOverlay;
