import Toast from 'react-native-toast-message';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { apiErrorMessage } from '@/services/errorMessage';
import { path } from '@/services/path';
import type { PatchOperation } from '@/services/profileService';
import type { PageRequest } from '@/services/scheduledPracticeRecords';
import { getOrgId, getUserId } from '@/storage';

export type { PageRequest } from '@/services/scheduledPracticeRecords';

/** A page of a list reply; either key may be missing from a reply. */
export interface PagedReply<T> {
  items?: T[] | null;
  totalRecords?: number | null;
  currentPageNumber?: number;
}

export const ActivityEventType = {
  ProgramStarted: 'quorlen.program.started',
  CoachingSessionStarted: 'quorlen.coaching-session.started',
  TopicStarted: 'quorlen.topic.started',
} as const;
export type ActivityEventType = (typeof ActivityEventType)[keyof typeof ActivityEventType];

export const ActivityFeedMode = { Team: 'team', Self: 'self' } as const;
export type ActivityFeedMode = (typeof ActivityFeedMode)[keyof typeof ActivityFeedMode];

export interface ActivityFeedItem {
  id: string;
  /** Parts between "[" and "]" are highlighted. */
  message?: string | null;
  actorProfilePhoto?: string | null;
  createdAtUtc: string;
  eventType: ActivityEventType | string;
  metadata?: {
    programId?: string | null;
    categoryId?: string | null;
    coachingSessionId?: string | null;
  } | null;
}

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

export interface JournalEntry {
  id: string;
  organizationId: string;
  programId: string;
  journalEntry?: string | null;
  /** Absent for a reflection written outside a coaching session. */
  coachingSession?: { title?: string | null } | null;
  auditInfo: AuditInfo;
}

export interface ProgramReflectionSetting {
  programId: string;
  name: string;
  reflectionScreenMessage?: string | null;
}

/** Every list of this module pages by the page size, so pages neither overlap nor leave gaps. */
export const DEFAULT_TAKE = 20;
export const initialPagination: PageRequest = { skip: 0, take: DEFAULT_TAKE };

/** The failure's own text; for a server reply that is the client's status line. */
function toastFailure(error: unknown): void {
  Toast.show({ type: 'error', text1: (error as Error | undefined)?.message ?? String(error) });
}

async function toastAndRethrow<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    toastFailure(error);
    throw error;
  }
}

function activityFeed(page: PageRequest, mode: ActivityFeedMode) {
  return toastAndRethrow(async () => {
    const orgId = (await getOrgId()) ?? '';
    const userId = (await getUserId()) ?? '';
    const reply = await engageClientInstance.get<PagedReply<ActivityFeedItem>>(
      path`/organizations/${orgId}/users/${userId}/activity-feed`,
      { params: { take: page.take, skip: page.skip, mode } },
    );
    return reply.data;
  });
}

/** A page of the user's group's activity. */
export const companyActivity = (page: PageRequest) => activityFeed(page, ActivityFeedMode.Team);

/** A page of the user's own activity. */
export const meActivity = (page: PageRequest) => activityFeed(page, ActivityFeedMode.Self);

export function notificationsActivity(page: PageRequest): Promise<PagedReply<AppNotification>> {
  return toastAndRethrow(async () => {
    const reply = await engageClientInstance.get<PagedReply<AppNotification>>('/notifications', {
      params: { take: page.take, skip: page.skip },
    });
    return reply.data;
  });
}

export function readAll(): Promise<void> {
  return toastAndRethrow(async () => {
    await engageClientInstance.post('/notifications/read-all');
  });
}

/** Marks an in-app notification read; a failure goes to the caller without a toast. */
export async function viewedNotification(
  notificationId: string,
  source: number = NotificationReadSource.App,
): Promise<void> {
  await engageClientInstance.post(path`/notifications/${notificationId}/read`, null, {
    params: { source },
  });
}

/** The user's reflections, of one program or of all; null without a stored organisation. */
export async function journalActivity(
  page: PageRequest,
  programId?: string | null,
): Promise<PagedReply<JournalEntry> | null> {
  const orgId = await getOrgId();
  if (!orgId) return null;
  return toastAndRethrow(async () => {
    const reply = await engageClientInstance.get<PagedReply<JournalEntry>>(
      path`/organizations/${orgId}/reflections`,
      { params: { skip: page.skip, take: page.take, ...(programId ? { programId } : {}) } },
    );
    return reply.data;
  });
}

/** The programs on which a daily reflection can be written; failures go to the caller. */
export async function getProgramListForAddDailyReflection(): Promise<ProgramReflectionSetting[]> {
  const orgId = (await getOrgId()) ?? '';
  const userId = (await getUserId()) ?? '';
  const reply = await programsClientInstance.get<{ items?: ProgramReflectionSetting[] }>(
    path`/organizations/${orgId}/users/${userId}/program-reflection-settings`,
  );
  return reply.data?.items ?? [];
}

/** Saves a daily reflection on a program; failures go to the caller without a toast. */
export async function saveReflectionMessageForProgram(
  programId: string,
  journalEntry: string,
): Promise<unknown> {
  const orgId = (await getOrgId()) ?? '';
  const reply = await engageClientInstance.post<{ data?: unknown }>(
    path`/organizations/${orgId}/programs/${programId}/reflections`,
    { journalEntry },
  );
  Toast.show({ type: 'success', text1: 'Reflection Added Succesfully' });
  return reply.data?.data;
}

export interface ReflectionEdit {
  /** The reflection's own organisation, not the stored one. */
  organizationId: string;
  programId: string;
  reflectionId: string;
  body: PatchOperation[];
}

/** True when the service returned the changed reflection (it carries a `userId`). */
export async function EditReflectionAPI({
  organizationId,
  programId,
  reflectionId,
  body,
}: ReflectionEdit): Promise<boolean> {
  try {
    const reply = await engageClientInstance.patch<{ userId?: string } | null>(
      path`/organizations/${organizationId}/programs/${programId}/reflections/${reflectionId}`,
      body,
    );
    return Boolean(reply.data?.userId);
  } catch (error) {
    Toast.show({ type: 'error', text1: apiErrorMessage(error, 'reflection updated failed!') });
    throw error;
  }
}
