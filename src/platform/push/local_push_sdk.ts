import { PushSdk, type NotificationOpenedHandler, type OpenedNotification } from './push_sdk';

function newDeviceId(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The push service of every non-production build: the local game server keeps this app's registration and
 * hands it the notifications a test or a developer taps, over server-sent events. Each app start is a new
 * device.
 */
export class LocalPushSdk extends PushSdk {
  readonly deviceId = newDeviceId();
  private handler: NotificationOpenedHandler | undefined;
  private events: EventSource | undefined;

  /** `baseUrl` is the local push service, e.g. "http://127.0.0.1:8787/__control/push". */
  constructor(private readonly baseUrl: string) {
    super();
  }

  async setAppId(appId: string): Promise<void> {
    this.listen();
    await this.send('PUT', 'app-id', { appId });
  }

  async setExternalUserId(externalUserId: string): Promise<void> {
    await this.send('PUT', 'external-user-id', { externalUserId });
  }

  async removeExternalUserId(): Promise<void> {
    await this.send('DELETE', 'external-user-id');
  }

  async setLanguage(languageCode: string): Promise<void> {
    await this.send('PUT', 'language', { language: languageCode });
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.handler = handler;
    this.listen();
  }

  /** The stream of opened notifications; the browser reconnects it by itself after a drop. */
  private listen(): void {
    if (this.events !== undefined || typeof EventSource === 'undefined') return;
    this.events = new EventSource(`${this.baseUrl}/devices/${this.deviceId}/events`);
    this.events.addEventListener('opened', (event) => {
      const opened = JSON.parse((event as MessageEvent<string>).data) as OpenedNotification;
      this.handler?.(opened);
    });
  }

  private async send(method: string, what: string, body?: unknown): Promise<void> {
    const response = await fetch(`${this.baseUrl}/devices/${this.deviceId}/${what}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
      cache: 'no-store',
    });
    if (!response.ok) throw new Error(`The push service refused ${method} ${what} (${response.status})`);
  }
}
