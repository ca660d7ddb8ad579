import { registry } from '../../../kit';
import type { AnalyticsParameters } from '../../../platform/analytics/analytics';
import { EventLogger } from '../../provider/marketing/event_logger';

// The analytics events of the account, home and match pages, through the app's event
// logger; where none is registered (a view test) they are only printed.

export function logAppEvent(name: string, parameters?: AnalyticsParameters): void {
  if (!registry.isRegistered(EventLogger)) {
    console.debug(`log event: ${name}`, parameters ?? {});
    return;
  }
  void registry.find(EventLogger).log(name, { parameters });
}
