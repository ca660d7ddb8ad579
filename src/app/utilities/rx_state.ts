import { observable, reaction, runInAction, type IObservableValue } from 'mobx';
import { LoadStatus } from './load_status';
import { valueEquals } from './value_equals';

/** Raised by `RxState.call()` while the state holds no value. */
export class NullValueError extends Error {
  constructor() {
    super('RxState holds no value');
    this.name = 'NullValueError';
  }
}

/**
 * The observable load state of one item of a page's data: a value (absent until set) and a `LoadStatus`.
 * Observers (views, reactions) that read `value` or `status` are notified once per effective change.
 */
export class RxState<T> {
  private currentValue: T | undefined;
  private currentStatus: LoadStatus | undefined;
  // One counter carries every notification, so a change of both value and status notifies once, and a
  // status set again to the same status still notifies.
  private readonly version: IObservableValue<number> = observable.box(0);

  constructor(initialValue?: T) {
    this.currentValue = initialValue;
  }

  get value(): T | undefined {
    this.version.get();
    return this.currentValue;
  }

  /** A status that was never set reads as loading, so a fresh state shows its loading view. */
  get status(): LoadStatus {
    this.version.get();
    return this.currentStatus ?? LoadStatus.loading;
  }

  /** The value, which must be present: read it once the status is success. */
  call(): T {
    const value = this.value;
    if (value === undefined) throw new NullValueError();
    return value;
  }

  /**
   * Stores the status when one is given and the value when it differs by value from the current one;
   * notifies once when either was stored, and not at all otherwise. A change that carries a status is a
   * load's answer: its value always replaces the current one, since records that are equal by id can still
   * differ in what a page shows of them (a contest's spots, whether the user joined it).
   */
  change(value: T | undefined, status?: LoadStatus): void {
    let changed = false;
    if (status !== undefined) {
      this.currentStatus = status;
      changed = true;
    }
    if (status !== undefined || !valueEquals(value, this.currentValue)) {
      this.currentValue = value;
      changed = true;
    }
    if (changed) runInAction(() => this.version.set(this.version.get() + 1));
  }

  changeToLoading(): void {
    this.change(this.currentValue, LoadStatus.loading);
  }

  changeToSuccess(value: T): void {
    this.change(value, LoadStatus.success);
  }

  /** Calls `listener` after every effective change; returns the function that stops listening. */
  listen(listener: (state: RxState<T>) => void): () => void {
    return reaction(
      () => this.version.get(),
      () => listener(this),
    );
  }
}
