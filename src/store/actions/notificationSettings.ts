/*
 * Builds the actions for the notification settings and the notification count. Settings can be
 * fetched or updated, and each of the two has its own completed action carrying a full settings
 * object. Most creators here only assemble an object, but completing the count also sets the app
 * badge. One error action stands for a failure in any of these flows.
 */
import { setAppBadgeCount } from '@/platform/badge';
import type { NotificationSettings } from '@/store/reducers/records';
import type { ActionPromise, Id, PayloadAction, PlainAction, RequestAction } from './types';

/**
 * The update types contain "FETCH" as well, so matching on part of a name would mix them up with
 * the plain fetch.
 */
export const NotificationSettingsAction = {
  FETCH_NOTIFICATION_SETTINGS: 'FETCH_NOTIFICATION_SETTINGS',
  FETCH_NOTIFICATION_SETTINGS_COMPLETED: 'FETCH_NOTIFICATION_SETTINGS_COMPLETED',
  UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM: 'UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM',
  UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM_COMPLETED:
    'UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM_COMPLETED',
  FETCH_NOTIFICATION_COUNT: 'FETCH_NOTIFICATION_COUNT',
  FETCH_NOTIFICATION_COUNT_COMPLETED: 'FETCH_NOTIFICATION_COUNT_COMPLETED',
  NOTIFICATION_SETTINGS_ERROR: 'NOTIFICATION_SETTINGS_ERROR',
} as const;
export type NotificationSettingsAction =
  (typeof NotificationSettingsAction)[keyof typeof NotificationSettingsAction];

const A = NotificationSettingsAction;

export const fetchNotificationSettings = (
  orgId: Id,
  userId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_NOTIFICATION_SETTINGS, { orgId: Id; userId: Id }> => ({
  type: A.FETCH_NOTIFICATION_SETTINGS,
  payload: { orgId, userId },
  promise: holder,
});

export const fetchNotificationSettingsCompleted = (
  settings: NotificationSettings,
): PayloadAction<typeof A.FETCH_NOTIFICATION_SETTINGS_COMPLETED, NotificationSettings> => ({
  type: A.FETCH_NOTIFICATION_SETTINGS_COMPLETED,
  payload: settings,
});

/**
 * Unlike the fetches, this request has no promise holder, so a caller cannot wait for its outcome
 * through the action.
 */
export const updateNotificationSettingsItem = (
  settings: NotificationSettings,
): PayloadAction<typeof A.UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM, NotificationSettings> => ({
  type: A.UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM,
  payload: settings,
});

export const updateNotificationSettingsItemCompleted = (
  settings: NotificationSettings,
): PayloadAction<
  typeof A.UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM_COMPLETED,
  NotificationSettings
> => ({
  type: A.UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM_COMPLETED,
  payload: settings,
});

/**
 * Has no payload key, as the request needs no ids from the caller.
 */
export const fetchNotificationCount = (
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_NOTIFICATION_COUNT> => ({
  type: A.FETCH_NOTIFICATION_COUNT,
  promise: holder,
});

/** Also moves the iOS app-icon badge to the new count (0 when there is none). */
export function fetchNotificationCountCompleted(
  count?: number,
): PayloadAction<typeof A.FETCH_NOTIFICATION_COUNT_COMPLETED, number | undefined> {
  // Happens when the action is built, not when it is dispatched, so calling this creator just to
  // inspect its result still changes the badge.
  setAppBadgeCount(count || 0);
  // The count goes on unconverted: undefined gives a badge of 0 but a payload of undefined, so
  // readers can still tell "no count" from zero.
  return { type: A.FETCH_NOTIFICATION_COUNT_COMPLETED, payload: count };
}

export const notificationSettingsError = (): PlainAction<typeof A.NOTIFICATION_SETTINGS_ERROR> => ({
  type: A.NOTIFICATION_SETTINGS_ERROR,
});

export type NotificationSettingsActionUnion = ReturnType<
  | typeof fetchNotificationSettings
  | typeof fetchNotificationSettingsCompleted
  | typeof updateNotificationSettingsItem
  | typeof updateNotificationSettingsItemCompleted
  | typeof fetchNotificationCount
  | typeof fetchNotificationCountCompleted
  | typeof notificationSettingsError
>;
