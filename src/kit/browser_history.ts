const stateKey = 'brevantNavigation';

type HistoryMark = 'base' | 'top';

/**
 * Lets the browser's back button act as the phone's back key. The app keeps two history entries of its own:
 * a base and, above it, the top one the user sits on. Going back lands on the base, which the app answers
 * by handling one back key and stepping forward again onto a fresh top entry; both carry the address of the
 * current top-level route. When nothing in the app takes the back key, the app steps back once more and the
 * browser leaves, as a phone app closes.
 */
export class BrowserHistory {
  private armed = false;
  private exiting = false;
  private url = '/';
  private listening = false;

  constructor(private readonly onBack: () => Promise<boolean>) {}

  /** Takes over the current history entry; `url` is the first route's address. */
  start(url: string): void {
    this.url = url;
    history.replaceState(this.mark('base'), '', url);
    history.pushState(this.mark('top'), '', url);
    this.armed = true;
    this.exiting = false;
    if (!this.listening) {
      window.addEventListener('popstate', this.onPopState);
      this.listening = true;
    }
  }

  stop(): void {
    window.removeEventListener('popstate', this.onPopState);
    this.listening = false;
  }

  /** Shows the current top-level route in the address bar. */
  show(url: string): void {
    this.url = url;
    if (this.armed) {
      history.replaceState(this.mark('top'), '', url);
    } else {
      this.exiting = false;
      this.rearm();
    }
  }

  private readonly onPopState = (): void => {
    if (this.exiting) {
      history.back();
      return;
    }
    this.armed = false;
    void this.onBack().then(
      (handled) => {
        if (handled) {
          this.rearm();
        } else {
          this.exiting = true;
          history.back();
        }
      },
      (error: unknown) => {
        this.rearm();
        throw error;
      },
    );
  };

  private rearm(): void {
    if (this.armed) return;
    history.pushState(this.mark('top'), '', this.url);
    this.armed = true;
  }

  private mark(mark: HistoryMark): Record<string, HistoryMark> {
    return { [stateKey]: mark };
  }
}
