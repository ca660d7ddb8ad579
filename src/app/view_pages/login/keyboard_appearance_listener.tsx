import { useEffect, type ReactNode } from 'react';

/** The screen's bottom inset taken by an on-screen keyboard: 0 when it is closed. */
export function keyboardHeight(): number {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** Shows its child and tells the listener the keyboard's height each time the visible viewport changes. */
export function KeyboardAppearanceListener({
  listener,
  children,
}: {
  readonly listener: (keyboardHeight: number) => void;
  readonly children: ReactNode;
}) {
  useEffect(() => {
    const viewport = window.visualViewport;
    if (viewport === null || viewport === undefined) return undefined;
    const changed = () => listener(keyboardHeight());
    viewport.addEventListener('resize', changed);
    return () => viewport.removeEventListener('resize', changed);
  }, [listener]);
  return children;
}
