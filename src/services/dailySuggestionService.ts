import { engageClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { getOrgId } from '@/storage';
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
