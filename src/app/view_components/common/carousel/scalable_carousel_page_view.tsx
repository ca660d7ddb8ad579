import { useState, type ReactNode } from 'react';
import { EndlessPageView } from './endless_page_view';
import { endlessIndex, PageController } from './page_controller';

export interface ScalableCarouselPageViewProps {
  readonly initialPage: number;
  /** At least one. */
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly label?: string;
}

/** The height a card keeps at a distance from the current position: full at 0, 80 % one page away. */
export function carouselCardScale(distance: number): number {
  return Math.min(Math.max(1 - Math.abs(distance) * 0.2, 0), 1);
}

/** An endless carousel of cards 90 % of its width, the neighbours smaller and peeking in (player cards). */
export function ScalableCarouselPageView({
  initialPage,
  itemCount,
  itemBuilder,
  label,
}: ScalableCarouselPageViewProps): ReactNode {
  const [controller] = useState(() => new PageController(initialPage, 0.9));
  return (
    <EndlessPageView
      controller={controller}
      label={label}
      keyboardPaging
      pageTransform={(distance) => `scaleY(${carouselCardScale(distance)})`}
      pageBuilder={(index) => itemBuilder(endlessIndex(index, itemCount))}
    />
  );
}
