import { showToast } from '@/platform/toast';
import { z } from 'zod';
import { checked, optional, orEmptyBody } from '@/services/checked';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { pagedList, readableItems } from '@/services/listRecords';
import { toastApiError } from '@/services/errorMessage';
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

const pagedReply = <S extends z.ZodType>(item: S) =>
  z.looseObject({
    items: readableItems(item).nullish(),
    totalRecords: z.number().nullish(),
    currentPageNumber: optional(z.number()),
  });

export const ActivityEventType = {
  ProgramStarted: 'quorlen.program.started',
  CoachingSessionStarted: 'quorlen.coaching-session.started',
  TopicStarted: 'quorlen.topic.started',
} as const;
export type ActivityEventType = (typeof ActivityEventType)[keyof typeof ActivityEventType];

export const ActivityFeedMode = { Team: 'team', Self: 'self' } as const;
export type ActivityFeedMode = (typeof ActivityFeedMode)[keyof typeof ActivityFeedMode];

export const activityFeedItemSchema = z.looseObject({
  id: z.string(),
  /** Parts between "[" and "]" are highlighted. */
  message: z.string().nullish(),
  actorProfilePhoto: z.string().nullish(),
  createdAtUtc: z.string(),
  eventType: z.string(),
  metadata: z
    .looseObject({
      programId: z.string().nullish(),
      categoryId: z.string().nullish(),
      coachingSessionId: z.string().nullish(),
    })
    .nullish(),
});
export type ActivityFeedItem = z.infer<typeof activityFeedItemSchema>;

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
export const notificationMetadataSchema = z.looseObject({
  categoryName: z.string().nullish(),
  dailySuggestionId: z.string().nullish(),
  userDailySuggestionId: z.string().nullish(),
  programId: z.string().nullish(),
  programOrganizationId: z.string().nullish(),
  categoryId: z.string().nullish(),
  programName: z.string().nullish(),
  programImage: z.string().nullish(),
  suggestionOrgId: z.string().nullish(),
  scheduledPracticeId: z.string().nullish(),
  schedulePracticeId: z.string().nullish(),
  apbId: z.string().nullish(),
  apbProgressId: z.string().nullish(),
});
export type NotificationMetadata = z.infer<typeof notificationMetadataSchema>;

export const auditInfoSchema = z.looseObject({
  dateCreatedUtc: optional(z.string()),
  lastModifiedUtc: optional(z.string()),
});
export type AuditInfo = z.infer<typeof auditInfoSchema>;

// Screens read a missing read mark as unread and fall back on missing dates.
export const appNotificationSchema = z.looseObject({
  id: z.string(),
  title: z.string().nullish(),
  message: z.string(),
  notificationType: z.string(),
  read: optional(z.boolean()),
  deliverAtUtc: z.string().nullish(),
  auditInfo: optional(auditInfoSchema),
  metadata: notificationMetadataSchema.nullish(),
});
export type AppNotification = z.infer<typeof appNotificationSchema>;

/** Where a read mark comes from; the app always sends 1. */
export const NotificationReadSource = { App: 1 } as const;

export const journalEntrySchema = z.looseObject({
  id: z.string(),
  organizationId: z.string(),
  programId: z.string(),
  journalEntry: z.string().nullish(),
  /** Absent for a reflection written outside a coaching session. */
  coachingSession: z.looseObject({ title: z.string().nullish() }).nullish(),
  auditInfo: optional(auditInfoSchema),
});
export type JournalEntry = z.infer<typeof journalEntrySchema>;

export const programReflectionSettingSchema = z.looseObject({
  programId: z.string(),
  name: z.string(),
  reflectionScreenMessage: z.string().nullish(),
});
export type ProgramReflectionSetting = z.infer<typeof programReflectionSettingSchema>;

/** Every list of this module pages by the page size, so pages neither overlap nor leave gaps. */
export const DEFAULT_TAKE = 20;
export const initialPagination: PageRequest = { skip: 0, take: DEFAULT_TAKE };

async function toastAndRethrow<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    toastApiError(error);
    throw error;
  }
}

function activityFeed(
  page: PageRequest,
  mode: ActivityFeedMode,
): Promise<PagedReply<ActivityFeedItem>> {
  return toastAndRethrow(async () => {
    const orgId = (await getOrgId()) ?? '';
    const userId = (await getUserId()) ?? '';
    const reply = await engageClientInstance.get<unknown>(
      path`/organizations/${orgId}/users/${userId}/activity-feed`,
      { params: { take: page.take, skip: page.skip, mode } },
    );
    return checked(pagedReply(activityFeedItemSchema), reply.data);
  });
}

/** A page of the user's group's activity. */
export const companyActivity = (page: PageRequest) => activityFeed(page, ActivityFeedMode.Team);

/** A page of the user's own activity. */
export const meActivity = (page: PageRequest) => activityFeed(page, ActivityFeedMode.Self);

export function notificationsActivity(page: PageRequest): Promise<PagedReply<AppNotification>> {
  return toastAndRethrow(async () => {
    const reply = await engageClientInstance.get<unknown>('/notifications', {
      params: { take: page.take, skip: page.skip },
    });
    return checked(pagedReply(appNotificationSchema), reply.data);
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
    const reply = await engageClientInstance.get<unknown>(
      path`/organizations/${orgId}/reflections`,
      { params: { skip: page.skip, take: page.take, ...(programId ? { programId } : {}) } },
    );
    return checked(pagedReply(journalEntrySchema), reply.data);
  });
}

// An empty reply reads as no programs.
const reflectionSettings = pagedList(programReflectionSettingSchema).nullish();

/** The programs on which a daily reflection can be written; failures go to the caller. */
export async function getProgramListForAddDailyReflection(): Promise<ProgramReflectionSetting[]> {
  const orgId = (await getOrgId()) ?? '';
  const userId = (await getUserId()) ?? '';
  const reply = await programsClientInstance.get<unknown>(
    path`/organizations/${orgId}/users/${userId}/program-reflection-settings`,
  );
  return checked(reflectionSettings, reply.data)?.items ?? [];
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
  showToast({ type: 'success', text1: 'Reflection Added Succesfully' });
  return reply.data?.data;
}

export interface ReflectionEdit {
  /** The reflection's own organisation, not the stored one. */
  organizationId: string;
  programId: string;
  reflectionId: string;
  body: PatchOperation[];
}

const editedReflection = orEmptyBody(z.looseObject({ userId: optional(z.string()) }));

/** True when the service returned the changed reflection (it carries a `userId`). */
export async function EditReflectionAPI({
  organizationId,
  programId,
  reflectionId,
  body,
}: ReflectionEdit): Promise<boolean> {
  try {
    const reply = await engageClientInstance.patch<unknown>(
      path`/organizations/${organizationId}/programs/${programId}/reflections/${reflectionId}`,
      body,
    );
    return Boolean(checked(editedReflection, reply.data)?.userId);
  } catch (error) {
    toastApiError(error, 'reflection updated failed!');
    throw error;
  }
}

const unreadCountSchema = z.looseObject({ value: z.number().nullish() });

/** The user's unread in-app notifications; 0 when the reply has no count. */
export async function getUnreadNotificationCount(): Promise<number> {
  const reply = await engageClientInstance.get<unknown>('/notifications/unread-count');
  return checked(orEmptyBody(unreadCountSchema), reply.data)?.value ?? 0;
}
