import type * as Notifications from 'expo-notifications';
import type * as PushModule from '@/platform/push.native';

type Listener<T> = (value: T) => void;

/**
 * The phone's push module, for
 * `jest.mock('expo-notifications', () => require('@/test/notifications').fakeNotifications())`.
 * Permission granted, a device token on request; `receive`, `tap` and `handToken` play the
 * platform's side. Like the real one it keeps the last tap until it is cleared.
 */
export function fakeNotifications() {
  const received: Listener<Notifications.Notification>[] = [];
  const responses: Listener<Notifications.NotificationResponse>[] = [];
  const tokens: Listener<Notifications.DevicePushToken>[] = [];
  let last: Notifications.NotificationResponse | null = null;
  const subscription = { remove: () => undefined };
  return {
    AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn((listener: Listener<Notifications.Notification>) => {
      received.push(listener);
      return subscription;
    }),
    addNotificationResponseReceivedListener: jest.fn(
      (listener: Listener<Notifications.NotificationResponse>) => {
        responses.push(listener);
        return subscription;
      },
    ),
    addPushTokenListener: jest.fn((listener: Listener<Notifications.DevicePushToken>) => {
      tokens.push(listener);
      return subscription;
    }),
    getLastNotificationResponse: jest.fn(() => last),
    clearLastNotificationResponse: jest.fn(() => {
      last = null;
    }),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(
      async (_request?: Notifications.NotificationPermissionsRequest) => ({
        status: 'granted',
      }),
    ),
    getDevicePushTokenAsync: jest.fn(async (): Promise<Notifications.DevicePushToken> => ({
      type: 'ios',
      data: 'apns-token',
    })),
    setBadgeCountAsync: jest.fn(async () => true),
    setNotificationChannelAsync: jest.fn(async () => ({})),

    /** A new JS run (a start, or a reload): the listeners of the last one are gone, the last tap stays. */
    newRun: () => {
      for (const list of [received, responses, tokens]) list.length = 0;
    },
    /** A notification arriving while the app runs. */
    receive: (notification: Notifications.Notification) =>
      received.forEach((listener) => listener(notification)),
    /** The user taps a notification; it stays the last response until cleared. */
    tap: (response: Notifications.NotificationResponse) => {
      last = response;
      responses.forEach((listener) => listener(response));
    },
    /** A tap that started the app, before any listener was there. */
    launchedBy: (response: Notifications.NotificationResponse) => {
      last = response;
    },
    /** The platform hands over a new token on its own. */
    handToken: (token: Notifications.DevicePushToken) =>
      tokens.forEach((listener) => listener(token)),
  };
}

export type FakeNotifications = ReturnType<typeof fakeNotifications>;

/** The fake installed by `jest.mock('expo-notifications', ...)`. */
export const notificationsFake = (): FakeNotifications =>
  jest.requireMock<FakeNotifications>('expo-notifications');

/**
 * A tapped remote push as expo-notifications reports it on iOS: `data` is what the push
 * service wrapper sent under "body" (null without one), `payload` the whole APNs payload.
 */
export function remotePushTap(
  payload: Record<string, unknown>,
  data: Record<string, unknown> | null = null,
  identifier = 'push-1',
): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: Date.now(),
      request: {
        identifier,
        content: { title: 'Quorlen', subtitle: null, body: 'A nudge', data, sound: 'default' },
        trigger: { type: 'push', payload },
      },
    },
  } as unknown as Notifications.NotificationResponse;
}

/**
 * A fresh JS run of the phone's push module on `os` (a start, or "Restart" after a fatal
 * error) over the same faked platform, configured as the push provider does.
 */
export function startPushRun(os: 'ios' | 'android') {
  // The fake is made in the suite's own registry first, so every run meets this one platform.
  notificationsFake().newRun();
  let push!: typeof PushModule;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    push = require('@/platform/push.native');
  });
  const onNotification = jest.fn();
  const onRegister = jest.fn();
  push.PushService.configure({
    onRegister,
    onNotification,
    popInitialNotification: true,
    requestPermissions: false,
  });
  return { push, onNotification, onRegister };
}
