import { Linking } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { PermissionStatus } from './notificationPermission';

export type { PermissionStatus };

/** The current status, asking nothing of the user. */
export async function getNotificationPermission(): Promise<PermissionStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as PermissionStatus;
}

/** Asks for alerts, sounds and the badge; only "granted" counts as granted. */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  const { status } = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
  return status as PermissionStatus;
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
