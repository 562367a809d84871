import type { ProgramMetric, UserProgram } from '@/services/programRecords';

/** The programs, in list order, that at least one metric names. */
export function startedProgramsOf(
  programs: UserProgram[] | null | undefined,
  metrics: ProgramMetric[] | null | undefined,
): UserProgram[] {
  if (!programs?.length || !metrics) return [];
  const started = new Set(metrics.map((metric) => metric.programId).filter(Boolean));
  return programs.filter((program) => started.has(program.id));
}
