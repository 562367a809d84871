import type { RootState } from './rootReducer';

/** The user's programs as the store holds them; none before the first load. */
export const selectPrograms = (state: RootState) => state.programsReducer.programs ?? [];

/** The progress of the programs the user has started. */
export const selectProgramMetrics = (state: RootState) => state.programsReducer.programsMetrics;
