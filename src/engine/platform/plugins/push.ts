export interface PushInitOptions {
  appId: string;
  /** Show notifications that arrive while the app is open as in-app alerts. */
  inAppAlerts?: boolean;
}

export interface PushNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Push notifications through the phone's push service. */
export interface PushPort {
  readonly available: boolean;
  init(options: PushInitOptions): void;
  setSubscription(subscribed: boolean): void;
  /** A tag the push service keeps for the device, such as "packageName". */
  sendTag(key: string, value: string): void;
  /** Asks the player for the location permission. */
  promptLocation(): void;
  onNotification(listener: (notification: PushNotification) => void): () => void;
}

export const unavailablePush: PushPort = {
  available: false,
  init: () => {},
  setSubscription: () => {},
  sendTag: () => {},
  promptLocation: () => {},
  onNotification: () => () => {},
};
