import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useViewContext } from '../view_context';
import { useTutorial, type Tutorial, type TutorialStepView, type TutorialType } from './tutorial';
import type { TutorialStep } from './tutorial_step';
import { TutorialStepKey } from './tutorial_step_key';

export interface TutorialStepWidgetProps<T extends Tutorial> {
  /** The class of the page's tour this target belongs to. */
  readonly tutorial: TutorialType<T>;
  /** When false the view is only its child. */
  readonly isTarget: boolean;
  readonly step: TutorialStep;
  readonly onFinish?: () => Promise<void> | void;
  /** The box's own layout, where a block box would not fit (a target inside a row). */
  readonly boxStyle?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * Marks a view as a coach-mark target of its page's tour: when shown it registers with the nearest tour
 * of its class (only while the newbie flag is on), and wraps its child in the box the coach mark finds.
 */
export function TutorialStepWidget<T extends Tutorial>({
  tutorial,
  isTarget,
  step,
  onFinish,
  boxStyle,
  children,
}: TutorialStepWidgetProps<T>): ReactNode {
  const tour = useTutorial(tutorial);
  const context = useViewContext();
  const stepKey = TutorialStepKey.of(step);
  const latestFinish = useRef(onFinish);
  useLayoutEffect(() => {
    latestFinish.current = onFinish;
  });
  const box = useRef<HTMLDivElement>(null);

  // Registers once, when first shown, with the context it was first shown in.
  const firstShown = useRef({ isTarget, tour, context, step, stepKey });
  useEffect(() => {
    const shown = firstShown.current;
    if (!shown.isTarget || shown.tour === undefined) return;
    const view: TutorialStepView = {
      step: shown.step,
      stepKey: shown.stepKey,
      get onFinish() {
        return latestFinish.current;
      },
    };
    shown.tour.addStep(shown.context, view);
  }, []);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    stepKey.attach(element);
    return () => stepKey.detach(element);
  }, [stepKey, isTarget]);

  if (!isTarget) return children;
  return (
    <div ref={box} data-tutorial-step={step.toString()} style={boxStyle ?? { display: 'block' }}>
      {children}
    </div>
  );
}
