// Lookups over the seed and the reply records built from it, shared by the three services.
import type { FastifyRequest } from 'fastify';
import { ApiError, badRequest, notFound } from '../errors';
import { assetOrigin, assetUrl, mediaUrl } from '../seed';
import type {
  SeedBlock,
  SeedCategory,
  SeedDailySuggestion,
  SeedPage,
  SeedProgram,
  SeedSession,
  SeedSessionProgress,
  SeedTip,
} from '../seed';
import type { ServiceState } from '../state';

/**
 * totalRecords is the size of the full list, which can be larger than items when the list was cut
 * by paginate.
 */
export interface PagedList<T> {
  items: T[];
  totalRecords: number;
  currentPageNumber: number;
}

/**
 * Wraps a complete list as a single first page. Nothing is cut, so use paginate where the caller
 * sends skip and take.
 */
export const paged = <T>(items: T[]): PagedList<T> => ({
  items,
  totalRecords: items.length,
  currentPageNumber: 1,
});

export interface PageQuery {
  skip?: string;
  take?: string;
}

/**
 * Query values arrive as text. A missing skip becomes 0 and a missing take 20; "abc" turns into
 * NaN and "1.5" is not whole, so both give 400.
 */
export function pageOf(query: PageQuery) {
  const skip = query.skip === undefined ? 0 : Number(query.skip);
  const take = query.take === undefined ? 20 : Number(query.take);
  if (!Number.isInteger(skip) || skip < 0) throw badRequest('skip must be a whole number');
  // The lower bound of 1 also protects paginate, which divides by take.
  if (!Number.isInteger(take) || take < 1 || take > 100) {
    throw badRequest('take must be a whole number from 1 to 100');
  }
  return { skip, take };
}

/**
 * With 45 items, skip 40 and take 20, the reply holds the last 5 items, totalRecords 45 and page
 * 3. A skip beyond the end gives an empty list, not an error. When skip is not a multiple of take
 * the page is rounded down: skip 30 and take 20 give page 2.
 */
export function paginate<T>(items: T[], query: PageQuery) {
  const { skip, take } = pageOf(query);
  return {
    items: items.slice(skip, skip + take),
    totalRecords: items.length,
    currentPageNumber: Math.floor(skip / take) + 1,
  };
}

export const forbidden = () => new ApiError(403, 'FORBIDDEN', 'Not allowed for this user');

/** An organisation path as the services answer it: bare and under "/api". */
export const orgPaths = (path: string): string[] => [path, `/api${path}`];

export function requireOrg(state: ServiceState, orgId: string): void {
  if (orgId !== state.data.organization.id) throw notFound('Organization');
}

/** A user id in a path must be a known user, and only the token's own user may read it. */
export function requireSelf(state: ServiceState, request: FastifyRequest, userId: string): void {
  // Existence is checked first, so an unknown id gives 404 and a known id of someone else gives
  // 403.
  if (!state.data.users.some((user) => user.id === userId)) throw notFound('User');
  if (userId !== request.userId) throw forbidden();
}

/**
 * Like the other find functions here, it throws a 404 instead of returning undefined, so callers
 * can use the result directly or call it just as a check.
 */
export function findProgram(state: ServiceState, programId: string): SeedProgram {
  const program = state.data.programs.find((candidate) => candidate.id === programId);
  if (!program) throw notFound('Program');
  return program;
}

export function findCategory(
  state: ServiceState,
  programId: string,
  categoryId: string,
): SeedCategory {
  // Checked first so that an unknown program is reported as such, not as a missing category.
  findProgram(state, programId);
  // The category must belong to the given program; a valid id under another program gives 404.
  const category = state.data.categories.find(
    (candidate) => candidate.id === categoryId && candidate.programId === programId,
  );
  if (!category) throw notFound('Category');
  return category;
}

/**
 * Sessions are found by id alone, because their link to programs and categories is held in the
 * assignments.
 */
export function findSession(state: ServiceState, sessionId: string): SeedSession {
  const session = state.data.sessions.find((candidate) => candidate.id === sessionId);
  if (!session) throw notFound('Coaching session');
  return session;
}

/**
 * The program is part of the match but is not looked up by itself, so an unknown program is
 * reported as a missing daily suggestion.
 */
export function findSuggestion(
  state: ServiceState,
  programId: string,
  suggestionId: string,
): SeedDailySuggestion {
  const thought = state.data.dailySuggestions.find(
    (candidate) => candidate.id === suggestionId && candidate.programId === programId,
  );
  if (!thought) throw notFound('Daily suggestion');
  return thought;
}

/**
 * Gives undefined for a missing asset, and JSON then drops the field from the reply.
 */
const imageRef = (asset: string | undefined) => (asset ? { uri: assetUrl(asset) } : undefined);
const accent = (value: string | undefined) => (value ? { value } : undefined);

export interface CategoryRecord {
  id: string;
  programId: string;
  /**
   * Null marks a category without a parent. The optional image and accentColor are left out when
   * absent, whereas this field is sent as null.
   */
  parentCategoryId: string | null;
  name: string;
  description: string | null;
  displayOrder: number;
  image?: { uri: string };
  accentColor?: { value: string };
  introductionContent: boolean;
  noScheduledPracticeRequirement: boolean;
  noCoachingSessionRequirement: boolean;
  subCategories: CategoryRecord[];
}

/**
 * Nests the whole tree below the category by calling itself for each direct child, ending at
 * categories without children. The parentId links must not form a loop, or the recursion would not
 * end. Children keep their seed order; displayOrder is passed on but not applied.
 */
export function categoryRecord(state: ServiceState, category: SeedCategory): CategoryRecord {
  const topics = state.data.categories.filter((candidate) => candidate.parentId === category.id);
  return {
    id: category.id,
    programId: category.programId,
    parentCategoryId: category.parentId ?? null,
    name: category.name,
    description: category.description ?? null,
    displayOrder: category.displayOrder,
    image: imageRef(category.image),
    accentColor: accent(category.accentColor),
    introductionContent: category.introductionContent ?? false,
    noScheduledPracticeRequirement: category.noScheduledPracticeRequirement ?? false,
    noCoachingSessionRequirement: category.noCoachingSessionRequirement ?? false,
    subCategories: topics.map((topic) => categoryRecord(state, topic)),
  };
}

/**
 * The coachingSessionId key is absent, not null, when no id is given, and the tip's details move
 * into description.content.
 */
export function tipRecord(tip: SeedTip, coachingSessionId?: string) {
  return {
    id: tip.id,
    title: tip.title,
    tipDetails: tip.tipDetails,
    description: { content: tip.details },
    displayOrder: tip.displayOrder,
    ...(coachingSessionId ? { coachingSessionId } : {}),
  };
}

/** A seeded address: one starting with "/" is a file of the stand-in itself. */
export const seedLink = (link: string) => (link.startsWith('/') ? `${assetOrigin()}${link}` : link);

/**
 * The kind of a block is told by which key it has. Each branch takes the seed's file names out of
 * the content and puts full addresses in their place, under the names the reply uses, while the
 * remaining fields pass through unchanged.
 */
function blockRecord(block: SeedBlock) {
  const frame = { id: block.id, displayOrder: block.displayOrder };
  if ('html' in block) return { ...frame, html: { content: block.html } };
  if ('image' in block) {
    const { asset, ...texts } = block.image;
    return { ...frame, image: { ...texts, imageLink: assetUrl(asset) } };
  }
  if ('audio' in block) {
    const { file, cover, ...texts } = block.audio;
    return {
      ...frame,
      audio: { ...texts, audioLink: mediaUrl(file), coverImage: assetUrl(cover) },
    };
  }
  if ('video' in block) {
    const { link, cover, ...texts } = block.video;
    // The link goes through seedLink because it may be a complete address already; the cover is a
    // seed asset and goes through assetUrl.
    return {
      ...frame,
      video: { ...texts, videoLink: seedLink(link), coverImage: assetUrl(cover) },
    };
  }
  if ('document' in block) {
    const { link, ...texts } = block.document;
    return { ...frame, document: { ...texts, documentLink: seedLink(link) } };
  }
  // A block with none of the known keys still appears, with just its id and displayOrder.
  return frame;
}

export function pageRecord(page: SeedPage) {
  return { id: page.id, title: page.title, contentCollection: paged(page.blocks.map(blockRecord)) };
}

/**
 * Optional texts are sent as null when the seed lacks them. The assignedPrograms list has one
 * entry per assignment, so a session placed in two categories of one program names that program
 * twice.
 */
export function sessionRecord(state: ServiceState, session: SeedSession) {
  return {
    id: session.id,
    organizationId: state.data.organization.id,
    title: session.title,
    overview: session.overview,
    minsToReadLabel: session.minsToReadLabel ?? null,
    listImage: { uri: assetUrl(session.image) },
    listImageUrl: assetUrl(session.image),
    pages: paged(session.pages.map(pageRecord)),
    reflectionButtonText: session.reflectionButtonText ?? null,
    learnMoreButtonText: session.learnMoreButtonText ?? null,
    reflectionMessage: session.reflectionMessage ?? null,
    assignedPrograms: state.data.assignments
      .filter((assignment) => assignment.sessionId === session.id)
      .map(({ programId, categoryId }) => ({ programId, categoryId })),
  };
}

/**
 * Page ids are stored as plain text but sent as objects: ["p1"] becomes [{ pageId: "p1" }]. The
 * reaction key is left out when none is set, and tip reactions are copied so that the reply does
 * not hand out the stored objects.
 */
export function progressRecord(progress: SeedSessionProgress) {
  return {
    coachingSessionId: progress.coachingSessionId,
    programId: progress.programId,
    categoryId: progress.categoryId,
    overviewFinished: progress.overviewFinished,
    quickTipsFinished: progress.quickTipsFinished,
    completed: progress.completed,
    ...(progress.coachingSessionReaction
      ? { coachingSessionReaction: progress.coachingSessionReaction }
      : {}),
    readPages: progress.readPages.map((pageId) => ({ pageId })),
    coachingSessionTipsReaction: progress.tipReactions.map((reaction) => ({ ...reaction })),
  };
}

/**
 * Passed on so that route files can take these helpers from here along with the record builders,
 * as the search routes do with assetUrl.
 */
export { assetUrl, imageRef, accent };
