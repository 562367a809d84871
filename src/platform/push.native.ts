// Push on phones through expo-notifications: the device's FCM (Android) or
// APNs (iOS) token, the local channel, the badge and the arrivals and taps.
import { AppState, Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { onLog } from '@/utils/logger';
import type { PushChannel, PushConfiguration, PushNotification, PushToken } from './pushTypes';

export { FetchResult } from './pushTypes';
export type { PushChannel, PushConfiguration, PushNotification, PushToken } from './pushTypes';

let configuration: PushConfiguration | null = null;
let listening = false;
let initialPopped = false;
// The last token the platform handed over; none while every request for one failed.
let heldToken: PushToken | null = null;
// A tap can be reported twice (the launch response and the listener); handle it once.
const handledResponses = new Set<string>();

const inForeground = () => AppState.currentState === 'active';

// expo-notifications completes iOS deliveries itself; the handler's call is kept for its order.
const finish = Platform.OS === 'ios' ? (_fetchResult: string) => undefined : undefined;

type Data = Record<string, unknown>;

const isPush = (trigger: unknown): trigger is Notifications.PushNotificationTrigger =>
  typeof trigger === 'object' &&
  trigger !== null &&
  (trigger as { type?: unknown }).type === 'push';

// expo-notifications fills an iOS remote push's `content.data` only from the
// push service wrapper's "body"; a push sent straight through APNs has its keys
// beside "aps" in the trigger's payload.
function dataOf({ content, trigger }: Notifications.NotificationRequest): Data {
  const data = (content.data ?? {}) as Data;
  const payload = Platform.OS === 'ios' && isPush(trigger) ? trigger.payload : undefined;
  if (!payload) return data;
  const { aps: _aps, ...keys } = payload;
  return { ...keys, ...data };
}

function record(
  notification: Notifications.Notification,
  userInteraction: boolean,
  foreground: boolean,
): PushNotification {
  return { foreground, userInteraction, data: dataOf(notification.request), finish };
}

function onResponse(response: Notifications.NotificationResponse, foreground: boolean): void {
  const key = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (handledResponses.has(key)) return;
  handledResponses.add(key);
  // The platform keeps the last tap across reloads: a restart must not open it again.
  Notifications.clearLastNotificationResponse();
  configuration?.onNotification(record(response.notification, true, foreground));
}

function handOver(token: Notifications.DevicePushToken): PushToken {
  heldToken = { os: token.type, token: String(token.data) };
  return heldToken;
}

function listen(): void {
  if (listening) return;
  listening = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  // Only arrivals while the app runs reach this listener; a background
  // arrival reaches the app when the user taps it.
  Notifications.addNotificationReceivedListener((notification) => {
    configuration?.onNotification(record(notification, false, inForeground()));
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    onResponse(response, inForeground());
  });
  // A new or late token (one that a failed request could not get) registers when it comes.
  Notifications.addPushTokenListener((token) => {
    void configuration?.onRegister(handOver(token));
  });
}

function configure(next: PushConfiguration): void {
  configuration = next;
  listen();
  if (next.popInitialNotification && !initialPopped) {
    initialPopped = true;
    const launch = Notifications.getLastNotificationResponse();
    if (launch) onResponse(launch, false);
  }
  if (next.requestPermissions) void requestPermissions().catch(() => undefined);
}

/** Asks for alerts, sounds and the badge, then hands the device token to the handler. */
async function requestPermissions(): Promise<void> {
  const { status } = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
  // APNs gives no token without the permission; FCM gives one regardless.
  if (Platform.OS === 'ios' && status !== 'granted') return;
  let token: Notifications.DevicePushToken;
  try {
    token = await Notifications.getDevicePushTokenAsync();
  } catch (error) {
    // No token from the push service is not a permission failure: the next request
    // (the home screen's, at every start) or the token listener tries again.
    onLog('push :: getDevicePushTokenAsync', error);
    return;
  }
  await configuration?.onRegister(handOver(token));
}

function setApplicationIconBadgeNumber(count: number): void {
  void Notifications.setBadgeCountAsync(count).catch(() => undefined);
}

// Android's importance levels (1 min to 5 max) in expo-notifications' numbering.
function importance(level: number): Notifications.AndroidImportance {
  const { MIN, LOW, DEFAULT, HIGH, MAX } = Notifications.AndroidImportance;
  return [MIN, LOW, DEFAULT, HIGH, MAX][level - 1] ?? DEFAULT;
}

async function createChannel(channel: PushChannel): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
    name: channel.channelName,
    description: channel.channelDescription,
    // The channel's default sound is the system's; a name would mean a bundled sound file.
    ...(channel.soundName === 'default' ? {} : { sound: channel.soundName }),
    importance: importance(channel.importance),
    enableVibrate: channel.vibrate,
  });
  return created !== null;
}

/** Whether the platform has handed this run a device token (Android without Firebase never does). */
const hasPushToken = (): boolean => heldToken !== null;

export const PushService = {
  configure,
  requestPermissions,
  hasPushToken,
  setApplicationIconBadgeNumber,
  createChannel,
};

/** The id the platform gives this install: Android's id, or the iOS vendor id. */
export async function deviceUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
