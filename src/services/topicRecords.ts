import { z } from 'zod';
import { readableItems } from '@/services/listRecords';
import { optional } from '@/services/checked';
import { coachingSessionSchema, tipReactionSchema } from '@/services/coachingSessionRecords';
import { categorySchema } from '@/services/categoryRecords';

/** "view": the session may be opened; anything else shows it locked. */
export const AssignmentPermission = { View: 'view' } as const;

export const sessionLevelSchema = z.looseObject({
  /** 1 is the first level. */
  level: optional(z.number()),
  title: optional(z.string()),
});
export type SessionLevel = z.infer<typeof sessionLevelSchema>;

/** One coaching session of a topic, at its level. */
export const coachingSessionAssignmentSchema = z.looseObject({
  id: z.string(),
  coachingSession: coachingSessionSchema,
  level: sessionLevelSchema.nullish(),
  permission: optional(z.string()),
});
export type CoachingSessionAssignment = z.infer<typeof coachingSessionAssignmentSchema>;

/** A topic's coaching sessions as the programs service assigns them. */
export const sessionAssignmentsSchema = z.looseObject({
  category: optional(categorySchema),
  coachingSessionAssignments: optional(readableItems(coachingSessionAssignmentSchema)),
});
export type SessionAssignments = z.infer<typeof sessionAssignmentsSchema>;

/** The user's progress in one coaching session of a topic. */
export const coachingSessionProgressSchema = z.looseObject({
  coachingSessionId: optional(z.string()),
  overviewFinished: optional(z.boolean()),
  quickTipsFinished: optional(z.boolean()),
  completed: optional(z.boolean()),
  coachingSessionReaction: z.string().nullish(),
  readPages: optional(readableItems(z.looseObject({ pageId: z.string() }))),
  coachingSessionTipsReaction: optional(readableItems(tipReactionSchema)),
});
export type CoachingSessionProgress = z.infer<typeof coachingSessionProgressSchema>;
