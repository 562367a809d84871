import { showToast } from '@/platform/toast';
import { alreadySaid } from './failures';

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

/**
 * Shows a failed request as an error toast, with the text `apiErrorMessage`
 * picks, unless the user has already been told of it.
 */
export function toastApiError(error: unknown, fallback?: string, useOwnText?: boolean): void {
  if (alreadySaid(error)) return;
  showToast({ type: 'error', text1: apiErrorMessage(error, fallback, useOwnText) });
}
