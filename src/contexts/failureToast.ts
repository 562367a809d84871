import { showToast } from '@/platform/toast';
import { replyMessage } from '@/services/errorMessage';
import { isSessionEnded, isSignedOut } from '@/services/session';
import { isSuperseded } from '@/store';

/**
 * Failures that call for no message: a request replaced by a newer one, and
 * anything that fails once the user is signed out (the sign-out has spoken).
 */
export const isQuietFailure = (error: unknown): boolean =>
  isSuperseded(error) || isSignedOut(error) || isSessionEnded();

/** Shows a failed request's message, unless the failure calls for none. */
export function toastFailure(error: unknown): void {
  if (isQuietFailure(error)) return;
  showToast({ type: 'error', text1: (error as { message?: string } | undefined)?.message });
}

/** Shows only a reply's own message; a failure without a reply shows nothing. */
export function toastReplyMessage(error: unknown): void {
  if (isSuperseded(error)) return;
  const message = replyMessage(error);
  if (message) showToast({ type: 'error', text1: message });
}
