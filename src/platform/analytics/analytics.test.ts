/*
 * Checks the in-memory recorder's bound: all three kinds of record share one list, and once it is
 * over capacity the oldest entries go first, whatever their kind.
 */
import { RecordingAnalytics } from './analytics';

describe('RecordingAnalytics', () => {
  it('keeps only the latest records, oldest first', async () => {
    const analytics = new RecordingAnalytics(3);
    await analytics.logEvent('app_open');
    await analytics.logScreenView('home');
    await analytics.setUserId('1001');
    await analytics.logEvent('app_sport_type', { sport: 'CRICKET' });
    expect(analytics.records).toEqual([
      { kind: 'screen', name: 'home' },
      { kind: 'user', name: '1001' },
      { kind: 'event', name: 'app_sport_type', parameters: { sport: 'CRICKET' } },
    ]);
  });

  it('holds the last 500 by default', async () => {
    const analytics = new RecordingAnalytics();
    for (let index = 0; index < 1200; index++) await analytics.logEvent(`event_${index}`);
    expect(analytics.records).toHaveLength(500);
    // 1200 events less the 500 kept means event_0 to event_699 were dropped.
    expect(analytics.records[0]?.name).toBe('event_700');
  });
});
