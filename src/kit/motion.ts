import type { Transition } from './route_definition';

/** The length of every route transition unless a route asks for another. */
export const defaultTransitionMs = 200;

/** True when the user (or a browser test) asked for animations off. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** How long a transition really takes: nothing without one or with animations off. */
export function transitionDuration(transition: Transition, durationMs: number): number {
  if (transition === 'none' || prefersReducedMotion()) return 0;
  return Math.max(0, durationMs);
}
