import axios from 'axios';
import type { AxiosResponse } from 'axios';
import { z } from 'zod';
import { checked, optional } from '@/services/checked';
import { engageClientInstance, tenantsClientInstance } from '@/services/clients';
import { coachingSessionSchema } from '@/services/coachingSessionRecords';
import { bookmarkedSuggestionSchema } from '@/services/dailySuggestionService';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import { nullablePage, pagedList } from '@/services/listRecords';
import { path } from '@/services/path';
import { userProgramSchema } from '@/services/programRecords';
import type { UserProgram } from '@/services/programRecords';
import { getOrgId, getUserId } from '@/storage';
import { onLog } from '@/utils/logger';

/** A coaching session with the program and topic in which it is assigned to the user. */
export const coachingSessionEntrySchema = z.looseObject({
  programId: z.string(),
  categoryId: z.string(),
  coachingSession: coachingSessionSchema,
});
export type CoachingSessionEntry = z.infer<typeof coachingSessionEntrySchema>;

/** A session the user has liked, as the liked list gives it. */
export const likedSessionSchema = coachingSessionEntrySchema.extend({
  dateLikedUtc: optional(z.string()),
});
export type LikedSession = z.infer<typeof likedSessionSchema>;

export const likedSessionsSchema = pagedList(likedSessionSchema);

// An empty body reads as an empty list.

const reasonOf = (error: unknown) =>
  axios.isAxiosError(error) && error.response
    ? error.response.status
    : error instanceof Error
      ? error.message
      : String(error);

/**
 * The reply's items; a failed request or a reply of another shape is only
 * logged (the error policy has run) and yields [].
 */
async function itemsOf<S extends z.ZodType>(
  name: string,
  item: S,
  request: () => Promise<AxiosResponse<unknown>>,
): Promise<z.output<S>[]> {
  try {
    return checked(nullablePage(item), (await request()).data)?.items ?? [];
  } catch (error) {
    onLog(`HomeAction :: ${name}`, reasonOf(error));
    return [];
  }
}

// A failure to read the stored ids reaches the caller.
const storedIds = async () => ({ user: (await getUserId()) ?? '', org: (await getOrgId()) ?? '' });

export function getAllProgramAPI(): Promise<UserProgram[]> {
  return itemsOf('getAllProgramAPI', userProgramSchema, () =>
    tenantsClientInstance.get('/user-programs'),
  );
}

/** The user's bookmarked thoughts of all programs. */
export async function getTopSession(): Promise<BookmarkedSuggestion[]> {
  const { user, org } = await storedIds();
  return itemsOf('getTopSession', bookmarkedSuggestionSchema, () =>
    engageClientInstance.get(
      `${path`/organizations/${org}/users/${user}/bookmarked-daily-suggestions`}?skip=0&take=100`,
    ),
  );
}

export async function getIncompleteSession(): Promise<CoachingSessionEntry[]> {
  const { user, org } = await storedIds();
  return itemsOf('getIncompleteSession', coachingSessionEntrySchema, () =>
    engageClientInstance.get(path`/organizations/${org}/users/${user}/incomplete-sessions`),
  );
}

/** The organisation's popular coaching sessions. */
export async function GetTopOrganizationSession(): Promise<CoachingSessionEntry[]> {
  const { user, org } = await storedIds();
  return itemsOf('GetTopOrganizationSession', coachingSessionEntrySchema, () =>
    engageClientInstance.get(path`/organizations/${org}/users/${user}/org-top-coaching-sessions`),
  );
}

/** The top sessions of the user's team; nothing shows them yet. */
export async function GetTopTeamsSession(): Promise<CoachingSessionEntry[]> {
  const { user, org } = await storedIds();
  return itemsOf('GetTopTeamsSession', coachingSessionEntrySchema, () =>
    engageClientInstance.get(path`/organizations/${org}/users/${user}/team-top-coaching-sessions`),
  );
}
