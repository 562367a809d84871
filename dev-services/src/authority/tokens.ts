import { createHash, generateKeyPairSync, randomUUID, sign } from 'node:crypto';
import type { JsonWebKey, KeyObject } from 'node:crypto';
import { CodeStore, encodeJwt, nowSeconds, opaque, stableGuid } from '../oauth/tokens';
import type { CodeRequest } from '../oauth/tokens';

export const TENANT = 'quorlen.local';
// The tenant's directory id, which B2C names in its issuer.
export const TENANT_ID = '6b0f3c2e-9d4a-4e1b-8f7c-2a5d9e1b4c60';
export const POLICIES = ['B2C_1A_smart_sign_in', 'B2C_1_PwReset'] as const;
// The API registration the access tokens are meant for (`aud`).
export const API_CLIENT_ID = 'e4a1b7c9-2f3d-4a6e-9b8c-1d5f7a3e9c02';

export const ACCESS_TOKEN_SECONDS = 3600;
export const REFRESH_TOKEN_SECONDS = 14 * 24 * 3600;

/** Who a token speaks for: the four claims the app reads, and the user's name. */
export interface Identity {
  userId: string;
  orgId: string;
  email: string;
  givenName: string;
  familyName: string;
}

export interface Grant {
  identity: Identity;
  policy: string;
  clientId: string;
  scopes: string[];
}

export interface PendingCode extends Grant, CodeRequest {}

interface RefreshGrant extends Grant {
  expiresAt: number;
}

export interface TokenSet {
  access_token?: string;
  id_token: string;
  token_type: 'Bearer';
  not_before: number;
  expires_in: number;
  expires_on: number;
  id_token_expires_in: number;
  scope: string;
  refresh_token?: string;
  refresh_token_expires_in?: number;
}

/** A stable object id per user, as the directory would hold one (distinct from the app's user id). */
export const objectIdOf = (userId: string) => stableGuid(`oid:${userId}`, 'a');

export const issuerFor = (origin: string) => `${origin}/b2c/${TENANT_ID}/v2.0/`;

/**
 * The stand-in authority's keys and grants. The key pair lives as long as the
 * process; codes, refresh grants and access tokens are forgotten on reset.
 * Access tokens are kept in a registry, so the services accept exactly the
 * tokens issued here and nothing else signed with the same key survives a reset.
 */
export class AuthorityState {
  private readonly privateKey: KeyObject;
  readonly publicJwk: JsonWebKey & { kid: string; use: string; alg: string };
  readonly codes = new CodeStore<PendingCode>();
  private refreshGrants = new Map<string, RefreshGrant>();
  private accessTokens = new Map<string, { userId: string; expiresAt: number }>();
  /** Set by the admin switch: the next refresh fails as an expired grant. */
  expireNextRefresh = false;

  constructor() {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = privateKey;
    const kid = createHash('sha256')
      .update(publicKey.export({ type: 'spki', format: 'der' }))
      .digest('base64url')
      .slice(0, 16);
    this.publicJwk = { ...publicKey.export({ format: 'jwk' }), kid, use: 'sig', alg: 'RS256' };
  }

  reset(): void {
    this.codes.clear();
    this.refreshGrants.clear();
    this.accessTokens.clear();
    this.expireNextRefresh = false;
  }

  jwks() {
    return { keys: [this.publicJwk] };
  }

  private signJwt(payload: Record<string, unknown>): string {
    return encodeJwt({ alg: 'RS256', typ: 'JWT', kid: this.publicJwk.kid }, payload, (input) =>
      sign('sha256', Buffer.from(input), this.privateKey).toString('base64url'),
    );
  }

  // The four claims the app reads, beside the ones every OpenID Connect token carries.
  private identityClaims(identity: Identity, now: number) {
    return {
      sub: objectIdOf(identity.userId),
      iat: now,
      org_id: identity.orgId,
      ql_user_id: identity.userId,
      given_name: identity.givenName,
      family_name: identity.familyName,
    };
  }

  /** An access token for the three services; registered so that they accept it. */
  issueAccessToken(grant: Omit<Grant, 'scopes'> & { scopes?: string[] }, origin: string): string {
    const now = nowSeconds();
    const apiScopes = (grant.scopes ?? ['ql.read', 'ql.admin'])
      .map((scope) => scope.split('/').pop() ?? scope)
      .filter((scope) => scope.startsWith('ql.'));
    const token = this.signJwt({
      ...this.identityClaims(grant.identity, now),
      iss: issuerFor(origin),
      aud: API_CLIENT_ID,
      azp: grant.clientId,
      scp: apiScopes.join(' '),
      exp: now + ACCESS_TOKEN_SECONDS,
    });
    this.accessTokens.set(token, {
      userId: grant.identity.userId,
      expiresAt: (now + ACCESS_TOKEN_SECONDS) * 1000,
    });
    return token;
  }

  userForAccessToken(token: string): string | undefined {
    const entry = this.accessTokens.get(token);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      this.accessTokens.delete(token);
      return undefined;
    }
    return entry.userId;
  }

  refreshGrant(token: string): RefreshGrant | undefined {
    const grant = this.refreshGrants.get(token);
    return grant && grant.expiresAt > Date.now() ? grant : undefined;
  }

  forgetRefreshGrant(token: string): void {
    this.refreshGrants.delete(token);
  }

  /** The token endpoint's reply for a grant: ID token always, access token for API scopes. */
  tokenSet(grant: Grant, origin: string, nonce?: string): TokenSet {
    const now = nowSeconds();
    const wantsApi = grant.scopes.some((scope) => /\/api\/ql\.(read|admin)$/.test(scope));
    const offline = grant.scopes.includes('offline_access');
    const idToken = this.signJwt({
      iss: issuerFor(origin),
      aud: grant.clientId,
      exp: now + ACCESS_TOKEN_SECONDS,
      ...this.identityClaims(grant.identity, now),
      ...(nonce ? { nonce } : {}),
    });
    const set: TokenSet = {
      id_token: idToken,
      token_type: 'Bearer',
      not_before: now,
      expires_in: ACCESS_TOKEN_SECONDS,
      expires_on: now + ACCESS_TOKEN_SECONDS,
      id_token_expires_in: ACCESS_TOKEN_SECONDS,
      scope: grant.scopes.join(' '),
    };
    if (wantsApi) set.access_token = this.issueAccessToken(grant, origin);
    if (offline) {
      const refreshToken = opaque();
      this.refreshGrants.set(refreshToken, {
        ...grant,
        expiresAt: Date.now() + REFRESH_TOKEN_SECONDS * 1000,
      });
      set.refresh_token = refreshToken;
      set.refresh_token_expires_in = REFRESH_TOKEN_SECONDS;
    }
    return set;
  }
}

export const correlationId = () => randomUUID();
