import { setLongTimeout, type CancelTimer } from '../../../kit';
import { action, makeObservable, observable } from 'mobx';

export type TabControllerListener = () => void;

/**
 * The selected tab of a tab strip and its pages. A tap animates: listeners hear once when the change
 * starts (`indexIsChanging` true) and once when it has settled; a swipe that already settled, or a jump,
 * is one immediate change and notifies once. A tap on the selected tab changes nothing.
 */
export class TabController {
  index: number;
  indexIsChanging = false;
  private readonly listeners = new Set<TabControllerListener>();
  private settleTimer: CancelTimer | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
    /** How long an animated change takes; 0 settles at once (after the start notification). */
    private readonly animationMs = 300,
  ) {
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    makeObservable(this, {
      index: observable,
      indexIsChanging: observable,
      animateTo: action,
      jumpTo: action,
    });
  }

  /** A change to the tab already selected is none: nobody hears of it. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.clearSettle();
    this.index = index;
    this.indexIsChanging = true;
    this.notify();
    this.settleTimer = setLongTimeout(
      action(() => {
        this.settleTimer = undefined;
        this.indexIsChanging = false;
        this.notify();
      }),
      this.animationMs,
    );
  }

  jumpTo(index: number): void {
    if (index < 0 || index >= this.length || (index === this.index && !this.indexIsChanging)) return;
    this.clearSettle();
    this.index = index;
    this.indexIsChanging = false;
    this.notify();
  }

  addListener(listener: TabControllerListener): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  dispose(): void {
    this.clearSettle();
    this.listeners.clear();
  }

  private clearSettle(): void {
    this.settleTimer?.();
    this.settleTimer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
