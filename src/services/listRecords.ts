import { z } from 'zod';
import { optional } from '@/services/checked';

/** A service record as a slice holds it: stored as received, never converted. */
export type StoredRecord = { [key: string]: unknown };

/** A page of a list as the services send it; the items may be missing. */
export type PagedList<T = StoredRecord> = {
  items?: T[];
  [key: string]: unknown;
};

export const pagedList = <S extends z.ZodType>(item: S) =>
  z.looseObject({ items: optional(z.array(item)) });

/** A page whose reply, or whose items, may be null and are kept so. */
export const nullablePage = <S extends z.ZodType>(item: S) =>
  z.looseObject({ items: z.array(item).nullish() }).nullish();
