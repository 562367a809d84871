import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Sets the iOS app-icon badge; Android shows no count, so nothing is set there. */
export function setAppBadgeCount(count: number): void {
  if (Platform.OS !== 'ios') return;
  // A badge that fails to update must not stop the count reaching the store.
  Promise.resolve()
    .then(() => Notifications.setBadgeCountAsync(count))
    .catch(() => undefined);
}
