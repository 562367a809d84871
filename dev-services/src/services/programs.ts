/*
 * Answers read requests for programs, categories, tips, coaching sessions and content items from
 * the shared service state. Apart from the health and focus routes, a handler first checks the
 * organization or the user, then looks up the records, then shapes them with the helpers from
 * records. A failed lookup ends the request by throwing, so the code after it can rely on the
 * record being there. These handlers change nothing in the state. At the end the same state is
 * handed to further plugins, whose routes join the same Fastify service.
 */
import { notFound } from '../errors';
import type { ServicePlugin } from '../servicePlugin';
import { bulletinPrograms } from './bulletins';
import { coachingSessionPrograms } from './coachingSessions';
import { dailySuggestionsService } from './dailySuggestions';
import { journalPrograms } from './journal';
import { quizPrograms } from './quiz';
import { searchPrograms } from './search';
import {
  accent,
  assetUrl,
  categoryRecord,
  findCategory,
  findProgram,
  findSession,
  imageRef,
  orgPaths,
  pageRecord,
  paged,
  requireOrg,
  requireSelf,
  sessionRecord,
  tipRecord,
} from './records';

type OrgProgram = { orgId: string; programId: string };
type OrgCategory = OrgProgram & { categoryId: string };
/**
 * Removes tags without putting anything in their place: "<p>Be <b>brief</b></p>" gives "Be brief".
 * Entities such as &amp; stay as they are, and a missing text gives an empty string.
 */
const stripTags = (html: string | undefined) => (html ?? '').replace(/<[^>]+>/g, '').trim();

export const programsService: ServicePlugin = (state) => async (service) => {
  service.get('/health', async () => ({ ok: true, organization: state.data.organization.name }));

  for (const url of orgPaths('/organizations/:orgId/programs/:programId')) {
    service.get<{ Params: OrgProgram }>(url, async (request) => {
      const { orgId, programId } = request.params;
      requireOrg(state, orgId);
      const program = findProgram(state, programId);
      // organizationId repeats the checked id from the URL. A missing photo is sent as null, but a
      // missing author or score definition leaves its key out altogether, so clients must handle
      // both forms of absence.
      return {
        id: program.id,
        organizationId: orgId,
        name: program.name,
        description: program.description,
        image: program.photo ? { uri: assetUrl(program.photo) } : null,
        liteProgram: program.liteProgram,
        ...(program.author
          ? {
              author: {
                firstName: program.author.firstName,
                lastName: program.author.lastName,
                title: program.author.title,
                bio: program.author.bio,
                image: { uri: assetUrl(program.author.photo) },
              },
            }
          : {}),
        ...(program.scoreDefinition ? { scoreDefinition: { ...program.scoreDefinition } } : {}),
      };
    });
  }

  for (const url of orgPaths('/organizations/:orgId/programs/:programId/categories')) {
    service.get<{ Params: OrgProgram }>(url, async (request) => {
      const { orgId, programId } = request.params;
      requireOrg(state, orgId);
      // Called for its failure alone: without it, an unknown program would get an empty list
      // instead of an error.
      findProgram(state, programId);
      // A category with a parentId is a child of another one and is left out, so the list holds
      // just the top level.
      const focusAreas = state.data.categories.filter(
        (category) => category.programId === programId && !category.parentId,
      );
      return paged(focusAreas.map((category) => categoryRecord(state, category)));
    });
  }

  for (const url of orgPaths('/organizations/:orgId/programs/:programId/categories/:categoryId')) {
    service.get<{ Params: OrgCategory }>(url, async (request) => {
      const { orgId, programId, categoryId } = request.params;
      requireOrg(state, orgId);
      return categoryRecord(state, findCategory(state, programId, categoryId));
    });
  }

  // The path names neither organization nor program, so the search runs over the categories of all
  // programs. A category that has a parent gets the same not-found error as an unknown id.
  service.get<{ Params: { focusId: string } }>('/focuses/:focusId', async (request) => {
    const focus = state.data.categories.find(
      (category) => category.id === request.params.focusId && !category.parentId,
    );
    if (!focus) throw notFound('Focus area');
    // The record is wrapped in data here, while the category route above returns it bare.
    return { data: categoryRecord(state, focus) };
  });

  for (const url of orgPaths(
    '/organizations/:orgId/programs/:programId/categories/:categoryId/tips',
  )) {
    service.get<{ Params: OrgCategory }>(url, async (request) => {
      const { orgId, programId, categoryId } = request.params;
      requireOrg(state, orgId);
      const category = findCategory(state, programId, categoryId);
      // The background belongs to the opportunity, so a category without one sends null. tipRecord
      // is called through an arrow function because it takes a second argument, the session id in
      // the quick-tips route; passed straight to map, it would receive the array index there.
      return {
        categoryName: category.name,
        categoryDescription: stripTags(category.description),
        backgroundImage: category.opportunity ? assetUrl(category.opportunity.background) : null,
        tips: (category.tips ?? []).map((tip) => tipRecord(tip)),
      };
    });
  }

  for (const url of orgPaths(
    '/organizations/:orgId/programs/:programId/categories/:categoryId/opportunity',
  )) {
    service.get<{ Params: OrgCategory }>(url, async (request) => {
      const { orgId, programId, categoryId } = request.params;
      requireOrg(state, orgId);
      const category = findCategory(state, programId, categoryId);
      // An opportunity's own description is sent as stored, and the category's description,
      // stripped of tags, steps in when it is null or undefined. An empty opportunity description
      // is therefore kept. The category image is flattened to its bare uri.
      return {
        categoryId: category.id,
        categoryName: category.name,
        categoryDescription: category.opportunity?.description ?? stripTags(category.description),
        categoryImage: imageRef(category.image)?.uri ?? null,
        backgroundImage: category.opportunity ? assetUrl(category.opportunity.background) : null,
        accentColor: accent(category.accentColor),
      };
    });
  }

  for (const url of orgPaths(
    '/organizations/:orgId/programs/:programId/categories/:categoryId/coaching-session-assignments',
  )) {
    service.get<{ Params: OrgCategory }>(url, async (request) => {
      const { orgId, programId, categoryId } = request.params;
      requireOrg(state, orgId);
      const category = findCategory(state, programId, categoryId);
      // Both ids must match, since an assignment ties a session to one category within one
      // program.
      const assignments = state.data.assignments.filter(
        (assignment) => assignment.programId === programId && assignment.categoryId === categoryId,
      );
      // Each assignment looks up its session while the reply is built, so one failing lookup fails
      // the whole request. A category without assignments gets an empty list.
      return {
        category: categoryRecord(state, category),
        coachingSessionAssignments: assignments.map((assignment) => ({
          id: assignment.id,
          coachingSession: sessionRecord(state, findSession(state, assignment.sessionId)),
          level: { level: assignment.level, title: assignment.levelTitle },
          permission: assignment.permission,
        })),
      };
    });
  }

  for (const url of orgPaths('/organizations/:orgId/coaching-sessions/:sessionId')) {
    service.get<{ Params: { orgId: string; sessionId: string } }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      // The session is found by its id alone; whether it is assigned to a category plays no part
      // here, unlike in the my-programs route below.
      return sessionRecord(state, findSession(state, request.params.sessionId));
    });
  }

  for (const url of orgPaths('/organizations/:orgId/coaching-sessions/:sessionId/quick-tips')) {
    service.get<{ Params: { orgId: string; sessionId: string } }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const session = findSession(state, request.params.sessionId);
      // The session id goes along with each tip, which the category tips route does not do.
      return paged(session.tips.map((tip) => tipRecord(tip, session.id)));
    });
  }

  for (const url of orgPaths('/organizations/:orgId/content-items/:contentItemId')) {
    service.get<{ Params: { orgId: string; contentItemId: string } }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const item = state.data.contentItems.find(
        (candidate) => candidate.id === request.params.contentItemId,
      );
      if (!item) throw notFound('Content item');
      return {
        id: item.id,
        title: item.title,
        image: { uri: assetUrl(item.image) },
        pages: paged(item.pages.map(pageRecord)),
      };
    });
  }

  service.get<{ Params: OrgCategory & { userId: string; sessionId: string } }>(
    '/users/:userId/my-programs/:programId/categories/:categoryId/coaching-sessions/:sessionId',
    async (request) => {
      const { userId, programId, categoryId, sessionId } = request.params;
      // This path carries a user instead of an organization, so the user check takes the place of
      // requireOrg. It has to come first because the progress below is looked up with the userId
      // from the URL.
      requireSelf(state, request, userId);
      findCategory(state, programId, categoryId);
      const session = findSession(state, sessionId);
      // A session can exist and still not belong to this category. Such a session is refused here,
      // although the plain session route would return it.
      const assigned = state.data.assignments.some(
        (assignment) =>
          assignment.programId === programId &&
          assignment.categoryId === categoryId &&
          assignment.sessionId === sessionId,
      );
      if (!assigned) throw notFound('Coaching session assignment');
      // Progress is kept per user, program, category and session, so the same session in a second
      // category has its own record. Without a record progress is undefined, and the flags below
      // come out false.
      const progress = state.data.sessionProgress.find(
        (candidate) =>
          candidate.userId === userId &&
          candidate.programId === programId &&
          candidate.categoryId === categoryId &&
          candidate.coachingSessionId === sessionId,
      );
      // every is true for an empty array, so without the length test a session with no pages would
      // count as read. With three pages and two of them in readPages the result is false; with no
      // progress record each page gives undefined, which also ends in false.
      const pagesRead =
        session.pages.length > 0 &&
        session.pages.every((page) => progress?.readPages.includes(page.id));
      return {
        coachingSession: sessionRecord(state, session),
        progress: {
          overviewComplete: progress?.overviewFinished ?? false,
          tipsComplete: progress?.quickTipsFinished ?? false,
          detailsComplete: pagesRead,
          reflectionComplete: progress?.reflectionComplete ?? false,
        },
      };
    },
  );

  // Awaiting each call loads one plugin before the next and lets a failure surface from this
  // function. Fastify refuses a method and URL that is already registered, so a new route in one
  // of these must not repeat a path from above.
  await service.register(dailySuggestionsService(state));
  await service.register(quizPrograms(state));
  await service.register(coachingSessionPrograms(state));
  await service.register(searchPrograms(state));
  await service.register(journalPrograms(state));
  await service.register(bulletinPrograms(state));
};
