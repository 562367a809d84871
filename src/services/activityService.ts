import { engageClientInstance } from '@/services/clients';
import { path } from '@/services/path';

export type AppNotificationType =
  | 'DailySuggestionNotification'
  | 'ScheduledPracticeTipsNotification'
  | 'ScheduledPracticeReflectionNotification'
  | 'ScheduledPracticeConfirmationNotification'
  | 'FiveDayLoginStreakNotification'
  | 'UserDailyReflectionNotification'
  | 'UserAllPointBulletinNotification'
  | 'UserTipFeedbackNotification';

/** The ids an in-app notification carries for the screen it opens; each may be missing. */
export interface NotificationMetadata {
  categoryName?: string | null;
  dailySuggestionId?: string | null;
  userDailySuggestionId?: string | null;
  programId?: string | null;
  programOrganizationId?: string | null;
  categoryId?: string | null;
  programName?: string | null;
  programImage?: string | null;
  suggestionOrgId?: string | null;
  scheduledPracticeId?: string | null;
  schedulePracticeId?: string | null;
  apbId?: string | null;
  apbProgressId?: string | null;
}

export interface AuditInfo {
  dateCreatedUtc?: string;
  lastModifiedUtc?: string;
}

export interface AppNotification {
  id: string;
  title?: string | null;
  message: string;
  notificationType: AppNotificationType | string;
  read: boolean;
  deliverAtUtc?: string | null;
  auditInfo: AuditInfo;
  metadata?: NotificationMetadata | null;
}

/** Where a read mark comes from; the app always sends 1. */
export const NotificationReadSource = { App: 1 } as const;

/** Marks an in-app notification read; a failure goes to the caller without a toast. */
export async function viewedNotification(
  notificationId: string,
  source: number = NotificationReadSource.App,
): Promise<void> {
  await engageClientInstance.post(path`/notifications/${notificationId}/read`, null, {
    params: { source },
  });
}
