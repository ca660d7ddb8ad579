/**
 * The one replaceable source of "now". Everything that reads the current time for game rules goes through
 * `clock.now()`; tests pin it with `clock.set(...)` and restore it with `clock.reset()`.
 */
export interface TimeSource {
  (): number;
}

const systemTime: TimeSource = () => Date.now();

class Clock {
  private source: TimeSource = systemTime;

  /** Milliseconds since the epoch. */
  nowMs(): number {
    return this.source();
  }

  now(): Date {
    return new Date(this.source());
  }

  /** Pins the clock to a fixed instant, or to a function of its own. */
  set(time: Date | number | TimeSource): void {
    if (typeof time === 'function') this.source = time;
    else {
      const fixed = typeof time === 'number' ? time : time.getTime();
      this.source = () => fixed;
    }
  }

  reset(): void {
    this.source = systemTime;
  }
}

export const clock = new Clock();
