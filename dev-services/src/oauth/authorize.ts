import type { FastifyInstance, FastifyReply } from 'fastify';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The fields of an authorization request that the sign-in page carries through its form.
const REQUEST_FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
] as const;

export type Fields = Partial<Record<string, string>>;

export interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  state?: string;
  nonce?: string;
  codeChallenge: string;
}

export type Checked =
  | { ok: true; request: AuthorizeRequest; carried: Record<string, string> }
  | { ok: false; page: string }
  | { ok: false; redirect: string };

/** What sets one authority's authorization endpoint apart: its redirects, scopes and wording. */
export interface AuthorizeRules {
  isAllowedRedirect(uri: string): boolean;
  /** The description to refuse the scopes with, or undefined when they are acceptable. */
  scopeError(scopes: string[], clientId: string): string | undefined;
  unknownClient(clientId: string): string;
  unregisteredRedirect(redirectUri: string, clientId: string): string;
  codeFlowOnly: string;
  pkceRequired: string;
  /** The authority's wording around an error description sent back to the app. */
  describe?(description: string): string;
}

/** A browser on this machine: the web build and the browser tests. */
export function isLoopbackRedirect(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return (
    url.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(url.hostname) &&
    !url.username &&
    !url.password &&
    !url.hash
  );
}

export const scopesOf = (text: string | undefined) => (text ?? '').split(/\s+/).filter(Boolean);

/** Back to the app with an OAuth error, as authorities answer once the redirect URI is trusted. */
export function errorRedirect(
  redirectUri: string,
  state: string | undefined,
  error: string,
  description: string,
) {
  const url = new URL(redirectUri);
  url.searchParams.set('error', error);
  url.searchParams.set('error_description', description);
  if (state !== undefined) url.searchParams.set('state', state);
  return url.toString();
}

export function codeRedirect(redirectUri: string, code: string, state: string | undefined) {
  const url = new URL(redirectUri);
  url.searchParams.set('code', code);
  if (state !== undefined) url.searchParams.set('state', state);
  return url.toString();
}

/**
 * Until the client and its redirect URI check out, the failure is a page of
 * the authority's own; after that it goes back to the app.
 */
export function checkAuthorizeRequest(fields: Fields, rules: AuthorizeRules): Checked {
  const clientId = fields.client_id ?? '';
  const redirectUri = fields.redirect_uri ?? '';
  if (!GUID.test(clientId)) {
    return { ok: false, page: rules.unknownClient(clientId) };
  }
  if (!rules.isAllowedRedirect(redirectUri)) {
    return { ok: false, page: rules.unregisteredRedirect(redirectUri, clientId) };
  }
  const state = fields.state;
  const describe = rules.describe ?? ((description: string) => description);
  const fail = (error: string, description: string): Checked => ({
    ok: false,
    redirect: errorRedirect(redirectUri, state, error, describe(description)),
  });
  if (fields.response_type !== 'code') {
    return fail('unsupported_response_type', rules.codeFlowOnly);
  }
  if (!fields.code_challenge || fields.code_challenge_method !== 'S256') {
    return fail('invalid_request', rules.pkceRequired);
  }
  const scopes = scopesOf(fields.scope);
  const scopeError = rules.scopeError(scopes, clientId);
  if (scopeError !== undefined) return fail('invalid_scope', scopeError);
  const carried: Record<string, string> = {};
  for (const name of REQUEST_FIELDS) {
    const value = fields[name];
    if (value !== undefined) carried[name] = value;
  }
  return {
    ok: true,
    request: {
      clientId,
      redirectUri,
      scopes,
      state,
      nonce: fields.nonce,
      codeChallenge: fields.code_challenge,
    },
    carried,
  };
}

export function sendChecked(
  reply: FastifyReply,
  checked: Exclude<Checked, { ok: true }>,
  errorPage: (message: string) => string,
) {
  if ('redirect' in checked) return reply.redirect(checked.redirect, 302);
  return reply.status(400).type('text/html; charset=utf-8').send(errorPage(checked.page));
}

export const tokenError = (reply: FastifyReply, error: string, description: string) =>
  reply.status(400).send({ error, error_description: description });

/** The authorize form and the token endpoint both post form-encoded bodies. */
export function acceptFormBodies(instance: FastifyInstance): void {
  instance.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
}

/** The OpenID configuration of a code-flow authority (PKCE with S256) whose endpoints sit at `root`. */
export const openIdConfiguration = (
  issuer: string,
  root: string,
  { scopes, signing, claims }: { scopes: string[]; signing: string; claims: string[] },
) => ({
  issuer,
  authorization_endpoint: `${root}/oauth2/v2.0/authorize`,
  token_endpoint: `${root}/oauth2/v2.0/token`,
  response_modes_supported: ['query'],
  response_types_supported: ['code'],
  scopes_supported: scopes,
  subject_types_supported: ['pairwise'],
  id_token_signing_alg_values_supported: [signing],
  token_endpoint_auth_methods_supported: ['none'],
  code_challenge_methods_supported: ['S256'],
  grant_types_supported: ['authorization_code', 'refresh_token'],
  claims_supported: ['iss', 'sub', 'aud', 'exp', 'iat', 'nonce', ...claims],
});
