// A small Microsoft identity platform client for the Outlook calendar consent,
// over expo-auth-session: the authorization code flow with PKCE against the
// common endpoint, and silent renewal by the refresh-token grant. The refresh
// token is kept beside the sign-in's accounts (the secure store on phones);
// the access token itself is the caller's to keep.
import { AuthRequest, exchangeCodeAsync, refreshAsync } from 'expo-auth-session';
import type { TokenResponse } from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import { redirectUriFor } from './authRedirect';
import { accountItems } from './b2cAccountStore';
import {
  PublicClientError,
  checkedIdTokenClaims,
  configuredIssuerOf,
  endpointsOf,
} from './b2cPublicClient';

export interface OutlookClientConfig {
  clientId: string;
  /** The common endpoint, without a trailing "/". */
  authority: string;
  redirectUri: string;
}

/** What a token request yields; a result without `accessToken` counts as no token. */
export interface OutlookTokenResult {
  accessToken?: string;
  /** The account's id ("<oid>.<tid>"), the key of a later silent renewal. */
  userId?: string;
  /** Milliseconds since the epoch. */
  expireOn?: number;
}

export interface OutlookIdentityClient {
  acquireToken(params: { scopes: string[] }): Promise<OutlookTokenResult>;
  acquireTokenSilent(params: {
    scopes: string[];
    userId: string;
  }): Promise<OutlookTokenResult | null>;
}

interface StoredAccount {
  userId: string;
  refreshToken: string;
}

// One consented account per device: a new consent replaces the previous one.
const ACCOUNT_KEY = 'quorlen.outlook.account';
// Needed for the ID token that names the account.
const SIGN_IN_SCOPES = ['openid', 'profile'];

const withSignInScopes = (scopes: string[]) => [
  ...scopes,
  ...SIGN_IN_SCOPES.filter((scope) => !scopes.includes(scope)),
];

async function readAccount(): Promise<StoredAccount | null> {
  const text = await accountItems.getItem(ACCOUNT_KEY);
  if (!text) return null;
  try {
    return JSON.parse(text) as StoredAccount;
  } catch {
    return null;
  }
}

const expiryOf = (response: TokenResponse) =>
  (response.issuedAt + (response.expiresIn ?? 0)) * 1000;

export class OutlookPublicClient implements OutlookIdentityClient {
  private readonly clientId: string;
  private readonly authority: string;
  private readonly endpoints: ReturnType<typeof endpointsOf>;
  private readonly redirectUri: string;

  constructor(config: OutlookClientConfig) {
    this.clientId = config.clientId;
    this.authority = config.authority;
    this.endpoints = endpointsOf(config.authority);
    this.redirectUri = redirectUriFor(config.redirectUri);
  }

  /** The consent in the browser; fails when the user cancels or the sign-in fails. */
  async acquireToken({ scopes }: { scopes: string[] }): Promise<OutlookTokenResult> {
    const requested = withSignInScopes(scopes);
    const nonce = randomUUID();
    const request = new AuthRequest({
      clientId: this.clientId,
      redirectUri: this.redirectUri,
      scopes: requested,
      usePKCE: true,
      extraParams: { nonce },
    });
    const result = await request.promptAsync(this.endpoints);
    if (result.type === 'error') {
      throw result.error ?? new PublicClientError('auth_failed', 'The consent failed');
    }
    if (result.type !== 'success') {
      throw new PublicClientError(
        result.type === 'locked' ? 'interaction_in_progress' : 'user_cancelled',
        result.type === 'locked' ? 'A consent is already in progress' : 'The consent was cancelled',
      );
    }
    const code = result.params.code;
    if (!code) throw new PublicClientError('auth_failed', 'The consent returned no code');
    const response = await exchangeCodeAsync(
      {
        clientId: this.clientId,
        code,
        redirectUri: this.redirectUri,
        scopes: requested,
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      this.endpoints,
    );
    if (!response.idToken) {
      throw new PublicClientError('invalid_response', 'The token reply names no account');
    }
    const configured = await configuredIssuerOf(this.authority);
    const claims = checkedIdTokenClaims(response.idToken, {
      clientId: this.clientId,
      // The common endpoint signs in every tenant: its issuer is a template
      // that each tenant's tokens fill in with their own id.
      issuer: (token) => configured.replace('{tenantid}', String(token.tid ?? '')),
      nonce,
    });
    const userId = `${String(claims.oid ?? claims.sub)}.${String(claims.tid ?? '')}`;
    if (response.refreshToken) {
      const account: StoredAccount = { userId, refreshToken: response.refreshToken };
      await accountItems.setItem(ACCOUNT_KEY, JSON.stringify(account));
    } else {
      // Without a refresh token an older account could only renew someone else.
      await accountItems.removeItem(ACCOUNT_KEY);
    }
    return { accessToken: response.accessToken, userId, expireOn: expiryOf(response) };
  }

  /** A fresh token for the consented account; null when that account is not on this device. */
  async acquireTokenSilent({
    scopes,
    userId,
  }: {
    scopes: string[];
    userId: string;
  }): Promise<OutlookTokenResult | null> {
    if (!userId) throw new PublicClientError('no_account', 'A silent renewal needs a user id');
    const stored = await readAccount();
    if (!stored || stored.userId !== userId) return null;
    let response: TokenResponse;
    try {
      response = await refreshAsync(
        {
          clientId: this.clientId,
          refreshToken: stored.refreshToken,
          scopes: withSignInScopes(scopes),
        },
        this.endpoints,
      );
    } catch (error) {
      // A refused grant never works again; only a new consent helps.
      if ((error as { code?: string } | null)?.code === 'invalid_grant') {
        const current = await readAccount();
        if (current?.refreshToken === stored.refreshToken) {
          await accountItems.removeItem(ACCOUNT_KEY);
        }
      }
      throw error;
    }
    if (response.refreshToken && response.refreshToken !== stored.refreshToken) {
      const account: StoredAccount = { userId, refreshToken: response.refreshToken };
      await accountItems.setItem(ACCOUNT_KEY, JSON.stringify(account));
    }
    return { accessToken: response.accessToken, userId, expireOn: expiryOf(response) };
  }
}

/** Forgets the consented calendar account and its refresh token (at sign-out). */
export function forgetOutlookAccount(): Promise<void> {
  return accountItems.removeItem(ACCOUNT_KEY);
}
