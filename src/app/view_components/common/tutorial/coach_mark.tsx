import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { Color } from '../../../../resource/color';
import type { EdgeInsets } from '../dialog/edge_insets';
import { ViewContextScope, type ViewContext } from '../view_context';
import type { TutorialStepKey } from './tutorial_step_key';
import styles from './coach_mark.module.css';

/** A text or button shown beside the target, above or under it. */
export interface CoachMarkContent {
  readonly align: 'top' | 'bottom';
  readonly padding: EdgeInsets;
  readonly builder: (coachMark: CoachMark) => ReactNode;
}

export interface CoachMarkTarget {
  /** "TutorialStep." and the step's name. */
  readonly identify: string;
  readonly keyTarget: TutorialStepKey;
  readonly contents: readonly CoachMarkContent[];
  readonly shape: 'roundedRect';
  readonly radius: number;
  /** Whether a tap on the dimmed layer moves on. */
  readonly enableOverlayTab: boolean;
  /** Whether a tap on the highlighted target moves on. */
  readonly enableTargetTab: boolean;
}

export interface CoachMarkOptions {
  readonly targets: readonly CoachMarkTarget[];
  readonly colorShadow: Color;
  /** Replaces the shadow colour's own opacity. */
  readonly opacityShadow: number;
  /** Space between the target and the edge of the hole. */
  readonly paddingFocus?: number;
  readonly onFinish?: () => void;
}

/**
 * Coach marks: the screen darkened but for one highlighted target at a time, with its contents beside it.
 * It has no skip control; it moves on when the tour calls `next()`, and closes after the last target.
 * While it shows, the app under it is inert.
 */
export class CoachMark {
  index = 0;
  isShowing = false;
  private host: { element: HTMLElement; root: Root; inertRoot: HTMLElement | undefined } | undefined;

  constructor(readonly options: CoachMarkOptions) {
    makeObservable(this, { index: observable, isShowing: observable, next: action, finish: action });
  }

  get currentTarget(): CoachMarkTarget | undefined {
    return this.isShowing ? this.options.targets[this.index] : undefined;
  }

  /** Shows the first target over the app, in the language and theme of the context. */
  show(context: ViewContext): void {
    if (this.host !== undefined || this.options.targets.length === 0) return;
    const element = document.createElement('div');
    element.dataset.coachMark = '';
    document.body.append(element);
    const appRoot = document.getElementById('root') ?? undefined;
    const inertRoot = appRoot !== undefined && !appRoot.inert ? appRoot : undefined;
    if (inertRoot !== undefined) inertRoot.inert = true;
    const root = createRoot(element);
    this.host = { element, root, inertRoot };
    action(() => {
      this.index = 0;
      this.isShowing = true;
    })();
    root.render(
      <ViewContextScope context={context}>
        <CoachMarkOverlay coachMark={this} />
      </ViewContextScope>,
    );
  }

  /** Moves to the next target; after the last one the coach mark closes. */
  next(): void {
    if (!this.isShowing) return;
    if (this.index + 1 >= this.options.targets.length) this.finish();
    else this.index += 1;
  }

  /** Closes the coach mark wherever it is. */
  finish(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    const host = this.host;
    this.host = undefined;
    if (host !== undefined) {
      if (host.inertRoot !== undefined) host.inertRoot.inert = false;
      // The overlay's own root goes after the current update, never inside React's work.
      queueMicrotask(() => {
        host.root.unmount();
        host.element.remove();
      });
    }
    this.options.onFinish?.();
  }
}

interface Rect {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** Where the target is on screen, kept up to date while the page scrolls or resizes. */
function useTargetRect(target: CoachMarkTarget | undefined): Rect | undefined {
  const [rect, setRect] = useState<Rect>();
  useLayoutEffect(() => {
    const element = target?.keyTarget.currentElement;
    if (element === undefined) {
      setRect(undefined);
      return;
    }
    const measure = () => {
      const box = element.getBoundingClientRect();
      setRect({ top: box.top, left: box.left, width: box.width, height: box.height });
    };
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
      observer?.disconnect();
    };
  }, [target]);
  return rect;
}

/**
 * The dimmed layer's outline with a rounded hole over the target. The dim is a real background (not a
 * shadow), so what reads the colours under the coach mark's texts sees the dim they stand on.
 */
function withHole({ top, left, width, height }: Rect, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const [right, bottom] = [left + width, top + height];
  const corner = (x: number, y: number) => `A${r} ${r} 0 0 1 ${x} ${y}`;
  const hole =
    `M${left + r} ${top}H${right - r}${corner(right, top + r)}V${bottom - r}${corner(right - r, bottom)}` +
    `H${left + r}${corner(left, bottom - r)}V${top + r}${corner(left + r, top)}Z`;
  return `path(evenodd, "M0 0H100000V100000H0Z${hole}")`;
}

const CoachMarkOverlay = observer(function CoachMarkOverlay({ coachMark }: { coachMark: CoachMark }) {
  const target = coachMark.currentTarget;
  const rect = useTargetRect(target);
  const content = useRef<HTMLDivElement>(null);
  const { colorShadow, opacityShadow, paddingFocus = 0 } = coachMark.options;
  const shadow = colorShadow.withOpacityPercent(opacityShadow * 100).css;

  useEffect(() => {
    // The reader lands on the new explanation: its button when it has one, else the text.
    const box = content.current;
    const button = box?.querySelector<HTMLElement>('button, [href], [tabindex]:not([tabindex="-1"])');
    (button ?? box)?.focus({ preventScroll: true });
  }, [target]);

  if (target === undefined) return null;
  const hole: Rect | undefined =
    rect === undefined
      ? undefined
      : {
          top: rect.top - paddingFocus,
          left: rect.left - paddingFocus,
          width: rect.width + 2 * paddingFocus,
          height: rect.height + 2 * paddingFocus,
        };
  const viewportHeight = window.innerHeight;
  return (
    <div
      className={styles.layer}
      role="dialog"
      aria-modal="true"
      aria-roledescription="coach mark"
      data-target={target.identify}
      style={rect === undefined ? { background: shadow } : undefined}
      onClick={target.enableOverlayTab ? () => coachMark.next() : undefined}
    >
      {hole !== undefined && (
        <div className={styles.dim} style={{ background: shadow, clipPath: withHole(hole, target.radius) }} />
      )}
      {hole !== undefined && target.enableTargetTab && (
        <div
          className={styles.targetTap}
          style={{ top: hole.top, left: hole.left, width: hole.width, height: hole.height }}
          onClick={(event) => {
            event.stopPropagation();
            coachMark.next();
          }}
        />
      )}
      {target.contents.map((item, i) => {
        const { padding } = item;
        const top = rect === undefined ? viewportHeight / 3 : rect.top;
        const bottom = rect === undefined ? viewportHeight / 3 : rect.top + rect.height;
        // Content that would not fit under a target near the bottom goes above it, and the other way.
        const below =
          item.align === 'bottom' ? viewportHeight - bottom > viewportHeight / 4 : top < viewportHeight / 4;
        const place: CSSProperties = below
          ? { top: bottom + paddingFocus + padding.top }
          : { bottom: viewportHeight - top + paddingFocus + padding.bottom };
        return (
          <div
            key={i}
            ref={i === 0 ? content : undefined}
            tabIndex={-1}
            className={styles.content}
            style={{ ...place, left: padding.left, right: padding.right }}
            onClick={(event) => event.stopPropagation()}
          >
            {item.builder(coachMark)}
          </div>
        );
      })}
    </div>
  );
});
