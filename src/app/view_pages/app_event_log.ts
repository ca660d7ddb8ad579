import { Analytics, type AnalyticsParameters } from '../../platform/analytics/analytics';

/** The analytics events the app-level pages log, with the debug line every event prints. */
export interface AppEventLog {
  log(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(id: number): void;
}

/**
 * Hands events straight to the analytics adapter. The app's event logger takes this place once it is
 * registered at start-up; the printed lines are the same, so tests that read them keep passing.
 */
export class AnalyticsEventLog implements AppEventLog {
  constructor(private readonly analytics: Promise<Analytics> = Analytics.instance()) {}

  async log(name: string, parameters?: AnalyticsParameters): Promise<void> {
    console.debug(`log event: ${name}, ${parameters === undefined ? 'null' : JSON.stringify(parameters)}`);
    try {
      await (await this.analytics).logEvent(name, parameters);
    } catch {
      // A lost usage event is not worth bothering the user about.
    }
  }

  setUserId(id: number): void {
    console.debug(`set user id: ${id}`);
    void this.analytics.then((analytics) => analytics.setUserId(String(id)));
  }
}

/** The event log of the app-level pages. */
export function appEventLog(): AppEventLog {
  return sharedLog;
}

const sharedLog: AppEventLog = new AnalyticsEventLog();
