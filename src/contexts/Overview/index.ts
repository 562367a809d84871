export { OverviewContext, useOverview } from './OverviewContext';
export type { OverviewValue } from './OverviewContext';
export { OverviewProvider } from './OverviewProvider';
