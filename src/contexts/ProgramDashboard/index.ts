export { ProgramDashboardProvider } from './ProgramDashboardProvider';
export { ProgramDashboardContext, useProgramDashboard } from './ProgramDashboardContext';
export type { ProgramDashboardValue } from './ProgramDashboardContext';
