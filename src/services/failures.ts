import axios from 'axios';
import { isSessionEnded, isSignedOut } from './session';
import { isSuperseded } from './superseded';

/** The reply statuses whose failure the error policy announces itself. */
export const POLICY_STATUSES: ReadonlySet<number> = new Set([401, 402, 500]);

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response
    ?.status;
  return typeof status === 'number' ? status : undefined;
};

/**
 * A failure that is no failure of the screen's: a request replaced by a newer
 * one or cancelled, and anything that fails while signed out (the sign-out
 * has spoken).
 */
export const isNoFailure = (error: unknown): boolean =>
  isSuperseded(error) || axios.isCancel(error) || isSignedOut(error) || isSessionEnded();

/**
 * Whether the user has already been told of this failure, or needs no word of
 * it: the error policy's statuses and the failures above. Every other failure
 * is the caller's to say.
 */
export function alreadySaid(error: unknown): boolean {
  if (isNoFailure(error)) return true;
  const status = statusOf(error);
  return status !== undefined && POLICY_STATUSES.has(status);
}

/**
 * A failure that got no reply at all (no connection, the time-out): a screen
 * whose loads run one after another stops at the first of these rather than
 * waiting out the time-out again for each of the rest.
 */
export function gotNoReply(error: unknown): boolean {
  if (isNoFailure(error)) return false;
  return axios.isAxiosError(error) && !error.response;
}
