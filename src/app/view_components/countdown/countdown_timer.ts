/** A listener of the ticker; it is told only that a tick happened and works out its own remaining time. */
export type CountdownListener = () => void;

/**
 * The app-wide one-second ticker behind every countdown text. It holds no time and no target: on each tick
 * it tells its listeners, in the order they subscribed, and each recomputes from the clock.
 */
export class CountdownTimer {
  private readonly listeners = new Set<CountdownListener>();
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(
    /** Milliseconds between ticks; the app runs one ticker at one second. */
    readonly intervalMs = 1000,
  ) {}

  /** Starts the ticker; it runs for the rest of the run. A second call keeps the one already running. */
  startCountdown(): void {
    if (this.handle !== undefined) return;
    this.handle = setInterval(() => this.notifyListeners(), this.intervalMs);
  }

  /** Subscribes to the ticks; returns the unsubscribe function. */
  addListener(listener: CountdownListener): () => void {
    // A wrapper per subscription, so the same function subscribed twice is told twice and removed once.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
