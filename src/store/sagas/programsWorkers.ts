/*
 * Loads the program list, one program, the progress metrics and the lite flag of an assigned
 * program. The list and the single program share programsError as their failure action. The
 * metrics and the lite flag instead fall back on a payload of their own completed action, so their
 * failure does not raise that error.
 */
import type { SagaIterator } from 'redux-saga';
import { getProgram } from '@/services/programDashboardService';
import { getAssignedProgram, getProgramMetrics, getUserPrograms } from '@/services/programsService';
import {
  fetchProgramCompleted,
  fetchProgramsCompleted,
  fetchProgramsMetricsCompleted,
  getSelectedProgram,
  programsError,
} from '@/store/actions';
import type {
  fetchProgram,
  fetchPrograms,
  fetchProgramsMetrics,
  fetchSelectedPrograms,
} from '@/store/actions';
import { cancelTokenOf, settleRequest } from './workerKit';

export function* fetchProgramsListWorker(action: ReturnType<typeof fetchPrograms>): SagaIterator {
  yield* settleRequest(action, () => getUserPrograms(cancelTokenOf(action)), {
    done: fetchProgramsCompleted,
    failed: programsError,
  });
}

export function* fetchProgramWorker(action: ReturnType<typeof fetchProgram>): SagaIterator {
  const { orgId, programId } = action.payload;
  yield* settleRequest(action, () => getProgram(orgId, programId, cancelTokenOf(action)), {
    done: fetchProgramCompleted,
    failed: programsError,
  });
}

export function* fetchProgramsMetricsWorker(
  action: ReturnType<typeof fetchProgramsMetrics>,
): SagaIterator {
  yield* settleRequest(
    action,
    () => getProgramMetrics(action.payload.userId, cancelTokenOf(action)),
    {
      done: fetchProgramsMetricsCompleted,
      // No failure action: the metrics become absent, the program list's flag is left alone.
      failed: () => fetchProgramsMetricsCompleted(undefined),
    },
  );
}

export function* fetchSelectedProgramsList(
  action: ReturnType<typeof fetchSelectedPrograms>,
): SagaIterator {
  const { organisationId, programId } = action.payload;
  yield* settleRequest(
    action,
    () => getAssignedProgram(organisationId, programId, cancelTokenOf(action)),
    {
      // Both an absent record and a record without the flag count as not lite, so the store
      // receives a definite boolean.
      done: (assigned) => getSelectedProgram(assigned?.liteProgram ?? false),
      // A failed request gives the same result as a missing flag, though the caller still sees the
      // rejection.
      failed: () => getSelectedProgram(false),
    },
  );
}
