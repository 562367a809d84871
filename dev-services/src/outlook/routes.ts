/*
 * Serves the OAuth endpoints of the Outlook sign-in: discovery, authorization and tokens. A GET to
 * authorize checks the query and shows the account choice; the POST to the same path checks the
 * submitted fields again and stores the chosen account with the request under a one-time code. The
 * token route turns that code, or a refresh token, into a token set built by `state.outlook`.
 * Codes and refresh grants live in that shared state, so a later step works only against the state
 * that served the earlier one, and a reset there ends every sign-in in progress.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { isAllowedRedirect } from '../authority/routes';
import {
  acceptFormBodies,
  checkAuthorizeRequest,
  codeRedirect,
  errorRedirect,
  openIdConfiguration,
  scopesOf,
  sendChecked,
  tokenError,
} from '../oauth/authorize';
import type { AuthorizeRules, Fields } from '../oauth/authorize';
import { redeemCode } from '../oauth/tokens';
import type { ServiceState } from '../state';
import { consentPage, outlookErrorPage } from './pages';
import { OUTLOOK_TENANT_ID } from './state';
import type { OutlookAccount } from './state';

// The phone app's Android return address; iOS shares the sign-in's scheme.
const ANDROID_REDIRECT = 'com.quorlen.coach://com.quorlen.coach/android/callback';
const KNOWN_SCOPES = new Set([
  'openid',
  'profile',
  'email',
  'offline_access',
  'User.Read',
  'Calendars.Read',
  'Calendars.ReadWrite',
]);

const AUTHORIZE_RULES: AuthorizeRules = {
  // The Android address must match in full: one extra slash or query parameter fails here and
  // leaves the decision to the shared check.
  isAllowedRedirect: (value) => value === ANDROID_REDIRECT || isAllowedRedirect(value),
  // Reports the first scope outside the known set: ['openid', 'Mail.Read'] names Mail.Read. A
  // request without scopes is refused too, with nothing between the quotes.
  scopeError: (scopes) => {
    const unknown = scopes.find((scope) => !KNOWN_SCOPES.has(scope));
    return !scopes.length || unknown
      ? `AADSTS70011: The scope '${unknown ?? ''}' is not valid.`
      : undefined;
  },
  unknownClient: (clientId) =>
    `AADSTS700016: Application with identifier '${clientId}' was not found.`,
  unregisteredRedirect: (redirectUri) =>
    `AADSTS50011: The redirect URI '${redirectUri}' does not match the redirect URIs configured for the application.`,
  codeFlowOnly: 'AADSTS700054: Only the code flow is supported.',
  pkceRequired: 'AADSTS9002325: PKCE with the S256 method is required.',
};

/**
 * Taken from each request, so the URLs follow the host the client used. A token's issuer fits the
 * discovery template only if both were fetched through the same protocol and host.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
// The common endpoint serves every tenant: its configuration names the issuer
// as a template, which each token fills in with its own tenant (`tid`).
const issuerOf = (request: FastifyRequest) =>
  `${originOf(request)}/outlook/${OUTLOOK_TENANT_ID}/v2.0`;

/**
 * A stand-in of the Microsoft identity platform's common endpoint: the consent
 * page, the code exchange with PKCE and the refresh-token grant.
 */
export const outlookRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (identity) => {
    // Fastify has no form parser of its own, and both POST routes below read form fields.
    acceptFormBodies(identity);

    // Copies the user's details into a new object, so a grant keeps the name and e-mail of the
    // moment of consent even if the user changes later.
    const accountOf = (userId: string): OutlookAccount | undefined => {
      const user = state.data.users.find((candidate) => candidate.id === userId);
      return user
        ? { userId: user.id, email: user.email, name: `${user.givenName} ${user.familyName}` }
        : undefined;
    };

    identity.get('/v2.0/.well-known/openid-configuration', async (request) =>
      openIdConfiguration(
        `${originOf(request)}/outlook/{tenantid}/v2.0`,
        `${originOf(request)}/outlook/common`,
        {
          scopes: ['openid', 'profile', 'email', 'offline_access'],
          signing: 'HS256',
          claims: ['oid', 'tid', 'name', 'preferred_username'],
        },
      ),
    );

    identity.get<{ Querystring: Fields }>('/oauth2/v2.0/authorize', async (request, reply) => {
      const checked = checkAuthorizeRequest(request.query, AUTHORIZE_RULES);
      if (!checked.ok) return sendChecked(reply, checked, outlookErrorPage);
      // Comes after the check, so the refusal is sent only to a redirect address the rules
      // accepted, along with the client's own state value.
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
      // Relative, so the link leads back to this same route. The action is spread in last and wins
      // over a carried one of that name.
      const cancelHref = `authorize?${new URLSearchParams({ ...checked.carried, action: 'cancel' })}`;
      return reply
        .header('Cache-Control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(consentPage({ request: checked.carried, users: state.data.users, cancelHref }));
    });

    identity.post<{ Body: Fields }>('/oauth2/v2.0/authorize', async (request, reply) => {
      const fields = request.body ?? {};
      // The fields come back from the browser and may differ from what the GET checked, so the
      // whole check runs again.
      const checked = checkAuthorizeRequest(fields, AUTHORIZE_RULES);
      if (!checked.ok) return sendChecked(reply, checked, outlookErrorPage);
      const account = accountOf(fields.account ?? '');
      if (!account) {
        return reply
          .status(400)
          .type('text/html; charset=utf-8')
          .send(outlookErrorPage('AADSTS50034: The user account does not exist.'));
      }
      const { clientId, redirectUri, scopes, nonce, codeChallenge } = checked.request;
      const code = state.outlook.codes.create({
        account,
        clientId,
        scopes,
        redirectUri,
        codeChallenge,
        nonce,
      });
      return reply.redirect(codeRedirect(redirectUri, code, checked.request.state), 302);
    });

    identity.post<{ Body: Fields }>('/oauth2/v2.0/token', async (request, reply) => {
      const body = request.body ?? {};
      const clientId = body.client_id ?? '';
      reply.header('Cache-Control', 'no-store');

      if (body.grant_type === 'authorization_code') {
        const redeemed = redeemCode(state.outlook.codes, body, {
          unknownCode: 'AADSTS70008: The code is not valid.',
          redirectMismatch:
            'AADSTS50011: The redirect URI does not match the authorization request.',
          verifierMismatch: 'AADSTS501481: The code verifier does not match the code challenge.',
        });
        if ('error' in redeemed) return tokenError(reply, 'invalid_grant', redeemed.error);
        // Account, scopes and nonce come from what the code recorded at consent.
        const { account, scopes, nonce } = redeemed.pending;
        return state.outlook.tokenSet({ account, clientId, scopes }, issuerOf(request), nonce);
      }

      if (body.grant_type === 'refresh_token') {
        const token = body.refresh_token ?? '';
        const grant = state.outlook.refreshGrant(token);
        // An unknown token and one issued to another client get the same reply, and the stored
        // grant stays untouched.
        if (!grant || grant.clientId !== clientId) {
          return tokenError(
            reply,
            'invalid_grant',
            'AADSTS9002313: The refresh token is not valid.',
          );
        }
        // Tested before the token is forgotten, so a refused token works again once the switch is
        // off.
        if (state.outlook.failRenewal) {
          return tokenError(
            reply,
            'invalid_grant',
            'AADSTS700082: The refresh token has expired due to inactivity.',
          );
        }
        const requested = scopesOf(body.scope);
        // A renewal may not widen the consent: with ['openid', 'Calendars.Read'] granted, asking
        // for Calendars.ReadWrite is refused and the refresh token stays usable.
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
        // No nonce is passed, so a renewed ID token carries none. A stored grant includes
        // offline_access, so the reply brings a new refresh token.
        return state.outlook.tokenSet(grant, issuerOf(request));
      }

      return tokenError(
        reply,
        'unsupported_grant_type',
        `AADSTS70003: The grant type '${body.grant_type ?? ''}' is not supported.`,
      );
    });
  };
