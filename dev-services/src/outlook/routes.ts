import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { isAllowedRedirect } from '../authority/routes';
import { s256 } from '../authority/tokens';
import type { ServiceState } from '../state';
import { consentPage, outlookErrorPage } from './pages';
import { OUTLOOK_TENANT_ID } from './state';
import type { OutlookAccount } from './state';

// The phone app's Android return address; iOS shares the sign-in's scheme.
const ANDROID_REDIRECT = 'com.quorlen.coach://com.quorlen.coach/android/callback';
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
const KNOWN_SCOPES = new Set([
  'openid',
  'profile',
  'email',
  'offline_access',
  'User.Read',
  'Calendars.Read',
  'Calendars.ReadWrite',
]);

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

const isAllowedOutlookRedirect = (value: string) =>
  value === ANDROID_REDIRECT || isAllowedRedirect(value);

const scopesOf = (text: string | undefined) => (text ?? '').split(/\s+/).filter(Boolean);

const issuerOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.host}/outlook/${OUTLOOK_TENANT_ID}/v2.0`;

function errorRedirect(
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

function checkAuthorizeRequest(fields: Fields): Checked {
  const clientId = fields.client_id ?? '';
  const redirectUri = fields.redirect_uri ?? '';
  if (!GUID.test(clientId)) {
    return {
      ok: false,
      page: `AADSTS700016: Application with identifier '${clientId}' was not found.`,
    };
  }
  if (!isAllowedOutlookRedirect(redirectUri)) {
    return {
      ok: false,
      page: `AADSTS50011: The redirect URI '${redirectUri}' does not match the redirect URIs configured for the application.`,
    };
  }
  const state = fields.state;
  const fail = (error: string, description: string): Checked => ({
    ok: false,
    redirect: errorRedirect(redirectUri, state, error, description),
  });
  if (fields.response_type !== 'code') {
    return fail('unsupported_response_type', 'AADSTS700054: Only the code flow is supported.');
  }
  if (!fields.code_challenge || fields.code_challenge_method !== 'S256') {
    return fail('invalid_request', 'AADSTS9002325: PKCE with the S256 method is required.');
  }
  const scopes = scopesOf(fields.scope);
  const unknown = scopes.find((scope) => !KNOWN_SCOPES.has(scope));
  if (!scopes.length || unknown) {
    return fail('invalid_scope', `AADSTS70011: The scope '${unknown ?? ''}' is not valid.`);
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
  return reply.status(400).type('text/html; charset=utf-8').send(outlookErrorPage(checked.page));
}

const tokenError = (reply: FastifyReply, error: string, description: string) =>
  reply.status(400).send({ error, error_description: description });

/**
 * A stand-in of the Microsoft identity platform's common endpoint: the consent
 * page, the code exchange with PKCE and the refresh-token grant.
 */
export const outlookRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (identity) => {
    identity.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(body as string)));
      },
    );

    const accountOf = (userId: string): OutlookAccount | undefined => {
      const user = state.data.users.find((candidate) => candidate.id === userId);
      return user
        ? { userId: user.id, email: user.email, name: `${user.givenName} ${user.familyName}` }
        : undefined;
    };

    identity.get<{ Querystring: Fields }>('/oauth2/v2.0/authorize', async (request, reply) => {
      const checked = checkAuthorizeRequest(request.query);
      if (!checked.ok) return sendChecked(reply, checked);
      if (request.query.action === 'cancel') {
        return reply.redirect(
          errorRedirect(
            checked.request.redirectUri,
            checked.request.state,
            'access_denied',
            'AADSTS65004: User declined to consent to access the app.',
          ),
          302,
        );
      }
      const cancelHref = `authorize?${new URLSearchParams({ ...checked.carried, action: 'cancel' })}`;
      return reply
        .header('Cache-Control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(consentPage({ request: checked.carried, users: state.data.users, cancelHref }));
    });

    identity.post<{ Body: Fields }>('/oauth2/v2.0/authorize', async (request, reply) => {
      const fields = request.body ?? {};
      const checked = checkAuthorizeRequest(fields);
      if (!checked.ok) return sendChecked(reply, checked);
      const account = accountOf(fields.account ?? '');
      if (!account) {
        return reply
          .status(400)
          .type('text/html; charset=utf-8')
          .send(outlookErrorPage('AADSTS50034: The user account does not exist.'));
      }
      const { clientId, redirectUri, scopes, nonce, codeChallenge } = checked.request;
      const code = state.outlook.createCode({
        account,
        clientId,
        scopes,
        redirectUri,
        codeChallenge,
        nonce,
      });
      const url = new URL(redirectUri);
      url.searchParams.set('code', code);
      if (checked.request.state !== undefined) url.searchParams.set('state', checked.request.state);
      return reply.redirect(url.toString(), 302);
    });

    identity.post<{ Body: Fields }>('/oauth2/v2.0/token', async (request, reply) => {
      const body = request.body ?? {};
      const clientId = body.client_id ?? '';
      reply.header('Cache-Control', 'no-store');

      if (body.grant_type === 'authorization_code') {
        const pending = body.code ? state.outlook.takeCode(body.code) : undefined;
        if (!pending || pending.clientId !== clientId) {
          return tokenError(reply, 'invalid_grant', 'AADSTS70008: The code is not valid.');
        }
        if (body.redirect_uri !== pending.redirectUri) {
          return tokenError(
            reply,
            'invalid_grant',
            'AADSTS50011: The redirect URI does not match the authorization request.',
          );
        }
        const verifier = body.code_verifier ?? '';
        if (!VERIFIER.test(verifier) || s256(verifier) !== pending.codeChallenge) {
          return tokenError(
            reply,
            'invalid_grant',
            'AADSTS501481: The code verifier does not match the code challenge.',
          );
        }
        const { account, scopes, nonce } = pending;
        return state.outlook.tokenSet({ account, clientId, scopes }, issuerOf(request), nonce);
      }

      if (body.grant_type === 'refresh_token') {
        const token = body.refresh_token ?? '';
        const grant = state.outlook.refreshGrant(token);
        if (!grant || grant.clientId !== clientId) {
          return tokenError(
            reply,
            'invalid_grant',
            'AADSTS9002313: The refresh token is not valid.',
          );
        }
        if (state.outlook.failRenewal) {
          return tokenError(
            reply,
            'invalid_grant',
            'AADSTS700082: The refresh token has expired due to inactivity.',
          );
        }
        const requested = scopesOf(body.scope);
        const widened = requested.find((scope) => !grant.scopes.includes(scope));
        if (widened) {
          return tokenError(
            reply,
            'invalid_grant',
            `AADSTS65001: The scope '${widened}' has not been consented to.`,
          );
        }
        // The new refresh token carries the whole consent, whatever this request narrowed.
        state.outlook.forgetRefreshToken(token);
        return state.outlook.tokenSet(grant, issuerOf(request));
      }

      return tokenError(
        reply,
        'unsupported_grant_type',
        `AADSTS70003: The grant type '${body.grant_type ?? ''}' is not supported.`,
      );
    });
  };
