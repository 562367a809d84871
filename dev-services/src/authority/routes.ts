import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceState } from '../state';
import { chooserPage, errorPage } from './pages';
import { POLICIES, TENANT, correlationId, issuerFor, s256 } from './tokens';
import type { Grant } from './tokens';

// Where the authority may send a browser back to: the app on a loopback origin
// (the web build and the browser tests) or the phone app's registered scheme.
const NATIVE_REDIRECTS = ['msauth.com.quorlen.coach://auth'];
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isAllowedRedirect(value: string): boolean {
  if (NATIVE_REDIRECTS.includes(value)) return true;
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

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
const KNOWN_SCOPES = new Set(['openid', 'offline_access', 'profile']);
const isKnownScope = (scope: string, clientId: string) =>
  KNOWN_SCOPES.has(scope) || scope === clientId || /\/api\/ql\.(read|admin)$/.test(scope);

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

type Fields = Partial<Record<string, string>>;

interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  state?: string;
  nonce?: string;
  codeChallenge: string;
}

type Checked =
  | { ok: true; request: AuthorizeRequest; carried: Record<string, string> }
  | { ok: false; page: string }
  | { ok: false; redirect: string };

interface Params {
  tenant: string;
  policy: string;
}

const policyOf = (name: string) =>
  POLICIES.find((policy) => policy.toLowerCase() === name.toLowerCase());

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The tenant's way of answering an authorization failure: back to the app with the code in the text. */
function errorRedirect(
  redirectUri: string,
  state: string | undefined,
  error: string,
  description: string,
) {
  const url = new URL(redirectUri);
  url.searchParams.set('error', error);
  url.searchParams.set(
    'error_description',
    `${description}\r\nCorrelation ID: ${correlationId()}\r\nTimestamp: ${new Date().toISOString()}`,
  );
  if (state !== undefined) url.searchParams.set('state', state);
  return url.toString();
}

function checkAuthorizeRequest(fields: Fields): Checked {
  const clientId = fields.client_id ?? '';
  const redirectUri = fields.redirect_uri ?? '';
  if (!GUID.test(clientId)) {
    return { ok: false, page: "AADB2C90018: The client id specified in the request isn't valid." };
  }
  if (!isAllowedRedirect(redirectUri)) {
    return {
      ok: false,
      page: `AADB2C90006: The redirect URI '${redirectUri}' provided in the request is not registered for the client id '${clientId}'.`,
    };
  }
  const state = fields.state;
  const fail = (error: string, description: string): Checked => ({
    ok: false,
    redirect: errorRedirect(redirectUri, state, error, description),
  });
  if (fields.response_type !== 'code') {
    return fail('unsupported_response_type', 'AADB2C90079: Only the code flow is supported here.');
  }
  if (!fields.code_challenge || fields.code_challenge_method !== 'S256') {
    return fail(
      'invalid_request',
      'AADB2C90183: A public client must send a code_challenge with the method S256.',
    );
  }
  const scopes = (fields.scope ?? '').split(/\s+/).filter(Boolean);
  const unknown = scopes.find((scope) => !isKnownScope(scope, clientId));
  if (unknown) {
    return fail('invalid_scope', `AADB2C90055: The scope '${unknown}' is not known to this API.`);
  }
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

function sendChecked(reply: FastifyReply, checked: Exclude<Checked, { ok: true }>) {
  if ('redirect' in checked) return reply.redirect(checked.redirect, 302);
  return reply.status(400).type('text/html; charset=utf-8').send(errorPage(checked.page));
}

const tokenError = (reply: FastifyReply, error: string, description: string, status = 400) =>
  reply.status(status).send({
    error,
    error_description: `${description}\r\nCorrelation ID: ${correlationId()}\r\nTimestamp: ${new Date().toISOString()}`,
  });

/** A stand-in of the B2C tenant: discovery, the sign-in pages and the token endpoint per policy. */
export const authorityRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (authority) => {
    authority.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(body as string)));
      },
    );

    // Unknown tenants and policies get the tenant's 404 before any route runs.
    authority.addHook('preHandler', async (request, reply) => {
      const { tenant, policy } = request.params as Partial<Params>;
      if (tenant === undefined || policy === undefined) return;
      if (tenant.toLowerCase() !== TENANT || !policyOf(policy)) {
        return reply
          .status(404)
          .type('text/html; charset=utf-8')
          .send(errorPage(`AADB2C90008: The policy '${policy}' does not exist in '${tenant}'.`));
      }
    });

    const base = '/tfp/:tenant/:policy';

    authority.get<{ Params: Params }>(
      `${base}/v2.0/.well-known/openid-configuration`,
      async (request) => {
        const origin = originOf(request);
        const policy = policyOf(request.params.policy)!;
        const root = `${origin}/b2c/tfp/${TENANT}/${policy.toLowerCase()}`;
        return {
          issuer: issuerFor(origin),
          authorization_endpoint: `${root}/oauth2/v2.0/authorize`,
          token_endpoint: `${root}/oauth2/v2.0/token`,
          jwks_uri: `${root}/discovery/v2.0/keys`,
          response_modes_supported: ['query'],
          response_types_supported: ['code'],
          scopes_supported: ['openid', 'offline_access'],
          subject_types_supported: ['pairwise'],
          id_token_signing_alg_values_supported: ['RS256'],
          token_endpoint_auth_methods_supported: ['none'],
          code_challenge_methods_supported: ['S256'],
          grant_types_supported: ['authorization_code', 'refresh_token'],
          claims_supported: [
            'sub',
            'oid',
            'tid',
            'tfp',
            'emails',
            'given_name',
            'family_name',
            'name',
            'org_id',
            'ql_user_id',
            'nonce',
          ],
        };
      },
    );

    authority.get(`${base}/discovery/v2.0/keys`, async () => state.authority.jwks());

    authority.get<{ Params: Params; Querystring: Fields }>(
      `${base}/oauth2/v2.0/authorize`,
      async (request, reply) => {
        const policy = policyOf(request.params.policy)!;
        const checked = checkAuthorizeRequest(request.query);
        if (!checked.ok) return sendChecked(reply, checked);
        const { redirectUri, state: requestState } = checked.request;
        const action = request.query.action;
        if (action === 'forgot' && policy === POLICIES[0]) {
          return reply.redirect(
            errorRedirect(
              redirectUri,
              requestState,
              'access_denied',
              'AADB2C90118: The user has forgotten their password.',
            ),
            302,
          );
        }
        if (action === 'cancel') {
          return reply.redirect(
            errorRedirect(
              redirectUri,
              requestState,
              'access_denied',
              'AADB2C90091: The user has cancelled entering self-asserted information.',
            ),
            302,
          );
        }
        const link = (name: string) =>
          `authorize?${new URLSearchParams({ ...checked.carried, action: name })}`;
        const resetting = policy === POLICIES[1];
        return reply
          .header('Cache-Control', 'no-store')
          .type('text/html; charset=utf-8')
          .send(
            chooserPage({
              heading: resetting ? 'Reset your password' : 'Sign in to Quorlen',
              intro: resetting
                ? 'Local stand-in: choose the account whose password you reset.'
                : 'Local stand-in: choose the user to sign in as.',
              request: checked.carried,
              users: state.data.users,
              forgotHref: resetting ? undefined : link('forgot'),
              cancelHref: link('cancel'),
            }),
          );
      },
    );

    authority.post<{ Params: Params; Body: Fields }>(
      `${base}/oauth2/v2.0/authorize`,
      async (request, reply) => {
        const policy = policyOf(request.params.policy)!;
        const fields = request.body ?? {};
        const checked = checkAuthorizeRequest(fields);
        if (!checked.ok) return sendChecked(reply, checked);
        const identity = state.identityOf(fields.user_id ?? '');
        if (!identity) {
          return reply
            .status(400)
            .type('text/html; charset=utf-8')
            .send(errorPage('AADB2C90225: The user chosen is not known to this tenant.'));
        }
        const { clientId, redirectUri, scopes, nonce, codeChallenge } = checked.request;
        const code = state.authority.createCode({
          identity,
          policy,
          clientId,
          scopes,
          redirectUri,
          codeChallenge,
          nonce,
        });
        const url = new URL(redirectUri);
        url.searchParams.set('code', code);
        if (checked.request.state !== undefined) {
          url.searchParams.set('state', checked.request.state);
        }
        return reply.redirect(url.toString(), 302);
      },
    );

    authority.post<{ Params: Params; Body: Fields }>(
      `${base}/oauth2/v2.0/token`,
      async (request, reply) => {
        const policy = policyOf(request.params.policy)!;
        const body = request.body ?? {};
        const origin = originOf(request);
        const clientId = body.client_id ?? '';
        reply.header('Cache-Control', 'no-store');

        if (body.grant_type === 'authorization_code') {
          const pending = body.code ? state.authority.takeCode(body.code) : undefined;
          if (!pending || pending.policy !== policy || pending.clientId !== clientId) {
            return tokenError(
              reply,
              'invalid_grant',
              'AADB2C90088: The provided grant has not been issued for this endpoint.',
            );
          }
          if (body.redirect_uri !== pending.redirectUri) {
            return tokenError(
              reply,
              'invalid_grant',
              'AADB2C90006: The redirect URI does not match the one of the authorization request.',
            );
          }
          const verifier = body.code_verifier ?? '';
          if (!VERIFIER.test(verifier) || s256(verifier) !== pending.codeChallenge) {
            return tokenError(
              reply,
              'invalid_grant',
              'AADB2C90183: The code verifier does not match the code challenge.',
            );
          }
          const grant: Grant = {
            identity: pending.identity,
            policy,
            clientId,
            scopes: pending.scopes,
          };
          return state.authority.tokenSet(grant, origin, pending.nonce);
        }

        if (body.grant_type === 'refresh_token') {
          const token = body.refresh_token ?? '';
          const grant = state.authority.refreshGrant(token);
          if (!grant || grant.policy !== policy || grant.clientId !== clientId) {
            return tokenError(
              reply,
              'invalid_grant',
              'AADB2C90129: The provided refresh token has been revoked or is not valid.',
            );
          }
          if (state.authority.expireNextRefresh) {
            state.authority.expireNextRefresh = false;
            state.authority.forgetRefreshGrant(token);
            return tokenError(
              reply,
              'invalid_grant',
              'AADB2C90080: The provided grant has expired. Please re-authenticate and try again.',
            );
          }
          const requested = (body.scope ?? '').split(/\s+/).filter(Boolean);
          const widened = requested.find(
            (scope) => !KNOWN_SCOPES.has(scope) && !grant.scopes.includes(scope),
          );
          if (widened) {
            return tokenError(
              reply,
              'invalid_grant',
              `AADB2C90055: The scope '${widened}' was not granted to this refresh token.`,
            );
          }
          // The user may have been removed since the grant was issued.
          const identity = state.identityOf(grant.identity.userId);
          if (!identity) {
            return tokenError(reply, 'invalid_grant', 'AADB2C90225: The user no longer exists.');
          }
          return state.authority.tokenSet(
            {
              identity,
              policy,
              clientId,
              scopes: requested.length ? requested : grant.scopes,
            },
            origin,
          );
        }

        return tokenError(
          reply,
          'unsupported_grant_type',
          `AADB2C90086: The grant type '${body.grant_type ?? ''}' is not supported.`,
        );
      },
    );
  };
