import type { CancelToken } from 'axios';
import { engageClientInstance, tenantsClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import type { AssignedProgram, ProgramMetric, UserProgram } from '@/services/programRecords';

type Id = string | null | undefined;

interface ListReply<T> {
  items?: T[];
}

/** The programs assigned to the user; undefined when the reply has no list. */
export async function getUserPrograms(
  cancelToken?: CancelToken,
): Promise<UserProgram[] | undefined> {
  const reply = await tenantsClientInstance.get<ListReply<UserProgram> | undefined>(
    '/user-programs',
    { cancelToken },
  );
  return reply.data?.items;
}

/** The user's standing in each program; undefined when the reply has no list. */
export async function getProgramMetrics(
  userId: Id,
  cancelToken?: CancelToken,
): Promise<ProgramMetric[] | undefined> {
  const reply = await engageClientInstance.get<ListReply<ProgramMetric> | undefined>(
    path`/users/${userId}/program-metrics`,
    { cancelToken },
  );
  return reply.data?.items;
}

export async function getAssignedProgram(
  organisationId: Id,
  programId: Id,
  cancelToken?: CancelToken,
): Promise<AssignedProgram | undefined> {
  const reply = await tenantsClientInstance.get<AssignedProgram | undefined>(
    path`/organizations/${organisationId}/programs/${programId}/assigned-programs`,
    { cancelToken },
  );
  return reply.data;
}
