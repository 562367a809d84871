export { ProgramsProvider } from './ProgramsProvider';
export { ProgramsContext, usePrograms } from './ProgramsContext';
export type { ProgramsValue } from './ProgramsContext';
export { startedProgramsOf } from './startedPrograms';
