/**
 * A read started before anyone asks for it: start-up sends the first screen's reads as soon as their
 * repositories are there, and the views' own first reads, which come once that screen is drawn, take the
 * answer instead of sending the request again. Only the reads it was made for take it (`takers` reads of
 * the same key), and `release` drops it once the first screen has made its reads, so a preloaded answer
 * never stands in for a later reload.
 */
export class PreloadedRead<T> {
  private _pending: { readonly key: string; readonly read: Promise<T>; takers: number } | undefined;

  preload(key: string, read: Promise<T>, takers = 1): void {
    // A failure is the taker's to handle; one that nobody takes is dropped with the read.
    read.catch(() => undefined);
    this._pending = { key, read, takers };
  }

  /** The preloaded read when it was made for this key, else a new one from `fetch`. */
  read(key: string, fetch: () => Promise<T>): Promise<T> {
    const pending = this._pending;
    if (pending === undefined || pending.key !== key) return fetch();
    pending.takers -= 1;
    if (pending.takers <= 0) this._pending = undefined;
    return pending.read;
  }

  release(): void {
    this._pending = undefined;
  }
}
