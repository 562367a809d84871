// The journal: the user's reflections, newest first, their editing, and the
// programs on which a daily reflection can be written with their prompts.
import { badRequest, notFound } from '../errors';
import { reflectionSettings, utcText } from '../seed';
import type { SeedReflection } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { findProgram, forbidden, orgPaths, paginate, requireOrg, requireSelf } from './records';

/** A reflection as the journal lists it; a daily or practice one has no session. */
export function journalRecord(state: ServiceState, reflection: SeedReflection) {
  // A session id that matches no session also leaves this undefined, so the entry is listed with
  // coachingSession null instead of failing the journal.
  const session = reflection.coachingSessionId
    ? state.data.sessions.find((candidate) => candidate.id === reflection.coachingSessionId)
    : undefined;
  // A reflection that was never edited reports its creation date as the last change, so the field
  // is filled either way.
  return {
    id: reflection.id,
    organizationId: state.data.organization.id,
    programId: reflection.programId,
    userId: reflection.userId,
    journalEntry: reflection.journalEntry,
    coachingSession: session ? { id: session.id, title: session.title } : null,
    auditInfo: {
      dateCreatedUtc: reflection.dateCreatedUtc,
      lastModifiedUtc: reflection.lastModifiedUtc ?? reflection.dateCreatedUtc,
    },
  };
}

// Only "replace" of the text is allowed, so a patch cannot move a reflection or change its owner.
function patchedText(body: unknown): string {
  if (!Array.isArray(body) || body.length === 0) {
    throw badRequest('A JSON-Patch list is required');
  }
  let value: string | undefined;
  // Every operation is checked before anything is returned, and the last one wins: replacing with
  // "A" and then "B" gives "B". The optional chaining turns a null entry into a 400 instead of a
  // TypeError.
  for (const operation of body as { op?: unknown; path?: unknown; value?: unknown }[]) {
    if (operation?.op !== 'replace' || operation.path !== '/journalEntry') {
      throw badRequest('Only "replace" of "/journalEntry" is allowed');
    }
    if (typeof operation.value !== 'string') throw badRequest('journalEntry must be text');
    value = operation.value;
  }
  // The list is not empty and each pass of the loop sets value or throws, so it is set here. An
  // empty text is accepted.
  return value!;
}

export const journalEngagement: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths('/organizations/:orgId/reflections')) {
    service.get<{
      Params: { orgId: string };
      Querystring: { skip?: string; take?: string; programId?: string };
    }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const { programId } = request.query;
      // filter returns a new array, so the sort does not reorder the stored reflections. Comparing
      // the dates as text gives time order only while they share one fixed-width format.
      const own = state.data.reflections
        .filter((entry) => entry.userId === request.userId)
        .filter((entry) => !programId || entry.programId === programId)
        .sort((a, b) => b.dateCreatedUtc.localeCompare(a.dateCreatedUtc));
      return paginate(
        own.map((entry) => journalRecord(state, entry)),
        request.query,
      );
    });
  }

  for (const url of orgPaths(
    '/organizations/:orgId/programs/:programId/reflections/:reflectionId',
  )) {
    service.patch<{ Params: { orgId: string; programId: string; reflectionId: string } }>(
      url,
      async (request) => {
        const { orgId, programId, reflectionId } = request.params;
        requireOrg(state, orgId);
        // The program in the path must match as well: a known reflection id under another program
        // is answered with 404.
        const reflection = state.data.reflections.find(
          (entry) => entry.id === reflectionId && entry.programId === programId,
        );
        if (!reflection) throw notFound('Reflection');
        // Ownership is checked after the lookup, so another user's reflection gives the forbidden
        // error and an unknown id gives 404.
        if (reflection.userId !== request.userId) {
          throw forbidden();
        }
        // patchedText throws before the assignment happens, so a refused patch leaves both the
        // text and the modification date untouched.
        reflection.journalEntry = patchedText(request.body);
        reflection.lastModifiedUtc = utcText(new Date());
        return journalRecord(state, reflection);
      },
    );
  }
};

/**
 * A plugin of its own, so it can be registered apart from the journal routes above.
 */
export const journalPrograms: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths('/organizations/:orgId/users/:userId/program-reflection-settings')) {
    service.get<{ Params: { orgId: string; userId: string } }>(url, async (request) => {
      const { orgId, userId } = request.params;
      requireOrg(state, orgId);
      requireSelf(state, request, userId);
      // The settings come from the seed module, not from the state, so every user gets the same
      // programs. Each name is looked up in the state. The whole list is one page, hence the fixed
      // page number.
      const items = reflectionSettings.map((setting) => ({
        programId: setting.programId,
        name: findProgram(state, setting.programId).name,
        reflectionScreenMessage: setting.reflectionScreenMessage,
      }));
      return { items, totalRecords: items.length, currentPageNumber: 1 };
    });
  }
};
