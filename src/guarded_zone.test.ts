/*
 * Drives the guarded zone with synthetic window events, so no page has to fail, and checks the
 * exact text built for an unhandled error.
 */
import { describeUnhandled, enterGuardedZone } from './guarded_zone';

describe('enterGuardedZone', () => {
  it('hands an uncaught error and an unhandled rejection to the callback once each', () => {
    const seen: unknown[] = [];
    const leave = enterGuardedZone((error) => seen.push(error));
    const thrown = new Error('thrown by a page');
    window.dispatchEvent(
      new ErrorEvent('error', { error: thrown, message: thrown.message, cancelable: true }),
    );
    const rejected = new Error('rejected');
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // A plain Event has no `reason`, which the zone's rejection listener reads, so it is defined
    // by hand.
    Object.defineProperty(rejection, 'reason', { value: rejected });
    window.dispatchEvent(rejection);
    leave();
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after leaving'), cancelable: true }));
    window.removeEventListener('error', swallow);
    // The error sent after `leave()` must be missing here, which shows that the error listener was
    // removed.
    expect(seen).toEqual([thrown, rejected]);
  });

  it('prints the error text directly followed by its stack', () => {
    const error = new Error('boom');
    // The stack brings its own leading newline, because `describeUnhandled` joins both texts
    // without a separator.
    error.stack = '\n    at page (page.tsx:1:1)';
    expect(describeUnhandled(error)).toBe('Error: boom\n    at page (page.tsx:1:1)');
    expect(describeUnhandled('plain')).toBe('plain');
  });
});
