/*
 * Checks the phone permission functions against a shared fake of expo-notifications: statuses pass
 * through unchanged, the request names its iOS options, and the settings call goes to the system.
 */
import { Linking } from 'react-native';
import { notificationsFake } from '@/test/notifications';
import {
  getNotificationPermission,
  openAppSettings,
  requestNotificationPermission,
} from './notificationPermission.native';

// Jest hoists this call above the imports, so the factory loads the fake with its own require.
jest.mock('expo-notifications', () => require('@/test/notifications').fakeNotifications());

const notifications = notificationsFake();

describe('the notification permission on phones', () => {
  it.each(['granted', 'denied', 'undetermined'])(
    'reads and asks with the status %s',
    async (status) => {
      // Each reply is queued for one call, so reading and asking each use up their own.
      notifications.getPermissionsAsync.mockResolvedValueOnce({ status });
      notifications.requestPermissionsAsync.mockResolvedValueOnce({ status });
      await expect(getNotificationPermission()).resolves.toBe(status);
      await expect(requestNotificationPermission()).resolves.toBe(status);
    },
  );

  it('asks for alerts, sounds and the icon badge', async () => {
    await requestNotificationPermission();
    expect(notifications.requestPermissionsAsync).toHaveBeenLastCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  });

  it("opens the app's own page in the system settings", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
