import { action, makeObservable, observable } from 'mobx';

/** Lets a page move the keyboard focus to a field and read whether it has it; owned by the page. */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | undefined;

  constructor() {
    makeObservable<FocusNode, 'setFocused'>(this, { hasFocus: observable, setFocused: action });
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field that owns the element; `undefined` when it goes away. */
  attach(element: HTMLElement | undefined): void {
    this.element = element;
    if (element === undefined) this.setFocused(false);
  }

  /** Called by the field on focus and blur. */
  focusChanged(focused: boolean): void {
    this.setFocused(focused);
  }

  private setFocused(focused: boolean): void {
    this.hasFocus = focused;
  }
}
