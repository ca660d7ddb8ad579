import { action, makeObservable, observable, observableRef } from 'mobx';

/** A timing curve as CSS writes it. */
export const Curves = Object.freeze({
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  ease: 'ease',
  linear: 'linear',
});

/** How the view moves to the controller's page: at once, or over a duration along a curve. */
export interface PageMove {
  readonly durationMs: number;
  readonly curve: string;
}

const jump: PageMove = Object.freeze({ durationMs: 0, curve: Curves.linear });

/**
 * The position of a page view, in pages: whole at rest, fractional while a finger drags it. Pages are
 * unbounded in both directions, so an endless view can count on for ever. The view draws the move to a
 * new position with the duration and curve of the latest `move`.
 */
export class PageController {
  page: number;
  move: PageMove = jump;

  constructor(
    readonly initialPage = 0,
    /** The share of the view's width one page takes; below 1 the neighbours peek in. */
    readonly viewportFraction = 1,
  ) {
    this.page = initialPage;
    makeObservable(this, { page: observable, move: observableRef, animateToPage: action, jumpTo: action });
  }

  /** The nearest whole page. */
  get currentPage(): number {
    return Math.round(this.page);
  }

  animateToPage(page: number, move: PageMove): void {
    this.move = move;
    this.page = page;
  }

  nextPage(move: PageMove): void {
    this.animateToPage(this.currentPage + 1, move);
  }

  /** Moves without animation, as a dragging finger does. */
  jumpTo(page: number): void {
    this.move = jump;
    this.page = page;
  }
}

/** The non-negative remainder: the page of an endless view that index `i` shows. */
export function endlessIndex(index: number, count: number): number {
  return ((index % count) + count) % count;
}
