import type { Tip, TipReaction, UserCoachingSession } from '@/services/coachingSessionRecords';
import type { PagedList } from '@/store/reducers/records';

/**
 * The tips by display order, as a new list: the store's record and the route's
 * params keep theirs for their other readers. Equal orders keep their places.
 */
export function sortTips(tips: PagedList<Tip> | null | undefined): Tip[] {
  return [...(tips?.items ?? [])].sort(
    (a, b) =>
      (a.displayOrder ?? Number.MAX_SAFE_INTEGER) - (b.displayOrder ?? Number.MAX_SAFE_INTEGER),
  );
}

/** Whether the tips step reports progress at all: not once the tips are done, nor without a list. */
export function reportsTipProgress(
  session: UserCoachingSession | null | undefined,
  tips: PagedList<Tip> | null | undefined,
): boolean {
  return !session?.progress?.tipsComplete && Array.isArray(tips?.items);
}

/** The metadata of a tip's progress post; empty when there is no tip. */
export const tipProgressMetadata = (tip: Tip | undefined): Record<string, unknown> =>
  tip ? { tipId: tip.id } : {};

/** The user's earlier reaction to a tip, if any. */
export const reactionOf = (
  list: TipReaction[] | null | undefined,
  tip: Tip,
): TipReaction | undefined => list?.find((reaction) => reaction.tipId === tip.id);
