import { engageClientInstance } from '@/services/clients';
import type { ImageRef } from '@/services/focusesService';
import { path } from '@/services/path';
import { getUserId } from '@/storage';

/** A program's author as the program's detail gives it (the list form is in programRecords). */
export interface ProgramAuthor {
  firstName?: string;
  lastName?: string;
  /** The author's position. */
  title?: string;
  bio?: string;
  image?: ImageRef | null;
}

/** The words of a program's score; screens fall back to their own defaults for empty ones. */
export interface ScoreDefinition {
  scoreName?: string | null;
  whatIsTitle?: string | null;
  /** HTML. */
  scoreDescription?: string | null;
}

/** A program's detail, as the programs service sends it. */
export interface Program {
  id: string;
  name: string;
  /** HTML. */
  description?: string | null;
  image?: ImageRef | null;
  author?: ProgramAuthor | null;
  /** Without one the dashboard shows no score widgets. */
  scoreDefinition?: ScoreDefinition | null;
}

export interface ProgramScore {
  value: number;
}

export interface EngagementSummary {
  totalCompletedCoachingSessions?: number;
  totalScheduledPractices?: number;
  totalReflections?: number;
}

export async function fetchScore(programId: string): Promise<ProgramScore> {
  const userId = (await getUserId()) ?? '';
  const reply = await engageClientInstance.get<ProgramScore>(
    path`/users/${userId}/programs/${programId}/score`,
  );
  return reply.data;
}

/** The user's engagement in one program, or in all of them for an empty id. */
export async function fetchSummary(programId = ''): Promise<EngagementSummary> {
  const userId = (await getUserId()) ?? '';
  const reply = await engageClientInstance.get<EngagementSummary>(
    path`/users/${userId}/engagement-summary`,
    programId ? { params: { programId } } : undefined,
  );
  return reply.data;
}

export async function fetchAppDashboardSummary<T = unknown>(): Promise<T> {
  const userId = (await getUserId()) ?? '';
  const reply = await engageClientInstance.get<T>(
    path`/users/${userId}/app-user-dashboard-metrics`,
  );
  return reply.data;
}
