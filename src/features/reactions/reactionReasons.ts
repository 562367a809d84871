import { NegativeReactionResponseType } from '@/services/coachingSessionRecords';

export interface ReactionReason {
  label: string;
  value: NegativeReactionResponseType;
}

/** The reasons in the order shown; the value sent is fixed per reason, whatever its place. */
export const REACTION_REASONS: readonly ReactionReason[] = [
  { label: 'Not Relevant', value: NegativeReactionResponseType.NotInterested },
  { label: 'Boring', value: NegativeReactionResponseType.Boring },
  { label: 'Too long', value: NegativeReactionResponseType.TooLong },
  { label: 'Other', value: NegativeReactionResponseType.Other },
];

/** What a dislike sends as its text: the typed comment for "Other", else the reason's label. */
export function reasonText(value: NegativeReactionResponseType, comment: string): string {
  if (value === NegativeReactionResponseType.Other) return comment;
  return REACTION_REASONS.find((reason) => reason.value === value)?.label ?? '';
}
