import type { NegativeReactionResponseType } from '@/services/coachingSessionRecords';

export type ReactionProps = {
  liked?: boolean | null;
  onSendResponse: (
    isLike: boolean,
    negativeReactionResponseType?: NegativeReactionResponseType,
    negativeResponse?: string,
  ) => Promise<boolean>;
};

// The session's like bar is built with the tips step; until then the pages draw none here.
export function Reaction(_props: ReactionProps) {
  return null;
}
