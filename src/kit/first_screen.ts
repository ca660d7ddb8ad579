import { useEffect, useState } from 'react';
import { afterPaintWhenIdle } from './after_next_paint';

let markDrawn = (): void => undefined;
let drawn = false;

/**
 * Settles once the app's first screen stands: start-up says when (`firstScreenIsDrawn`). Work the first
 * screen does not need waits for it, so that it never shares the link or the main thread with that screen.
 */
export const firstScreenDrawn: Promise<void> = new Promise((resolve) => (markDrawn = resolve));
void firstScreenDrawn.then(() => (drawn = true));

/** Start-up's word that the first screen stands; later calls change nothing. */
export function firstScreenIsDrawn(): void {
  markDrawn();
}

/**
 * Runs `work` once the first screen stands, the frame after it is painted and the browser has time to
 * spare (`timeoutMs` after that paint at the latest); returns the cancel function.
 */
export function whenFirstScreenIdle(work: () => void, timeoutMs: number): () => void {
  let cancelled = false;
  let cancelRest = (): void => undefined;
  void firstScreenDrawn.then(() => {
    if (cancelled) return;
    cancelRest = afterPaintWhenIdle(work, timeoutMs);
  });
  return () => {
    cancelled = true;
    cancelRest();
  };
}

/** Whether the first screen stands: a view that is no part of it shows once this turns true. */
export function useFirstScreenDrawn(): boolean {
  const [shown, setShown] = useState(drawn);
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    void firstScreenDrawn.then(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
