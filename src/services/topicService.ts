/*
 * Reads what a topic screen needs: session assignments and the practice opportunity from the
 * programs client, the user's progress from the engagement client. Replies arrive as unknown and
 * pass through checked with a schema before they are returned as typed data. Three of the readers
 * take a cancel token and let request failures reach the caller; the one that looks up the stored
 * user logs them and returns an empty list.
 */
import type { CancelToken } from 'axios';
import { showAlert } from '@/platform/alert';
import { checked } from '@/services/checked';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import type { Id } from '@/services/path';
import { practiceOpportunitySchema } from '@/services/practiceOpportunityRecords';
import type { PracticeOpportunity } from '@/services/practiceOpportunityRecords';
import { coachingSessionProgressSchema, sessionAssignmentsSchema } from '@/services/topicRecords';
import type { CoachingSessionProgress, SessionAssignments } from '@/services/topicRecords';
import { getUserId } from '@/storage';
import { pagedList } from '@/services/listRecords';
import type { PagedList } from '@/services/listRecords';
import { onLog } from '@/utils/logger';

/** A topic's coaching sessions, at their levels. */
export async function getSessionAssignments(
  orgId: Id,
  programId: Id,
  categoryId: Id,
  cancelToken?: CancelToken,
): Promise<SessionAssignments> {
  const reply = await programsClientInstance.get<unknown>(
    path`/organizations/${orgId}/programs/${programId}/categories/${categoryId}/coaching-session-assignments`,
    { cancelToken },
  );
  return checked(sessionAssignmentsSchema, reply.data);
}

/**
 * Built once and shared by both progress readers.
 */
const progressList = pagedList(coachingSessionProgressSchema);

/**
 * Keeps both progress readers on the same address, whether the user id is passed in or comes from
 * storage.
 */
const progressPath = (userId: Id, programId: Id, categoryId: Id) =>
  path`/users/${userId}/programs/${programId}/categories/${categoryId}/coaching-sessions-progress`;

/** The user's progress in a topic's sessions. */
export async function getSessionsProgress(
  userId: Id,
  programId: Id,
  categoryId: Id,
  cancelToken?: CancelToken,
): Promise<PagedList<CoachingSessionProgress>> {
  const reply = await engageClientInstance.get<unknown>(
    progressPath(userId, programId, categoryId),
    { cancelToken },
  );
  return checked(progressList, reply.data);
}

/** The progress of a topic's sessions for the stored user; an empty list when it cannot be had. */
export async function GetCoachingSessionsProgress(
  programId: Id,
  categoryId: Id,
): Promise<CoachingSessionProgress[] | undefined> {
  // An empty id would produce a malformed address, so the user is alerted and no request is sent.
  if (!programId || !categoryId) {
    showAlert('Data Missing');
    return [];
  }
  const userId = await getUserId();
  try {
    const response = await engageClientInstance.get<unknown>(
      progressPath(userId, programId, categoryId),
    );
    // A null or absent body is accepted here and gives undefined, not an empty list, so callers
    // must handle both.
    return checked(progressList.nullish(), response.data)?.items;
  } catch (error) {
    // Only an error that carries a reply has a status; others, such as a lost connection, are
    // logged by their text.
    const status = (error as { response?: { status?: number } } | undefined)?.response?.status;
    if (status !== undefined) {
      onLog('TopicsWorkers :: onFetchCoachingSessionsProgress if', status);
    } else {
      onLog('TopicsWorkers :: onFetchCoachingSessionsProgress else', String(error));
    }
    return [];
  }
}

/** A topic's practice opportunity. */
export async function getPracticeOpportunity(
  orgId: Id,
  programId: Id,
  categoryId: Id,
  cancelToken?: CancelToken,
): Promise<PracticeOpportunity> {
  const reply = await programsClientInstance.get<unknown>(
    path`/organizations/${orgId}/programs/${programId}/categories/${categoryId}/opportunity`,
    { cancelToken },
  );
  return checked(practiceOpportunitySchema, reply.data);
}
