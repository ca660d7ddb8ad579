import { PushSdk, type NotificationOpenedHandler } from './push_sdk';

/** Messages between the page and the push service worker. */
export const OPENED_MESSAGE = 'brevant-notification-opened';
export const TAKE_PENDING_MESSAGE = 'brevant-take-pending-notification';

export interface WebPushSettings {
  /** The push service's registration endpoint, which receives this browser's subscription. */
  readonly registrationUrl: string;
  /** The push service's public application server key (base64url). */
  readonly applicationServerKey: string;
  readonly serviceWorkerUrl: string;
}

function keyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const text = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * The browser's standard push: a service worker receives the messages through the Push API and shows them;
 * a click on one reaches the open app (or the app it opens) as a message from the worker. The push service
 * learns this browser's subscription together with the application id, the external user id and the
 * language.
 */
export class WebPushSdk extends PushSdk {
  private handler: NotificationOpenedHandler | undefined;
  private appId: string | undefined;
  private registration: Promise<ServiceWorkerRegistration> | undefined;
  private unsent: Record<string, string | null> = {};

  constructor(private readonly settings: WebPushSettings) {
    super();
  }

  /** Whether this browser has what the standard form needs. */
  static isSupported(): boolean {
    return (
      typeof window !== 'undefined' &&
      'serviceWorker' in navigator &&
      'PushManager' in window &&
      'Notification' in window
    );
  }

  async setAppId(appId: string): Promise<void> {
    this.appId = appId;
    await this.worker();
  }

  /** Linking a user is what asks the browser for permission to show notifications. */
  async setExternalUserId(externalUserId: string): Promise<void> {
    await this.register({ externalUserId }, true);
  }

  async removeExternalUserId(): Promise<void> {
    await this.register({ externalUserId: null }, false);
  }

  async setLanguage(languageCode: string): Promise<void> {
    await this.register({ language: languageCode }, false);
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.handler = handler;
    void this.worker().then((registration) =>
      registration.active?.postMessage({ type: TAKE_PENDING_MESSAGE }),
    );
  }

  private worker(): Promise<ServiceWorkerRegistration> {
    this.registration ??= (async () => {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as { type?: unknown; additionalData?: unknown } | null;
        if (data?.type === OPENED_MESSAGE) this.handler?.({ additionalData: data.additionalData });
      });
      await navigator.serviceWorker.register(this.settings.serviceWorkerUrl, { scope: '/' });
      return navigator.serviceWorker.ready;
    })();
    return this.registration;
  }

  private async subscription(): Promise<PushSubscription> {
    const registration = await this.worker();
    const existing = await registration.pushManager.getSubscription();
    if (existing !== null) return existing;
    if ((await Notification.requestPermission()) !== 'granted') {
      throw new Error('Notifications are not permitted');
    }
    return registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: keyBytes(this.settings.applicationServerKey),
    });
  }

  /**
   * Tells the push service about the change, together with changes kept while this browser had no
   * subscription yet (a language chosen before anyone signed in); only linking a user subscribes.
   */
  private async register(change: Record<string, string | null>, subscribe: boolean): Promise<void> {
    Object.assign(this.unsent, change);
    if (this.appId === undefined) return;
    const registration = await this.worker();
    const subscription = subscribe
      ? await this.subscription()
      : await registration.pushManager.getSubscription();
    if (subscription === null) return;
    const response = await fetch(this.settings.registrationUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ appId: this.appId, subscription: subscription.toJSON(), ...this.unsent }),
      cache: 'no-store',
    });
    if (!response.ok) throw new Error(`The push service refused the registration (${response.status})`);
    this.unsent = {};
  }
}
