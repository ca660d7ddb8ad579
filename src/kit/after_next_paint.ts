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
