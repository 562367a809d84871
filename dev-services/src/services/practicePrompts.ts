// The prompts around a scheduled practice: the nudges of each day, the tips a
// practice carries and whether each was put to use, the day's confidence
// rating, the reviewed marks and the reflection.
import { randomUUID } from 'node:crypto';
import { badRequest, notFound } from '../errors';
import { isRealDate } from '../guards';
import type { SeedScheduledPractice } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import { nudgeTip, ownPractice, text, utcMs, whole } from './practices';
import type { OrgParams, PracticeParams } from './practices';
import { orgPaths, paged, requireOrg, requireSelf } from './records';

/**
 * Checks the shape only: "2031-02-30" matches, which is why the handlers ask isRealDate as well.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 3600 * 1000;

type UserPracticeParams = PracticeParams & { userId: string };

export const practicePromptsService: ServicePlugin = (state) => async (service) => {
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
        // Groups the practices by the UTC day of their date. A day gets an entry with its first
        // practice, so days without one are absent from the reply and no group is empty.
        const byDay = new Map<string, SeedScheduledPractice[]>();
        for (const practice of state.data.scheduledPractices) {
          const at = utcMs(practice.practiceDateUtc);
          // The window includes its start and excludes its end. For 2031-04-02 and 14 days it runs
          // from 2031-04-02 00:00:00 up to, but not including, 2031-04-16 00:00:00.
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
              // Sorted by time so that the first element gives the day its scheduledPracticeDate,
              // the earliest practice of the day.
              const sorted = [...practices].sort(
                (a, b) => utcMs(a.practiceDateUtc) - utcMs(b.practiceDateUtc),
              );
              const rating = state.data.confidenceRatings.find(
                (candidate) => candidate.userId === request.userId && candidate.date === day,
              );
              // The rating has three forms: without a record the key is left out, a record with a
              // null rating gives null, and any other gives an object with the number. A client
              // can thus tell "not asked yet" from "no rating".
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
        // A null body gives undefined here and so ends in the 400 below.
        const isImplemented = (request.body as { isImplemented?: unknown } | null)?.isImplemented;
        if (typeof isImplemented !== 'boolean') throw badRequest('isImplemented must be a boolean');
        const practice = ownPractice(state, request, practiceId);
        // A tip is found by its tipId, and by its own id only when it has no tipId.
        const tip = practice.tips.find((candidate) => (candidate.tipId ?? candidate.id) === tipId);
        if (!tip) throw notFound('Nudge tip');
        // Changes the stored tip, so the nudge list shows the answer on its next read.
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
      // An entry needs a tipId, while description and details may be missing. The test for a
      // truthy entry comes first, so a null in the list gives 400 instead of an error on reading
      // its fields. An empty list passes and removes all tips.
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
      // Replaces the whole list, so earlier tips and their isImplemented answers are gone. The
      // names cross over: the body's details becomes the title and its description becomes the
      // details. For example, details "Pause first" with description "<p>Pause</p>" is stored with
      // title "Pause first", details "<p>Pause</p>" and, as the first entry, displayOrder 1.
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
      // The comparison is strict, so the text "2", 2.5 and a missing rating are all refused. It
      // also narrows the type for the record below.
      if (rating !== 1 && rating !== 2 && rating !== 3)
        throw badRequest('rating must be 1, 2 or 3');
      const userId = request.userId!;
      // Removes the user's earlier rating of that date before adding the new one, so rating again
      // replaces it and the lookup in the nudge list finds a single record. No practice needs to
      // exist on the date.
      state.data.confidenceRatings = [
        ...state.data.confidenceRatings.filter(
          (candidate) => !(candidate.userId === userId && candidate.date === date),
        ),
        { userId, date, rating },
      ];
      return { date, rating };
    });
  }

  // Registers a separate route for each mark; the handler keeps the mark of its own turn of the
  // loop.
  for (const mark of ['tips-reviewed', 'opportunity-reviewed'] as const) {
    for (const url of orgPaths(`/organizations/:orgId/schedule-practices/:practiceId/${mark}`)) {
      service.post<{ Params: PracticeParams }>(url, async (request, reply) => {
        requireOrg(state, request.params.orgId);
        const practice = ownPractice(state, request, request.params.practiceId);
        // The marks are only ever set to true here, so sending one again changes nothing.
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
      // The type is tested first, so trim runs only on text. A reflection of blanks alone is
      // refused, but an accepted one is stored with its surrounding blanks.
      if (!text(reflectionText) || !reflectionText.trim()) {
        throw badRequest('reflectionText is required');
      }
      // A practice holds one reflection text, so a second post overwrites the first.
      practice.reflectionText = reflectionText;
      return { id: practice.id, reflectionText };
    });
  }
};
