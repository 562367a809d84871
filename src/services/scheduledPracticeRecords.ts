import { z } from 'zod';
import { readableItems } from '@/services/listRecords';
import { optional, orEmptyBody } from '@/services/checked';
import { tipSchema } from '@/services/coachingSessionRecords';
import { accentColorSchema } from '@/services/categoryRecords';
import { initialUpdate } from '@/services/profileService';
import type { PatchOperation } from '@/services/profileService';

/** A tip sent before a practice; `isImplemented` is absent until the user answers. */
export const nudgeTipSchema = tipSchema.extend({
  /** Readers take it in preference to `id`. */
  tipId: optional(z.string()),
  isImplemented: optional(z.boolean()),
});
export type NudgeTip = z.infer<typeof nudgeTipSchema>;

/** A practice the user has set aside time for; dates are UTC "YYYY-MM-DD HH:mm:ss". */
export const scheduledPracticeSchema = z.looseObject({
  id: z.string(),
  programId: z.string(),
  /** The topic (or focus area) practised. */
  categoryId: z.string(),
  /** May be empty; lists then show a default. */
  title: optional(z.string()),
  notes: optional(z.string()),
  practiceDateUtc: z.string(),
  reminderTimeUtc: optional(z.string()),
  addToCalendar: z.boolean(),
  /** Only in the single-practice read. */
  tips: optional(readableItems(nudgeTipSchema)),
  /** Only in the single-practice read. */
  accentColor: accentColorSchema.nullish(),
});
export type ScheduledPractice = z.infer<typeof scheduledPracticeSchema>;

/** The single-practice read, whose readers take only its date, tips and colour. */
export const practiceDetailSchema = scheduledPracticeSchema.extend({
  programId: optional(z.string()),
  categoryId: optional(z.string()),
  addToCalendar: optional(z.boolean()),
});
export type PracticeDetail = z.infer<typeof practiceDetailSchema>;

/** The reply to a practice creation; an empty body accepts it too. */
export const scheduleResponseSchema = orEmptyBody(
  z.looseObject({
    success: optional(z.boolean()),
    errorMessage: z.string().nullish(),
  }),
);
export type ScheduleResponse = z.infer<typeof scheduleResponseSchema>;

/** Only an explicit `success: false` refuses a practice; any other reply accepts it. */
export const isRefusal = (response: ScheduleResponse | null | undefined): boolean =>
  response?.success === false;

/** The creation body, in the order the service reads it. */
export interface ScheduledPracticeRequest {
  programId: string;
  categoryId: string;
  title: string;
  /** Sent only on the store's path. */
  notes?: string;
  practiceDateUtc: string;
  reminderTimeUtc: string;
  addToCalendar: boolean;
}

export interface PageRequest {
  skip: number;
  take: number;
}

export const DEFAULT_TAKE = 25;
export const initialPagination: PageRequest = { skip: 0, take: DEFAULT_TAKE };

/** The fields a practice change can touch, with their new values. */
export interface PracticeChanges {
  /** The new date and time, as a point in time or a UTC ISO text. */
  practiceDate?: Date | string;
  title?: string;
  addToCalendar?: boolean;
}

/** A replace operation of a practice change; the calendar choice travels as a boolean. */
export type PracticeOperation = Omit<PatchOperation, 'value'> & { value: string | boolean };

const operation = (path: string, value: string | boolean): PracticeOperation => ({
  ...initialUpdate,
  path,
  value,
});

/**
 * The change list for a practice: one operation per given field, in the order
 * date, title, calendar choice. The date travels as ISO 8601 UTC with
 * milliseconds, unlike the creation body's form.
 */
export function practiceUpdate(changes: PracticeChanges): PracticeOperation[] {
  const list: PracticeOperation[] = [];
  if (changes.practiceDate !== undefined) {
    list.push(operation('/practiceDateUtc', new Date(changes.practiceDate).toISOString()));
  }
  if (changes.title !== undefined) list.push(operation('/title', changes.title));
  if (changes.addToCalendar !== undefined) {
    list.push(operation('/addToCalendar', changes.addToCalendar));
  }
  return list;
}
