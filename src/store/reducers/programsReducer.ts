import type { Program } from '@/services/programDashboardService';
import type { ProgramMetric, UserProgram } from '@/services/programRecords';
import { ProgramsAction } from '../actions/programs';
import type { StoreAction } from '../actions/storeAction';

export interface ProgramsState {
  /** An empty record until a program has loaded. */
  program: Partial<Program>;
  /** Absent after a reply without a list. */
  programs: UserProgram[] | undefined;
  /** Absent after a failed metrics request. */
  programsMetrics: ProgramMetric[] | undefined;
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
  action: StoreAction,
): ProgramsState {
  switch (action.type) {
    case A.FETCH_PROGRAMS_LIST:
      return { ...state, fetching: true };
    case A.FETCH_PROGRAM:
      return { ...state, fetchingProgram: true };
    case A.SELECTED_PROGRAMS:
      return { ...state, isLiteProgram: action.payload };
    case A.FETCH_PROGRAMS_LIST_COMPLETED:
      return { ...state, programs: action.payload, fetching: false };
    case A.FETCH_PROGRAMS_METRICS_COMPLETED:
      return { ...state, programsMetrics: action.payload };
    case A.FETCH_PROGRAM_COMPLETED:
      return { ...state, program: action.payload, fetchingProgram: false };
    case A.TRIGGER_LOADER:
      return { ...state, fetching: !state.fetching, fetchingProgram: !state.fetchingProgram };
    case A.PROGRAMS_ERROR:
      return { ...state, fetching: false, fetchingProgram: false };
    default:
      return state;
  }
}
