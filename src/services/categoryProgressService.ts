import { engageClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { getOrgId, getUserId } from '@/storage';

// The lesson steps' own; this module names them too.
export { sendCoachingSessionProgress, sendReflection } from '@/services/coachingSessionService';

/** The user's progress in one topic's coaching sessions. */
export interface CategoryProgress {
  totalCoachingSessionsCompleted?: number;
  totalCoachingSessions?: number;
}

export async function fetchCategoryProgress(
  categoryId: string,
  programId: string,
): Promise<CategoryProgress> {
  const orgId = (await getOrgId()) ?? '';
  const userId = (await getUserId()) ?? '';
  const reply = await engageClientInstance.get<CategoryProgress>(
    path`/organizations/${orgId}/users/${userId}/programs/${programId}/categories/${categoryId}/progress`,
  );
  return reply.data;
}
