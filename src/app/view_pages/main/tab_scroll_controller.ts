/**
 * The scroll position of the My Matches lists: the main page owns one and hands it to every list it
 * builds; the lists attach their scrolling element while they are shown.
 */
export class TabScrollController {
  private readonly elements = new Set<HTMLElement>();

  /** Attaches a scrolling element; the returned function detaches it again. */
  attach(element: HTMLElement): () => void {
    this.elements.add(element);
    return () => this.elements.delete(element);
  }

  /** Moves every attached list to `offset` at an even speed over `durationMs`. */
  animateTo(offset: number, durationMs: number): void {
    for (const element of this.elements) scrollLinearly(element, offset, durationMs);
  }
}

function scrollLinearly(element: HTMLElement, offset: number, durationMs: number): void {
  const from = element.scrollTop;
  if (durationMs <= 0 || typeof requestAnimationFrame === 'undefined') {
    element.scrollTop = offset;
    return;
  }
  const start = performance.now();
  const step = (time: number) => {
    const progress = Math.min(1, (time - start) / durationMs);
    element.scrollTop = from + (offset - from) * progress;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
