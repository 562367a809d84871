// Reading and checking the ID tokens of a Microsoft identity authority.
import { fetchDiscoveryAsync } from 'expo-auth-session';
import { PublicClientError } from './b2cTypes';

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
