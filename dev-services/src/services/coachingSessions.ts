// The lesson flow's routes: a session's files, and the progress, reflections and
// reactions a user sends while working through it.
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../errors';
import { assetUrl, utcText } from '../seed';
import type { SeedSession, SeedSessionProgress } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { journalRecord } from './journal';
import {
  findCategory,
  findProgram,
  findSession,
  orgPaths,
  paged,
  progressRecord,
  requireOrg,
  seedLink,
} from './records';

/**
 * Field values stay unknown, so the compiler makes a handler narrow them with the guards below
 * before it uses them as text or numbers.
 */
type Body = Record<string, unknown>;

/**
 * An empty string passes here, which is why a reflection may be posted with an empty journalEntry;
 * ids go through nonEmpty instead.
 */
const text = (value: unknown): value is string => typeof value === 'string';
const nonEmpty = (value: unknown): value is string => text(value) && value.length > 0;
/**
 * Nothing is converted: the text "2" is refused even when 2 is allowed.
 */
const oneOf = (value: unknown, allowed: number[]): value is number =>
  typeof value === 'number' && allowed.includes(value);

/**
 * A value of null and an array both have typeof 'object', so each is ruled out separately;
 * otherwise reading fields from null would throw, and an array would pass as a body with no known
 * fields.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('A JSON object body is required');
  }
  return body as Body;
}

/** The session as assigned to the program's topic; a 404 when it is not. */
function assignedSession(
  state: ServiceState,
  programId: string,
  categoryId: string,
  sessionId: string,
): SeedSession {
  // The result is not used. The call is here for its check of the topic within the program, made
  // before the session is looked up.
  findCategory(state, programId, categoryId);
  const session = findSession(state, sessionId);
  // One assignment has to match all three ids, so a session assigned to one topic of a program is
  // still refused when it is asked for under another topic.
  const assigned = state.data.assignments.some(
    (assignment) =>
      assignment.programId === programId &&
      assignment.categoryId === categoryId &&
      assignment.sessionId === sessionId,
  );
  if (!assigned) throw notFound('Coaching session assignment');
  return session;
}

/** The user's progress entry for a session in a topic, made on first use. */
function progressOf(
  state: ServiceState,
  userId: string,
  programId: string,
  categoryId: string,
  coachingSessionId: string,
): SeedSessionProgress {
  // The four ids together are the key. The same session reached through two topics therefore has
  // two separate entries.
  const found = state.data.sessionProgress.find(
    (progress) =>
      progress.userId === userId &&
      progress.programId === programId &&
      progress.categoryId === categoryId &&
      progress.coachingSessionId === coachingSessionId,
  );
  if (found) return found;
  // The session's own reaction and its like date are left out here; they appear on the entry once
  // a reaction sets them.
  const created: SeedSessionProgress = {
    userId,
    programId,
    categoryId,
    coachingSessionId,
    overviewFinished: false,
    quickTipsFinished: false,
    completed: false,
    reflectionComplete: false,
    readPages: [],
    tipReactions: [],
  };
  // The stored object itself is returned, not a copy, so callers update the state just by
  // assigning to its fields.
  state.data.sessionProgress.push(created);
  return created;
}

/**
 * Gives one required id from the body's metadata. The key is part of the error text, so a client
 * learns which id its progressType needs.
 */
function metadataKey(body: Body, key: string): string {
  const metadata = body.metadata;
  if (!metadata || typeof metadata !== 'object' || Array.isArray(metadata)) {
    throw badRequest(`metadata with ${key} is required`);
  }
  const value = (metadata as Body)[key];
  if (!nonEmpty(value)) throw badRequest(`metadata.${key} is required`);
  return value;
}

export const coachingSessionPrograms: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths('/organizations/:orgId/coaching-sessions/:sessionId/uploads')) {
    service.get<{
      Params: { orgId: string; sessionId: string };
      Querystring: { skip?: string; take?: string; searchTerm?: string };
    }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const session = findSession(state, request.params.sessionId);
      // Query values arrive as text. Without them the page starts at 0 and holds up to 50 assets.
      const skip = Number(request.query.skip ?? 0);
      const take = Number(request.query.take ?? 50);
      // Text such as "abc" becomes NaN and fails isInteger, as does 1.5. A skip of 0 is fine, but
      // a take of 0 is refused.
      if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(take) || take < 1) {
        throw badRequest('skip and take must be whole numbers');
      }
      // Every title includes the empty string, so a request without searchTerm matches all assets.
      const term = (request.query.searchTerm ?? '').toLowerCase();
      // Filtering comes before slicing so that totalRecords counts all matches: with 7 matches,
      // skip=5 and take=5 give 2 items and a total of 7.
      const found = (session.assets ?? []).filter((asset) =>
        asset.title.toLowerCase().includes(term),
      );
      return {
        ...paged(
          found.slice(skip, skip + take).map((asset) => ({
            id: asset.id,
            title: asset.title,
            description: asset.description ?? null,
            documentLink: asset.link ? seedLink(asset.link) : assetUrl(asset.asset ?? ''),
          })),
        ),
        totalRecords: found.length,
      };
    });
  }
};

/**
 * The progress and reaction routes write to the same stored entry, which progressOf finds or
 * makes. Posting a reflection only stores it; the session's entry changes when the client then
 * posts progressType 4 with that reflection's id.
 */
export const coachingSessionEngagement: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths(
    '/organizations/:orgId/programs/:programId/categories/:categoryId/coaching-sessions/:sessionId/progress',
  )) {
    service.post<{
      Params: { orgId: string; programId: string; categoryId: string; sessionId: string };
    }>(url, async (request) => {
      const { orgId, programId, categoryId, sessionId } = request.params;
      requireOrg(state, orgId);
      const body = bodyOf(request);
      const type = body.progressType;
      // Checked before progressOf runs, so an unknown type does not leave a new entry behind.
      if (!oneOf(type, [1, 2, 3, 4, 5])) throw badRequest('progressType must be 1 to 5');
      const session = assignedSession(state, programId, categoryId, sessionId);
      const progress = progressOf(state, request.userId!, programId, categoryId, sessionId);
      // This handler only ever sets flags to true, so sending the same step again changes nothing.
      if (type === 1) progress.overviewFinished = true;
      if (type === 2) {
        const tipId = metadataKey(body, 'tipId');
        // The list is copied because sort works in place and would reorder the session's own tips.
        // The last tip is the one with the highest displayOrder: for tips stored with orders 3, 1,
        // 2 it is the first one stored.
        const tips = [...session.tips].sort((a, b) => a.displayOrder - b.displayOrder);
        if (!tips.some((tip) => tip.id === tipId)) throw notFound('Tip');
        // Reaching the last tip finishes the quick tips.
        if (tips[tips.length - 1]?.id === tipId) progress.quickTipsFinished = true;
      }
      if (type === 3) {
        const pageId = metadataKey(body, 'pageId');
        if (!session.pages.some((page) => page.id === pageId)) throw notFound('Page');
        // A page that is read again is not added twice, so readPages holds each id at most once.
        if (!progress.readPages.includes(pageId)) progress.readPages.push(pageId);
      }
      if (type === 4) {
        const reflectionId = metadataKey(body, 'reflectionId');
        // Matching on the user as well means another user's reflection gets the same answer as an
        // id that does not exist. The reflection has to be stored before this step is sent.
        const reflection = state.data.reflections.find(
          (candidate) => candidate.id === reflectionId && candidate.userId === request.userId,
        );
        if (!reflection) throw notFound('Reflection');
        // A reflection also completes the session, while type 5 completes it without one.
        progress.reflectionComplete = true;
        progress.completed = true;
      }
      if (type === 5) progress.completed = true;
      return progressRecord(progress);
    });
  }

  for (const url of orgPaths('/organizations/:orgId/programs/:programId/reflections')) {
    service.post<{ Params: { orgId: string; programId: string } }>(url, async (request) => {
      const { orgId, programId } = request.params;
      requireOrg(state, orgId);
      const { journalEntry, categoryId, coachingSessionId } = bodyOf(request);
      if (!text(journalEntry)) throw badRequest('journalEntry is required');
      // A daily reflection names the program only; a session's names its topic and session too.
      const daily = categoryId === undefined && coachingSessionId === undefined;
      // With only categoryId sent, daily is false and coachingSessionId fails nonEmpty, so the
      // request is refused. A null id counts as sent too, because only undefined makes a
      // reflection daily.
      if (!daily && (!nonEmpty(categoryId) || !nonEmpty(coachingSessionId))) {
        throw badRequest('categoryId and coachingSessionId are required together');
      }
      // The casts in the other branch hold because the check above has already refused ids that
      // are not filled text.
      if (daily) findProgram(state, programId);
      else assignedSession(state, programId, categoryId as string, coachingSessionId as string);
      // For a daily reflection the two id keys are absent from the record rather than present with
      // undefined.
      const reflection = {
        id: randomUUID(),
        userId: request.userId!,
        programId,
        ...(daily
          ? {}
          : { categoryId: categoryId as string, coachingSessionId: coachingSessionId as string }),
        journalEntry,
        dateCreatedUtc: utcText(new Date()),
      };
      state.data.reflections.push(reflection);
      return journalRecord(state, reflection);
    });
  }

  for (const url of orgPaths('/organizations/:orgId/programs/:programId/resource-reactions')) {
    service.post<{ Params: { orgId: string; programId: string } }>(url, async (request) => {
      const { orgId, programId } = request.params;
      requireOrg(state, orgId);
      const body = bodyOf(request);
      const { resourceType, coachingSessionId, categoryId, coachingSessionTipId, reactionType } =
        body;
      // Every check from here to the tip lookup runs before anything is written, so a refused
      // reaction leaves the state as it was.
      if (!oneOf(resourceType, [1, 2])) throw badRequest('resourceType must be 1 or 2');
      if (!nonEmpty(coachingSessionId) || !nonEmpty(categoryId)) {
        throw badRequest('coachingSessionId and categoryId are required');
      }
      if (!oneOf(reactionType, [1, 2])) throw badRequest('reactionType must be 1 or 2');
      // Only a dislike needs this reason code; for a like the field is not looked at.
      if (reactionType === 2 && !oneOf(body.negativeReactionResponseType, [1, 2, 3, 4])) {
        throw badRequest('a dislike needs negativeReactionResponseType 1 to 4');
      }
      if (body.negativeResponse !== undefined && !text(body.negativeResponse)) {
        throw badRequest('negativeResponse must be text');
      }
      if (resourceType === 2 && !nonEmpty(coachingSessionTipId)) {
        throw badRequest('coachingSessionTipId is required');
      }
      const session = assignedSession(state, programId, categoryId, coachingSessionId);
      // The tip must belong to this very session, not just exist somewhere.
      if (resourceType === 2 && !session.tips.some((tip) => tip.id === coachingSessionTipId)) {
        throw notFound('Tip');
      }
      const progress = progressOf(state, request.userId!, programId, categoryId, session.id);
      // Type 1 is a reaction to the session as a whole and overwrites the earlier one; type 2 is a
      // reaction to a single tip.
      if (resourceType === 1) {
        progress.coachingSessionReaction = reactionType === 1 ? 'like' : 'dislike';
        if (reactionType === 1) progress.dateLikedUtc = utcText(new Date());
      } else {
        // The tip's earlier reaction is dropped before the new one is added, so a tip has at most
        // one. Sending 1 and then 2 for the same tip leaves a single entry with "2", stored as
        // text and placed last.
        progress.tipReactions = [
          ...progress.tipReactions.filter((reaction) => reaction.tipId !== coachingSessionTipId),
          { tipId: coachingSessionTipId as string, reactionType: String(reactionType) },
        ];
      }
      return { id: randomUUID(), ...body };
    });
  }
};
