// Scheduled practices of the engagement service: creation (with the clash
// check and the Outlook entry), lists, changes and removal. The prompts around
// a practice are in practicePrompts.ts.
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../errors';
import type { CalendarEntry } from '../outlook/state';
import type { SeedScheduledPractice } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { calendarAccount } from './calendar';
import { accent, findCategory, orgPaths, requireOrg, tipRecord } from './records';
import { isRealDate } from '../guards';

/**
 * The pattern checks shape only: "2024-02-31 25:00:00" matches it. That is why isUtcText also asks
 * isRealDate before a date is accepted.
 */
const UTC_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * The form in which a changed date arrives, unlike the spaced text that is stored. The closing Z
 * is required, so a value with an offset such as +02:00 does not match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
const isUtcText = (value: string) => UTC_TEXT.test(value) && isRealDate(value);
/**
 * Clashes are judged by calendar minute, not by distance: 09:30:10 and 09:30:50 fall in the same
 * minute and clash, while 09:29:59 and 09:30:00 do not.
 */
const MINUTE_MS = 60 * 1000;
const CLASH_MESSAGE =
  'You already have a practice scheduled at this time. Please pick another time.';
const NO_CALENDAR_MESSAGE = 'Connect your Outlook calendar to add this practice to it.';

interface PracticeBody {
  programId?: unknown;
  categoryId?: unknown;
  title?: unknown;
  notes?: unknown;
  practiceDateUtc?: unknown;
  reminderTimeUtc?: unknown;
  addToCalendar?: unknown;
}

export type OrgParams = { orgId: string };
export type PracticeParams = OrgParams & { practiceId: string };

export const text = (value: unknown): value is string => typeof value === 'string';
/**
 * Stored dates carry no zone. The added T and Z make Date.parse read them as UTC instead of the
 * server's local time: "2024-05-01 09:30:00" becomes "2024-05-01T09:30:00Z".
 */
export const utcMs = (utcText: string) => Date.parse(`${utcText.replace(' ', 'T')}Z`);
const headerText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

/**
 * Both the id and the user must match, so another user's practice gives the same error as an
 * unknown id. The result is the stored object itself, not a copy, and changing it changes the
 * state.
 */
export function ownPractice(state: ServiceState, request: FastifyRequest, practiceId: string) {
  const practice = state.data.scheduledPractices.find(
    (candidate) => candidate.id === practiceId && candidate.userId === request.userId,
  );
  if (!practice) throw notFound('Scheduled practice');
  return practice;
}

/**
 * Builds the public form, leaving out the user id, the tips and the calendar entry. An undefined
 * title drops the key, while an empty one is still sent.
 */
function practiceRecord(practice: SeedScheduledPractice) {
  return {
    id: practice.id,
    programId: practice.programId,
    categoryId: practice.categoryId,
    ...(practice.title === undefined ? {} : { title: practice.title }),
    notes: practice.notes,
    practiceDateUtc: practice.practiceDateUtc,
    reminderTimeUtc: practice.reminderTimeUtc,
    addToCalendar: practice.addToCalendar,
  };
}

export const nudgeTip = (tip: SeedScheduledPractice['tips'][number]) => ({
  ...tipRecord(tip),
  tipId: tip.tipId,
  ...(tip.isImplemented !== undefined ? { isImplemented: tip.isImplemented } : {}),
});

/**
 * Creation stores a missing title as an empty string, so the fallback needs || here; ?? would let
 * the empty title through.
 */
const calendarEntryOf = (practice: SeedScheduledPractice): CalendarEntry => ({
  title: practice.title || 'My Practice',
  startDateTime: practice.practiceDateUtc.replace(' ', 'T'),
});

/**
 * The entry is matched by object identity, so practice.calendarEntry must be the very object held
 * in the user's list; an equal copy would stay behind. Without an entry nothing happens, which
 * makes repeated calls harmless.
 */
function removeCalendarEntry(state: ServiceState, practice: SeedScheduledPractice): void {
  const entry = practice.calendarEntry;
  if (!entry) return;
  state.outlook.calendars.set(
    practice.userId,
    state.outlook.eventsOf(practice.userId).filter((candidate) => candidate !== entry),
  );
  delete practice.calendarEntry;
}

/**
 * Removing the old entry first keeps a rewrite from leaving two. The new object is then remembered
 * on the practice so that a later removal can find it.
 */
function writeCalendarEntry(state: ServiceState, practice: SeedScheduledPractice): void {
  removeCalendarEntry(state, practice);
  const entry = calendarEntryOf(practice);
  state.outlook.addEvent(practice.userId, entry);
  practice.calendarEntry = entry;
}

/** The practice of the same user at the same minute, if any. */
const clashing = (state: ServiceState, userId: string, practiceDateUtc: string, except?: string) =>
  state.data.scheduledPractices.some(
    (candidate) =>
      candidate.userId === userId &&
      candidate.id !== except &&
      Math.floor(utcMs(candidate.practiceDateUtc) / MINUTE_MS) ===
        Math.floor(utcMs(practiceDateUtc) / MINUTE_MS),
  );

/**
 * The fallback is returned unchecked. Number('') is 0, so an empty skip passes as 0 but an empty
 * take fails its minimum of 1; "2.5" and "abc" both fail isInteger.
 */
export function whole(
  value: string | undefined,
  name: string,
  fallback: number,
  min: number,
): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < min) {
    throw badRequest(`${name} must be a whole number of at least ${min}`);
  }
  return number;
}

function flag(value: string | undefined, name: string): boolean {
  if (value === undefined || value === 'false') return false;
  if (value === 'true') return true;
  throw badRequest(`${name} must be true or false`);
}

export const practicesService: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths('/organizations/:orgId/scheduled-practices')) {
    service.get<{
      Params: OrgParams;
      Querystring: {
        skip?: string;
        take?: string;
        programId?: string;
        categoryId?: string;
        onlyUpcoming?: string;
      };
    }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const { programId, categoryId } = request.query;
      const skip = whole(request.query.skip, 'skip', 0, 0);
      // The minimum of 1 also keeps the page calculation below from dividing by zero.
      const take = whole(request.query.take, 'take', 25, 1);
      const onlyUpcoming = flag(request.query.onlyUpcoming, 'onlyUpcoming');
      const now = Date.now();
      // filter returns a new array, so the in-place sort leaves the stored order alone. An empty
      // programId or categoryId counts as no filter, and a practice starting exactly now is still
      // upcoming.
      const matching = state.data.scheduledPractices
        .filter(
          (practice) =>
            practice.userId === request.userId &&
            (!programId || practice.programId === programId) &&
            (!categoryId || practice.categoryId === categoryId) &&
            (!onlyUpcoming || utcMs(practice.practiceDateUtc) >= now),
        )
        .sort((a, b) => utcMs(a.practiceDateUtc) - utcMs(b.practiceDateUtc));
      // totalRecords counts the matches before slicing. With skip 50 and take 25 the page is
      // floor(50 / 25) + 1 = 3; a skip past the end gives an empty list.
      return {
        items: matching.slice(skip, skip + take).map(practiceRecord),
        totalRecords: matching.length,
        currentPageNumber: Math.floor(skip / take) + 1,
      };
    });
  }

  for (const url of orgPaths('/organizations/:orgId/scheduled-practices/:practiceId')) {
    service.get<{ Params: PracticeParams }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const practice = ownPractice(state, request, request.params.practiceId);
      const category = findCategory(state, practice.programId, practice.categoryId);
      return {
        ...practiceRecord(practice),
        tips: practice.tips.map(nudgeTip),
        accentColor: accent(category.accentColor),
      };
    });
  }

  for (const url of orgPaths('/organizations/:orgId/scheduled-practices2')) {
    service.post<{ Params: OrgParams; Body: PracticeBody | null }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      // A null body becomes an empty object, so it is refused for its missing ids instead of
      // failing in the destructuring.
      const body = request.body ?? {};
      const { programId, categoryId, title, notes, practiceDateUtc, addToCalendar } = body;
      // Without its own time the reminder takes the practice date. That date is checked first, so
      // a bad one is reported under practiceDateUtc.
      const reminderTimeUtc = body.reminderTimeUtc ?? practiceDateUtc;
      if (!text(programId) || !text(categoryId)) {
        throw badRequest('programId and categoryId are required');
      }
      if (!text(practiceDateUtc) || !isUtcText(practiceDateUtc)) {
        throw badRequest('practiceDateUtc must read "YYYY-MM-DD HH:mm:ss"');
      }
      if (!text(reminderTimeUtc) || !isUtcText(reminderTimeUtc)) {
        throw badRequest('reminderTimeUtc must read "YYYY-MM-DD HH:mm:ss"');
      }
      if (title !== undefined && !text(title)) throw badRequest('title must be text');
      if (notes !== undefined && !text(notes)) throw badRequest('notes must be text');
      if (typeof addToCalendar !== 'boolean') throw badRequest('addToCalendar must be a boolean');
      // The result is dropped; the lookup runs here so that its failure comes before anything is
      // stored.
      findCategory(state, programId, categoryId);

      const userId = request.userId!;
      // A clash is an ordinary reply with success false here, whereas the patch route throws a bad
      // request with the same message.
      if (clashing(state, userId, practiceDateUtc)) {
        return { success: false, errorMessage: CLASH_MESSAGE };
      }
      // The calendar access is settled before the practice is stored, so a refusal leaves no
      // practice without its entry.
      if (addToCalendar) {
        if (!headerText(request.headers['integration-access-token'])) {
          return { success: false, errorMessage: NO_CALENDAR_MESSAGE };
        }
        // A token the identity stand-in does not know (or an expired one) is refused with its code.
        calendarAccount(state, request);
      }
      const practice: SeedScheduledPractice = {
        id: randomUUID(),
        userId,
        programId,
        categoryId,
        title: title ?? '',
        notes: notes ?? '',
        practiceDateUtc,
        reminderTimeUtc,
        addToCalendar,
        tips: [],
      };
      state.data.scheduledPractices.push(practice);
      if (addToCalendar) writeCalendarEntry(state, practice);
      return { success: true, errorMessage: null, id: practice.id };
    });
  }

  for (const url of orgPaths('/organizations/:orgId/scheduled-practices2/:practiceId')) {
    service.patch<{ Params: PracticeParams; Body: unknown }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const practice = ownPractice(state, request, request.params.practiceId);
      if (!Array.isArray(request.body)) throw badRequest('The body must be a list of operations');
      // Operations collect on a shallow copy, so a refused one halfway through the list leaves the
      // stored practice untouched. When two replace the same path, the later wins.
      const changed = { ...practice };
      for (const operation of request.body as { op?: unknown; path?: unknown; value?: unknown }[]) {
        if (operation?.op !== 'replace') throw badRequest('Only "replace" operations are served');
        const { path, value } = operation;
        if (path === '/title' && text(value)) changed.title = value;
        else if (path === '/addToCalendar' && typeof value === 'boolean') {
          changed.addToCalendar = value;
        } else if (
          path === '/practiceDateUtc' &&
          text(value) &&
          ISO_UTC.test(value) &&
          isRealDate(value)
        ) {
          // Turns the value into the stored form: "2024-05-01T09:30:00.750Z" is cut to 19
          // characters and becomes "2024-05-01 09:30:00". The fraction is dropped, not rounded.
          const utcText = new Date(value).toISOString().slice(0, 19).replace('T', ' ');
          changed.practiceDateUtc = utcText;
          // The reminder moves to the new practice time, replacing a separate reminder time given
          // at creation.
          changed.reminderTimeUtc = utcText;
        } else {
          throw badRequest(`Cannot replace ${String(path)} with ${JSON.stringify(value)}`);
        }
      }
      // Its own id is excepted; otherwise changing just the title would clash with the practice's
      // own stored date.
      if (clashing(state, practice.userId, changed.practiceDateUtc, practice.id)) {
        throw badRequest(CLASH_MESSAGE);
      }
      // Must run before the assignment below, so that a refused token changes nothing.
      if (changed.addToCalendar) calendarAccount(state, request);
      // Writes into the existing object, which keeps its place in the list. The copy still carries
      // the old calendarEntry, which writeCalendarEntry needs to remove the former entry.
      Object.assign(practice, changed);
      if (practice.addToCalendar) writeCalendarEntry(state, practice);
      else removeCalendarEntry(state, practice);
      return practiceRecord(practice);
    });

    service.delete<{ Params: PracticeParams }>(url, async (request, reply) => {
      requireOrg(state, request.params.orgId);
      const practice = ownPractice(state, request, request.params.practiceId);
      // Without this the entry would stay in the calendar with no practice left pointing to it.
      removeCalendarEntry(state, practice);
      state.data.scheduledPractices = state.data.scheduledPractices.filter(
        (candidate) => candidate !== practice,
      );
      return reply.code(204).send();
    });
  }
};
