import { createHash, randomBytes } from 'node:crypto';
import type { Fields } from './authorize';

const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
const CODE_SECONDS = 300;

export const nowSeconds = () => Math.floor(Date.now() / 1000);
/** A random token that means nothing outside the map it is kept in. */
export const opaque = () => randomBytes(32).toString('base64url');

/** The S256 code challenge of a PKCE verifier. */
export const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** A version-4-shaped GUID that is always the same for the same seed. */
export function stableGuid(seed: string, variant: string): string {
  const hex = createHash('sha256').update(seed).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function encodeJwt(
  header: Record<string, unknown>,
  payload: Record<string, unknown>,
  signature: (input: string) => string,
): string {
  const input = `${base64url(header)}.${base64url(payload)}`;
  return `${input}.${signature(input)}`;
}

/** What an authorization code was issued for, checked again when it is redeemed. */
export interface CodeRequest {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  nonce?: string;
}

export class CodeStore<T extends CodeRequest> {
  private codes = new Map<string, { pending: T; expiresAt: number }>();

  create(pending: T): string {
    const code = opaque();
    this.codes.set(code, { pending, expiresAt: Date.now() + CODE_SECONDS * 1000 });
    return code;
  }

  /** Codes are single-use: taking one removes it whether or not it then checks out. */
  take(code: string): T | undefined {
    const entry = this.codes.get(code);
    this.codes.delete(code);
    return entry && entry.expiresAt > Date.now() ? entry.pending : undefined;
  }

  clear(): void {
    this.codes.clear();
  }
}

export interface CodeGrantErrors {
  unknownCode: string;
  redirectMismatch: string;
  verifierMismatch: string;
}

/**
 * The authorization-code grant: the code, its client, its redirect URI and the
 * PKCE verifier. A failure is the description of an "invalid_grant".
 */
export function redeemCode<T extends CodeRequest>(
  codes: CodeStore<T>,
  body: Fields,
  errors: CodeGrantErrors,
  issuedHere: (pending: T) => boolean = () => true,
): { pending: T } | { error: string } {
  const pending = body.code ? codes.take(body.code) : undefined;
  if (!pending || !issuedHere(pending) || pending.clientId !== (body.client_id ?? '')) {
    return { error: errors.unknownCode };
  }
  if (body.redirect_uri !== pending.redirectUri) return { error: errors.redirectMismatch };
  const verifier = body.code_verifier ?? '';
  if (!VERIFIER.test(verifier) || s256(verifier) !== pending.codeChallenge) {
    return { error: errors.verifierMismatch };
  }
  return { pending };
}
