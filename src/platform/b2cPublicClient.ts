// A small Azure AD B2C public client over expo-auth-session: the authorization
// code flow with PKCE against a policy's authority, an account store on the
// device shared by every instance, silent renewal by the refresh-token grant,
// and a sign-out that forgets an account with its tokens.
import { AuthRequest, exchangeCodeAsync, refreshAsync } from 'expo-auth-session';
import type { TokenResponse } from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import { accountItems } from './b2cAccountStore';
import {
  ACCOUNTS_KEY,
  exclusive,
  publicAccount,
  readAccounts,
  readTokens,
  tokensKey,
} from './b2cAccounts';
import type { StoredTokens } from './b2cAccounts';
import { checkedIdTokenClaims, configuredIssuerOf } from './b2cIdToken';
import { PublicClientError } from './b2cTypes';
import type {
  B2CAccount,
  B2CClaims,
  InteractiveParams,
  PublicClientConfig,
  SignOutParams,
  SilentParams,
  TokenResult,
} from './b2cTypes';
import { redirectUriFor } from './authRedirect';

export * from './b2cTypes';
export { checkedIdTokenClaims, configuredIssuerOf, decodeJwtPayload } from './b2cIdToken';
export type { IdTokenExpectations } from './b2cIdToken';

// The tenant needs these to return an ID token and a refresh token.
const OIDC_SCOPES = ['openid', 'offline_access'];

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
