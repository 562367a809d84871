/*
 * Reads the user's programs, the standing in each and a single program's assignment. The tenants
 * client serves the first and the last, the engage client the metrics. Each function takes the
 * body as `unknown`, passes it through `checked` with a schema that also admits null, and hands
 * back plain data or undefined. Nothing is caught here, so a failed or cancelled request rejects
 * to the caller.
 */
import type { CancelToken } from 'axios';
import { checked } from '@/services/checked';
import { engageClientInstance, tenantsClientInstance } from '@/services/clients';
import { pagedList } from '@/services/listRecords';
import { path } from '@/services/path';
import type { Id } from '@/services/path';
import {
  assignedProgramSchema,
  programMetricSchema,
  userProgramSchema,
} from '@/services/programRecords';
import type { AssignedProgram, ProgramMetric, UserProgram } from '@/services/programRecords';

/** The programs assigned to the user; undefined when the reply has no list. */
export async function getUserPrograms(
  cancelToken?: CancelToken,
): Promise<UserProgram[] | undefined> {
  const reply = await tenantsClientInstance.get<unknown>('/user-programs', { cancelToken });
  return checked(pagedList(userProgramSchema).nullish(), reply.data)?.items;
}

/** The user's standing in each program; undefined when the reply has no list. */
export async function getProgramMetrics(
  userId: Id,
  cancelToken?: CancelToken,
): Promise<ProgramMetric[] | undefined> {
  const reply = await engageClientInstance.get<unknown>(path`/users/${userId}/program-metrics`, {
    cancelToken,
  });
  return checked(pagedList(programMetricSchema).nullish(), reply.data)?.items;
}

export async function getAssignedProgram(
  organisationId: Id,
  programId: Id,
  cancelToken?: CancelToken,
): Promise<AssignedProgram | undefined> {
  const reply = await tenantsClientInstance.get<unknown>(
    path`/organizations/${organisationId}/programs/${programId}/assigned-programs`,
    { cancelToken },
  );
  // `??` turns a null reply into undefined, so callers have one absent value to test for.
  return checked(assignedProgramSchema.nullish(), reply.data) ?? undefined;
}
