import type { TutorialStep } from './tutorial_step';

const elements = new Map<TutorialStep, HTMLElement>();

/**
 * A key that finds a step's target on screen. There is one per step, app-wide, so a step can be a target
 * in one place at a time: the latest box shown under the key is the one the coach mark highlights.
 */
export class TutorialStepKey {
  private static readonly keys = new Map<TutorialStep, TutorialStepKey>();

  private constructor(readonly value: TutorialStep) {
    Object.freeze(this);
  }

  static of(step: TutorialStep): TutorialStepKey {
    let key = TutorialStepKey.keys.get(step);
    if (key === undefined) {
      key = new TutorialStepKey(step);
      TutorialStepKey.keys.set(step, key);
    }
    return key;
  }

  /** The box now shown under this key, if any. */
  get currentElement(): HTMLElement | undefined {
    const element = elements.get(this.value);
    return element?.isConnected === true ? element : undefined;
  }

  /** Called by the step's box as it is shown and removed. */
  attach(element: HTMLElement | null): void {
    if (element !== null) elements.set(this.value, element);
  }

  detach(element: HTMLElement): void {
    if (elements.get(this.value) === element) elements.delete(this.value);
  }
}
