/*
 * Reads sessions, assets, tips and the user's view of a session from the programs service, and
 * posts progress, reflections and reactions to the engagement service. Replies returned as records
 * pass through `checked` with their schema first. Failures end in different ways: reading a
 * session or its assets and sending a reflection toast and rethrow, progress is only logged, a
 * session reaction toasts and answers false, and the two cancellable reads leave the error to the
 * caller. The organisation comes from the caller in some calls and from storage in others.
 */
import type { CancelToken } from 'axios';
import { z } from 'zod';
import { checked } from '@/services/checked';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { pagedList } from '@/services/listRecords';
import type { PagedList } from '@/services/listRecords';
import { path } from '@/services/path';
import type { Id } from '@/services/path';
import { toastApiError } from '@/services/errorMessage';
import { getOrgId } from '@/storage';
import { onLog } from '@/utils/logger';
import {
  ReactionType,
  coachingSessionAssetSchema,
  coachingSessionSchema,
  sessionProgressRequest,
  sessionReactionRequest,
  tipSchema,
  userCoachingSessionSchema,
} from './coachingSessionRecords';
import type {
  CoachingSession,
  CoachingSessionAsset,
  CoachingSessionProgressType,
  NegativeReactionResponseType,
  Tip,
  UserCoachingSession,
} from './coachingSessionRecords';

/** A created reflection; the caller reads its `id`. */
export const createdReflectionSchema = z.looseObject({ id: z.string() });
export type CreatedReflection = z.infer<typeof createdReflectionSchema>;

/**
 * An absent id becomes an empty string, so `path` is handed a string in either case.
 */
const storedOrgId = async () => (await getOrgId()) ?? '';

/** A session by its own organisation, which the caller gives. */
export async function getCoachingSession(
  orgId: string,
  sessionId: string,
): Promise<CoachingSession> {
  try {
    const reply = await programsClientInstance.get<unknown>(
      path`/api/organizations/${orgId}/coaching-sessions/${sessionId}`,
    );
    // Checked inside the try, so an error thrown here is toasted and rethrown like a failed
    // request.
    return checked(coachingSessionSchema, reply.data);
  } catch (error) {
    toastApiError(error);
    throw error;
  }
}

/**
 * Pages by offset: skip 0 with take 50 asks for the first fifty assets, skip 50 for the next
 * fifty.
 */
export async function getCoachingSessionAssets(
  sessionId: string,
  skip = 0,
  take = 50,
  searchTerm = '',
): Promise<PagedList<CoachingSessionAsset>> {
  // Read before the try, so a storage failure reaches the caller without a toast.
  const orgId = await storedOrgId();
  try {
    const reply = await programsClientInstance.get<unknown>(
      path`/api/organizations/${orgId}/coaching-sessions/${sessionId}/uploads`,
      { params: { skip, take, searchTerm } },
    );
    return checked(pagedList(coachingSessionAssetSchema), reply.data);
  } catch (error) {
    toastApiError(error);
    throw error;
  }
}

/** Reports a lesson step; nobody waits for it and a failure changes nothing. */
export async function sendCoachingSessionProgress(
  progressType: CoachingSessionProgressType,
  categoryId: string,
  sessionId: string,
  programId: string,
  metadata?: Record<string, unknown> | null,
): Promise<void> {
  try {
    // Read inside the try: a storage failure is then logged too, and does not become a rejection
    // that nobody handles.
    const orgId = await storedOrgId();
    await engageClientInstance.post(
      path`/organizations/${orgId}/programs/${programId}/categories/${categoryId}/coaching-sessions/${sessionId}/progress`,
      sessionProgressRequest(progressType, metadata),
    );
  } catch (error) {
    onLog('coachingSessionService :: sendCoachingSessionProgress', String(error));
  }
}

/**
 * The program goes into the path alone, while the topic and the session travel in the body.
 */
export async function sendReflection(
  journalEntry: string,
  categoryId: string,
  coachingSessionId: string,
  programId: string,
): Promise<CreatedReflection> {
  const orgId = await storedOrgId();
  try {
    const reply = await engageClientInstance.post<unknown>(
      path`/organizations/${orgId}/programs/${programId}/reflections`,
      { journalEntry, categoryId, coachingSessionId },
    );
    return checked(createdReflectionSchema, reply.data);
  } catch (error) {
    toastApiError(error);
    throw error;
  }
}

/** True when the service took the reaction; never fails. */
export async function submitCoachingSessionReaction(
  programId: string,
  categoryId: string,
  coachingSessionId: string,
  reactionType: ReactionType = ReactionType.like,
  negativeReactionResponseType?: NegativeReactionResponseType | null,
  negativeResponse?: string | null,
): Promise<boolean> {
  try {
    // Inside the try as well, so that a storage failure also ends as false.
    const orgId = await storedOrgId();
    const reply = await engageClientInstance.post<unknown>(
      path`/organizations/${orgId}/programs/${programId}/resource-reactions`,
      sessionReactionRequest(
        coachingSessionId,
        categoryId,
        reactionType,
        negativeReactionResponseType,
        negativeResponse,
      ),
    );
    // A successful status is not enough: { id: 'x' } gives true, an empty reply gives false, and
    // the latter shows no toast.
    return hasBody(reply.data);
  } catch (error) {
    toastApiError(error);
    return false;
  }
}

// axios gives an empty reply body as "".
const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

/** A session with the user's progress in it, as assigned in one program and topic. */
export async function getUserCoachingSession(
  userId: Id,
  programId: Id,
  categoryId: Id,
  sessionId: Id,
  cancelToken?: CancelToken,
): Promise<UserCoachingSession | undefined> {
  // Nothing is caught here, so a cancelled request rejects just as a failed one does, and the
  // caller has to tell them apart.
  const reply = await programsClientInstance.get<unknown>(
    path`/users/${userId}/my-programs/${programId}/categories/${categoryId}/coaching-sessions/${sessionId}`,
    { cancelToken },
  );
  // A null reply passes the schema and is turned into undefined, so callers have one empty value
  // to test for.
  return checked(userCoachingSessionSchema.nullish(), reply.data) ?? undefined;
}

/**
 * Takes the organisation from the caller, not from storage, and leaves failures and cancellation
 * to the caller.
 */
export async function getQuickTips(
  orgId: Id,
  sessionId: Id,
  cancelToken?: CancelToken,
): Promise<PagedList<Tip>> {
  const reply = await programsClientInstance.get<unknown>(
    path`/api/organizations/${orgId}/coaching-sessions/${sessionId}/quick-tips`,
    { cancelToken },
  );
  return checked(pagedList(tipSchema), reply.data);
}
