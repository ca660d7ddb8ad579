export type AnalyticsParameters = Record<string, string | number | boolean>;

export interface AnalyticsRecord {
  kind: 'event' | 'screen' | 'user';
  name: string;
  parameters?: AnalyticsParameters;
}

/** Usage events. Locally they are kept in memory (tests read them); a hosted SDK can stand behind this later. */
export class Analytics {
  private readonly recorded: AnalyticsRecord[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.recorded.push({ kind: 'event', name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.recorded.push({ kind: 'screen', name: screenName });
  }

  async setUserId(id: string | undefined): Promise<void> {
    this.recorded.push({ kind: 'user', name: id ?? '' });
  }

  get records(): readonly AnalyticsRecord[] {
    return this.recorded;
  }

  static async instance(): Promise<Analytics> {
    return analytics;
  }
}

const analytics = new Analytics();
