import { getApp, type FirebaseApp } from 'firebase/app';
import type { Analytics as HostedAnalytics } from 'firebase/analytics';
import { Analytics, type AnalyticsParameters } from './analytics';

type AnalyticsSdk = typeof import('firebase/analytics');

interface Service {
  readonly sdk: AnalyticsSdk;
  readonly analytics: HostedAnalytics;
}

/**
 * The identity SDK's hosted analytics, for the default app (whose options carry the measurement id). Its
 * code loads at the first record, never with the first route; a browser it does not support (no cookies
 * or IndexedDB) logs nothing, and a failed load is tried again at the next record.
 */
export class FirebaseAnalytics extends Analytics {
  private service: Promise<Service | undefined> | undefined;

  constructor(
    private readonly loadSdk: () => Promise<AnalyticsSdk> = () => import('firebase/analytics'),
    private readonly app: () => FirebaseApp = () => getApp(),
  ) {
    super();
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const service = await this.started();
    service?.sdk.logEvent(service.analytics, name, parameters);
  }

  async logScreenView(screenName: string): Promise<void> {
    const service = await this.started();
    service?.sdk.logEvent(service.analytics, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }

  async setUserId(id: string | undefined): Promise<void> {
    const service = await this.started();
    service?.sdk.setUserId(service.analytics, id ?? null);
  }

  private started(): Promise<Service | undefined> {
    this.service ??= this.start().catch((error: unknown) => {
      this.service = undefined;
      throw error;
    });
    return this.service;
  }

  private async start(): Promise<Service | undefined> {
    const sdk = await this.loadSdk();
    if (!(await sdk.isSupported())) return undefined;
    return { sdk, analytics: sdk.getAnalytics(this.app()) };
  }
}
