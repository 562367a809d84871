import * as Notifications from 'expo-notifications';
import { showAlert } from '@/platform/alert';

/** Asks for alerts and sounds; only "granted" counts as granted. */
export async function requestPushPermissions(): Promise<boolean> {
  try {
    const { status } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true },
    });
    return status === 'granted';
  } catch (error) {
    showAlert('Push Notification Error', (error as { message?: string })?.message);
    return false;
  }
}
