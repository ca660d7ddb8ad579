import { vi } from 'vitest';
import { registry } from '../../src/kit';
import { EventLogger } from '../../src/app/provider/marketing/event_logger';

/** Registers an event logger for view tests whose `log` is a spy; nothing reaches the analytics adapter. */
export function recordingEventLogger() {
  const logger = new EventLogger(
    { logEvent: async () => {}, logScreenView: async () => {}, setUserId: async () => {} },
    () => {},
  );
  registry.put(EventLogger, logger);
  return vi.spyOn(logger, 'log');
}
