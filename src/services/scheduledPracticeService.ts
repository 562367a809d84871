import { checked } from '@/services/checked';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { pagedList } from '@/services/listRecords';
import type { PagedList } from '@/services/listRecords';
import { integrationHeaders } from '@/services/nudgeService';
import { path } from '@/services/path';
import { scheduledPracticeSchema } from '@/services/scheduledPracticeRecords';
import type {
  PageRequest,
  PracticeOperation,
  ScheduledPractice,
} from '@/services/scheduledPracticeRecords';
import { getOrgId } from '@/storage';
import { toastApiError } from '@/services/errorMessage';

export * from '@/services/scheduledPracticeRecords';
// The practice read of the nudge service, under the same name.
export { getPractice } from '@/services/nudgeService';

/** Tells the engagement service the user has started the program; failures go to the caller. */
export async function startProgram(programId: string): Promise<void> {
  const orgId = (await getOrgId()) ?? '';
  await engageClientInstance.post(path`/organizations/${orgId}/programs/${programId}/start`);
}

/** A page of practices of a topic; `onlyUpcoming` keeps those still to come. Failures go to the caller. */
export async function readEvents(
  page: PageRequest,
  programId: string,
  categoryId: string,
  onlyUpcoming: boolean,
): Promise<PagedList<ScheduledPractice>> {
  const orgId = (await getOrgId()) ?? '';
  const reply = await engageClientInstance.get<unknown>(
    path`/organizations/${orgId}/scheduled-practices`,
    { params: { skip: page.skip, take: page.take, programId, categoryId, onlyUpcoming } },
  );
  return checked(pagedList(scheduledPracticeSchema), reply.data);
}

/** `readEvents`, toasting a failure before passing it on. */
export async function getEvents(
  page: PageRequest,
  programId: string,
  categoryId: string,
  onlyUpcoming: boolean,
): Promise<PagedList<ScheduledPractice>> {
  try {
    return await readEvents(page, programId, categoryId, onlyUpcoming);
  } catch (error) {
    toastApiError(error);
    throw error;
  }
}

/** Note the order: the change list first, the practice second. Failures go to the caller. */
export async function updatePractice(
  changes: PracticeOperation[],
  practiceId: string,
): Promise<void> {
  const orgId = (await getOrgId()) ?? '';
  const headers = await integrationHeaders();
  await engageClientInstance.patch(
    path`/organizations/${orgId}/scheduled-practices2/${practiceId}`,
    changes,
    { headers },
  );
}

/** Failures go to the caller. */
export async function removePractice(practiceId: string): Promise<void> {
  const orgId = (await getOrgId()) ?? '';
  const headers = await integrationHeaders();
  await engageClientInstance.delete(
    path`/organizations/${orgId}/scheduled-practices2/${practiceId}`,
    { headers },
  );
}

/** The usage report; a failure is shown and never reaches the caller. */
export async function sendUserAnalytics(body: unknown): Promise<void> {
  try {
    await programsClientInstance.post('user-analytics', body);
  } catch (error) {
    toastApiError(error);
  }
}

// Content-item marks of the programs service; failures go to the caller.
export async function startContentItem(contentItemId: string): Promise<void> {
  await programsClientInstance.post(path`content-items/${contentItemId}/start`);
}

export async function watchedContentItem(contentItemId: string): Promise<void> {
  await programsClientInstance.post(path`content-items/${contentItemId}/watched`);
}

export async function reflectedContentItem(contentItemId: string): Promise<void> {
  await programsClientInstance.post(path`content-items/${contentItemId}/reflected`);
}
