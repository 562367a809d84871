import { engageClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { getOrgId } from '@/storage';

/** Tells the engagement service the user has started the program; failures go to the caller. */
export async function startProgram(programId: string): Promise<void> {
  const orgId = (await getOrgId()) ?? '';
  await engageClientInstance.post(path`/organizations/${orgId}/programs/${programId}/start`);
}
