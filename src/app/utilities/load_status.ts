/**
 * Models the state of a load as one of four kinds, with an optional message for failures. The
 * constructor is private, so instances come from the three shared constants or from error(), and
 * each is frozen so that no holder can alter a shared one.
 */
type LoadStatusKind = 'loading' | 'success' | 'empty' | 'error';

/** The status of one load of a page's data. */
export class LoadStatus {
  static readonly loading = new LoadStatus('loading');
  static readonly success = new LoadStatus('success');
  static readonly empty = new LoadStatus('empty');

  /** A failure shown inline by the page; the message is optional. */
  static error(message?: string): LoadStatus {
    return new LoadStatus('error', message);
  }

  private constructor(
    private readonly kind: LoadStatusKind,
    readonly errorMessage?: string,
  ) {
    Object.freeze(this);
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get isSuccess(): boolean {
    return this.kind === 'success';
  }

  get isEmpty(): boolean {
    return this.kind === 'empty';
  }

  get isError(): boolean {
    return this.kind === 'error';
  }

  /**
   * error() builds a new object on each call, so two failures with one message match here but not
   * under ===.
   */
  equals(other: LoadStatus): boolean {
    return this.kind === other.kind && this.errorMessage === other.errorMessage;
  }

  toString(): string {
    return this.errorMessage === undefined ? this.kind : `${this.kind}(${this.errorMessage})`;
  }
}
