export type AnalyticsParameters = Record<string, string | number | boolean>;

export interface AnalyticsRecord {
  kind: 'event' | 'screen' | 'user';
  name: string;
  parameters?: AnalyticsParameters;
}

/** Usage events, screen views and the signed-in user's id, for the analytics service of the build. */
export abstract class Analytics {
  abstract logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  abstract logScreenView(screenName: string): Promise<void>;
  abstract setUserId(id: string | undefined): Promise<void>;
}

/** Local builds: the latest records in memory, so a long session never grows without end. */
export class RecordingAnalytics extends Analytics {
  private readonly recorded: AnalyticsRecord[] = [];

  constructor(readonly capacity = 500) {
    super();
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.record({ kind: 'event', name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.record({ kind: 'screen', name: screenName });
  }

  async setUserId(id: string | undefined): Promise<void> {
    this.record({ kind: 'user', name: id ?? '' });
  }

  /** The latest records, oldest first. */
  get records(): readonly AnalyticsRecord[] {
    return this.recorded;
  }

  private record(record: AnalyticsRecord): void {
    this.recorded.push(record);
    if (this.recorded.length > this.capacity) this.recorded.splice(0, this.recorded.length - this.capacity);
  }
}

/** A deployment without an analytics service: nothing is kept and nothing is sent. */
export class NoAnalytics extends Analytics {
  async logEvent(): Promise<void> {}
  async logScreenView(): Promise<void> {}
  async setUserId(): Promise<void> {}
}
