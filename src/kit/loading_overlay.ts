import { action, computed, makeObservable, observable } from 'mobx';

/**
 * The one app-wide loading slot. It is not a route: it sits above every route of the root navigator, does
 * not react to the back key, and shows while at least one `show` has not been matched by a `hide`.
 */
export class LoadingOverlay {
  count = 0;

  constructor() {
    makeObservable(this, {
      count: observable,
      isShowing: computed,
      show: action,
      hide: action,
      clear: action,
    });
  }

  get isShowing(): boolean {
    return this.count > 0;
  }

  show(): void {
    this.count += 1;
  }

  /** Undoes one `show`; extra calls do nothing. */
  hide(): void {
    if (this.count > 0) this.count -= 1;
  }

  /** Removes the overlay whatever the count. */
  clear(): void {
    this.count = 0;
  }
}
