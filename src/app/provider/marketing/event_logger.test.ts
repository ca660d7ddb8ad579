/*
 * Checks both outputs of `EventLogger`: the printed line and the call to the analytics service.
 * The helper records the two separately and lets a case replace single service methods with
 * failing ones.
 */
import { EventLogger } from './event_logger';

function logger(
  analytics: Partial<Record<'logEvent' | 'logScreenView' | 'setUserId', () => Promise<void>>> = {},
) {
  const lines: string[] = [];
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // The recorded name comes first, then the arguments as passed: `setUserId(1001)` leaves
      // ['user', '1001'].
      calls.push([name, ...args]);
    };
  const events = new EventLogger(
    {
      logEvent: analytics.logEvent ?? record('event'),
      logScreenView: analytics.logScreenView ?? record('screen'),
      setUserId: analytics.setUserId ?? record('user'),
    },
    (line) => lines.push(line),
  );
  return { events, lines, calls };
}

describe('EventLogger', () => {
  it('prints each event with its parameters, or null without any, and hands it on', async () => {
    const { events, lines, calls } = logger();
    await events.log('app_sport_type', { parameters: { sport: 'CRICKET', index: 1 } });
    await events.log('app_open');
    await events.logRegistration();
    expect(lines).toEqual([
      'log event: app_sport_type, {sport: CRICKET, index: 1}',
      'log event: app_open, null',
      'log event: app_sign_up_success, null',
    ]);
    expect(calls[0]).toEqual(['event', 'app_sport_type', { sport: 'CRICKET', index: 1 }]);
  });

  it('prints the user id and hands it on in decimal', () => {
    const { events, lines, calls } = logger();
    events.setUserId(1001);
    expect(lines).toEqual(['set user id: 1001']);
    // No await is needed, since an async function runs up to its first await at once, and the
    // recorder has none.
    expect(calls).toEqual([['user', '1001']]);
  });

  it('ignores a failing analytics service for events, screen views and the user id', async () => {
    const failing = async () => {
      throw new Error('analytics is down');
    };
    const { events } = logger({ logEvent: failing, logScreenView: failing, setUserId: failing });
    await expect(events.log('app_open')).resolves.toBeUndefined();
    events.logScreenView('home');
    events.setUserId(1001);
    // `logScreenView` and `setUserId` return no promise to wait for. This timer gives their
    // rejections time to surface; an uncaught one would then be reported as an unhandled
    // rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
