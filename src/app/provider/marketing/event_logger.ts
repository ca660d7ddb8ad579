import type { Analytics, AnalyticsParameters } from '../../../platform/analytics/analytics';

/** Parameters as one text, "{sport: cricket, matchId: 1101}"; "null" when there are none. */
function parametersText(parameters: AnalyticsParameters | undefined): string {
  if (parameters === undefined) return 'null';
  return `{${Object.entries(parameters)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}

/** Usage events for the analytics service; pages never talk to the service directly. */
export class EventLogger {
  constructor(
    private readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenView' | 'setUserId'>,
    private readonly print: (line: string) => void = (line) => console.debug(line),
  ) {}

  /** Completes once the service took the event or failed to; a failure of the service is ignored. */
  async log(name: string, { parameters }: { parameters?: AnalyticsParameters } = {}): Promise<void> {
    this.print(`log event: ${name}, ${parametersText(parameters)}`);
    try {
      await this.analytics.logEvent(name, parameters);
    } catch {
      // Analytics never stands in the user's way.
    }
  }

  logScreenView(screenName: string): void {
    void this.analytics.logScreenView(screenName).catch(() => undefined);
  }

  setUserId(id: number): void {
    this.print(`set user id: ${id}`);
    void this.analytics.setUserId(String(id)).catch(() => undefined);
  }

  logRegistration(): Promise<void> {
    return this.log('app_sign_up_success');
  }
}
