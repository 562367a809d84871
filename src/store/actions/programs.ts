import type { ActionPromise, AppAction, Id, RequestAction } from './types';

export const ProgramsAction = {
  FETCH_PROGRAMS_LIST: 'FETCH_PROGRAMS_LIST',
  FETCH_PROGRAMS_LIST_COMPLETED: 'FETCH_PROGRAMS_LIST_COMPLETED',
  FETCH_PROGRAMS_METRICS: 'FETCH_PROGRAMS_METRICS',
  GET_SELECTED_PROGRAMS: 'GET_SELECTED_PROGRAMS',
  SELECTED_PROGRAMS: 'SELECTED_PROGRAMS',
  FETCH_PROGRAMS_METRICS_COMPLETED: 'FETCH_PROGRAMS_METRICS_COMPLETED',
  FETCH_PROGRAM: 'FETCH_PROGRAM',
  FETCH_PROGRAM_COMPLETED: 'FETCH_PROGRAM_COMPLETED',
  TRIGGER_LOADER: 'TRIGGER_LOADER',
  PROGRAMS_ERROR: 'PROGRAMS_ERROR',
} as const;
export type ProgramsAction = (typeof ProgramsAction)[keyof typeof ProgramsAction];

const A = ProgramsAction;

export const fetchPrograms = (holder?: ActionPromise): RequestAction => ({
  type: A.FETCH_PROGRAMS_LIST,
  promise: holder,
});

export const fetchProgramsCompleted = <T>(programs: T[]): AppAction<T[]> => ({
  type: A.FETCH_PROGRAMS_LIST_COMPLETED,
  payload: programs,
});

export const fetchProgramsMetrics = (
  userId: Id,
  holder?: ActionPromise,
): RequestAction<{ userId: Id }> => ({
  type: A.FETCH_PROGRAMS_METRICS,
  payload: { userId },
  promise: holder,
});

export const fetchProgramsMetricsCompleted = <T>(metrics?: T[]): AppAction<T[] | undefined> => ({
  type: A.FETCH_PROGRAMS_METRICS_COMPLETED,
  payload: metrics,
});

export const fetchSelectedPrograms = (
  organisationId: Id,
  programId: Id,
  holder?: ActionPromise,
): RequestAction<{ organisationId: Id; programId: Id }> => ({
  type: A.GET_SELECTED_PROGRAMS,
  payload: { organisationId, programId },
  promise: holder,
});

export const getSelectedProgram = (isLite: boolean): AppAction<boolean> => ({
  type: A.SELECTED_PROGRAMS,
  payload: isLite,
});

export const fetchProgram = (
  orgId: Id,
  programId: Id,
  holder?: ActionPromise,
): RequestAction<{ orgId: Id; programId: Id }> => ({
  type: A.FETCH_PROGRAM,
  payload: { orgId, programId },
  promise: holder,
});

export const fetchProgramCompleted = <T>(program: T): AppAction<T> => ({
  type: A.FETCH_PROGRAM_COMPLETED,
  payload: program,
});

export const programsError = (): AppAction => ({ type: A.PROGRAMS_ERROR });

export const triggerProgramLoader = (): AppAction => ({ type: A.TRIGGER_LOADER });
