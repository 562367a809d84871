import { createContext } from 'react';
import type { ProgramMetric, UserProgram } from '@/services/programRecords';

export interface ProgramsValue {
  programs: UserProgram[];
  startedPrograms: UserProgram[];
  programsMetrics?: ProgramMetric[];
  refreshing: boolean;
  onRefresh: () => void;
  onClick: (organisationId: string, programId: string) => void;
}

export const ProgramsContext = createContext<ProgramsValue>({
  programs: [],
  startedPrograms: [],
  programsMetrics: [],
  refreshing: false,
  onRefresh: () => undefined,
  onClick: () => undefined,
});
