import axios from 'axios';
import type { AxiosResponse } from 'axios';
import { engageClientInstance, tenantsClientInstance } from '@/services/clients';
import type { CoachingSession } from '@/services/coachingSessionRecords';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import { path } from '@/services/path';
import type { UserProgram } from '@/services/programRecords';
import { getOrgId, getUserId } from '@/storage';
import { onLog } from '@/utils/logger';

/** A coaching session with the program and topic in which it is assigned to the user. */
export interface CoachingSessionEntry {
  programId: string;
  categoryId: string;
  coachingSession: CoachingSession;
}

type ListReply<T> = AxiosResponse<{ items?: T[] | null } | null | undefined>;

const reasonOf = (error: unknown) =>
  axios.isAxiosError(error) && error.response
    ? error.response.status
    : error instanceof Error
      ? error.message
      : String(error);

/** The reply's items; a failed request is only logged (the error policy has run) and yields []. */
async function itemsOf<T>(name: string, request: () => Promise<ListReply<T>>): Promise<T[]> {
  try {
    return (await request()).data?.items ?? [];
  } catch (error) {
    onLog(`HomeAction :: ${name}`, reasonOf(error));
    return [];
  }
}

// A failure to read the stored ids reaches the caller.
const storedIds = async () => ({ user: (await getUserId()) ?? '', org: (await getOrgId()) ?? '' });

export function getAllProgramAPI(): Promise<UserProgram[]> {
  return itemsOf('getAllProgramAPI', () => tenantsClientInstance.get('/user-programs'));
}

/** The user's bookmarked thoughts of all programs. */
export async function getTopSession(): Promise<BookmarkedSuggestion[]> {
  const { user, org } = await storedIds();
  return itemsOf('getTopSession', () =>
    engageClientInstance.get(
      `${path`/organizations/${org}/users/${user}/bookmarked-daily-suggestions`}?skip=0&take=100`,
    ),
  );
}

export async function getIncompleteSession(): Promise<CoachingSessionEntry[]> {
  const { user, org } = await storedIds();
  return itemsOf('getIncompleteSession', () =>
    engageClientInstance.get(path`/organizations/${org}/users/${user}/incomplete-sessions`),
  );
}

/** The organisation's popular coaching sessions. */
export async function GetTopOrganizationSession(): Promise<CoachingSessionEntry[]> {
  const { user, org } = await storedIds();
  return itemsOf('GetTopOrganizationSession', () =>
    engageClientInstance.get(path`/organizations/${org}/users/${user}/org-top-coaching-sessions`),
  );
}

/** The top sessions of the user's team; nothing shows them yet. */
export async function GetTopTeamsSession(): Promise<CoachingSessionEntry[]> {
  const { user, org } = await storedIds();
  return itemsOf('GetTopTeamsSession', () =>
    engageClientInstance.get(path`/organizations/${org}/users/${user}/team-top-coaching-sessions`),
  );
}
