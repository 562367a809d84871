/*
 * Covers how an Android device token reaches the app: as the answer to a permission request, or
 * pushed by the platform through the token listener. Both ways hand it to onRegister and make
 * hasPushToken true.
 */
import { notificationsFake, startPushRun } from '@/test/notifications';

jest.mock('expo-notifications', () => require('@/test/notifications').fakeNotifications());
jest.mock('expo-application', () => ({ getAndroidId: () => 'android-id' }));

const notifications = notificationsFake();
const noFirebase = () => new Error('Default FirebaseApp is not initialized in this process');

const startRun = () => startPushRun('android');

// A reset also discards one-time replies that a test queued but did not use.
beforeEach(() => notifications.getDevicePushTokenAsync.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('the device token on Android', () => {
  it('is missing while FCM gives none, and a later request that gets one hands it over', async () => {
    const { push, onRegister } = startRun();
    notifications.getDevicePushTokenAsync.mockRejectedValueOnce(noFirebase());
    // The failed token request is caught and logged inside requestPermissions, so the promise
    // resolves and the caller can simply ask again.
    await expect(push.PushService.requestPermissions()).resolves.toBeUndefined();
    expect(onRegister).not.toHaveBeenCalled();
    expect(push.PushService.hasPushToken()).toBe(false);

    notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-1' });
    await push.PushService.requestPermissions();
    expect(onRegister).toHaveBeenCalledWith({ os: 'android', token: 'fcm-1' });
    expect(push.PushService.hasPushToken()).toBe(true);
  });

  it('that comes late, or anew, from the platform is handed over as it comes', () => {
    const { push, onRegister } = startRun();
    // No permission request is made here; the listener added at start does the work.
    notifications.handToken({ type: 'android', data: 'fcm-2' });
    expect(onRegister).toHaveBeenCalledWith({ os: 'android', token: 'fcm-2' });
    expect(push.PushService.hasPushToken()).toBe(true);
  });
});
