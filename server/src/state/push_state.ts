/** What the local push service knows of one installed app: set by the app's push layer. */
export interface PushDevice {
  deviceId: string;
  appId?: string;
  externalUserId?: string;
  language?: string;
}

/** The notification a user opened: the message's additional data, as the push service hands it on. */
export interface OpenedNotification {
  additionalData?: unknown;
}

type Listener = (opened: OpenedNotification) => void;

/**
 * The local push service: every app's registration (application id, external user id, language) and the
 * open apps listening for taps. A reset forgets the registrations but keeps the listeners, so an app that
 * is open stays reachable.
 */
export class PushState {
  private devices = new Map<string, PushDevice>();
  private readonly listeners = new Map<string, Set<Listener>>();

  reset(): void {
    this.devices = new Map();
  }

  device(deviceId: string): PushDevice {
    let device = this.devices.get(deviceId);
    if (device === undefined) {
      device = { deviceId };
      this.devices.set(deviceId, device);
    }
    return device;
  }

  list(): PushDevice[] {
    return [...this.devices.values()].map((device) => ({ ...device }));
  }

  listen(deviceId: string, listener: Listener): () => void {
    const set = this.listeners.get(deviceId) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(deviceId, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(deviceId);
    };
  }

  /** Hands a tap to the open apps of the device, or of every device linked to the external user id. */
  tap(target: { deviceId?: string; externalUserId?: string }, opened: OpenedNotification): number {
    const deviceIds =
      target.deviceId !== undefined
        ? [target.deviceId]
        : this.list()
            .filter((device) => device.externalUserId === target.externalUserId)
            .map((device) => device.deviceId);
    let delivered = 0;
    for (const deviceId of deviceIds) {
      for (const listener of this.listeners.get(deviceId) ?? []) {
        listener(opened);
        delivered += 1;
      }
    }
    return delivered;
  }
}
