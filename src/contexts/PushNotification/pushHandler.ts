import { FetchResult } from '@/platform/pushTypes';
import type { PushNotification, PushToken } from '@/platform/pushTypes';
import { NotificationReadSource } from '@/services/activityService';
import type { DayStreakResult } from '@/services/dayStreakService';
import type { DeviceRegistration } from '@/services/pushNotificationService';
import { DAY_STREAK_PUSH, pushRoute } from './notificationRoutes';
import { pushPayloadSchema } from './notificationRoutes';
import type { PushPayload } from './notificationRoutes';

type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null;

/** The payload sits in `data.data`, else in `data`, else in the record itself. */
export function payloadOf(notification: PushNotification): PushPayload {
  const { data } = notification as { data?: unknown };
  const carried = isRecord(data) ? (isRecord(data.data) ? data.data : data) : notification;
  return pushPayloadSchema.parse(carried);
}

export interface PushHandlerDeps {
  /** The platform the app runs on, as react-native names it. */
  os: string;
  navigate: (route: string, params?: Data) => void;
  refreshUnreadCount: () => Promise<unknown>;
  checkDailyStreak: () => Promise<DayStreakResult>;
  setDailyStreak: () => Promise<void>;
  viewedNotification: (notificationId: string, source: number) => Promise<void>;
}

type Arrival = 'immediate' | 'tap';

async function openRoute(payload: PushPayload, arrival: Arrival, deps: PushHandlerDeps) {
  const target = pushRoute(payload);
  if (target && payload.notificationType === DAY_STREAK_PUSH) {
    let dayStreak: DayStreakResult;
    try {
      dayStreak = await deps.checkDailyStreak();
    } catch {
      // The check handles its own failure (a deactivated user is signed out); nothing opens.
      return false;
    }
    if (arrival === 'tap') await deps.setDailyStreak().catch(() => undefined);
    deps.navigate(target.route, { dayStreak });
  } else if (target) {
    deps.navigate(target.route, target.params);
  }
  return true;
}

async function openAndMarkRead(payload: PushPayload, arrival: Arrival, deps: PushHandlerDeps) {
  if (!(await openRoute(payload, arrival, deps))) return;
  // Without an id there is no in-app notification to mark.
  if (!payload.notificationId) return;
  deps
    .viewedNotification(String(payload.notificationId), NotificationReadSource.App)
    .catch(() => undefined);
}

/** Turns one delivered notification into a screen, a read mark or a fresh unread count. */
export async function handlePushNotification(
  notification: PushNotification,
  deps: PushHandlerDeps,
): Promise<void> {
  notification.finish?.(FetchResult.NoData);
  const payload = payloadOf(notification);
  const data = isRecord(notification.data) ? notification.data : {};

  // Android hands over background deliveries only when they are to be shown: open at once.
  if (deps.os === 'android' && notification.foreground !== true) {
    await openAndMarkRead(payload, 'immediate', deps);
    return;
  }
  if (notification.userInteraction === true || data.pressed === true) {
    await openAndMarkRead(payload, 'tap', deps);
    return;
  }
  if (notification.foreground === true) {
    await deps.refreshUnreadCount().catch(() => undefined);
  }
}

export interface RegistrationDeps {
  getAccessToken: () => Promise<string | null>;
  getOrgId: () => Promise<string | null>;
  deviceUniqueId: () => Promise<string>;
  sendDevice: (registration: DeviceRegistration, orgId: string) => Promise<boolean>;
  log: (tag: string, value?: unknown) => void;
}

/**
 * Registers a token the push service handed over. `held` is the token this
 * provider already registered. Resolves true when the provider now holds
 * `token`: a new token is held only once the service has taken it, so a
 * failed registration is tried again with the next hand-over.
 */
export async function registerDeviceToken(
  { os, token }: PushToken,
  held: string,
  deps: RegistrationDeps,
): Promise<boolean> {
  if (!(await deps.getAccessToken())) return false;
  if (token === held) return true;
  try {
    const orgId = (await deps.getOrgId()) ?? '';
    const registration: DeviceRegistration = {
      deviceId: await deps.deviceUniqueId(),
      deviceToken: token,
      type: os === 'ios' ? 'apple' : 'fcm',
    };
    await deps.sendDevice(registration, orgId);
    return true;
  } catch (error) {
    deps.log('PushNotificationProvider :: sendDevice', error);
    return false;
  }
}
