/*
 * Loads the signed-in user's coaching session counts for one category of a program. The ids from
 * storage go into the request path, and the reply must fit the schema; nothing is caught here, so
 * a failed request and a malformed reply both reject to the caller.
 */
import { z } from 'zod';
import { checked, optional } from '@/services/checked';
import { engageClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { getOrgId, getUserId } from '@/storage';

// The lesson steps' own; this module names them too.
export { sendCoachingSessionProgress, sendReflection } from '@/services/coachingSessionService';

/** The user's progress in one topic's coaching sessions. */
export const categoryProgressSchema = z.looseObject({
  totalCoachingSessionsCompleted: optional(z.number()),
  totalCoachingSessions: optional(z.number()),
});
export type CategoryProgress = z.infer<typeof categoryProgressSchema>;

export async function fetchCategoryProgress(
  categoryId: string,
  programId: string,
): Promise<CategoryProgress> {
  // Read from storage on each call, so a changed organisation or user counts from the next request
  // on.
  const orgId = (await getOrgId()) ?? '';
  const userId = (await getUserId()) ?? '';
  const reply = await engageClientInstance.get<unknown>(
    path`/organizations/${orgId}/users/${userId}/programs/${programId}/categories/${categoryId}/progress`,
  );
  return checked(categoryProgressSchema, reply.data);
}
