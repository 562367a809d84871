// A small Azure AD B2C public client over expo-auth-session: the authorization
// code flow with PKCE against a policy's authority, an account store on the
// device shared by every instance, silent renewal by the refresh-token grant,
// and a sign-out that forgets an account with its tokens.
import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
} from 'expo-auth-session';
import type { TokenResponse } from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import { accountItems } from './b2cAccountStore';
import { redirectUriFor } from './authRedirect';

export interface PublicClientConfig {
  auth: {
    clientId: string;
    /** The default authority: the sign-in policy's. */
    authority: string;
    knownAuthorities: string[];
    redirectUri: string;
  };
  /** Accepted for the shape of the settings; the store is the device's (see b2cAccountStore). */
  cache?: { cacheLocation?: string };
}

/** The claims the app reads from the ID token, beside whatever else the tenant sends. */
export interface B2CClaims {
  org_id: string;
  ql_user_id: string;
  given_name: string;
  family_name: string;
  [claim: string]: unknown;
}

export interface B2CAccount {
  /** Subject, the policy in lower case and the tenant: "<sub>-<policy>.<tenant>". */
  identifier: string;
  username: string;
  authority: string;
  claims: B2CClaims;
}

export interface TokenResult {
  accessToken: string;
  idToken: string;
  /** Seconds since the epoch. */
  expiresOn: number;
  scopes: string[];
  account: B2CAccount;
}

export interface WebviewParameters {
  ios_prefersEphemeralWebBrowserSession?: boolean;
}

export interface InteractiveParams {
  scopes: string[];
  authority?: string;
  webviewParameters?: WebviewParameters;
}

export interface SilentParams {
  scopes: string[];
  account: B2CAccount;
  authority?: string;
}

export interface SignOutParams {
  account: B2CAccount;
}

export class PublicClientError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PublicClientError';
  }
}

interface StoredAccount extends B2CAccount {
  slot: string;
}

interface StoredTokens {
  accessToken: string;
  idToken: string;
  refreshToken?: string;
  expiresOn: number;
  scopes: string[];
}

const ACCOUNTS_KEY = 'quorlen.b2c.accounts';
const tokensKey = (slot: string) => `quorlen.b2c.tokens.${slot}`;
// The tenant needs these to return an ID token and a refresh token.
const OIDC_SCOPES = ['openid', 'offline_access'];

// One store per device: every instance reads it afresh and all changes to it
// run one after another, so that no instance overwrites another's account.
let storeQueue: Promise<unknown> = Promise.resolve();
function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = storeQueue.then(task, task);
  storeQueue = run.catch(() => undefined);
  return run;
}

async function readAccounts(): Promise<StoredAccount[]> {
  const text = await accountItems.getItem(ACCOUNTS_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as StoredAccount[]) : [];
  } catch {
    // A damaged cache holds no usable account; the next sign-in rewrites it.
    return [];
  }
}

async function readTokens(slot: string): Promise<StoredTokens | null> {
  const text = await accountItems.getItem(tokensKey(slot));
  if (!text) return null;
  try {
    return JSON.parse(text) as StoredTokens;
  } catch {
    return null;
  }
}

const publicAccount = ({ identifier, username, authority, claims }: StoredAccount): B2CAccount => ({
  identifier,
  username,
  authority,
  claims,
});

function decodeBase64Url(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  // The payload is UTF-8 (names may carry accents).
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

export function decodeJwtPayload(token: string): Record<string, unknown> {
  const payload = token.split('.')[1];
  if (!payload) throw new PublicClientError('invalid_id_token', 'The ID token is not a JWT');
  try {
    return JSON.parse(decodeBase64Url(payload)) as Record<string, unknown>;
  } catch {
    throw new PublicClientError('invalid_id_token', 'The ID token could not be read');
  }
}

// Clocks of phones and servers drift; a token this close to its expiry still counts.
const CLOCK_SKEW_SECONDS = 300;

export interface IdTokenExpectations {
  clientId: string;
  /** The issuer a token of these claims must name. */
  issuer: (claims: Record<string, unknown>) => string;
  nonce?: string;
}

// Each authority's issuer, as its OpenID configuration names it; read once and kept.
const issuers = new Map<string, Promise<string>>();

/** The `issuer` of `<authority>/v2.0/.well-known/openid-configuration`. */
export function configuredIssuerOf(authority: string): Promise<string> {
  const key = authority.toLowerCase();
  const known = issuers.get(key);
  if (known) return known;
  const issuer = fetchDiscoveryAsync(`${authority}/v2.0`).then(({ discoveryDocument }) => {
    if (typeof discoveryDocument?.issuer !== 'string' || !discoveryDocument.issuer) {
      throw new PublicClientError('invalid_configuration', 'The authority names no issuer');
    }
    return discoveryDocument.issuer;
  });
  issuers.set(key, issuer);
  // A failed read is tried again at the next sign-in.
  issuer.catch(() => {
    if (issuers.get(key) === issuer) issuers.delete(key);
  });
  return issuer;
}

const withoutTrailingSlash = (text: string) => text.replace(/\/+$/, '');

/**
 * An ID token's claims, once it is known to come from the expected issuer,
 * to be meant for this client (and this sign-in) and not to have expired.
 */
export function checkedIdTokenClaims(
  idToken: string,
  { clientId, issuer, nonce }: IdTokenExpectations,
): Record<string, unknown> {
  const claims = decodeJwtPayload(idToken);
  if (
    typeof claims.iss !== 'string' ||
    withoutTrailingSlash(claims.iss) !== withoutTrailingSlash(issuer(claims))
  ) {
    throw new PublicClientError('invalid_id_token', 'The ID token comes from another issuer');
  }
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(clientId)) {
    throw new PublicClientError('invalid_id_token', 'The ID token is meant for another client');
  }
  if (nonce !== undefined && claims.nonce !== nonce) {
    throw new PublicClientError('invalid_id_token', 'The ID token answers another sign-in');
  }
  if (
    typeof claims.exp !== 'number' ||
    claims.exp * 1000 < Date.now() - CLOCK_SKEW_SECONDS * 1000
  ) {
    throw new PublicClientError('invalid_id_token', 'The ID token has expired');
  }
  return claims;
}

const policyOf = (authority: string) => (authority.split('/').pop() ?? '').toLowerCase();
/** The tenant's domain of a "<host>/tfp/<tenant>/<policy>" authority. */
const tenantOf = (authority: string) =>
  (authority.split('/tfp/')[1]?.split('/')[0] ?? '').toLowerCase();
const withOidcScopes = (scopes: string[]) => [
  ...scopes,
  ...OIDC_SCOPES.filter((scope) => !scopes.includes(scope)),
];
/** The authorize and token endpoints of a Microsoft identity authority (B2C and the common one alike). */
export const endpointsOf = (authority: string) => ({
  authorizationEndpoint: `${authority}/oauth2/v2.0/authorize`,
  tokenEndpoint: `${authority}/oauth2/v2.0/token`,
});

export class PublicClientApplication {
  private readonly clientId: string;
  private readonly defaultAuthority: string;
  private readonly knownAuthorities: string[];
  private readonly redirectUri: string;

  constructor(config: PublicClientConfig) {
    this.clientId = config.auth.clientId;
    this.defaultAuthority = config.auth.authority;
    this.knownAuthorities = config.auth.knownAuthorities;
    this.redirectUri = redirectUriFor(config.auth.redirectUri);
  }

  private authorityFor(requested: string | undefined): string {
    const authority = requested ?? this.defaultAuthority;
    const known = this.knownAuthorities.find(
      (candidate) => candidate.toLowerCase() === authority.toLowerCase(),
    );
    if (!known) {
      throw new PublicClientError('untrusted_authority', `Unknown authority ${authority}`);
    }
    return known;
  }

  /** Interactive sign-in in the browser; stores the account and its tokens. */
  async acquireToken(params: InteractiveParams): Promise<TokenResult> {
    const authority = this.authorityFor(params.authority);
    const endpoints = endpointsOf(authority);
    const scopes = withOidcScopes(params.scopes);
    const nonce = randomUUID();
    const request = new AuthRequest({
      clientId: this.clientId,
      redirectUri: this.redirectUri,
      scopes,
      usePKCE: true,
      extraParams: { nonce },
    });
    const result = await request.promptAsync(endpoints, {
      preferEphemeralSession: params.webviewParameters?.ios_prefersEphemeralWebBrowserSession,
    });
    if (result.type === 'error') {
      // The tenant's error description (with its AADB2C code) is in the message.
      throw result.error ?? new PublicClientError('auth_failed', 'The sign-in failed');
    }
    if (result.type !== 'success') {
      throw new PublicClientError(
        result.type === 'locked' ? 'interaction_in_progress' : 'user_cancelled',
        result.type === 'locked' ? 'A sign-in is already in progress' : 'The sign-in was cancelled',
      );
    }
    const code = result.params.code;
    if (!code) throw new PublicClientError('auth_failed', 'The sign-in returned no code');
    const response = await exchangeCodeAsync(
      {
        clientId: this.clientId,
        code,
        redirectUri: this.redirectUri,
        scopes,
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      endpoints,
    );
    const tokens = this.tokensOf(response, scopes);
    const claims = await this.checkedClaims(tokens.idToken, authority, nonce);
    const account: B2CAccount = {
      identifier: `${String(claims.oid ?? claims.sub)}-${policyOf(authority)}.${tenantOf(authority)}`,
      username: String((claims.emails as string[] | undefined)?.[0] ?? claims.name ?? ''),
      authority,
      claims,
    };
    await exclusive(async () => {
      const accounts = await readAccounts();
      const existing = accounts.find((entry) => entry.identifier === account.identifier);
      const slot = existing?.slot ?? randomUUID().replace(/-/g, '');
      await accountItems.setItem(tokensKey(slot), JSON.stringify(tokens));
      const others = accounts.filter((entry) => entry.identifier !== account.identifier);
      await accountItems.setItem(ACCOUNTS_KEY, JSON.stringify([...others, { ...account, slot }]));
    });
    return { ...this.resultOf(tokens), account };
  }

  /** A fresh token for a stored account through the refresh-token grant; no browser. */
  async acquireTokenSilent(params: SilentParams): Promise<TokenResult> {
    const stored = (await exclusive(readAccounts)).find(
      (entry) => entry.identifier === params.account.identifier,
    );
    if (!stored) {
      throw new PublicClientError(
        'no_account_found',
        'The account is not signed in on this device',
      );
    }
    const previous = await readTokens(stored.slot);
    if (!previous?.refreshToken) {
      throw new PublicClientError('no_tokens_found', 'No refresh token is stored for the account');
    }
    const authority = this.authorityFor(params.authority ?? stored.authority);
    const scopes = withOidcScopes(params.scopes);
    const response = await refreshAsync(
      { clientId: this.clientId, refreshToken: previous.refreshToken, scopes },
      endpointsOf(authority),
    );
    const tokens = this.tokensOf(response, scopes, previous.refreshToken);
    const claims =
      tokens.idToken === previous.idToken
        ? stored.claims
        : await this.checkedClaims(tokens.idToken, authority);
    const account: B2CAccount = { ...publicAccount(stored), claims };
    await exclusive(async () => {
      // Signed out meanwhile: the renewal must not bring the account back.
      const accounts = await readAccounts();
      if (!accounts.some((entry) => entry.identifier === stored.identifier)) return;
      await accountItems.setItem(tokensKey(stored.slot), JSON.stringify(tokens));
      await accountItems.setItem(
        ACCOUNTS_KEY,
        JSON.stringify(
          accounts.map((entry) =>
            entry.identifier === stored.identifier ? { ...entry, claims } : entry,
          ),
        ),
      );
    });
    return { ...this.resultOf(tokens), account };
  }

  async getAccounts(): Promise<B2CAccount[]> {
    return (await exclusive(readAccounts)).map(publicAccount);
  }

  /** Forgets the account and its tokens on this device; true also when it was not there. */
  async signOut({ account }: SignOutParams): Promise<boolean> {
    await exclusive(async () => {
      const accounts = await readAccounts();
      const gone = accounts.filter((entry) => entry.identifier === account.identifier);
      await accountItems.setItem(
        ACCOUNTS_KEY,
        JSON.stringify(accounts.filter((entry) => entry.identifier !== account.identifier)),
      );
      await Promise.all(gone.map((entry) => accountItems.removeItem(tokensKey(entry.slot))));
    });
    return true;
  }

  private tokensOf(
    response: TokenResponse,
    scopes: string[],
    previousRefreshToken?: string,
  ): StoredTokens {
    if (!response.accessToken || !response.idToken) {
      throw new PublicClientError('invalid_response', 'The token reply lacks a token');
    }
    return {
      accessToken: response.accessToken,
      idToken: response.idToken,
      refreshToken: response.refreshToken ?? previousRefreshToken,
      expiresOn: response.issuedAt + (response.expiresIn ?? 0),
      scopes: response.scope ? response.scope.split(' ') : scopes,
    };
  }

  private async checkedClaims(
    idToken: string,
    authority: string,
    nonce?: string,
  ): Promise<B2CClaims> {
    const expected = await configuredIssuerOf(authority);
    return checkedIdTokenClaims(idToken, {
      clientId: this.clientId,
      issuer: () => expected,
      nonce,
    }) as B2CClaims;
  }

  private resultOf(tokens: StoredTokens): Omit<TokenResult, 'account'> {
    return {
      accessToken: tokens.accessToken,
      idToken: tokens.idToken,
      expiresOn: tokens.expiresOn,
      scopes: tokens.scopes,
    };
  }
}
