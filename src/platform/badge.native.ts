import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

/** Sets the iOS app-icon badge; Android shows no count, so nothing is set there. */
export function setAppBadgeCount(count: number): void {
  if (Platform.OS !== 'ios') return;
  // Loaded on first use so the store doesn't pull the push module in at start.
  // A badge that fails to update must not stop the count reaching the store.
  Promise.resolve()
    .then(() => {
      const Notifications = require('expo-notifications') as typeof NotificationsModule;
      return Notifications.setBadgeCountAsync(count);
    })
    .catch(() => undefined);
}
