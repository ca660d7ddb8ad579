interface Subscription<T> {
  readonly listener: (value: T) => void;
  active: boolean;
}

/**
 * A typed broadcast stream: every listener present when a value is added receives it, synchronously and in
 * the order they started listening. A listener that throws does not keep the value from the others; its
 * error is rethrown on its own so the app-wide error handling sees it.
 */
export class Emitter<T> {
  private subscriptions: Subscription<T>[] = [];

  /** Starts listening; the returned function stops it (calling it again does nothing). */
  listen(listener: (value: T) => void): () => void {
    const subscription: Subscription<T> = { listener, active: true };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  /** Sends a value to the current listeners. */
  add(value: T): void {
    for (const subscription of this.subscriptions) {
      if (!subscription.active) continue;
      try {
        subscription.listener(value);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  get hasListener(): boolean {
    return this.subscriptions.length > 0;
  }
}
