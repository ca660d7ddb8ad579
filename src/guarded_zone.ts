export type ZoneCallback = (error: unknown) => void;

/**
 * The browser's stand-in for a guarded zone: errors that nothing handled (uncaught exceptions and unhandled
 * promise rejections) reach one callback, once each, instead of the console's default report.
 */
export function enterGuardedZone(callback: ZoneCallback, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    callback(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    callback(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** The debug line of an unhandled error: its text directly followed by its stack's text. */
export function describeUnhandled(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}${stack}`;
}
