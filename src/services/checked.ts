import { z } from 'zod';

export const MALFORMED_REPLY_TEXT = 'The service sent a reply the app cannot read';

/** A reply that does not have the shape of the record its request promises. */
export class MalformedReplyError extends Error {
  readonly issues: readonly z.core.$ZodIssue[];

  constructor(issues: readonly z.core.$ZodIssue[]) {
    super(MALFORMED_REPLY_TEXT);
    this.name = 'MalformedReplyError';
    this.issues = issues;
  }
}

/**
 * The reply as its record, or a thrown `MalformedReplyError`: called inside a
 * service function's request, a wrong shape then fails the way a failed
 * request of that function does.
 */
export function checked<S extends z.ZodType>(schema: S, reply: unknown): z.output<S> {
  const result = schema.safeParse(reply);
  if (!result.success) throw new MalformedReplyError(result.error.issues);
  return result.data;
}

/**
 * A field the record may lack. Services send an absent value as null as often
 * as they leave it out, so null reads as absent.
 */
/**
 * A reply whose body may be empty: axios gives a 200 without a body as "",
 * which then reads as no record.
 */
export const orEmptyBody = <S extends z.ZodType>(schema: S) =>
  z.preprocess((value) => (value === '' ? undefined : value), schema.nullish());

export const optional = <S extends z.ZodType>(schema: S) =>
  schema
    .nullish()
    .transform((value) => value ?? undefined)
    .optional();
