import { setLongTimeout, type CancelTimer } from './timer';

/**
 * Runs `callback` once the browser has painted the frame that is being prepared now: the animation-frame
 * callback runs just before that paint, the task after it runs once it is on screen.
 */
export function afterNextPaint(callback: () => void): () => void {
  let cancelTimer: CancelTimer | undefined;
  let frame: number | undefined;
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      cancelTimer = setLongTimeout(callback, 0);
    });
  } else {
    cancelTimer = setLongTimeout(callback, 16);
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    cancelTimer?.();
  };
}

/**
 * Runs `work` once the frame being prepared is on screen and the browser has a moment (`timeoutMs` after
 * that paint at the latest), or right after the paint where the browser cannot tell its idle time; returns
 * the cancel function.
 */
export function afterPaintWhenIdle(work: () => void, timeoutMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback !== 'function') return work();
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    cancelIdle = () => cancelIdleCallback(handle);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
