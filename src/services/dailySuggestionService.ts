import Toast from 'react-native-toast-message';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { apiErrorMessage } from '@/services/errorMessage';
import type { Category, ImageRef } from '@/services/focusesService';
import { path } from '@/services/path';
import { getOrgId, getUserId } from '@/storage';
import type { PagedList } from '@/store/reducers/records';
import { onLog } from '@/utils/logger';
import { ReactionType, tipReactionRequest } from './coachingSessionRecords';
import type { NegativeReactionResponseType } from './coachingSessionRecords';

/** Likes or dislikes one tip; the card keeps its own mark, so a failure changes nothing. */
export async function submitTipReaction(
  programId: string,
  categoryId: string,
  coachingSessionId: string,
  tipId: string,
  reactionType: ReactionType = ReactionType.like,
  negativeReactionResponseType?: NegativeReactionResponseType | null,
  negativeResponse?: string | null,
): Promise<void> {
  try {
    const orgId = (await getOrgId()) ?? '';
    await engageClientInstance.post(
      path`/organizations/${orgId}/programs/${programId}/resource-reactions`,
      tipReactionRequest(
        categoryId,
        coachingSessionId,
        tipId,
        reactionType,
        negativeReactionResponseType,
        negativeResponse,
      ),
    );
  } catch (error) {
    onLog('dailySuggestionService :: submitTipReaction', String(error));
  }
}

/** One bookmarked thought of the user, as the bookmark lists give it. */
export interface BookmarkedSuggestion {
  /** The bookmark's own id, the key for removing it. */
  id: string;
  programId: string;
  categoryId: string;
  dailySuggestion: {
    suggestionId: string;
    /** The organisation to load the thought and its content item with. */
    programOrganizationId: string;
    /** `NilId` when the thought has no learn-more pages. */
    contentItemId: string;
    categoryImage?: string | null;
    categoryName?: string | null;
    programName?: string | null;
    /** HTML. */
    message?: string | null;
    hasLearningMaterial?: boolean;
  };
}

/** A thought drawn at random for a category. */
export interface RandomSuggestion {
  /** Present when a thought was drawn. */
  suggestion?: unknown;
  /** `NilId` when the category has no thought left to draw. */
  suggestionId?: string;
  suggestionOrgId?: string;
  program?: { organizationId?: string; name?: string; image?: ImageRef | null };
}

/** The user's learn-more reading of one thought. */
export interface SuggestionPageProgress {
  learnMoreStarted?: boolean;
  readPages?: string[];
}

export const SuggestionProgressType = { Started: 1, Finished: 2, PageRead: 3 } as const;
export type SuggestionProgressType =
  (typeof SuggestionProgressType)[keyof typeof SuggestionProgressType];

export interface SuggestionProgressRequest {
  progressType: SuggestionProgressType;
  pageId?: string;
}

/** A thought's text: plain in `content` for "PlainTextContent", else HTML in `html.content`. */
export interface SuggestionContent {
  $type?: string;
  content?: string | null;
  html?: { content?: string | null } | null;
}

/** One daily thought. */
export interface Suggestion {
  id?: string;
  /** The organisation that owns it, and so its learn-more content item. */
  organizationId?: string;
  suggestionOrgId?: string;
  program?: { id?: string } | null;
  programCategory?: Partial<Category> | null;
  suggestion?: SuggestionContent | null;
  includeLearningMaterial?: boolean;
  contentItem?: { id?: string } | null;
}

/** A bookmark of one thought; `id` is `NilId` when the thought is not bookmarked. */
export interface SuggestionBookmark {
  id: string;
}

/** The reply's `message`, else the failure's own text. */
function toastFailure(error: unknown): void {
  Toast.show({ type: 'error', text1: apiErrorMessage(error) });
}

const ids = async () => ({ orgId: (await getOrgId()) ?? '', userId: (await getUserId()) ?? '' });

/** One thought, loaded under its own organisation; null without all three ids. */
export async function getDailySuggestion(
  dailySuggestionId: string | null | undefined,
  programId: string | null | undefined,
  orgId: string | null | undefined,
): Promise<Suggestion | null> {
  if (!dailySuggestionId || !programId || !orgId) return null;
  try {
    const reply = await programsClientInstance.get<Suggestion>(
      path`/organizations/${orgId}/programs/${programId}/daily-suggestions/${dailySuggestionId}`,
    );
    return reply.data;
  } catch (error) {
    toastFailure(error);
    return null;
  }
}

const bookmarkPath = async (categoryId: string, programId: string, dailySuggestionId: string) => {
  const { orgId, userId } = await ids();
  return path`/organizations/${orgId}/users/${userId}/programs/${programId}/categories/${categoryId}/daily-suggestions/${dailySuggestionId}/bookmark`;
};

/** The thought's bookmark (its `id` is `NilId` when there is none); false when it cannot be had. */
export async function getBookmarkDailySuggestionById(
  categoryId: string,
  programId: string,
  dailySuggestionId: string,
): Promise<SuggestionBookmark | false> {
  try {
    const reply = await engageClientInstance.get<SuggestionBookmark>(
      await bookmarkPath(categoryId, programId, dailySuggestionId),
    );
    return reply.data;
  } catch (error) {
    toastFailure(error);
    return false;
  }
}

/** The new bookmark's id; false when the bookmark was not made. */
export async function bookmarkDailySuggestion(
  categoryId: string,
  programId: string,
  dailySuggestionId: string,
): Promise<string | false> {
  try {
    const reply = await engageClientInstance.post<SuggestionBookmark>(
      await bookmarkPath(categoryId, programId, dailySuggestionId),
    );
    return reply.data?.id ?? false;
  } catch {
    return false;
  }
}

export async function getRendomThoughtOfTheDay(
  programId: string,
  categoryId: string,
): Promise<RandomSuggestion | null> {
  try {
    const reply = await programsClientInstance.get<RandomSuggestion>(
      path`/programs/${programId}/categories/${categoryId}/random-daily-suggestion`,
    );
    return reply.data;
  } catch (error) {
    toastFailure(error);
    return null;
  }
}

/** A category's bookmarked thoughts; false when they cannot be had. */
export async function getBookmarkDailySuggestions(
  categoryId: string,
  programId: string,
  take = 100,
  skip = 0,
): Promise<PagedList<BookmarkedSuggestion> | false> {
  try {
    const { orgId, userId } = await ids();
    const reply = await engageClientInstance.get<PagedList<BookmarkedSuggestion>>(
      path`/organizations/${orgId}/users/${userId}/programs/${programId}/categories/${categoryId}/bookmarked-daily-suggestions`,
      { params: { skip, take } },
    );
    return reply.data;
  } catch (error) {
    toastFailure(error);
    return false;
  }
}

/** True when the service answered the removal with a body; null when it failed. */
export async function removeBookmarkDailySuggestion(bookmarkId: string): Promise<boolean | null> {
  try {
    const { orgId, userId } = await ids();
    const reply = await engageClientInstance.delete(
      path`/organizations/${orgId}/users/${userId}/bookmarked-daily-suggestions/${bookmarkId}`,
    );
    return Boolean(reply.data);
  } catch {
    return null;
  }
}

const progressPath = async (programId: string, categoryId: string, dailySuggestionId: string) => {
  const { orgId, userId } = await ids();
  return path`/organizations/${orgId}/users/${userId}/programs/${programId}/categories/${categoryId}/daily-suggestion/${dailySuggestionId}/progress`;
};

/** False when it cannot be had, which callers read as not started. */
export async function getDailySuggestionPageProgress(
  programId: string,
  categoryId: string,
  dailySuggestionId: string,
): Promise<SuggestionPageProgress | false> {
  try {
    const reply = await engageClientInstance.get<SuggestionPageProgress>(
      await progressPath(programId, categoryId, dailySuggestionId),
    );
    return reply.data;
  } catch {
    return false;
  }
}

async function postProgress(
  programId: string,
  categoryId: string,
  dailySuggestionId: string,
  body: SuggestionProgressRequest,
): Promise<unknown> {
  try {
    const reply = await engageClientInstance.post(
      await progressPath(programId, categoryId, dailySuggestionId),
      body,
    );
    return reply.data;
  } catch {
    return false;
  }
}

export const startDailySuggestionPageProgress = (
  programId: string,
  categoryId: string,
  dailySuggestionId: string,
): Promise<unknown> =>
  postProgress(programId, categoryId, dailySuggestionId, {
    progressType: SuggestionProgressType.Started,
  });

export const setDailySuggestionPageProgress = (
  programId: string,
  categoryId: string,
  dailySuggestionId: string,
  pageId: string,
): Promise<unknown> =>
  postProgress(programId, categoryId, dailySuggestionId, {
    pageId,
    progressType: SuggestionProgressType.PageRead,
  });

export const finishDailySuggestionPageProgress = (
  programId: string,
  categoryId: string,
  dailySuggestionId: string,
): Promise<unknown> =>
  postProgress(programId, categoryId, dailySuggestionId, {
    progressType: SuggestionProgressType.Finished,
  });
