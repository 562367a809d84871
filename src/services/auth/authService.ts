import { b2cConfig, b2cScopes } from '@/config';
import { forgetOutlookAccount } from '@/platform/outlookPublicClient';
import { setToken } from '@/services/authHeader';
import { announceSignedOut } from '@/services/session';
import {
  clearAccessToken,
  clearOutlookToken,
  getAccessToken,
  isFirstStart,
  markInstalled,
  setAccessToken,
  setOrgId,
  setUserFname,
  setUserId,
  setUserLname,
} from '@/storage';
import { B2CClient } from './B2CClient';
import { forgetSession } from './forgetSession';
import { singleFlight } from '@/utils/singleFlight';

// The app's one sign-in client: every sign-in, silent renewal and sign-out goes through it.
const b2cClient = new B2CClient(b2cConfig);

const webviewParameters = { ios_prefersEphemeralWebBrowserSession: false };

/** Runs the interactive sign-in and persists what it yields; true when signed in. */
export async function signIn(): Promise<boolean> {
  try {
    const result = await b2cClient.signIn({ scopes: b2cScopes, webviewParameters });
    if (!result) return false;
    await setAccessToken(result.accessToken);
    setToken(result.accessToken);
    const claims = result.account.claims;
    await setOrgId(claims.org_id);
    await setUserId(claims.ql_user_id);
    await setUserFname(claims.given_name);
    await setUserLname(claims.family_name);
    return true;
  } catch {
    // Start clean next time: a cached account would make the next sign-in refuse.
    void b2cClient.signOut().catch(() => undefined);
    return false;
  }
}

/** A fresh token when an account is signed in, null when none is; fails as the renewal does. */
export async function renewedToken(): Promise<string | null> {
  if (!(await b2cClient.isSignedIn())) return null;
  const result = await b2cClient.acquireTokenSilent({ scopes: b2cScopes });
  return result?.accessToken || null;
}

/**
 * The first start of an install forgets what the secure store still holds
 * from an earlier one (the iOS keychain outlives the app): tokens without the
 * organisation and user they belong to. The install is marked in any case.
 */
async function forgetEarlierInstall(): Promise<void> {
  await Promise.allSettled([
    clearAccessToken(),
    clearOutlookToken(),
    forgetOutlookAccount(),
    b2cClient.signOut(),
  ]);
  await markInstalled();
}

/**
 * At start: true when a stored token lets the user in, which the stored token
 * alone decides; never at the first start of an install. The token is renewed
 * silently where an account allows; a failed renewal changes nothing.
 */
export async function restoreSession(): Promise<boolean> {
  let token: string | null;
  try {
    if (await isFirstStart()) {
      await forgetEarlierInstall();
      return false;
    }
    token = await getAccessToken();
  } catch {
    // Unreadable storage counts as no session.
    return false;
  }
  if (!token) return false;
  try {
    const renewed = await renewedToken();
    if (renewed) setToken(renewed);
  } catch {
    // The services will ask for a new sign-in through the error policy if needed.
  }
  return true;
}

/**
 * The sign-out: no request goes out from its first step on, the stored session
 * and the store are emptied, the sign-in client forgets its accounts, and the
 * shell is told to return to the sign-in screen, even when a step fails. The
 * failure is passed on; a session that could not be forgotten is not signed
 * out of the sign-in client either. One runs at a time: a second call while one
 * is out (a second press, a refused request) shares the first one's end.
 */
export const signOut = singleFlight(async (): Promise<void> => {
  try {
    await forgetSession();
    await b2cClient.signOut();
  } finally {
    announceSignedOut();
  }
});
