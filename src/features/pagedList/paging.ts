import { DEFAULT_TAKE } from '@/services/activityService';
import type { PageRequest, PagedReply } from '@/services/activityService';

/**
 * The page after `last`, or null once the list holds exactly the reply's total
 * (or, with `stopPastTotal`, once the last page asked began beyond it).
 */
export function nextPageRequest(
  last: PageRequest,
  held: number,
  totalRecords: number,
  stopPastTotal = false,
): PageRequest | null {
  if (held === totalRecords) return null;
  if (stopPastTotal && last.skip > totalRecords) return null;
  return { skip: last.skip + DEFAULT_TAKE, take: last.take };
}

/** A reply's entries and total; an absent reply or key counts as empty. */
export function replyPage<T>(reply: PagedReply<T> | null | undefined) {
  return { items: reply?.items ?? [], totalRecords: reply?.totalRecords ?? 0 };
}
