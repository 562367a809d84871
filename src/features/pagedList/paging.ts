import { DEFAULT_TAKE } from '@/services/activityService';
import type { PageRequest, PagedReply } from '@/services/activityService';
import { sentLength } from '@/services/listRecords';

/** What a list knows of its paging after each reply. */
export interface PagingState {
  /** The request of the last page that came. */
  last: PageRequest;
  /** How many entries that page brought. */
  lastCount: number;
  /** Entries held in all. */
  held: number;
  /** `totalRecords` of the last reply. */
  totalRecords: number;
}

/**
 * The page after the last one, or null once the list has ended: the last page
 * came shorter than asked (or empty), or the list holds at least the reply's
 * total (which also covers a last page that began beyond the total).
 */
export function nextPageRequest(
  { last, lastCount, held, totalRecords }: PagingState,
  step = DEFAULT_TAKE,
): PageRequest | null {
  if (lastCount < last.take || held >= totalRecords) return null;
  return { skip: last.skip + step, take: last.take };
}

/**
 * A reply's entries, how many it sent (unreadable ones left out included) and
 * its total; an absent reply or key counts as empty.
 */
export function replyPage<T>(reply: PagedReply<T> | null | undefined) {
  const items = reply?.items ?? [];
  return { items, sent: sentLength(items), totalRecords: reply?.totalRecords ?? 0 };
}
