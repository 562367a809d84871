import type { CancelToken } from 'axios';
import { z } from 'zod';
import { checked, optional } from '@/services/checked';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { imageRefSchema } from '@/services/categoryRecords';
import { path } from '@/services/path';
import { getUserId } from '@/storage';

/** A program's author as the program's detail gives it (the list form is in programRecords). */
export const programAuthorSchema = z.looseObject({
  firstName: optional(z.string()),
  lastName: optional(z.string()),
  /** The author's position. */
  title: optional(z.string()),
  bio: optional(z.string()),
  image: imageRefSchema.nullish(),
});
export type ProgramAuthor = z.infer<typeof programAuthorSchema>;

/** The words of a program's score; screens fall back to their own defaults for empty ones. */
export const scoreDefinitionSchema = z.looseObject({
  scoreName: z.string().nullish(),
  whatIsTitle: z.string().nullish(),
  /** HTML. */
  scoreDescription: z.string().nullish(),
});
export type ScoreDefinition = z.infer<typeof scoreDefinitionSchema>;

/** A program's detail, as the programs service sends it. */
export const programSchema = z.looseObject({
  id: optional(z.string()),
  name: optional(z.string()),
  /** HTML. */
  description: z.string().nullish(),
  image: imageRefSchema.nullish(),
  author: programAuthorSchema.nullish(),
  /** Without one the dashboard shows no score widgets. */
  scoreDefinition: scoreDefinitionSchema.nullish(),
});
export type Program = z.infer<typeof programSchema>;

export const programScoreSchema = z.looseObject({ value: z.number() });
export type ProgramScore = z.infer<typeof programScoreSchema>;

export const engagementSummarySchema = z.looseObject({
  totalCompletedCoachingSessions: optional(z.number()),
  totalScheduledPractices: optional(z.number()),
  totalReflections: optional(z.number()),
});
export type EngagementSummary = z.infer<typeof engagementSummarySchema>;

export async function fetchScore(programId: string): Promise<ProgramScore> {
  const userId = (await getUserId()) ?? '';
  const reply = await engageClientInstance.get<unknown>(
    path`/users/${userId}/programs/${programId}/score`,
  );
  return checked(programScoreSchema, reply.data);
}

/** The user's engagement in one program, or in all of them for an empty id. */
export async function fetchSummary(programId = ''): Promise<EngagementSummary> {
  const userId = (await getUserId()) ?? '';
  const reply = await engageClientInstance.get<unknown>(
    path`/users/${userId}/engagement-summary`,
    programId ? { params: { programId } } : undefined,
  );
  return checked(engagementSummarySchema, reply.data);
}

// Nothing reads it yet, so it promises no record: a caller checks what it needs.
export async function fetchAppDashboardSummary(): Promise<unknown> {
  const userId = (await getUserId()) ?? '';
  const reply = await engageClientInstance.get<unknown>(
    path`/users/${userId}/app-user-dashboard-metrics`,
  );
  return reply.data;
}

/** A program in detail, from the organisation's catalogue. */
export async function getProgram(
  orgId: string | null | undefined,
  programId: string | null | undefined,
  cancelToken?: CancelToken,
): Promise<Program> {
  const reply = await programsClientInstance.get<unknown>(
    path`/organizations/${orgId}/programs/${programId}`,
    { cancelToken },
  );
  return checked(programSchema, reply.data);
}
