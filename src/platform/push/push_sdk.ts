/** A notification the user opened: its additional data (a JSON object), when it carried any. */
export interface OpenedNotification {
  readonly additionalData?: unknown;
}

export type NotificationOpenedHandler = (opened: OpenedNotification) => void;

/**
 * The push service as the app uses it: the application id, the external user id that links this device to
 * the signed-in user, the language of the messages, and a handler for opened notifications (each call
 * replaces the one before). Every operation fails with the service's own error.
 */
export abstract class PushSdk {
  abstract setAppId(appId: string): Promise<void>;
  abstract setExternalUserId(externalUserId: string): Promise<void>;
  abstract removeExternalUserId(): Promise<void>;
  abstract setLanguage(languageCode: string): Promise<void>;
  abstract setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}

/** Where the browser has no push: every link is accepted and no notification ever arrives. */
export class UnavailablePushSdk extends PushSdk {
  async setAppId(): Promise<void> {}
  async setExternalUserId(): Promise<void> {}
  async removeExternalUserId(): Promise<void> {}
  async setLanguage(): Promise<void> {}
  setNotificationOpenedHandler(): void {}
}
