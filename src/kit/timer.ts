/** The longest wait a browser timer keeps: a longer one runs at once. */
export const longestTimerMs = 2 ** 31 - 1;

/** Cancels a timer; calling it after the timer ran, or twice, does nothing. */
export type CancelTimer = () => void;

/**
 * The app's one-shot timer: runs `callback` once after `delayMs` (a negative wait counts as none), however
 * far ahead, by waiting in steps the browser keeps. Every one-shot timer of the app goes through here.
 */
export function setLongTimeout(callback: () => void, delayMs: number): CancelTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (left: number) => {
    timer = setTimeout(
      () => (left > longestTimerMs ? wait(left - longestTimerMs) : callback()),
      Math.min(Math.max(left, 0), longestTimerMs),
    );
  };
  wait(delayMs);
  return () => clearTimeout(timer);
}

/** Resolves once `delayMs` have passed (through `setLongTimeout`). */
export function delay(delayMs: number): Promise<void> {
  return new Promise((resolve) => setLongTimeout(resolve, delayMs));
}
