import { createContext, useContext } from 'react';
import type { EngagementSummary, Program } from '@/services/programDashboardService';

export interface ProgramDashboardValue {
  /** The store's program; an empty record until one has loaded. */
  program: Partial<Program>;
  summary: EngagementSummary;
  score: number;
  refreshing: boolean;
  onRefresh: () => void;
  getSummary: (programId: string) => void;
}

export const ProgramDashboardContext = createContext<ProgramDashboardValue>({
  program: {},
  summary: {},
  score: 0,
  refreshing: false,
  onRefresh: () => undefined,
  getSummary: () => undefined,
});

// The default on purpose: the program reflection draws the shared reflection
// view without a dashboard provider.
export const useProgramDashboard = (): ProgramDashboardValue => useContext(ProgramDashboardContext);
