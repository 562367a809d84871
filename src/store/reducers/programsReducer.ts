import { ProgramsAction } from '../actions/programs';
import type { AppAction } from '../types';
import type { StoredRecord } from './records';

export interface ProgramsState {
  program: StoredRecord;
  programs: StoredRecord[];
  /** Absent after a failed metrics request. */
  programsMetrics: StoredRecord[] | undefined;
  fetching: boolean;
  fetchingProgram: boolean;
  /** Whether the program last opened from the my-programs list is a lite one. */
  isLiteProgram: boolean;
}

export const initialState: ProgramsState = {
  program: {},
  programs: [],
  programsMetrics: [],
  fetching: false,
  fetchingProgram: false,
  isLiteProgram: false,
};

const A = ProgramsAction;

export function programsReducer(
  state: ProgramsState = initialState,
  action: AppAction,
): ProgramsState {
  switch (action.type) {
    case A.FETCH_PROGRAMS_LIST:
      return { ...state, fetching: true };
    case A.FETCH_PROGRAM:
      return { ...state, fetchingProgram: true };
    case A.SELECTED_PROGRAMS:
      return { ...state, isLiteProgram: action.payload as boolean };
    case A.FETCH_PROGRAMS_LIST_COMPLETED:
      return { ...state, programs: action.payload as StoredRecord[], fetching: false };
    case A.FETCH_PROGRAMS_METRICS_COMPLETED:
      return { ...state, programsMetrics: action.payload as StoredRecord[] | undefined };
    case A.FETCH_PROGRAM_COMPLETED:
      return { ...state, program: action.payload as StoredRecord, fetchingProgram: false };
    case A.TRIGGER_LOADER:
      return { ...state, fetching: !state.fetching, fetchingProgram: !state.fetchingProgram };
    case A.PROGRAMS_ERROR:
      return { ...state, fetching: false, fetchingProgram: false };
    default:
      return state;
  }
}
