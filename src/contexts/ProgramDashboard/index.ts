export { ProgramDashboardProvider } from './ProgramDashboardProvider';
export { ProgramDashboardContext } from './ProgramDashboardContext';
export type { ProgramDashboardValue } from './ProgramDashboardContext';
