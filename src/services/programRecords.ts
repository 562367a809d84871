import { z } from 'zod';
import { optional } from '@/services/checked';

/** The author of a program, as the program list gives it. */
export const programAuthorSchema = z.looseObject({
  fullName: z.string(),
  title: optional(z.string()),
  photo: optional(z.string()),
});
export type ProgramAuthor = z.infer<typeof programAuthorSchema>;

/** A program assigned to the user (an item of the tenants service's "/user-programs"). */
export const userProgramSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  /** Cards show no picture without one. */
  photo: z.string().nullish(),
  liteProgram: optional(z.boolean()),
  author: optional(programAuthorSchema),
});
export type UserProgram = z.infer<typeof userProgramSchema>;

/** The user's standing in one program. */
export const programMetricSchema = z.looseObject({
  programId: optional(z.string()),
  /** UTC "YYYY-MM-DD HH:mm:ss"; set once the user has started the program. */
  dateStartedUtc: z.string().nullish(),
  progressPercentage: z.number().nullish(),
});
export type ProgramMetric = z.infer<typeof programMetricSchema>;

/** The user's assignment to one program; only the lite flag is read. */
export const assignedProgramSchema = z.looseObject({ liteProgram: z.boolean().nullish() });
export type AssignedProgram = z.infer<typeof assignedProgramSchema>;
