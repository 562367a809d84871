import { STORAGE_PREFIX } from '@/config/constants';

/**
 * Puts the prefix and a colon before the suffix, so 'orgId' is stored under the prefix followed by
 * ":orgId".
 */
const prefixed = (suffix: string) => `${STORAGE_PREFIX}:${suffix}`;

export const StorageKeys = {
  accessToken: prefixed('accessToken'),
  orgId: prefixed('orgId'),
  userId: prefixed('userId'),
  fname: prefixed('fname'),
  lname: prefixed('lname'),
  profile: prefixed('profile'),
  outlookToken: prefixed('outlookToken'),
  outlookTokenExpireson: prefixed('outlookTokenExpireson'),
  tokenUserId: prefixed('tokenUserId'),
  isDeviceRegistered: prefixed('isDeviceRegistered'),
  sessionId: prefixed('sessionId'),
  onboarding: prefixed('onboarding'),
  dailyStreak: prefixed('dailyStreak'),
  topicTooltip: prefixed('topicTooltip'),
  lastNotificationPromptedDate: prefixed('lastNotificationPromptedDate'),
  // Set at the first start of an install and kept through sign-outs.
  installed: prefixed('installed'),
} as const;

// The one key kept without the prefix; the onboarding slides read and write it directly.
export const REFLECTION_NOTIFICATION_TIME_KEY = 'reflectionNotificationTime';
