/** Opens addresses outside the app: web pages in the browser, store links in the store app. */
export interface UrlLauncher {
  /** Resolves true when the address was handed to something that opens it, false when it could not be. */
  launch(url: string): Promise<boolean>;
}

/**
 * The schemes the app ever opens (web pages, store-app links, a mail to the operator's support); anything
 * else (javascript:, data:, file:) is refused.
 */
const allowedSchemes = new Set(['http:', 'https:', 'market:', 'mailto:']);

/**
 * The browser's launcher: a new browsing context without access back to the app. A store-app link only
 * opens where a store app can take it (Android); elsewhere it reports failure, so callers fall back to the
 * store's web page.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly target: Window | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  async launch(url: string): Promise<boolean> {
    const target = this.target;
    if (target === undefined) return false;
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      return false;
    }
    if (!allowedSchemes.has(scheme)) return false;
    if (scheme === 'market:' && !/Android/i.test(target.navigator.userAgent)) return false;
    const opened = target.open(url, '_blank');
    // No window means the browser refused (a pop-up blocker); the opened page gets no way back to the app.
    if (opened === null) return false;
    try {
      opened.opener = null;
    } catch {
      // A page of another origin may refuse the assignment; it has no opener to use then either.
    }
    return true;
  }
}

/** A launcher that only remembers what it was asked to open (tests and tools). */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(private readonly answer: (url: string) => boolean = () => true) {}

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.answer(url);
  }
}
