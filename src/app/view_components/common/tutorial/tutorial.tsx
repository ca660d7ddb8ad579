import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { registry, setLongTimeout, type CancelTimer } from '../../../../kit';
import { EdgeInsets } from '../dialog/edge_insets';
import type { ViewContext } from '../view_context';
import { CoachMark, type CoachMarkContent, type CoachMarkTarget } from './coach_mark';
import { TutorialController } from './tutorial_controller';
import type { TutorialStep } from './tutorial_step';
import type { TutorialStepKey } from './tutorial_step_key';

/** What a tour keeps of a registered target view. */
export interface TutorialStepView {
  readonly step: TutorialStep;
  readonly stepKey: TutorialStepKey;
  /** Run by `Tutorial.finish` for this step; the latest the view was given. */
  readonly onFinish: (() => Promise<void> | void) | undefined;
}

/** The delay between the last target showing up and the tour starting. */
export const tutorialStartDelayMs = 50;
/** How long a coach mark stays on one target before `next()` moves it on. */
export const tutorialStepDelayMs = 2000;

/**
 * The base of a page's tour. Target views register themselves while the newbie flag is on; once `steps`
 * of them are registered the tour starts, 50 ms later. Every later registration schedules another start,
 * so a tour's `start` builds its coach mark once and does nothing after that. Once the page that provides
 * the tour goes (`dispose`), no start or step still waiting runs.
 */
export abstract class Tutorial {
  readonly registeredSteps = new Map<TutorialStep, TutorialStepView>();
  coachMark: CoachMark | undefined;
  /** How many registered targets the tour waits for. */
  abstract readonly steps: number;
  private readonly waiting = new Set<CancelTimer>();
  private _disposed = false;

  constructor(
    private readonly tutorialController: Pick<TutorialController, 'newbieTutorial'> = registry.find(
      TutorialController,
    ),
  ) {}

  /** Builds and runs the tour; nothing when its coach mark is already built. */
  abstract start(context: ViewContext): Promise<void>;

  /** Builds the coach mark from the registered targets. */
  abstract getTutorial(context: ViewContext): CoachMark;

  addStep(context: ViewContext, stepView: TutorialStepView): void {
    if (!this.tutorialController.newbieTutorial) return;
    this.registeredSteps.set(stepView.step, stepView);
    if (this.registeredSteps.size >= this.steps) {
      this.after(tutorialStartDelayMs, () => void this.start(context));
    }
  }

  /** Waits 2 s, then moves the coach mark on; a tour without a coach mark yet only waits. */
  async next(): Promise<void> {
    const coachMark = this.coachMark;
    await new Promise<void>((resolve) => this.after(tutorialStepDelayMs, resolve));
    coachMark?.next();
  }

  /** The registered target of a step; asking for a step that never registered is a programming error. */
  getStep(step: TutorialStep): TutorialStepView {
    const view = this.registeredSteps.get(step);
    if (view === undefined) throw new Error(`${step.toString()} is not registered with this tutorial`);
    return view;
  }

  /** Moves the coach mark on at once, then runs the step's own finishing work and waits for it. */
  async finish(step: TutorialStep): Promise<void> {
    const view = this.getStep(step);
    this.coachMark?.next();
    await view.onFinish?.();
  }

  /** Closes the coach mark when the page that provides the tour goes away, and drops what still waits. */
  dispose(): void {
    this._disposed = true;
    for (const cancel of this.waiting) cancel();
    this.waiting.clear();
    this.coachMark?.finish();
  }

  /** Whether the page that provided the tour has gone: a tour that waited on its own stops then. */
  protected get isDisposed(): boolean {
    return this._disposed;
  }

  /** Waits `ms`; resolves false, and never later, when the tour is disposed meanwhile. */
  protected wait(ms: number): Promise<boolean> {
    if (this._disposed) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => this.after(ms, () => resolve(true)));
  }

  /** Runs `work` after `ms` unless the tour is disposed first. */
  private after(ms: number, work: () => void): void {
    if (this._disposed) return;
    const cancel = setLongTimeout(() => {
      this.waiting.delete(cancel);
      work();
    }, ms);
    this.waiting.add(cancel);
  }

  /**
   * One target as every tour draws it: the content under the target, 12 in from both sides, a rounded
   * highlight of radius 8, and taps on the overlay and on the target doing nothing.
   */
  protected target(step: TutorialStep, builder: CoachMarkContent['builder']): CoachMarkTarget {
    return {
      identify: step.toString(),
      keyTarget: this.getStep(step).stepKey,
      contents: [{ align: 'bottom', padding: EdgeInsets.symmetric({ horizontal: 12 }), builder }],
      shape: 'roundedRect',
      radius: 8,
      enableOverlayTab: false,
      enableTargetTab: false,
    };
  }

  /** The coach mark of the tours: black at 90 % shown at 0.8, no skip, no padding around the highlight. */
  protected coachMarkOf(context: ViewContext, targets: readonly CoachMarkTarget[]): CoachMark {
    return new CoachMark({
      targets,
      colorShadow: context.s.baseColors.black.shade(90),
      opacityShadow: 0.8,
      paddingFocus: 0,
    });
  }
}

const ProvidedTutorials = createContext<readonly Tutorial[]>([]);

/** Hands a page's tour to the views below; the tour's coach mark closes when the page goes away. */
export function TutorialProvider({
  tutorial,
  children,
}: {
  readonly tutorial: Tutorial;
  readonly children?: ReactNode;
}): ReactNode {
  const outer = useContext(ProvidedTutorials);
  const provided = useMemo(() => [...outer, tutorial], [outer, tutorial]);
  useEffect(() => () => tutorial.dispose(), [tutorial]);
  return <ProvidedTutorials value={provided}>{children}</ProvidedTutorials>;
}

// The class of a tour: tours are looked up by the class the target view names.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TutorialType<T extends Tutorial> = abstract new (...args: any[]) => T;

/** The nearest provided tour of a class, or undefined. */
export function useTutorial<T extends Tutorial>(type: TutorialType<T>): T | undefined {
  const provided = useContext(ProvidedTutorials);
  for (let i = provided.length - 1; i >= 0; i--) {
    const tutorial = provided[i];
    if (tutorial instanceof type) return tutorial;
  }
  return undefined;
}
