import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

/** On the web the sign-in comes back to the page's own origin; the app scheme is for phones. */
export function redirectUriFor(_configured: string): string {
  return makeRedirectUri();
}

/**
 * The sign-in opens in a popup that returns to the app's origin. When this
 * page is that popup, hand the returned address to the window that opened it
 * (which then closes us). Runs once at start-up, before anything renders.
 */
export function completeAuthRedirect(): void {
  if (typeof window === 'undefined' || !window.opener) return;
  const query = new URLSearchParams(window.location.search);
  if (!query.has('state') || !(query.has('code') || query.has('error'))) return;
  WebBrowser.maybeCompleteAuthSession();
}
