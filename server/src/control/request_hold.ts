import {
  matchesRequest,
  parseCountedRequest,
  parseRequestMatch,
  type RequestMatch,
} from './failure_injector.ts';

interface ArmedHold extends RequestMatch {
  remaining: number;
}

/**
 * Holds matching game-server requests before they are answered, so a test can act while a request is in
 * flight (the app's loading overlay is up) and then let it go on as usual.
 */
export class RequestHold {
  private armed: ArmedHold[] = [];
  private waiting: (() => void)[] = [];

  arm(match: RequestMatch, count: number): void {
    this.armed.push({ ...match, remaining: count });
  }

  /** Resolves at once for a request no hold matches, else once `release` (or a reset) lets it go. */
  wait(method: string, path: string): Promise<void> | undefined {
    const index = this.armed.findIndex((hold) => matchesRequest(hold, method, path));
    const hold = this.armed[index];
    if (hold === undefined) return undefined;
    hold.remaining -= 1;
    if (hold.remaining <= 0) this.armed.splice(index, 1);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** How many holds are armed and how many requests are being held now. */
  get status(): { armed: number; held: number } {
    return { armed: this.armed.length, held: this.waiting.length };
  }

  /** Lets every held request go on; answers how many there were. */
  release(): number {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
    return waiting.length;
  }

  /** Disarms every hold and lets the held requests go on. */
  clear(): void {
    this.armed = [];
    this.release();
  }
}

/** Reads a hold request: {"path"?, "method"?, "count"?}, "path" as for an injected failure. */
export function parseHold(json: unknown, basePath: string): { match: RequestMatch; count: number } {
  const { body, count } = parseCountedRequest(json);
  return { match: parseRequestMatch(body, basePath), count };
}
