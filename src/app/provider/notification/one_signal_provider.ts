import type { NavigationOptions } from '../../../kit';
import type { OpenedNotification, PushSdk } from '../../../platform/push/push_sdk';
import type { OneSignalSetting } from '../../../resource/app_setting';
import { notificationRouteOf } from './notification_route';
import { OneSignalException } from './one_signal_exception';

/** Where a tap opens its page. */
export interface NotificationNavigator {
  toNamed(name: string, options?: NavigationOptions): Promise<unknown>;
}

async function guarded(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    throw new OneSignalException(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The push service: links this device to a user by the user's game-server id, sets the language of the
 * messages, unlinks on sign-out, and opens the page of a tapped notification. A tap while nobody is signed
 * in opens nothing: the handler stays registered after sign-out.
 */
export class OneSignalProvider {
  constructor(
    private readonly sdk: PushSdk,
    readonly setting: OneSignalSetting,
    private readonly navigator: NotificationNavigator,
    private readonly isSignedIn: () => boolean,
  ) {}

  async enable(userId: number): Promise<void> {
    await guarded(async () => {
      this.sdk.setNotificationOpenedHandler((opened) => this.onNotificationReceive(opened));
      await this.sdk.setAppId(this.setting.appId);
      await this.sdk.setExternalUserId(userId.toString(10));
    });
  }

  /**
   * Unlinks from any state: a run that signs out before it linked anyone still owes the push service the
   * unlink of the user an earlier run linked, so the service is given the application id first.
   */
  async disable(): Promise<void> {
    await guarded(async () => {
      await this.sdk.setAppId(this.setting.appId);
      await this.sdk.removeExternalUserId();
    });
  }

  /** Hands the code on without waiting; a failure the service reports later takes the way of unhandled errors. */
  setLanguage(languageCode: string): void {
    let reported: Promise<void>;
    try {
      reported = this.sdk.setLanguage(languageCode);
    } catch (error) {
      throw new OneSignalException(error instanceof Error ? error.message : String(error));
    }
    void reported;
  }

  /** Opens the page for the tapped notification's payload; a malformed contest-win payload throws. */
  onNotificationReceive(opened: OpenedNotification): void {
    if (!this.isSignedIn()) return;
    const route = notificationRouteOf(opened.additionalData);
    if (route === undefined) return;
    void this.navigator.toNamed(
      route.name,
      route.arguments === undefined ? {} : { arguments: route.arguments },
    );
  }
}
