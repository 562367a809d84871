import { z } from 'zod';
import type { AppNotification, AppNotificationType } from '@/services/activityService';
import type { RootStackParamList } from '@/navigation/types';
import type { Images } from '@/theme/images';
import { Routes } from '@/navigation/routes';

export type PushNotificationType =
  | 'daily-suggestion'
  | 'scheduled-practice-tips'
  | 'scheduled-practice-reflections'
  | 'scheduled-practice-confirmation'
  | 'login-streak-notification'
  | 'user-daily-reflection-notification'
  | 'feedback-tip-notification'
  | 'apb-notification';

// A field of the wrong type counts as missing: the routes already handle a missing id.
const pushText = z.string().optional().catch(undefined);

/** The data a push notification carries; any id may be missing. */
export const pushPayloadSchema = z.looseObject({
  notificationType: pushText,
  notificationId: pushText,
  dailySuggestionId: pushText,
  userDailySuggestionId: pushText,
  programOrganizationId: pushText,
  programName: pushText,
  programImage: pushText,
  programId: pushText,
  categoryId: pushText,
  scheduledPracticeId: pushText,
  schedulePracticeId: pushText,
  apbId: pushText,
  apbProgressId: pushText,
});
export type PushPayload = z.infer<typeof pushPayloadSchema>;

type Ids = Record<string, unknown>;
type RouteParams = Record<string, unknown>;

/** A route to open: its name and parameters. */
export interface NotificationRoute {
  route: keyof RootStackParamList;
  params?: RouteParams;
}

interface NotificationTypeRow {
  push: PushNotificationType;
  inApp: AppNotificationType;
  /** The in-app list's icon for the type. */
  icon: keyof typeof Images;
  route: keyof RootStackParamList;
  /** The route's parameters, built from the notification's ids. */
  params: (ids: Ids) => RouteParams;
}

const practice = (ids: Ids) => ({
  programId: ids.programId,
  categoryId: ids.categoryId,
  practiceId: ids.scheduledPracticeId,
});

// One row per kind of notification; push and in-app lead to the same screen.
// The streak row is the exception: a push opens the day streak after a fresh
// check, an in-app notification the Programs tab (see the two lookups below).
export const NotificationTypeTable: readonly NotificationTypeRow[] = [
  {
    push: 'daily-suggestion',
    inApp: 'DailySuggestionNotification',
    icon: 'tipIcon',
    route: Routes.DailySuggestion,
    params: (ids) => ({
      dailySuggestionId: ids.dailySuggestionId,
      programId: ids.programId,
      orgId: ids.programOrganizationId,
      userDailySuggestionId: ids.userDailySuggestionId,
      categoryId: ids.categoryId,
      programName: ids.programName,
      programImage: ids.programImage,
    }),
  },
  {
    push: 'scheduled-practice-tips',
    inApp: 'ScheduledPracticeTipsNotification',
    icon: 'inclusionTipIcon',
    route: Routes.PracticeTipsScreen,
    params: practice,
  },
  {
    push: 'scheduled-practice-reflections',
    inApp: 'ScheduledPracticeReflectionNotification',
    icon: 'reflectionIcon',
    route: Routes.PracticeReflection,
    params: practice,
  },
  {
    push: 'scheduled-practice-confirmation',
    inApp: 'ScheduledPracticeConfirmationNotification',
    icon: 'calenderWhiteIcon',
    route: Routes.PracticeOverview,
    params: practice,
  },
  {
    push: 'login-streak-notification',
    inApp: 'FiveDayLoginStreakNotification',
    icon: 'bonusIcon',
    route: Routes.DayStreak,
    params: () => ({}),
  },
  {
    push: 'user-daily-reflection-notification',
    inApp: 'UserDailyReflectionNotification',
    icon: 'bellIcon',
    route: Routes.DailyReflection,
    params: () => ({ selectedItem: '' }),
  },
  {
    push: 'feedback-tip-notification',
    inApp: 'UserTipFeedbackNotification',
    icon: 'bellIcon',
    route: Routes.NudgesFeedback,
    params: (ids) => ({ practiceId: ids.schedulePracticeId }),
  },
  {
    push: 'apb-notification',
    inApp: 'UserAllPointBulletinNotification',
    icon: 'bellIcon',
    route: Routes.APBScreen,
    params: (ids) => ({ apbId: ids.apbId, apbProgressId: ids.apbProgressId }),
  },
];

export const DAY_STREAK_PUSH: PushNotificationType = 'login-streak-notification';

/**
 * The route a push payload opens, with the payload's values as they came.
 * The streak type's `dayStreak` parameter is the caller's to add after its check.
 */
export function pushRoute(payload: PushPayload): NotificationRoute | undefined {
  const row = NotificationTypeTable.find(
    (candidate) => candidate.push === payload.notificationType,
  );
  if (!row) return undefined;
  return { route: row.route, params: row.params(payload) };
}

// The in-app list fills every missing id with "", except the feedback's own id.
const FILLED_IDS = [
  'dailySuggestionId',
  'userDailySuggestionId',
  'programId',
  'programOrganizationId',
  'categoryId',
  'programName',
  'programImage',
  'suggestionOrgId',
  'scheduledPracticeId',
  'apbId',
  'apbProgressId',
] as const;

/** The in-app list's icon for a notification type; a type outside the table gets the bell. */
export function appNotificationIcon(notificationType: string): keyof typeof Images {
  return NotificationTypeTable.find((row) => row.inApp === notificationType)?.icon ?? 'bellIcon';
}

/** The route an in-app notification opens; the streak opens the Programs tab. */
export function appNotificationRoute(
  notification: Pick<AppNotification, 'notificationType' | 'metadata'>,
): NotificationRoute | undefined {
  const row = NotificationTypeTable.find(
    (candidate) => candidate.inApp === notification.notificationType,
  );
  if (!row) return undefined;
  if (row.push === DAY_STREAK_PUSH) return { route: Routes.Programs };
  const ids: Ids = { ...notification.metadata };
  for (const key of FILLED_IDS) ids[key] = ids[key] ?? '';
  const params = row.params(ids);
  if (row.push === 'daily-suggestion') params.suggestionOrgId = ids.suggestionOrgId;
  return { route: row.route, params };
}
