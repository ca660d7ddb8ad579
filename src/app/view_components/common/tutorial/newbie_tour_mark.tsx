import type { CSSProperties, ReactNode } from 'react';
import { registry } from '../../../../kit';
import { useTutorial, type Tutorial, type TutorialType } from './tutorial';
import { TutorialController } from './tutorial_controller';
import type { TutorialStep } from './tutorial_step';
import { TutorialStepWidget } from './tutorial_step_widget';

export interface NewbieTourMarkProps {
  readonly step: TutorialStep;
  readonly onFinish?: () => Promise<void> | void;
  readonly boxStyle?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A target of a page's newbie tour. It marks its child only while the newbie tour is on and the page
 * provides the tour, so the page's layout is untouched otherwise.
 */
export function NewbieTourMark<T extends Tutorial>({
  tutorial,
  step,
  onFinish,
  boxStyle,
  children,
}: NewbieTourMarkProps & { readonly tutorial: TutorialType<T> }): ReactNode {
  const tour = useTutorial(tutorial);
  const on = tour !== undefined && registry.find(TutorialController).newbieTutorial;
  return (
    <TutorialStepWidget tutorial={tutorial} isTarget={on} step={step} onFinish={onFinish} boxStyle={boxStyle}>
      {children}
    </TutorialStepWidget>
  );
}
