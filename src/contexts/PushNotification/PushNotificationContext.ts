import { createContext, useContext } from 'react';

export interface PushNotificationValue {
  /**
   * Asks for the permission; resolves with whether this device is registered for
   * push, or true when the platform gave no push token, so there is nothing to register yet.
   */
  onRequestPushPermissions: () => Promise<boolean>;
  /** A device token arrived while signed in and the engagement service took it. */
  isPushEnabled: boolean;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

// Screens outside a provider (the notification settings) read this default.
export const PushNotificationContext = createContext<PushNotificationValue>({
  onRequestPushPermissions: async () => false,
  isPushEnabled: false,
  navigate: () => undefined,
});

/** The push context; outside a provider the default above, by design. */
export function usePushNotifications(): PushNotificationValue {
  return useContext(PushNotificationContext);
}
