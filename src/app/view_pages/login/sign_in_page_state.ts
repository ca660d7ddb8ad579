import { action, makeObservable, observable } from 'mobx';

export type LoginPageKey = 'login' | 'signUp';

/** The sign-in page's state: which view is shown, and the error line both views' footers show. */
export class SignInPageState {
  currentPageKey: LoginPageKey;
  errorText: string | undefined = undefined;

  constructor(initialPageKey: LoginPageKey) {
    this.currentPageKey = initialPageKey;
    makeObservable(this, {
      currentPageKey: observable,
      errorText: observable,
      switchView: action,
      setErrorText: action,
    });
  }

  /** Shows the other view; the route, the controller and the error line stay. */
  switchView(): void {
    this.currentPageKey = this.currentPageKey === 'login' ? 'signUp' : 'login';
  }

  setErrorText(text: string | undefined): void {
    this.errorText = text;
  }
}

/** The page's mode from the route argument; anything but "signUp" opens the sign-in view. */
export function loginPageKeyOf(argument: unknown): LoginPageKey {
  return argument === 'signUp' ? 'signUp' : 'login';
}
