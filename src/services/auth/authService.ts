import { forgetOutlookAccount } from '@/platform/outlookPublicClient';
import { removeToken } from '@/services/authHeader';
import { endSession } from '@/services/session';
import { currentStore } from '@/store/currentStore';
import { resetStore } from '@/store/rootReducer';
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
 * The local half of every sign-out: forgets the stored session, takes the
 * token off the HTTP clients and empties the store. Sends nothing and leaves
 * the sign-in client's accounts to the caller.
 */
export async function logout(): Promise<void> {
  // At once: from here on no request goes out, whatever is still being cleared.
  endSession();
  // First and awaited: once this resolves no request can pick the token up from storage.
  await clearAccessToken();
  currentStore()?.dispatch(resetStore());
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
