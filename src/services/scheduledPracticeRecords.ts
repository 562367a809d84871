import type { Tip } from '@/services/coachingSessionRecords';
import type { AccentColor } from '@/services/focusesService';
import { initialUpdate } from '@/services/profileService';
import type { PatchOperation } from '@/services/profileService';

/** A tip sent before a practice; `isImplemented` is absent until the user answers. */
export interface NudgeTip extends Tip {
  /** Readers take it in preference to `id`. */
  tipId?: string;
  isImplemented?: boolean;
}

/** A practice the user has set aside time for; dates are UTC "YYYY-MM-DD HH:mm:ss". */
export interface ScheduledPractice {
  id: string;
  programId: string;
  /** The topic (or focus area) practised. */
  categoryId: string;
  /** May be empty; lists then show a default. */
  title: string;
  notes?: string;
  practiceDateUtc: string;
  reminderTimeUtc?: string;
  addToCalendar: boolean;
  /** Only in the single-practice read. */
  tips?: NudgeTip[];
  /** Only in the single-practice read. */
  accentColor?: AccentColor | null;
}

/** The reply to a practice creation. */
export interface ScheduleResponse {
  success?: boolean;
  errorMessage?: string | null;
  [key: string]: unknown;
}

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
