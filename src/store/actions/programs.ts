/*
 * Builds the actions for the program list, the program metrics, the selected program and a single
 * program. Each of these loads starts with a request action that can carry a promise holder, and
 * results come back in separate actions with their own payload types. A failure is reported
 * through one shared error action, which does not name the request it belongs to.
 */
import type { Program } from '@/services/programDashboardService';
import type { ProgramMetric, UserProgram } from '@/services/programRecords';
import type { ActionPromise, Id, PayloadAction, PlainAction, RequestAction } from './types';

/**
 * GET_SELECTED_PROGRAMS and SELECTED_PROGRAMS are easy to confuse: the first is a request with
 * ids, the second carries a boolean.
 */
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

export const fetchPrograms = (
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_PROGRAMS_LIST> => ({
  type: A.FETCH_PROGRAMS_LIST,
  promise: holder,
});

/** Without a list in the reply the slice holds none. */
export const fetchProgramsCompleted = (
  programs: UserProgram[] | undefined,
): PayloadAction<typeof A.FETCH_PROGRAMS_LIST_COMPLETED, UserProgram[] | undefined> => ({
  type: A.FETCH_PROGRAMS_LIST_COMPLETED,
  payload: programs,
});

export const fetchProgramsMetrics = (
  userId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_PROGRAMS_METRICS, { userId: Id }> => ({
  type: A.FETCH_PROGRAMS_METRICS,
  payload: { userId },
  promise: holder,
});

/**
 * Metrics may be omitted; the payload is then undefined and not an empty array.
 */
export const fetchProgramsMetricsCompleted = (
  metrics?: ProgramMetric[],
): PayloadAction<typeof A.FETCH_PROGRAMS_METRICS_COMPLETED, ProgramMetric[] | undefined> => ({
  type: A.FETCH_PROGRAMS_METRICS_COMPLETED,
  payload: metrics,
});

/**
 * The payload key is organisationId here but orgId in fetchProgram, so a handler written for one
 * cannot read the other's payload.
 */
export const fetchSelectedPrograms = (
  organisationId: Id,
  programId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.GET_SELECTED_PROGRAMS, { organisationId: Id; programId: Id }> => ({
  type: A.GET_SELECTED_PROGRAMS,
  payload: { organisationId, programId },
  promise: holder,
});

/**
 * Despite its name it requests nothing and returns no program: it wraps the isLite flag in an
 * action, and false is a real value here, not a missing one.
 */
export const getSelectedProgram = (
  isLite: boolean,
): PayloadAction<typeof A.SELECTED_PROGRAMS, boolean> => ({
  type: A.SELECTED_PROGRAMS,
  payload: isLite,
});

export const fetchProgram = (
  orgId: Id,
  programId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_PROGRAM, { orgId: Id; programId: Id }> => ({
  type: A.FETCH_PROGRAM,
  payload: { orgId, programId },
  promise: holder,
});

/**
 * Requires a program, unlike the list and metrics results, so a reply without one needs handling
 * before this call.
 */
export const fetchProgramCompleted = (
  program: Program,
): PayloadAction<typeof A.FETCH_PROGRAM_COMPLETED, Program> => ({
  type: A.FETCH_PROGRAM_COMPLETED,
  payload: program,
});

export const programsError = (): PlainAction<typeof A.PROGRAMS_ERROR> => ({
  type: A.PROGRAMS_ERROR,
});

export const triggerProgramLoader = (): PlainAction<typeof A.TRIGGER_LOADER> => ({
  type: A.TRIGGER_LOADER,
});

/**
 * ReturnType spreads over the listed creators and yields one member for each, so a changed payload
 * reaches every user of the union without edits here.
 */
export type ProgramsActionUnion = ReturnType<
  | typeof fetchPrograms
  | typeof fetchProgramsCompleted
  | typeof fetchProgramsMetrics
  | typeof fetchProgramsMetricsCompleted
  | typeof fetchSelectedPrograms
  | typeof getSelectedProgram
  | typeof fetchProgram
  | typeof fetchProgramCompleted
  | typeof programsError
  | typeof triggerProgramLoader
>;
