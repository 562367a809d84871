import { forgetOutlookAccount } from '@/platform/outlookPublicClient';
import { removeToken } from '@/services/authHeader';
import { announceSessionForgotten, endSession } from '@/services/session';
import {
  clearAccessToken,
  clearOnBoardingStatus,
  clearOrgId,
  clearOutlookToken,
  clearOutlookTokenExpireon,
  clearSessionId,
  clearTokenUserId,
  clearUserFname,
  clearUserId,
  clearUserLname,
  clearUserProfile,
} from '@/storage';

/**
 * The local half of the sign-out: forgets the stored session, takes the token
 * off the HTTP clients and has the store emptied. Sends nothing and leaves the
 * sign-in client's accounts to the caller.
 */
export async function forgetSession(): Promise<void> {
  // At once: from here on no request goes out, whatever is still being cleared.
  endSession();
  // First and awaited: once this resolves no request can pick the token up from storage.
  await clearAccessToken();
  announceSessionForgotten();
  removeToken();
  // Started in order, not awaited; a failed removal is not the caller's concern.
  for (const clear of [
    clearSessionId,
    clearOrgId,
    clearUserId,
    clearUserProfile,
    clearUserFname,
    clearUserLname,
    clearOnBoardingStatus,
    clearOutlookToken,
    clearOutlookTokenExpireon,
    clearTokenUserId,
    // The calendar consent's refresh token must not outlive the user's session.
    forgetOutlookAccount,
  ]) {
    clear().catch(() => undefined);
  }
}
