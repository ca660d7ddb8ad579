import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';
import type { RouteDefinition, RouteSettings, Transition } from './route_definition';

/** A page of a route table, a dialog or a bottom sheet. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** `active` is on the stack; `popping` fades out above it; `replaced` stays below a new page until it shows. */
export type RoutePhase = 'active' | 'popping' | 'replaced';

/** Answers whether the route may be left by the back key; false keeps it. */
export type WillPopHandler = () => boolean | Promise<boolean>;

export interface RouteEntryInit {
  readonly navigator: NavigatorState;
  readonly kind: RouteKind;
  readonly name: string;
  readonly path: string;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  readonly definition: RouteDefinition | undefined;
  readonly opaque: boolean;
  readonly transition: Transition;
  readonly durationMs: number;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
}

let nextKey = 1;

/**
 * One route on a navigator's stack. It owns the controllers its binding registered (the registry releases
 * them when the route is disposed), its will-pop guards, and the promise its opener awaits.
 */
export class RouteEntry implements RouteSettings {
  readonly key = nextKey++;
  /** The navigator whose stack holds this route. */
  readonly navigator: NavigatorState;
  readonly kind: RouteKind;
  readonly name: string;
  readonly path: string;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  readonly definition: RouteDefinition | undefined;
  readonly opaque: boolean;
  readonly transition: Transition;
  /** The transition's length; 0 under reduced motion or without a transition. */
  readonly durationMs: number;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  /**
   * Whether Escape closes this dialog or sheet: set by a body that draws its own barrier (a tap on which
   * closes it or not); otherwise the route's own barrier decides.
   */
  escapeDismissible: boolean | undefined = undefined;
  /** Built once, when the route is opened. */
  element: ReactNode = null;
  phase: RoutePhase = 'active';
  /** True once the enter transition is over: only then does an opaque route hide the ones below. */
  entered = false;
  readonly result: Promise<unknown>;
  private resolveResult: (value: unknown) => void = () => {};
  private completed = false;
  private willPopHandlers: WillPopHandler[] = [];

  constructor(init: RouteEntryInit) {
    this.navigator = init.navigator;
    this.kind = init.kind;
    this.name = init.name;
    this.path = init.path;
    this.arguments = init.arguments;
    this.parameters = init.parameters;
    this.definition = init.definition;
    this.opaque = init.opaque;
    this.transition = init.transition;
    this.durationMs = init.durationMs;
    this.barrierDismissible = init.barrierDismissible;
    this.barrierColor = init.barrierColor;
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
    makeObservable<RouteEntry>(this, {
      phase: observable,
      entered: observable,
      markEntered: action,
    });
  }

  get isModal(): boolean {
    return this.kind !== 'page';
  }

  /** Registers a guard the back key runs before leaving this route; returns its removal. */
  addWillPop(handler: WillPopHandler): () => void {
    this.willPopHandlers = [...this.willPopHandlers, handler];
    return () => {
      this.willPopHandlers = this.willPopHandlers.filter((h) => h !== handler);
    };
  }

  /** Runs the guards, the latest first; the first that refuses keeps the route. */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.willPopHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    return true;
  }

  markEntered(): void {
    this.entered = true;
  }

  /** Hands the result to the opener, once; later calls are ignored. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(result);
  }
}
