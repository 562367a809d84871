// The push layer's records, shared by push.ts (web) and push.native.ts (phones).

/** What the push service hands the registration handler. */
export interface PushToken {
  /** The platform the token belongs to: "ios", "android" or "web". */
  os: string;
  token: string;
}

/** What the push service hands the notification handler. */
export interface PushNotification {
  /** The app was in the foreground when the notification arrived. */
  foreground: boolean;
  /** The user tapped the notification. */
  userInteraction: boolean;
  data: Record<string, unknown>;
  /** iOS only: must be called once the notification has been handled. */
  finish?: (fetchResult: string) => void;
}

export interface PushConfiguration {
  onRegister: (token: PushToken) => void | Promise<void>;
  onNotification: (notification: PushNotification) => void;
  /** Hand over the notification that started the app, once per run. */
  popInitialNotification: boolean;
  /** Ask for the permission while configuring. */
  requestPermissions: boolean;
}

export interface PushChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  /** Android's importance level: 4 is high. */
  importance: number;
  vibrate: boolean;
}

export const FetchResult = { NoData: 'UIBackgroundFetchResultNoData' } as const;
