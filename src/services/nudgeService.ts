import type { CancelToken } from 'axios';
import { z } from 'zod';
import { categorySchema } from '@/services/categoryRecords';
import type { Category } from '@/services/categoryRecords';
import { checked, optional } from '@/services/checked';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { categoryTipsSchema } from '@/services/categoryTipsRecords';
import type { CategoryTips, NudgeTipEntry } from '@/services/categoryTipsRecords';
import { pagedList, readableItems } from '@/services/listRecords';
import type { PagedList } from '@/services/listRecords';
import { path } from '@/services/path';
import type { Id } from '@/services/path';
import { toastApiError } from '@/services/errorMessage';
import {
  nudgeTipSchema,
  scheduleResponseSchema,
  practiceDetailSchema,
} from '@/services/scheduledPracticeRecords';
import type {
  NudgeTip,
  PracticeDetail,
  ScheduleResponse,
} from '@/services/scheduledPracticeRecords';
import { getOrgId, getOutlookToken, getUserId } from '@/storage';

/** An entry of the user's calendar; `startDateTime` is UTC "YYYY-MM-DDTHH:mm:ss". */
export const calendarEventSchema = z.looseObject({
  title: z.string().nullish(),
  startDateTime: z.string(),
});
export type CalendarEvent = z.infer<typeof calendarEventSchema>;

export const ConfidenceLevel = {
  veryConfident: 1,
  slightlyConfident: 2,
  notConfident: 3,
} as const;
export type ConfidenceLevel = (typeof ConfidenceLevel)[keyof typeof ConfidenceLevel];

export const confidenceRatingSchema = z.looseObject({ rating: z.enum(ConfidenceLevel) });
export type ConfidenceRating = z.infer<typeof confidenceRatingSchema>;

/** One practice day awaiting feedback. */
export const nudgeNotificationSchema = z.looseObject({
  /** UTC date and time with "T" between them. */
  scheduledPracticeDate: z.string(),
  // Screens read a missing list as a day without practices.
  scheduledPractice: optional(
    readableItems(z.looseObject({ id: z.string(), tips: optional(readableItems(nudgeTipSchema)) })),
  ),
  /** Absent until the day has been rated. */
  confidenceRating: optional(confidenceRatingSchema),
});
export type NudgeNotification = z.infer<typeof nudgeNotificationSchema>;

/**
 * The calendar pair that lets the engagement service use the user's Outlook
 * calendar; the token is read at each call and sent without a scheme word.
 */
export async function integrationHeaders(): Promise<Record<string, string>> {
  return {
    'Integration-Access-Token': (await getOutlookToken()) ?? '',
    'Integration-Type': 'outlook-calendar',
  };
}

export type { NudgeTip };

const storedOrgId = async () => (await getOrgId()) ?? '';
const storedUserId = async () => (await getUserId()) ?? '';

async function toasting<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    toastApiError(error);
    throw error;
  }
}

/** The calendar's events for 31 days from the first of the month; the month goes in as given. */
export async function getScheduleNudgesEvents(
  month: string | number,
  year: string | number,
): Promise<CalendarEvent[]> {
  return toasting(async () => {
    const reply = await engageClientInstance.get<unknown>(
      `${path`calendar-events/${year}-${month}`}-1?days=31`,
      { headers: await integrationHeaders() },
    );
    return checked(readableItems(calendarEventSchema), reply.data);
  });
}

/** Creates a practice directly; a reply with `success` false is a refusal the caller reports. */
export async function setScheduleNudge(
  programId: string,
  categoryId: string,
  title: string,
  practiceDateUtc: string,
  addToCalendar: boolean,
): Promise<ScheduleResponse> {
  const orgId = await storedOrgId();
  return toasting(async () => {
    const headers = await integrationHeaders();
    const reply = await engageClientInstance.post<unknown>(
      path`/organizations/${orgId}/scheduled-practices2`,
      {
        programId,
        categoryId,
        title,
        practiceDateUtc,
        reminderTimeUtc: practiceDateUtc,
        addToCalendar,
      },
      { headers },
    );
    return checked(scheduleResponseSchema, reply.data);
  });
}

/** A program's focus areas, each with its topics in `subCategories`. */
export async function getProgramCategory(programId: string): Promise<Category[]> {
  const orgId = await storedOrgId();
  return toasting(async () => {
    const reply = await programsClientInstance.get<unknown>(
      path`/organizations/${orgId}/programs/${programId}/categories`,
    );
    return checked(pagedList(categorySchema).nullish(), reply.data)?.items ?? [];
  });
}

/** Practice days awaiting feedback, for 14 days from `date` ("YYYY-MM-DD"). */
export async function getPendingNudgeNotification(
  date: string,
): Promise<PagedList<NudgeNotification>> {
  const orgId = await storedOrgId();
  const reply = await engageClientInstance.get<unknown>(
    `${path`/organizations/${orgId}/nudge-notifications/${date}`}?days=14`,
  );
  return checked(pagedList(nudgeNotificationSchema), reply.data);
}

/** One practice in detail, with its tips and accent colour. */
export async function getPractice(practiceId: string): Promise<PracticeDetail> {
  const orgId = await storedOrgId();
  const reply = await engageClientInstance.get<unknown>(
    path`/organizations/${orgId}/scheduled-practices/${practiceId}`,
  );
  return checked(practiceDetailSchema, reply.data);
}

export async function updateNudgeTipStatus(
  practiceId: string,
  tipId: string,
  isImplemented: boolean,
): Promise<unknown> {
  const orgId = await storedOrgId();
  const userId = await storedUserId();
  return toasting(async () => {
    const reply = await engageClientInstance.post(
      path`/organizations/${orgId}/users/${userId}/scheduled-nudges/${practiceId}/tips/${tipId}`,
      { isImplemented },
    );
    return reply.data;
  });
}

/** Rates the user's confidence on a practice day ("YYYY-MM-DD"). */
export async function saveTipConfidenceRate(
  date: string,
  rating: ConfidenceLevel,
): Promise<unknown> {
  const orgId = await storedOrgId();
  return toasting(async () => {
    const reply = await engageClientInstance.post(
      path`/organizations/${orgId}/tip-confidence-rating/${date}`,
      { rating },
    );
    return reply.data;
  });
}

export async function saveNudgesTips(practiceId: string, tips: NudgeTipEntry[]): Promise<unknown> {
  const orgId = await storedOrgId();
  const userId = await storedUserId();
  return toasting(async () => {
    const reply = await engageClientInstance.post(
      path`/organizations/${orgId}/users/${userId}/scheduled-nudges/${practiceId}/tips`,
      tips,
    );
    return reply.data;
  });
}

/** Failures go to the caller without a message. */
export async function markTipsReviewed(practiceId: string): Promise<void> {
  const orgId = await storedOrgId();
  await engageClientInstance.post(
    path`/organizations/${orgId}/schedule-practices/${practiceId}/tips-reviewed`,
  );
}

export async function markOpportunityReviewed(practiceId: string): Promise<void> {
  const orgId = await storedOrgId();
  try {
    await engageClientInstance.post(
      path`/organizations/${orgId}/schedule-practices/${practiceId}/opportunity-reviewed`,
    );
  } catch (error) {
    toastApiError(error);
    throw error;
  }
}

export async function setReflection(practiceId: string, reflectionText: string): Promise<true> {
  const orgId = await storedOrgId();
  return toasting(async () => {
    await engageClientInstance.post(
      path`/organizations/${orgId}/schedule-practices/${practiceId}/reflections`,
      { reflectionText },
    );
    return true as const;
  });
}

/** What a practice is created with; the service reads the members in the order below. */
export interface PracticeCreation {
  programId: Id;
  categoryId: Id;
  title: string;
  notes: string;
  practiceDateUtc: string;
  reminderTimeUtc: string;
  addToCalendar: boolean;
}

/** Creates a practice, handing the calendar the caller's own token. */
export async function createPractice(
  orgId: Id,
  practice: PracticeCreation,
  outlookToken: string | null | undefined,
  cancelToken?: CancelToken,
): Promise<ScheduleResponse> {
  const { programId, categoryId, title, notes, practiceDateUtc, reminderTimeUtc, addToCalendar } =
    practice;
  const reply = await engageClientInstance.post<unknown>(
    path`/organizations/${orgId}/scheduled-practices2`,
    { programId, categoryId, title, notes, practiceDateUtc, reminderTimeUtc, addToCalendar },
    {
      cancelToken,
      headers: {
        'Integration-Access-Token': outlookToken ?? '',
        'Integration-Type': 'outlook-calendar',
      },
    },
  );
  return checked(scheduleResponseSchema, reply.data);
}

/** One practice in detail, by the ids the caller has. */
export async function getScheduledPractice(
  orgId: Id,
  practiceId: Id,
  cancelToken?: CancelToken,
): Promise<PracticeDetail> {
  const reply = await engageClientInstance.get<unknown>(
    path`/organizations/${orgId}/scheduled-practices/${practiceId}`,
    { cancelToken },
  );
  return checked(practiceDetailSchema, reply.data);
}

/** A topic's tips with the picture and texts of its practice. */
export async function getCategoryTips(
  orgId: Id,
  programId: Id,
  categoryId: Id,
): Promise<CategoryTips> {
  const reply = await programsClientInstance.get<unknown>(
    path`/organizations/${orgId}/programs/${programId}/categories/${categoryId}/tips`,
  );
  return checked(categoryTipsSchema, reply.data);
}

/** Posts a scheduled nudge's tips without a body. */
export async function postNudgeTips(orgId: Id, userId: Id, practiceId: Id): Promise<unknown> {
  const reply = await engageClientInstance.post(
    path`/organizations/${orgId}/users/${userId}/scheduled-nudges/${practiceId}/tips`,
  );
  return reply.data;
}
