import { z } from 'zod';
import { optional } from '@/services/checked';
import { onLog } from '@/utils/logger';

/** A service record as a slice holds it: stored as received, never converted. */
export type StoredRecord = { [key: string]: unknown };

/** A page of a list as the services send it; the items may be missing. */
export type PagedList<T = StoredRecord> = {
  items?: T[];
  [key: string]: unknown;
};

// The length of each list as sent, kept apart from the list itself.
const sentCounts = new WeakMap<readonly unknown[], number>();

/**
 * How many items the reply held, the unreadable ones left out counted too:
 * paging goes by what the service sent, not by what could be read.
 */
export const sentLength = (items: readonly unknown[]): number =>
  sentCounts.get(items) ?? items.length;

const idOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

/**
 * A list whose unreadable items are left out (and logged), so that one bad
 * record does not take the others with it. A value that is not a list still
 * fails.
 */
export const readableItems = <S extends z.ZodType>(item: S) =>
  z.array(z.unknown()).transform((values) => {
    const kept: z.output<S>[] = [];
    values.forEach((value, index) => {
      const result = item.safeParse(value);
      if (result.success) kept.push(result.data);
      else {
        onLog('unreadable list item left out', {
          index,
          id: idOf(value),
          issues: result.error.issues.map(({ path, message }) => ({ path, message })),
        });
      }
    });
    sentCounts.set(kept, values.length);
    return kept;
  });

export const pagedList = <S extends z.ZodType>(item: S) =>
  z.looseObject({ items: optional(readableItems(item)) });

/** A page whose reply, or whose items, may be null and are kept so. */
export const nullablePage = <S extends z.ZodType>(item: S) =>
  z.looseObject({ items: readableItems(item).nullish() }).nullish();
