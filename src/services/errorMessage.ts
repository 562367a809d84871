interface FailedRequest {
  message?: unknown;
  response?: { data?: { message?: unknown } | null };
}

const someText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The `message` of a failed request's reply, when it is a text that is not empty. */
export function replyMessage(error: unknown): string | undefined {
  return someText((error as FailedRequest | null | undefined)?.response?.data?.message);
}

/**
 * The reply's `message`, else the error's own text (unless `useOwnText` is
 * false), else the fallback; an empty text counts as none.
 */
export function apiErrorMessage(
  error: unknown,
  fallback = String(error),
  useOwnText = true,
): string {
  const ownText = useOwnText
    ? someText((error as FailedRequest | null | undefined)?.message)
    : undefined;
  return replyMessage(error) ?? ownText ?? fallback;
}
