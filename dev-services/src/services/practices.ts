// Scheduled practices of the engagement service: creation (with the clash
// check and the Outlook entry), lists, changes, removal, and the prompts
// around a practice (tips, answers, ratings, reviewed marks, reflections).
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../errors';
import type { CalendarEntry } from '../outlook/state';
import type { SeedScheduledPractice } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { calendarAccount } from './calendar';
import {
  accent,
  findCategory,
  orgPaths,
  paged,
  requireOrg,
  requireSelf,
  tipRecord,
} from './records';
import { isRealDate } from '../guards';

const UTC_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
const isUtcText = (value: string) => UTC_TEXT.test(value) && isRealDate(value);
const DAY_MS = 24 * 3600 * 1000;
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

type OrgParams = { orgId: string };
type PracticeParams = OrgParams & { practiceId: string };
type UserPracticeParams = PracticeParams & { userId: string };

const text = (value: unknown): value is string => typeof value === 'string';
const utcMs = (utcText: string) => Date.parse(`${utcText.replace(' ', 'T')}Z`);
const headerText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

function ownPractice(state: ServiceState, request: FastifyRequest, practiceId: string) {
  const practice = state.data.scheduledPractices.find(
    (candidate) => candidate.id === practiceId && candidate.userId === request.userId,
  );
  if (!practice) throw notFound('Scheduled practice');
  return practice;
}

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

const nudgeTip = (tip: SeedScheduledPractice['tips'][number]) => ({
  ...tipRecord(tip),
  tipId: tip.tipId,
  ...(tip.isImplemented !== undefined ? { isImplemented: tip.isImplemented } : {}),
});

const calendarEntryOf = (practice: SeedScheduledPractice): CalendarEntry => ({
  title: practice.title || 'My Practice',
  startDateTime: practice.practiceDateUtc.replace(' ', 'T'),
});

function removeCalendarEntry(state: ServiceState, practice: SeedScheduledPractice): void {
  const entry = practice.calendarEntry;
  if (!entry) return;
  state.outlook.calendars.set(
    practice.userId,
    state.outlook.eventsOf(practice.userId).filter((candidate) => candidate !== entry),
  );
  delete practice.calendarEntry;
}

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

function whole(value: string | undefined, name: string, fallback: number, min: number): number {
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
      const take = whole(request.query.take, 'take', 25, 1);
      const onlyUpcoming = flag(request.query.onlyUpcoming, 'onlyUpcoming');
      const now = Date.now();
      const matching = state.data.scheduledPractices
        .filter(
          (practice) =>
            practice.userId === request.userId &&
            (!programId || practice.programId === programId) &&
            (!categoryId || practice.categoryId === categoryId) &&
            (!onlyUpcoming || utcMs(practice.practiceDateUtc) >= now),
        )
        .sort((a, b) => utcMs(a.practiceDateUtc) - utcMs(b.practiceDateUtc));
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
      const body = request.body ?? {};
      const { programId, categoryId, title, notes, practiceDateUtc, addToCalendar } = body;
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
      findCategory(state, programId, categoryId);

      const userId = request.userId!;
      if (clashing(state, userId, practiceDateUtc)) {
        return { success: false, errorMessage: CLASH_MESSAGE };
      }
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
          const utcText = new Date(value).toISOString().slice(0, 19).replace('T', ' ');
          changed.practiceDateUtc = utcText;
          changed.reminderTimeUtc = utcText;
        } else {
          throw badRequest(`Cannot replace ${String(path)} with ${JSON.stringify(value)}`);
        }
      }
      if (clashing(state, practice.userId, changed.practiceDateUtc, practice.id)) {
        throw badRequest(CLASH_MESSAGE);
      }
      if (changed.addToCalendar) calendarAccount(state, request);
      Object.assign(practice, changed);
      if (practice.addToCalendar) writeCalendarEntry(state, practice);
      else removeCalendarEntry(state, practice);
      return practiceRecord(practice);
    });

    service.delete<{ Params: PracticeParams }>(url, async (request, reply) => {
      requireOrg(state, request.params.orgId);
      const practice = ownPractice(state, request, request.params.practiceId);
      removeCalendarEntry(state, practice);
      state.data.scheduledPractices = state.data.scheduledPractices.filter(
        (candidate) => candidate !== practice,
      );
      return reply.code(204).send();
    });
  }

  for (const url of orgPaths('/organizations/:orgId/nudge-notifications/:date')) {
    service.get<{ Params: OrgParams & { date: string }; Querystring: { days?: string } }>(
      url,
      async (request) => {
        requireOrg(state, request.params.orgId);
        const { date } = request.params;
        if (!DAY.test(date) || !isRealDate(date)) {
          throw badRequest('The date must read "YYYY-MM-DD"');
        }
        const days = whole(request.query.days, 'days', 14, 1);
        const from = utcMs(`${date} 00:00:00`);
        const byDay = new Map<string, SeedScheduledPractice[]>();
        for (const practice of state.data.scheduledPractices) {
          const at = utcMs(practice.practiceDateUtc);
          if (practice.userId !== request.userId || at < from || at >= from + days * DAY_MS) {
            continue;
          }
          const day = practice.practiceDateUtc.slice(0, 10);
          byDay.set(day, [...(byDay.get(day) ?? []), practice]);
        }
        return paged(
          [...byDay.entries()]
            .sort(([a], [b]) => a.localeCompare(b))
            .map(([day, practices]) => {
              const sorted = [...practices].sort(
                (a, b) => utcMs(a.practiceDateUtc) - utcMs(b.practiceDateUtc),
              );
              const rating = state.data.confidenceRatings.find(
                (candidate) => candidate.userId === request.userId && candidate.date === day,
              );
              return {
                scheduledPracticeDate: sorted[0]!.practiceDateUtc.replace(' ', 'T'),
                scheduledPractice: sorted.map((practice) => ({
                  id: practice.id,
                  tips: practice.tips.map(nudgeTip),
                })),
                ...(rating
                  ? { confidenceRating: rating.rating === null ? null : { rating: rating.rating } }
                  : {}),
              };
            }),
        );
      },
    );
  }

  for (const url of orgPaths(
    '/organizations/:orgId/users/:userId/scheduled-nudges/:practiceId/tips/:tipId',
  )) {
    service.post<{ Params: UserPracticeParams & { tipId: string }; Body: unknown }>(
      url,
      async (request) => {
        const { orgId, userId, practiceId, tipId } = request.params;
        requireOrg(state, orgId);
        requireSelf(state, request, userId);
        const isImplemented = (request.body as { isImplemented?: unknown } | null)?.isImplemented;
        if (typeof isImplemented !== 'boolean') throw badRequest('isImplemented must be a boolean');
        const practice = ownPractice(state, request, practiceId);
        const tip = practice.tips.find((candidate) => (candidate.tipId ?? candidate.id) === tipId);
        if (!tip) throw notFound('Nudge tip');
        tip.isImplemented = isImplemented;
        return nudgeTip(tip);
      },
    );
  }

  for (const url of orgPaths(
    '/organizations/:orgId/users/:userId/scheduled-nudges/:practiceId/tips',
  )) {
    service.post<{ Params: UserPracticeParams; Body: unknown }>(url, async (request) => {
      const { orgId, userId, practiceId } = request.params;
      requireOrg(state, orgId);
      requireSelf(state, request, userId);
      const practice = ownPractice(state, request, practiceId);
      const entries = request.body;
      if (
        !Array.isArray(entries) ||
        !entries.every(
          (entry) =>
            entry &&
            text(entry.tipId) &&
            text(entry.description ?? '') &&
            text(entry.details ?? ''),
        )
      ) {
        throw badRequest('The body must be a list of {tipId, description, details}');
      }
      practice.tips = (entries as { tipId: string; description?: string; details?: string }[]).map(
        (entry, index) => ({
          id: randomUUID(),
          tipId: entry.tipId,
          title: entry.details ?? '',
          tipDetails: '',
          details: entry.description ?? '',
          displayOrder: index + 1,
        }),
      );
      return { tips: practice.tips.map(nudgeTip) };
    });
  }

  for (const url of orgPaths('/organizations/:orgId/tip-confidence-rating/:date')) {
    service.post<{ Params: OrgParams & { date: string }; Body: unknown }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const { date } = request.params;
      if (!DAY.test(date) || !isRealDate(date)) throw badRequest('The date must read "YYYY-MM-DD"');
      const rating = (request.body as { rating?: unknown } | null)?.rating;
      if (rating !== 1 && rating !== 2 && rating !== 3)
        throw badRequest('rating must be 1, 2 or 3');
      const userId = request.userId!;
      state.data.confidenceRatings = [
        ...state.data.confidenceRatings.filter(
          (candidate) => !(candidate.userId === userId && candidate.date === date),
        ),
        { userId, date, rating },
      ];
      return { date, rating };
    });
  }

  for (const mark of ['tips-reviewed', 'opportunity-reviewed'] as const) {
    for (const url of orgPaths(`/organizations/:orgId/schedule-practices/:practiceId/${mark}`)) {
      service.post<{ Params: PracticeParams }>(url, async (request, reply) => {
        requireOrg(state, request.params.orgId);
        const practice = ownPractice(state, request, request.params.practiceId);
        if (mark === 'tips-reviewed') practice.tipsReviewed = true;
        else practice.opportunityReviewed = true;
        return reply.code(204).send();
      });
    }
  }

  for (const url of orgPaths('/organizations/:orgId/schedule-practices/:practiceId/reflections')) {
    service.post<{ Params: PracticeParams; Body: unknown }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const practice = ownPractice(state, request, request.params.practiceId);
      const reflectionText = (request.body as { reflectionText?: unknown } | null)?.reflectionText;
      if (!text(reflectionText) || !reflectionText.trim()) {
        throw badRequest('reflectionText is required');
      }
      practice.reflectionText = reflectionText;
      return { id: practice.id, reflectionText };
    });
  }
};
