import { setLongTimeout, type CancelTimer } from '../../../../kit';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { ViewContext } from '../view_context';
import { DocumentToastOverlay } from './toast_layer';

/** Places the prepared toast view on the screen: the context it was queued from and the view in. */
export type ToastPositionBuilder = (context: ViewContext, toast: ReactNode) => ReactNode;

/** The position presets of the facility; the app's positioning builders decide the place themselves. */
export type ToastPreset = 'top' | 'centre' | 'bottom';

export interface ToastRequest {
  readonly child: ReactNode;
  readonly positionedToastBuilder: ToastPositionBuilder;
  readonly durationMs: number;
  readonly position?: ToastPreset;
}

/** How long a toast takes to fade in and to fade out. */
export const toastFadeMs = 350;

/** A toast on screen: it fades in when inserted and fades out once its display time is over. */
export class ShownToast {
  private static nextKey = 1;
  readonly key = ShownToast.nextKey++;
  phase: 'in' | 'out' = 'in';

  constructor(
    readonly context: ViewContext,
    readonly child: ReactNode,
    readonly positionedToastBuilder: ToastPositionBuilder,
    readonly durationMs: number,
    readonly fadeMs: number,
  ) {
    makeObservable(this, { phase: observable, fadeOut: action });
  }

  fadeOut(): void {
    this.phase = 'out';
  }
}

interface PendingToast {
  readonly context: ViewContext;
  readonly request: ToastRequest;
}

/** Where the service draws its toasts; `attach` fails when there is no screen to draw on. */
export interface ToastOverlay {
  attach(service: ToastService): void;
}

/**
 * The one app-wide toast queue: toasts are shown one at a time, in the order they were queued, each for its
 * full display time plus its fade-out unless closed earlier, so they never overlap.
 */
export class ToastService {
  private static shared: ToastService | undefined;

  /** The context the service was last bound to; toasts queued now are built and placed with it. */
  private context: ViewContext | undefined;
  private pending: PendingToast[] = [];
  current: ShownToast | undefined = undefined;
  private displayTimer: CancelTimer | undefined;
  private fadeTimer: CancelTimer | undefined;

  constructor(private readonly overlay: ToastOverlay) {
    makeObservable<ToastService, 'showNext'>(this, {
      current: observableRef,
      showToast: action,
      removeToast: action,
      showNext: action,
      reset: action,
    });
  }

  /** The single app-wide instance, drawing on the page's document. */
  static get instance(): ToastService {
    ToastService.shared ??= new ToastService(new DocumentToastOverlay());
    return ToastService.shared;
  }

  /** Makes the context's screen the target of the toasts queued from now on. */
  bind(context: ViewContext): this {
    this.context = context;
    return this;
  }

  /** Puts the toast layer on the screen before the first toast, so that its arrival is announced. */
  prepare(): void {
    this.overlay.attach(this);
  }

  /** Queues a toast; it shows at once when no other toast is on screen. */
  showToast(request: ToastRequest): void {
    const context = this.context;
    if (context === undefined) throw new Error('The toast service is not bound to a view context');
    this.pending.push({ context, request });
    if (this.current === undefined) this.showNext();
  }

  /** Takes the toast on screen away at once and shows the next one, if any. */
  removeToast(): void {
    this.clearTimers();
    this.current = undefined;
    this.showNext();
  }

  /** The number of toasts waiting behind the one on screen. */
  get pendingCount(): number {
    return this.pending.length;
  }

  /** Forgets every toast, shown or waiting (a new run of the app, or a test). */
  reset(): void {
    this.clearTimers();
    this.pending = [];
    this.current = undefined;
    this.context = undefined;
  }

  private showNext(): void {
    const next = this.pending.shift();
    if (next === undefined) return;
    try {
      this.overlay.attach(this);
    } catch (error) {
      this.pending = [];
      throw error;
    }
    const { context, request } = next;
    const shown = new ShownToast(
      context,
      request.child,
      request.positionedToastBuilder,
      request.durationMs,
      toastFadeMs,
    );
    this.current = shown;
    this.displayTimer = setLongTimeout(() => {
      this.displayTimer = undefined;
      shown.fadeOut();
      this.fadeTimer = setLongTimeout(() => {
        this.fadeTimer = undefined;
        if (this.current === shown) this.removeToast();
      }, shown.fadeMs);
    }, shown.durationMs);
  }

  private clearTimers(): void {
    this.displayTimer?.();
    this.fadeTimer?.();
    this.displayTimer = undefined;
    this.fadeTimer = undefined;
  }
}
