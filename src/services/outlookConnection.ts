// The one rule every user of the Outlook calendar connection follows: what is
// stored, when it counts as expired, the silent renewal and the consent. The
// token and its refresh token are secrets: never log them.
import { Platform } from 'react-native';
import {
  OUTLOOK_AUTHORITY,
  OUTLOOK_CLIENT_ID,
  OUTLOOK_REDIRECT_URL_ANDROID,
  OUTLOOK_REDIRECT_URL_IOS,
  OUTLOOK_SCOPES,
} from '@/config';
import { OutlookPublicClient } from '@/platform/outlookPublicClient';
import type { OutlookIdentityClient, OutlookTokenResult } from '@/platform/outlookPublicClient';
import {
  getOutlookToken,
  getOutlookTokenExpireon,
  getTokenUserId,
  setOutlookToken,
  setOutlookTokenExpireon,
  setTokenUserId,
} from '@/storage';
import { onLog } from '@/utils/logger';
import { singleFlight } from '@/utils/singleFlight';

export type { OutlookIdentityClient, OutlookTokenResult } from '@/platform/outlookPublicClient';

/** What the home block and the settings show after a consent that yields a token. */
export const OUTLOOK_AUTHORIZED_TEXT = 'Outlook Authorized successfully!';

export const OUTLOOK_SCOPE_LIST = OUTLOOK_SCOPES.split(/\s+/).filter(Boolean);

/** Each screen that needs the connection builds its own client. */
export function createOutlookClient(): OutlookIdentityClient {
  return new OutlookPublicClient({
    clientId: OUTLOOK_CLIENT_ID,
    authority: OUTLOOK_AUTHORITY,
    redirectUri: Platform.OS === 'ios' ? OUTLOOK_REDIRECT_URL_IOS : OUTLOOK_REDIRECT_URL_ANDROID,
  });
}

/**
 * The stored expiry (milliseconds as text) lies in the past. An absent one
 * reads as 0 and is expired; a text that is not a number never expires.
 */
export function isOutlookTokenExpired(
  expiry: string | null | undefined,
  now = Date.now(),
): boolean {
  return Number(expiry ?? 0) < now;
}

export interface StoredOutlookConnection {
  token: string | null;
  expiry: string | null;
  userId: string | null;
}

export async function readOutlookConnection(): Promise<StoredOutlookConnection> {
  const token = await getOutlookToken();
  const expiry = await getOutlookTokenExpireon();
  const userId = await getTokenUserId();
  return { token, expiry, userId };
}

const reasonOf = (error: unknown) =>
  (error as { code?: string } | null)?.code ??
  (error instanceof Error ? error.message : String(error));

/** Token, then user id, then expiry, each write after the one before. */
async function storeTokenResult(result: OutlookTokenResult & { accessToken: string }) {
  await setOutlookToken(result.accessToken);
  await setTokenUserId(result.userId ?? '');
  // Without an expiry the token counts as expired, so the next use renews it.
  await setOutlookTokenExpireon(String(result.expireOn ?? 0));
}

async function storeIfToken(result: OutlookTokenResult | null | undefined): Promise<boolean> {
  if (!result?.accessToken) return false;
  await storeTokenResult({ ...result, accessToken: result.accessToken });
  return true;
}

/** Renews without showing anything; true once a new token is stored. Never fails. */
export async function renewOutlookToken(
  client: OutlookIdentityClient,
  userId: string | null | undefined,
): Promise<boolean> {
  try {
    return await storeIfToken(
      await client.acquireTokenSilent({ scopes: OUTLOOK_SCOPE_LIST, userId: userId ?? '' }),
    );
  } catch (error) {
    onLog('OutlookConnection :: renewOutlookToken', reasonOf(error));
    return false;
  }
}

/**
 * The interactive consent; true once a token is stored. A cancel or failure is only logged.
 * One runs at a time app-wide: a call while one is out waits for that one's answer.
 */
export const consentOutlook = singleFlight(
  async (client: OutlookIdentityClient): Promise<boolean> => {
    try {
      return await storeIfToken(await client.acquireToken({ scopes: OUTLOOK_SCOPE_LIST }));
    } catch (error) {
      onLog('OutlookConnection :: consentOutlook', reasonOf(error));
      return false;
    }
  },
);

export type OutlookConnectionState = 'connected' | 'notConnected' | 'expired';

/**
 * The check on display: not connected while any stored value is missing,
 * connected while the token is current or once an expired one is renewed,
 * expired when the renewal yields nothing. `onRenewing` runs before a renewal.
 */
export async function checkOutlookConnection(
  client: OutlookIdentityClient,
  onRenewing?: () => void,
): Promise<OutlookConnectionState> {
  const { token, expiry, userId } = await readOutlookConnection();
  if (!token || !expiry || !userId) return 'notConnected';
  if (!isOutlookTokenExpired(expiry)) return 'connected';
  onRenewing?.();
  return (await renewOutlookToken(client, userId)) ? 'connected' : 'expired';
}

/**
 * Before a calendar request: an expired token is renewed silently, and when
 * that yields nothing the consent runs. True when the request may go (it reads
 * the stored token itself); false when it must be dropped.
 */
export async function ensureOutlookToken(
  client: OutlookIdentityClient,
  { onConsented }: { onConsented?: () => void } = {},
): Promise<boolean> {
  if (!isOutlookTokenExpired(await getOutlookTokenExpireon())) return true;
  if (await renewOutlookToken(client, await getTokenUserId())) return true;
  const consented = await consentOutlook(client);
  if (consented) onConsented?.();
  return consented;
}
