import { z } from 'zod';
import { optional } from '@/services/checked';
import { accentColorSchema, imageRefSchema } from '@/services/categoryRecords';
import { pagedList, readableItems } from '@/services/listRecords';
import { contentPageSchema } from './contentPageRecords';

/** The route names of the lesson steps. */
export const LessonRoute = {
  PRIMER: 'Primer',
  REFLECTION: 'Reflection',
  Completed: 'Completed',
  TIPS: 'Tips',
  PAGES: 'Pages',
  PAGE_DETAIL: 'PageDetail',
} as const;
export type LessonRoute = (typeof LessonRoute)[keyof typeof LessonRoute];

export const CoachingSessionProgressType = {
  Overview: 1,
  Tip: 2,
  Page: 3,
  Reflection: 4,
  ReflectionSkipped: 5,
} as const;
export type CoachingSessionProgressType =
  (typeof CoachingSessionProgressType)[keyof typeof CoachingSessionProgressType];

export const ReactionType = { like: 1, dislike: 2 } as const;
export type ReactionType = (typeof ReactionType)[keyof typeof ReactionType];

export const NegativeReactionResponseType = {
  Boring: 1,
  TooLong: 2,
  NotInterested: 3,
  Other: 4,
} as const;
export type NegativeReactionResponseType =
  (typeof NegativeReactionResponseType)[keyof typeof NegativeReactionResponseType];

export const ResourceType = { CoachingSession: 1, CoachingSessionTip: 2 } as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

/** The viewed-step properties of a content item; no request carries them. */
export const ContentItemMetaProperty = {
  PRIMER: 'primer_viewed',
  CONTENT: 'info_viewed',
  REFLECTION: 'reflection_viewed',
} as const;
export type ContentItemMetaProperty =
  (typeof ContentItemMetaProperty)[keyof typeof ContentItemMetaProperty];

/** The content of one coaching session, from the programs service. */
// A key a session does not carry reads as empty, its id too.
export const coachingSessionSchema = z.looseObject({
  id: optional(z.string()),
  organizationId: optional(z.string()),
  title: optional(z.string()),
  overview: optional(z.string()),
  minsToReadLabel: z.number().nullish(),
  /** Search hits carry the address text itself here. */
  listImage: z.union([imageRefSchema, z.string()]).nullish(),
  listImageUrl: z.string().nullish(),
  pages: pagedList(contentPageSchema).nullish(),
  reflectionButtonText: z.string().nullish(),
  learnMoreButtonText: z.string().nullish(),
  reflectionMessage: z.string().nullish(),
  assignedPrograms: optional(
    readableItems(
      z.looseObject({ programId: optional(z.string()), categoryId: optional(z.string()) }),
    ),
  ),
  /** Set by the home cards before the record travels on as a topic. */
  accentColor: accentColorSchema.nullish(),
});
export type CoachingSession = z.infer<typeof coachingSessionSchema>;

/** The user's step flags in one session, as loaded. */
export const coachingSessionCompletionSchema = z.looseObject({
  overviewComplete: optional(z.boolean()),
  tipsComplete: optional(z.boolean()),
  detailsComplete: optional(z.boolean()),
  reflectionComplete: optional(z.boolean()),
});
export type CoachingSessionCompletion = z.infer<typeof coachingSessionCompletionSchema>;

/**
 * The user's view of one session as the store holds it: the request's program
 * and topic ids are added by the worker. The empty record means none loaded.
 */
export const userCoachingSessionSchema = z.looseObject({
  coachingSession: optional(coachingSessionSchema),
  progress: optional(coachingSessionCompletionSchema),
  programId: optional(z.string()),
  categoryId: optional(z.string()),
});
export type UserCoachingSession = z.infer<typeof userCoachingSessionSchema>;

/** One quick tip; also the tip of a topic and of a scheduled practice. */
export const tipSchema = z.looseObject({
  id: optional(z.string()),
  title: optional(z.string()),
  tipDetails: optional(z.string()),
  description: z.looseObject({ content: optional(z.string()) }).nullish(),
  displayOrder: optional(z.number()),
  coachingSessionId: optional(z.string()),
  tipId: optional(z.string()),
  isImplemented: optional(z.boolean()),
});
export type Tip = z.infer<typeof tipSchema>;

export const coachingSessionAssetSchema = z.looseObject({
  id: optional(z.string()),
  title: optional(z.string()),
  description: z.string().nullish(),
  documentLink: optional(z.string()),
});
export type CoachingSessionAsset = z.infer<typeof coachingSessionAssetSchema>;

/** An earlier reaction to a tip; the type may come as the text "1" or "2". */
export const tipReactionSchema = z.looseObject({
  tipId: z.string(),
  reactionType: z.literal([ReactionType.like, ReactionType.dislike, '1', '2']),
});
export type TipReaction = z.infer<typeof tipReactionSchema>;

export interface SessionProgressRequest {
  progressType: CoachingSessionProgressType;
  metadata?: Record<string, unknown>;
}

export interface ResourceReactionRequest {
  resourceType: ResourceType;
  coachingSessionId: string;
  categoryId: string;
  coachingSessionTipId?: string;
  reactionType: ReactionType;
  negativeReactionResponseType?: NegativeReactionResponseType;
  negativeResponse?: string;
}

/** A progress body; without metadata it holds `progressType` alone. */
export function sessionProgressRequest(
  progressType: CoachingSessionProgressType,
  metadata?: Record<string, unknown> | null,
): SessionProgressRequest {
  return metadata ? { progressType, metadata } : { progressType };
}

// The two reason keys go only with a dislike that has them.
function reason(
  negativeReactionResponseType?: NegativeReactionResponseType | null,
  negativeResponse?: string | null,
): Pick<ResourceReactionRequest, 'negativeReactionResponseType' | 'negativeResponse'> {
  return {
    ...(negativeReactionResponseType != null ? { negativeReactionResponseType } : {}),
    ...(negativeResponse != null ? { negativeResponse } : {}),
  };
}

export function sessionReactionRequest(
  coachingSessionId: string,
  categoryId: string,
  reactionType: ReactionType,
  negativeReactionResponseType?: NegativeReactionResponseType | null,
  negativeResponse?: string | null,
): ResourceReactionRequest {
  return {
    resourceType: ResourceType.CoachingSession,
    coachingSessionId,
    categoryId,
    reactionType,
    ...reason(negativeReactionResponseType, negativeResponse),
  };
}

/** The tip form names the topic before the session. */
export function tipReactionRequest(
  categoryId: string,
  coachingSessionId: string,
  coachingSessionTipId: string,
  reactionType: ReactionType,
  negativeReactionResponseType?: NegativeReactionResponseType | null,
  negativeResponse?: string | null,
): ResourceReactionRequest {
  return {
    resourceType: ResourceType.CoachingSessionTip,
    categoryId,
    coachingSessionId,
    coachingSessionTipId,
    reactionType,
    ...reason(negativeReactionResponseType, negativeResponse),
  };
}

/**
 * The flag that, once loaded as set, stops a step from reporting its progress
 * again. A skipped reflection is reported on every skip.
 */
export const PROGRESS_DONE_FLAG: Record<
  CoachingSessionProgressType,
  keyof CoachingSessionCompletion | null
> = {
  [CoachingSessionProgressType.Overview]: 'overviewComplete',
  [CoachingSessionProgressType.Tip]: 'tipsComplete',
  [CoachingSessionProgressType.Page]: 'detailsComplete',
  [CoachingSessionProgressType.Reflection]: 'reflectionComplete',
  [CoachingSessionProgressType.ReflectionSkipped]: null,
};

export function isStepReported(
  progressType: CoachingSessionProgressType,
  progress: CoachingSessionCompletion | null | undefined,
): boolean {
  const flag = PROGRESS_DONE_FLAG[progressType];
  return flag !== null && Boolean(progress?.[flag]);
}

/** The primer's reading time: 1 in place of an absent or zero value. */
export const minutesToRead = (session: CoachingSession | null | undefined): number =>
  session?.minsToReadLabel || 1;

/** The journal prompt about a named subject, quoted; an absent name leaves the quotes empty. */
export const journalPrompt = (subject: string | null | undefined): string =>
  `Take a moment to make a journal entry on your thoughts about "${subject ?? ''}"`;

/** The reflection prompt, built from the title when the session has none. */
export const reflectionPrompt = (session: CoachingSession | null | undefined): string =>
  session?.reflectionMessage || journalPrompt(session?.title);

/** The session's picture address, whether it comes as a record or as a text. */
export const listImageUri = (session: CoachingSession | null | undefined): string | undefined => {
  const image = session?.listImage;
  if (typeof image === 'string') return image || undefined;
  return image?.uri || undefined;
};
