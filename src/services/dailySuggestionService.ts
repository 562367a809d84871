import { z } from 'zod';
import { checked, optional } from '@/services/checked';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { toastApiError } from '@/services/errorMessage';
import { imageRefSchema, partialCategorySchema } from '@/services/categoryRecords';
import { pagedList, readableItems } from '@/services/listRecords';
import type { PagedList } from '@/services/listRecords';
import { path } from '@/services/path';
import { getOrgId, getUserId } from '@/storage';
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
export const bookmarkedSuggestionSchema = z.looseObject({
  /** The bookmark's own id, the key for removing it. */
  id: z.string(),
  programId: z.string(),
  categoryId: z.string(),
  dailySuggestion: z.looseObject({
    suggestionId: z.string(),
    /** The organisation to load the thought and its content item with. */
    programOrganizationId: z.string(),
    /** `NilId` when the thought has no learn-more pages. */
    contentItemId: z.string(),
    categoryImage: z.string().nullish(),
    categoryName: z.string().nullish(),
    programName: z.string().nullish(),
    /** HTML. */
    message: z.string().nullish(),
    hasLearningMaterial: optional(z.boolean()),
  }),
});
export type BookmarkedSuggestion = z.infer<typeof bookmarkedSuggestionSchema>;

/** A thought drawn at random for a category. */
export const randomSuggestionSchema = z.looseObject({
  /** Present when a thought was drawn. */
  suggestion: z.unknown().optional(),
  /** `NilId` when the category has no thought left to draw. */
  suggestionId: optional(z.string()),
  suggestionOrgId: optional(z.string()),
  program: optional(
    z.looseObject({
      organizationId: optional(z.string()),
      name: optional(z.string()),
      image: imageRefSchema.nullish(),
    }),
  ),
});
export type RandomSuggestion = z.infer<typeof randomSuggestionSchema>;

/** The user's learn-more reading of one thought. */
export const suggestionPageProgressSchema = z.looseObject({
  learnMoreStarted: optional(z.boolean()),
  readPages: optional(readableItems(z.string())),
});
export type SuggestionPageProgress = z.infer<typeof suggestionPageProgressSchema>;

export const SuggestionProgressType = { Started: 1, Finished: 2, PageRead: 3 } as const;
export type SuggestionProgressType =
  (typeof SuggestionProgressType)[keyof typeof SuggestionProgressType];

export interface SuggestionProgressRequest {
  progressType: SuggestionProgressType;
  pageId?: string;
}

/** A thought's text: plain in `content` for "PlainTextContent", else HTML in `html.content`. */
export const suggestionContentSchema = z.looseObject({
  $type: optional(z.string()),
  content: z.string().nullish(),
  html: z.looseObject({ content: z.string().nullish() }).nullish(),
});
export type SuggestionContent = z.infer<typeof suggestionContentSchema>;

const idOnly = z.looseObject({ id: optional(z.string()) });

/** One daily thought. */
export const suggestionSchema = z.looseObject({
  id: optional(z.string()),
  /** The organisation that owns it, and so its learn-more content item. */
  organizationId: optional(z.string()),
  suggestionOrgId: optional(z.string()),
  program: idOnly.nullish(),
  programCategory: partialCategorySchema.nullish(),
  suggestion: suggestionContentSchema.nullish(),
  includeLearningMaterial: optional(z.boolean()),
  contentItem: idOnly.nullish(),
});
export type Suggestion = z.infer<typeof suggestionSchema>;

/** A bookmark of one thought; `id` is `NilId` when the thought is not bookmarked. */
export const suggestionBookmarkSchema = z.looseObject({ id: z.string() });
export type SuggestionBookmark = z.infer<typeof suggestionBookmarkSchema>;

const ids = async () => ({ orgId: (await getOrgId()) ?? '', userId: (await getUserId()) ?? '' });

/** One thought, loaded under its own organisation; null without all three ids. */
export async function getDailySuggestion(
  dailySuggestionId: string | null | undefined,
  programId: string | null | undefined,
  orgId: string | null | undefined,
): Promise<Suggestion | null> {
  if (!dailySuggestionId || !programId || !orgId) return null;
  try {
    const reply = await programsClientInstance.get<unknown>(
      path`/organizations/${orgId}/programs/${programId}/daily-suggestions/${dailySuggestionId}`,
    );
    return checked(suggestionSchema, reply.data);
  } catch (error) {
    toastApiError(error);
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
    const reply = await engageClientInstance.get<unknown>(
      await bookmarkPath(categoryId, programId, dailySuggestionId),
    );
    return checked(suggestionBookmarkSchema, reply.data);
  } catch (error) {
    toastApiError(error);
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
    const reply = await engageClientInstance.post<unknown>(
      await bookmarkPath(categoryId, programId, dailySuggestionId),
    );
    return checked(suggestionBookmarkSchema.nullish(), reply.data)?.id ?? false;
  } catch {
    return false;
  }
}

export async function getRendomThoughtOfTheDay(
  programId: string,
  categoryId: string,
): Promise<RandomSuggestion | null> {
  try {
    const reply = await programsClientInstance.get<unknown>(
      path`/programs/${programId}/categories/${categoryId}/random-daily-suggestion`,
    );
    return checked(randomSuggestionSchema, reply.data);
  } catch (error) {
    toastApiError(error);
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
    const reply = await engageClientInstance.get<unknown>(
      path`/organizations/${orgId}/users/${userId}/programs/${programId}/categories/${categoryId}/bookmarked-daily-suggestions`,
      { params: { skip, take } },
    );
    return checked(pagedList(bookmarkedSuggestionSchema), reply.data);
  } catch (error) {
    toastApiError(error);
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
    const reply = await engageClientInstance.get<unknown>(
      await progressPath(programId, categoryId, dailySuggestionId),
    );
    return checked(suggestionPageProgressSchema, reply.data);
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
