import { afterNextPaint } from './after_next_paint';

type LifecyclePhase = 'created' | 'initialized' | 'ready' | 'closed';

const phases = new WeakMap<Controller, LifecyclePhase>();
const pendingReady = new WeakMap<Controller, () => void>();

/**
 * Base of every page and app-wide controller. State lives in MobX observables (`makeObservable` in the
 * subclass constructor); the kit calls the three hooks: `onInit` when the controller is started (by the
 * registry when it builds it, or by the page that creates it), `onReady` once the frame after that has been
 * painted, and `onClose` when its page is removed or its registration is released.
 */
export abstract class Controller {
  /** Called once, right after the controller was built and before its page renders with it. */
  onInit(): void {}

  /** Called once, after the first paint that follows `onInit`; never after `onClose`. */
  onReady(): void {}

  /** Called once, when the controller's page is removed or the registry releases it. */
  onClose(): void {}

  get isInitialized(): boolean {
    const phase = phases.get(this);
    return phase === 'initialized' || phase === 'ready';
  }

  get isReady(): boolean {
    return phases.get(this) === 'ready';
  }

  get isClosed(): boolean {
    return phases.get(this) === 'closed';
  }
}

/** Starts a controller's life once: `onInit` now, `onReady` after the next paint. Kit-internal. */
export function startController(controller: Controller): void {
  if (phases.has(controller)) return;
  phases.set(controller, 'created');
  controller.onInit();
  if (phases.get(controller) !== 'created') return;
  phases.set(controller, 'initialized');
  pendingReady.set(
    controller,
    afterNextPaint(() => {
      pendingReady.delete(controller);
      if (phases.get(controller) !== 'initialized') return;
      phases.set(controller, 'ready');
      controller.onReady();
    }),
  );
}

/** Ends a controller's life once; a controller that never started is only marked closed. Kit-internal. */
export function closeController(controller: Controller): void {
  const phase = phases.get(controller);
  if (phase === 'closed') return;
  phases.set(controller, 'closed');
  pendingReady.get(controller)?.();
  pendingReady.delete(controller);
  if (phase !== undefined) controller.onClose();
}
