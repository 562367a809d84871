/*
 * Types what program components read and call. The null default tells a missing provider apart
 * from one that holds empty lists.
 */
import { createContext } from 'react';
import type { ProgramMetric, UserProgram } from '@/services/programRecords';
import { useRequiredContext } from '../requiredContext';

export interface ProgramsValue {
  programs: UserProgram[];
  startedPrograms: UserProgram[];
  /**
   * May be undefined; no program then counts as started.
   */
  programsMetrics?: ProgramMetric[];
  refreshing: boolean;
  onRefresh: () => void;
  onClick: (organisationId: string, programId: string) => void;
}

export const ProgramsContext = createContext<ProgramsValue | null>(null);

export const usePrograms = (): ProgramsValue =>
  useRequiredContext(ProgramsContext, 'usePrograms', 'ProgramsProvider');
