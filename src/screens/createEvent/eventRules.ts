import dayjs from 'dayjs';
import { LEAD_MINUTES, applyPickedDate, applyPickedTime } from '@/utils/nudgeTime';
import { apiErrorMessage, replyMessage } from '@/services/errorMessage';
import { alreadySaid } from '@/services/failures';
import { practiceUpdate } from '@/services/scheduledPracticeRecords';
import type { PracticeOperation } from '@/services/scheduledPracticeRecords';
import { FORMAT } from '@/utils/timeUtils';

/** The earliest time a practice may be set for, taken afresh at each use. */
export const minDate = (now: Date = new Date()): Date =>
  dayjs(now).add(LEAD_MINUTES, 'minute').toDate();

/** A confirmed day keeps the chosen time of day, and is never before `minDate`. */
export const applyEventDate = (picked: Date, chosen: Date | null, now: Date = new Date()): Date =>
  applyPickedDate(picked, chosen, now);

/** A confirmed time on the chosen day; with no day chosen yet, or too soon, it is `minDate`. */
export function applyEventTime(picked: Date, chosen: Date | null, now: Date = new Date()): Date {
  if (!chosen) return minDate(now);
  return applyPickedTime(picked, chosen, false, now);
}

/** The instant a stored UTC text "YYYY-MM-DD HH:mm:ss" names; null for an empty text. */
export function storedInstant(dateTime: string | undefined | null): Date | null {
  if (!dateTime) return null;
  const instant = dayjs.utc(dateTime, FORMAT);
  return instant.isValid() ? instant.toDate() : null;
}

export interface EventChoice {
  date: Date | null;
  title: string;
  addToCalendar: boolean;
}

/** What the screen opened with: the stored practice in edit mode. */
export interface StoredEvent {
  dateTime?: string;
  title?: string;
  addToCalendar?: boolean;
}

const sameInstant = (a: Date | null, b: Date | null) =>
  a === b || (a !== null && b !== null && a.getTime() === b.getTime());

/**
 * The main button is off without a date, and in edit mode while neither the
 * instant nor the title has changed; the calendar choice alone does not count.
 */
export function isEventButtonDisabled(
  choice: EventChoice,
  isEdit: boolean,
  stored: StoredEvent,
): boolean {
  if (!choice.date) return true;
  if (!isEdit) return false;
  return (
    sameInstant(choice.date, storedInstant(stored.dateTime)) &&
    choice.title === (stored.title ?? '')
  );
}

/** One operation per changed field, in the order date, title, calendar choice. */
export function eventChanges(choice: EventChoice, stored: StoredEvent): PracticeOperation[] {
  return practiceUpdate({
    practiceDate:
      choice.date && !sameInstant(choice.date, storedInstant(stored.dateTime))
        ? choice.date
        : undefined,
    title: choice.title !== (stored.title ?? '') ? choice.title : undefined,
    addToCalendar:
      choice.addToCalendar !== Boolean(stored.addToCalendar) ? choice.addToCalendar : undefined,
  });
}

export const CLASH_TEXT = "User can't schedule two prctice session on same date & time";

type FailedRequest = { response?: { status?: number } };

/**
 * What a failed creation tells the user: nothing when it was already said; a
 * refusal by status is a clash unless the reply says more; any other failure
 * shows the reply's message, else its own text. Null: nothing more to show.
 */
export function creationFailureText(error: unknown): string | null {
  if (alreadySaid(error)) return null;
  const status = (error as FailedRequest | null | undefined)?.response?.status ?? 0;
  if (status >= 400 && status < 500) return replyMessage(error) ?? CLASH_TEXT;
  return apiErrorMessage(error, CLASH_TEXT);
}
