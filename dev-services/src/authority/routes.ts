/*
 * Runs the authorization code flow with PKCE for each policy: the authorize GET shows a page of
 * users, the authorize POST turns the chosen one into a code, and the token POST trades that code,
 * or later a refresh token, for tokens. Discovery and the key endpoint tell clients where to go
 * and how to verify the result. A preHandler rejects unknown tenants and policies first, which is
 * why the handlers take policyOf's result as present. Codes, grants and keys live in
 * state.authority, shared by the handlers, while request checks come from the oauth module with
 * wording supplied here.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  acceptFormBodies,
  checkAuthorizeRequest,
  codeRedirect,
  errorRedirect,
  isLoopbackRedirect,
  openIdConfiguration,
  scopesOf,
  sendChecked,
  tokenError,
} from '../oauth/authorize';
import type { AuthorizeRules, Fields } from '../oauth/authorize';
import { redeemCode } from '../oauth/tokens';
import type { ServiceState } from '../state';
import { chooserPage, errorPage } from './pages';
import { POLICIES, TENANT, correlationId, issuerFor } from './tokens';
import type { Grant } from './tokens';

// Where the authority may send a browser back to: the app on a loopback origin
// (the web build and the browser tests) or the phone app's registered scheme.
const NATIVE_REDIRECTS = ['msauth.com.quorlen.coach://auth'];

/**
 * The native address must match character for character, so a trailing slash or an added query is
 * refused; loopback addresses are left to isLoopbackRedirect.
 */
export const isAllowedRedirect = (value: string): boolean =>
  NATIVE_REDIRECTS.includes(value) || isLoopbackRedirect(value);

/**
 * Besides being accepted at sign-in, these may be asked for on a refresh even if the grant does
 * not list them.
 */
const KNOWN_SCOPES = new Set(['openid', 'offline_access', 'profile']);
const isKnownScope = (scope: string, clientId: string) =>
  KNOWN_SCOPES.has(scope) || scope === clientId || /\/api\/ql\.(read|admin)$/.test(scope);

/** The tenant words every failure it sends back with a correlation id and a timestamp. */
const traced = (description: string) =>
  `${description}\r\nCorrelation ID: ${correlationId()}\r\nTimestamp: ${new Date().toISOString()}`;

/**
 * Both authorize routes pass this one object, so the page and the form post apply the same rules
 * and wording.
 */
const AUTHORIZE_RULES: AuthorizeRules = {
  isAllowedRedirect,
  // Reports the first unknown scope only; undefined means that there is nothing to object to.
  scopeError: (scopes, clientId) => {
    const unknown = scopes.find((scope) => !isKnownScope(scope, clientId));
    return unknown ? `AADB2C90055: The scope '${unknown}' is not known to this API.` : undefined;
  },
  unknownClient: () => "AADB2C90018: The client id specified in the request isn't valid.",
  unregisteredRedirect: (redirectUri, clientId) =>
    `AADB2C90006: The redirect URI '${redirectUri}' provided in the request is not registered for the client id '${clientId}'.`,
  codeFlowOnly: 'AADB2C90079: Only the code flow is supported here.',
  pkceRequired: 'AADB2C90183: A public client must send a code_challenge with the method S256.',
  describe: traced,
};

interface Params {
  tenant: string;
  policy: string;
}

/**
 * Ignores letter case but returns the spelling held in POLICIES. Handlers can therefore compare
 * policies with ===, and codes and grants store one form however the URL was typed.
 */
const policyOf = (name: string) =>
  POLICIES.find((policy) => policy.toLowerCase() === name.toLowerCase());

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A stand-in of the B2C tenant: discovery, the sign-in pages and the token endpoint per policy. */
export const authorityRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (authority) => {
    // OAuth clients post URL-encoded forms, while Fastify on its own parses only JSON and plain
    // text.
    acceptFormBodies(authority);

    // Unknown tenants and policies get the tenant's 404 before any route runs.
    authority.addHook('preHandler', async (request, reply) => {
      const { tenant, policy } = request.params as Partial<Params>;
      // A route without both parameters has nothing to check here and goes straight on.
      if (tenant === undefined || policy === undefined) return;
      // Only the URL's side is lowered, so TENANT itself has to stay in lower case to match.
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
        // The routes here are declared without the /b2c prefix, so it is spelled out; moving the
        // mount point means changing this line too.
        const root = `${origin}/b2c/tfp/${TENANT}/${policy.toLowerCase()}`;
        // The issuer is derived from the origin alone, so both policies publish the same one,
        // while their endpoints differ.
        return {
          ...openIdConfiguration(issuerFor(origin), root, {
            scopes: ['openid', 'offline_access'],
            signing: 'RS256',
            claims: ['org_id', 'ql_user_id', 'given_name', 'family_name'],
          }),
          jwks_uri: `${root}/discovery/v2.0/keys`,
        };
      },
    );

    // The reply does not depend on the policy: one key set serves them all.
    authority.get(`${base}/discovery/v2.0/keys`, async () => state.authority.jwks());

    authority.get<{ Params: Params; Querystring: Fields }>(
      `${base}/oauth2/v2.0/authorize`,
      async (request, reply) => {
        const policy = policyOf(request.params.policy)!;
        const checked = checkAuthorizeRequest(request.query, AUTHORIZE_RULES);
        // Depending on what failed, the answer is an error page or a redirect carrying the error;
        // a refused redirect address gets the page.
        if (!checked.ok) return sendChecked(reply, checked, errorPage);
        const { redirectUri, state: requestState } = checked.request;
        const action = request.query.action;
        // Position in POLICIES carries meaning: the first is the sign-in policy and the second the
        // reset policy. Under the reset policy this action is ignored and the page is shown again.
        if (action === 'forgot' && policy === POLICIES[0]) {
          return reply.redirect(
            errorRedirect(
              redirectUri,
              requestState,
              'access_denied',
              traced('AADB2C90118: The user has forgotten their password.'),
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
              traced('AADB2C90091: The user has cancelled entering self-asserted information.'),
            ),
            302,
          );
        }
        // A relative link replaces only the last path segment, so tenant and policy stay as they
        // are. The carried fields go along because the link must pass the same request check
        // again.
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
        // The fields return by way of the browser, so the whole check is repeated before a code is
        // created.
        const checked = checkAuthorizeRequest(fields, AUTHORIZE_RULES);
        if (!checked.ok) return sendChecked(reply, checked, errorPage);
        const identity = state.identityOf(fields.user_id ?? '');
        // An unknown user gets a page and not a redirect, and no code is created.
        if (!identity) {
          return reply
            .status(400)
            .type('text/html; charset=utf-8')
            .send(errorPage('AADB2C90225: The user chosen is not known to this tenant.'));
        }
        const { clientId, redirectUri, scopes, nonce, codeChallenge } = checked.request;
        // The code remembers what the token request is later compared with: policy, redirect
        // address and challenge. The nonce is kept for the id token.
        const code = state.authority.codes.create({
          identity,
          policy,
          clientId,
          scopes,
          redirectUri,
          codeChallenge,
          nonce,
        });
        return reply.redirect(codeRedirect(redirectUri, code, checked.request.state), 302);
      },
    );

    authority.post<{ Params: Params; Body: Fields }>(
      `${base}/oauth2/v2.0/token`,
      async (request, reply) => {
        const policy = policyOf(request.params.policy)!;
        const body = request.body ?? {};
        const origin = originOf(request);
        const clientId = body.client_id ?? '';
        // Set before the branches so that token replies and errors alike carry it; OAuth requires
        // that tokens are not cached.
        reply.header('Cache-Control', 'no-store');

        if (body.grant_type === 'authorization_code') {
          // A failed attempt uses the code up as well, so a client must start over after a wrong
          // verifier. The last argument ties the code to its policy: one issued under
          // B2C_1_PwReset is refused at the sign-in policy's token endpoint.
          const redeemed = redeemCode(
            state.authority.codes,
            body,
            {
              unknownCode: 'AADB2C90088: The provided grant has not been issued for this endpoint.',
              redirectMismatch:
                'AADB2C90006: The redirect URI does not match the one of the authorization request.',
              verifierMismatch: 'AADB2C90183: The code verifier does not match the code challenge.',
            },
            (pending) => pending.policy === policy,
          );
          if ('error' in redeemed) {
            return tokenError(reply, 'invalid_grant', traced(redeemed.error));
          }
          const { pending } = redeemed;
          // The scopes are those approved with the code; a scope field in this request has no
          // effect.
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
          // An unknown token, another policy and another client get the same message, so the reply
          // does not say which of them was wrong.
          if (!grant || grant.policy !== policy || grant.clientId !== clientId) {
            return tokenError(
              reply,
              'invalid_grant',
              traced('AADB2C90129: The provided refresh token has been revoked or is not valid.'),
            );
          }
          // Comes after the grant check, so an invalid token does not spend the switch. The flag
          // is cleared and the grant dropped before replying: a retry with this token gets
          // AADB2C90129, while other refresh tokens work again.
          if (state.authority.expireNextRefresh) {
            state.authority.expireNextRefresh = false;
            state.authority.forgetRefreshGrant(token);
            return tokenError(
              reply,
              'invalid_grant',
              traced(
                'AADB2C90080: The provided grant has expired. Please re-authenticate and try again.',
              ),
            );
          }
          const requested = scopesOf(body.scope);
          // A refresh may narrow the scopes but not widen them. With only ql.read granted, asking
          // for ql.admin is refused, while openid passes either way.
          const widened = requested.find(
            (scope) => !KNOWN_SCOPES.has(scope) && !grant.scopes.includes(scope),
          );
          if (widened) {
            return tokenError(
              reply,
              'invalid_grant',
              traced(`AADB2C90055: The scope '${widened}' was not granted to this refresh token.`),
            );
          }
          // The user may have been removed since the grant was issued.
          const identity = state.identityOf(grant.identity.userId);
          // The new tokens use the identity just looked up, not the copy in the grant, so changes
          // to the user since sign-in are picked up.
          if (!identity) {
            return tokenError(
              reply,
              'invalid_grant',
              traced('AADB2C90225: The user no longer exists.'),
            );
          }
          // No nonce is passed, as it belongs to the original authorization request. When the
          // request names no scopes, the granted ones carry over.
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

        // Reached by any other grant type; a missing one is reported as an empty name between the
        // quotes.
        return tokenError(
          reply,
          'unsupported_grant_type',
          traced(`AADB2C90086: The grant type '${body.grant_type ?? ''}' is not supported.`),
        );
      },
    );
  };
