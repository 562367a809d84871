/*
 * Checks iOS push taps and the device token through the same start-up the app uses. A tap arrives
 * either from the running listener or as the stored launch response, and both paths end in one
 * handler that clears the platform's stored tap before passing the keys on. That clearing is what
 * the restart tests rely on. The token tests follow a permission request to a handed-over token or
 * to none.
 */
import { notificationsFake, remotePushTap, startPushRun } from '@/test/notifications';

jest.mock('expo-notifications', () => require('@/test/notifications').fakeNotifications());
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'vendor-id' }));

const notifications = notificationsFake();

const startRun = () => startPushRun('ios');

const keys = { notificationType: 'daily-suggestion', notificationId: 'n-1', programId: 'p-1' };
const aps = { alert: { title: 'Quorlen', body: 'A nudge' }, sound: 'default' };

// Each test starts on a phone that keeps no tap.
beforeEach(() => notifications.clearLastNotificationResponse());
afterEach(() => jest.restoreAllMocks());

describe('taps on iOS', () => {
  // The last column is the content data expo-notifications supplies. Where it is null, the keys
  // have to come from the trigger's payload, with "aps" removed.
  it.each([
    ['sent straight through APNs: keys beside "aps"', { aps, ...keys }, null],
    ['sent through the push service wrapper: keys under "body"', { aps, body: keys }, keys],
    ['nested under "data" beside "aps"', { aps, data: keys }, null],
  ])('hand over the keys of a push %s', (_name, payload, data) => {
    const { onNotification } = startRun();
    notifications.tap(remotePushTap(payload, data));
    expect(onNotification).toHaveBeenCalledTimes(1);
    const [handed] = onNotification.mock.calls[0]!;
    expect(handed).toMatchObject({ userInteraction: true });
    // Only "aps" is stripped, so a payload nested under "data" keeps that level, while the other
    // two shapes have the keys at the top.
    const carried = handed.data.data ?? handed.data;
    expect(carried).toMatchObject(keys);
    expect(handed.data).not.toHaveProperty('aps');
  });

  it('open the tap that started the app once: a restart does not open it again', () => {
    notifications.launchedBy(remotePushTap({ aps, ...keys }));
    // The first start reads the stored launch tap and clears it, so the second finds nothing to
    // open.
    expect(startRun().onNotification).toHaveBeenCalledTimes(1);
    expect(startRun().onNotification).not.toHaveBeenCalled();
  });

  it('are not opened again by a restart after a tap while the app ran', () => {
    const first = startRun();
    notifications.tap(remotePushTap({ aps, ...keys }, null, 'push-2'));
    expect(first.onNotification).toHaveBeenCalledTimes(1);
    // A tap taken by the listener clears the stored response too.
    expect(startRun().onNotification).not.toHaveBeenCalled();
  });
});

describe('the device token on iOS', () => {
  it('is asked for with alerts, sounds and the badge, and handed over as an APNs token', async () => {
    const { push, onRegister } = startRun();
    await push.PushService.requestPermissions();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    expect(onRegister).toHaveBeenCalledWith({ os: 'ios', token: 'apns-token' });
    expect(push.PushService.hasPushToken()).toBe(true);
  });

  // A refusal returns before any token is requested; an APNs failure is caught afterwards. Neither
  // reaches onRegister.
  it.each([
    [
      'the permission is refused',
      () => notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' }),
    ],
    [
      'APNs gives none',
      () =>
        notifications.getDevicePushTokenAsync.mockRejectedValueOnce(
          new Error('no valid aps-environment'),
        ),
    ],
  ])('is missing when %s, and the request does not fail', async (_name, arrange) => {
    const { push, onRegister } = startRun();
    arrange();
    await expect(push.PushService.requestPermissions()).resolves.toBeUndefined();
    expect(onRegister).not.toHaveBeenCalled();
    expect(push.PushService.hasPushToken()).toBe(false);
  });
});
