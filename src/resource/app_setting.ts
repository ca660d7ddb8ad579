/** Settings of the hosted chat service. */
export class StreamChatSetting {
  constructor(
    readonly apiKey: string,
    readonly channelType: string,
    readonly channelId: string,
  ) {}
}

/** Settings of the hosted push service. */
export class OneSignalSetting {
  constructor(readonly appId: string) {}
}

/** Where the game server and the reward store live, and how long a game-server request may wait. */
export class GameSetting {
  constructor(
    readonly baseUrl: string,
    readonly rewardUrl: string,
    /** A request without its whole answer by then fails as one that got no answer. */
    readonly requestTimeoutMs: number = 30_000,
  ) {}
}

/** The identity service's Google sign-in settings. */
export class FirebaseSetting {
  constructor(readonly googleClientId: string) {}
}

/** Two feature flags, reserved for staged roll-outs; both are off in production and nothing switches on them. */
export class FeatureToggle {
  constructor(
    readonly experimentA: boolean = false,
    readonly experimentB: boolean = false,
  ) {}
}

/** The start-up configuration: built once by the entry point, handed to the root view, never registered. */
export class AppSetting {
  constructor(
    readonly streamChatSetting: StreamChatSetting,
    readonly oneSignalSetting: OneSignalSetting,
    readonly gameSetting: GameSetting,
    readonly applicationId: string,
    readonly firebaseSetting: FirebaseSetting,
    readonly featureToggle: FeatureToggle,
  ) {
    Object.freeze(this);
  }
}
