export { ProgramsProvider } from './ProgramsProvider';
export { ProgramsContext } from './ProgramsContext';
export type { ProgramsValue } from './ProgramsContext';
export { startedProgramsOf } from './startedPrograms';
