/*
 * Drives the local sign-in authority through injected HTTP requests, with a new server and
 * ServiceState for each test so that codes, grants and switches do not leak between cases. The
 * usual path builds an authorization request, posts it as a chosen user, reads the code from the
 * redirect and redeems it with the verifier that was held back; signIn runs all of it. The tokens
 * are then judged by their claims, by their signature against the published key, or by whether the
 * profile endpoint accepts them. Other cases spoil one part of the path and check how it is
 * refused.
 */
import { createPublicKey, randomBytes, verify } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { ORG_ID, users } from '../seed';
import { ServiceState } from '../state';
import { s256 } from '../oauth/tokens';

const AUTHORITY = '/b2c/tfp/quorlen.local';
/**
 * Sent on both the authorize and the token request, and expected back as the id token's audience.
 */
const CLIENT_ID = '5f1c2a7e-3b8d-4e19-9a6f-2d4c8b7e1f03';
/**
 * A bare loopback origin, so the tests can compare it directly with the origin of the Location
 * header.
 */
const REDIRECT = 'http://127.0.0.1:8110';
/**
 * The authority recognises these by their endings, /api/ql.read and /api/ql.admin, so the host in
 * front does not have to match the injected server's.
 */
const SCOPES = 'http://127.0.0.1:4110/b2c/api/ql.read http://127.0.0.1:4110/b2c/api/ql.admin';
/**
 * The claim checks below expect the name Maya Okafor, so this user must stay first in the seed.
 */
const maya = users[0]!;

/**
 * Encodes the body by hand because inject would send a plain object as JSON, while OAuth forms are
 * URL-encoded. The result is spread into the inject options.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

/**
 * Reads the middle part of the token without checking its signature; the first test verifies
 * signatures separately.
 */
function decode(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8'));
}

describe('local sign-in authority', () => {
  let app: FastifyInstance;
  let state: ServiceState;

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
  });
  afterEach(() => app.close());

  // Each call makes a new verifier: 48 random bytes become 64 base64url characters, within the 43
  // to 128 that PKCE allows. Only its hash goes into the fields, and the caller keeps the verifier
  // for the token request. Overrides are spread last, so a test can spoil a single field.
  function authorizeFields(policy: string, overrides: Record<string, string> = {}) {
    const verifier = randomBytes(48).toString('base64url');
    const fields = {
      client_id: CLIENT_ID,
      redirect_uri: REDIRECT,
      response_type: 'code',
      scope: `${SCOPES} openid offline_access`,
      state: 'st-1',
      nonce: 'n-1',
      code_challenge: s256(verifier),
      code_challenge_method: 'S256',
      ...overrides,
    };
    return { verifier, fields, url: `${AUTHORITY}/${policy}/oauth2/v2.0/authorize` };
  }

  /** Posts the sign-in form for a user and redeems the code, as the app does after the redirect. */
  async function signIn(policy = 'B2C_1A_smart_sign_in', userId = maya.id) {
    const { verifier, fields, url } = authorizeFields(policy);
    // This only proves that the page loads; the POST below is built from the same fields, not from
    // the page's HTML.
    const page = await app.inject({ url: `${url}?${new URLSearchParams(fields)}` });
    expect(page.statusCode).toBe(200);
    const posted = await app.inject({
      method: 'POST',
      url,
      ...form({ ...fields, user_id: userId }),
    });
    // inject does not follow redirects, so the code can be read from the Location header without a
    // server listening at the redirect address.
    expect(posted.statusCode).toBe(302);
    const back = new URL(posted.headers.location as string);
    expect(`${back.origin}`).toBe(REDIRECT);
    expect(back.searchParams.get('state')).toBe('st-1');
    const code = back.searchParams.get('code')!;
    // Policy, redirect address and verifier must match those the code was issued for, or the
    // exchange fails.
    const tokens = await app.inject({
      method: 'POST',
      url: `${AUTHORITY}/${policy}/oauth2/v2.0/token`,
      ...form({
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code,
        redirect_uri: REDIRECT,
        code_verifier: verifier,
      }),
    });
    // The token reply is returned unchecked, so each caller asserts what it needs from it.
    return { tokens, code, verifier };
  }

  // Without a token the header is left out altogether, which is the anonymous case that must get a
  // 401.
  const profile = (token?: string) =>
    app.inject({
      url: `/tenants/organizations/${ORG_ID}/users/profiles`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it("lists the seeded users on the sign-in page and issues signed tokens with the user's claims", async () => {
    const { url, fields } = authorizeFields('B2C_1A_smart_sign_in');
    const page = await app.inject({ url: `${url}?${new URLSearchParams(fields)}` });
    for (const user of users) {
      expect(page.body).toContain(`${user.givenName} ${user.familyName}`);
      expect(page.body).toContain(user.email);
    }
    expect(page.body).toContain('Forgot your password?');

    const { tokens } = await signIn();
    expect(tokens.statusCode).toBe(200);
    const body = tokens.json();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(body.refresh_token).toEqual(expect.any(String));

    // The four claims the app reads and those of OpenID Connect, nothing else (no `tid`).
    const idClaims = decode(body.id_token);
    // Comparing the full sorted list makes an added claim fail the test, which toMatchObject would
    // let through.
    expect(Object.keys(idClaims).sort()).toEqual([
      'aud',
      'exp',
      'family_name',
      'given_name',
      'iat',
      'iss',
      'nonce',
      'org_id',
      'ql_user_id',
      'sub',
    ]);
    expect(idClaims).toMatchObject({
      aud: CLIENT_ID,
      nonce: 'n-1',
      org_id: ORG_ID,
      ql_user_id: maya.id,
      given_name: 'Maya',
      family_name: 'Okafor',
    });
    const accessClaims = decode(body.access_token);
    expect(accessClaims).toMatchObject({ org_id: ORG_ID, ql_user_id: maya.id });
    // The four the app reads beside the usual token claims, and nothing of our own.
    expect(Object.keys(accessClaims).sort()).toEqual(
      ['aud', 'azp', 'exp', 'iat', 'iss', 'scp', 'sub']
        .concat(['org_id', 'ql_user_id', 'given_name', 'family_name'])
        .sort(),
    );

    // Signed with the key the authority publishes.
    const keys = await app.inject({ url: `${AUTHORITY}/B2C_1A_smart_sign_in/discovery/v2.0/keys` });
    // The key is taken from the endpoint and not from the state, so this also proves that a client
    // can verify tokens with what is published.
    const key = createPublicKey({ key: keys.json().keys[0], format: 'jwk' });
    for (const jwt of [body.id_token, body.access_token] as string[]) {
      const [header, payload, signature] = jwt.split('.');
      // A JWT signature covers the encoded text "header.payload", not the decoded JSON. With an
      // RSA key, sha256 and Node's default padding amount to RS256.
      const valid = verify(
        'sha256',
        Buffer.from(`${header}.${payload}`),
        key,
        Buffer.from(signature!, 'base64url'),
      );
      expect(valid).toBe(true);
    }

    // The same request with and without the token shows that the token is what makes the
    // difference.
    expect((await profile(body.access_token)).statusCode).toBe(200);
    expect((await profile()).statusCode).toBe(401);
  });

  it('publishes discovery with the standard endpoints and the issuer its tokens name', async () => {
    for (const policy of ['B2C_1A_smart_sign_in', 'B2C_1_PwReset']) {
      const reply = await app.inject({
        url: `${AUTHORITY}/${policy}/v2.0/.well-known/openid-configuration`,
      });
      expect(reply.statusCode).toBe(200);
      // inject uses localhost:80 as its default host, and the authority builds its URLs from the
      // request's host. The policy is requested in mixed case but published in lower case.
      const root = `http://localhost:80${AUTHORITY}/${policy.toLowerCase()}`;
      const { tokens } = await signIn(policy);
      // The issuer is compared with the iss of a real token, because OpenID Connect clients reject
      // tokens whose issuer differs from the discovery document's.
      expect(reply.json()).toMatchObject({
        issuer: decode(tokens.json().id_token).iss,
        authorization_endpoint: `${root}/oauth2/v2.0/authorize`,
        token_endpoint: `${root}/oauth2/v2.0/token`,
      });
    }
    const unknown = await app.inject({
      url: `${AUTHORITY}/B2C_1_other/v2.0/.well-known/openid-configuration`,
    });
    expect(unknown.statusCode).toBe(404);
  });

  it('refuses a code redeemed with the wrong verifier, and any code a second time', async () => {
    const { verifier, fields, url } = authorizeFields('B2C_1A_smart_sign_in');
    const posted = await app.inject({
      method: 'POST',
      url,
      ...form({ ...fields, user_id: maya.id }),
    });
    const code = new URL(posted.headers.location as string).searchParams.get('code')!;
    // Closes over one code, so the two attempts below differ only in their verifier.
    const redeem = (codeVerifier: string) =>
      app.inject({
        method: 'POST',
        url: `${AUTHORITY}/B2C_1A_smart_sign_in/oauth2/v2.0/token`,
        ...form({
          grant_type: 'authorization_code',
          client_id: CLIENT_ID,
          code,
          redirect_uri: REDIRECT,
          code_verifier: codeVerifier,
        }),
      });
    // A verifier of the right form but with other random bytes, so the refusal comes from the hash
    // comparison and not from its shape.
    const wrong = await redeem(randomBytes(48).toString('base64url'));
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().error).toBe('invalid_grant');
    // The failed attempt used the code up.
    expect((await redeem(verifier)).statusCode).toBe(400);
  });

  it('answers "Forgot your password?" as the tenant does', async () => {
    const { url, fields } = authorizeFields('B2C_1A_smart_sign_in');
    // The action travels as one more query field beside the full request, just as the link on the
    // sign-in page sends it.
    const reply = await app.inject({
      url: `${url}?${new URLSearchParams({ ...fields, action: 'forgot' })}`,
    });
    expect(reply.statusCode).toBe(302);
    const back = new URL(reply.headers.location as string);
    expect(back.origin).toBe(REDIRECT);
    expect(back.searchParams.get('error')).toBe('access_denied');
    // Cancelling also answers access_denied, so the code at the start of the description is what
    // tells the two apart.
    expect(back.searchParams.get('error_description')).toMatch(/^AADB2C90118: /);
    expect(back.searchParams.get('state')).toBe('st-1');
  });

  it('signs in through the reset policy too, with its own page', async () => {
    const { url, fields } = authorizeFields('B2C_1_PwReset');
    const page = await app.inject({ url: `${url}?${new URLSearchParams(fields)}` });
    expect(page.body).toContain('Reset your password');
    // The reset page is built without a forgot link, since that would lead back to where the user
    // already is.
    expect(page.body).not.toContain('Forgot your password?');
    const { tokens } = await signIn('B2C_1_PwReset');
    expect(decode(tokens.json().id_token)).toMatchObject({ ql_user_id: maya.id });
  });

  it.each([
    'https://app.example.com/',
    'http://10.0.0.2:8110/',
    'http://127.0.0.1.example.com/',
    'http://user@127.0.0.1:8110/',
    'javascript:alert(1)',
    'quorlen://auth',
  ])('never sends the browser to an unregistered redirect: %s', async (redirect) => {
    const { url, fields } = authorizeFields('B2C_1A_smart_sign_in', { redirect_uri: redirect });
    const page = await app.inject({ url: `${url}?${new URLSearchParams(fields)}` });
    // The error must be shown in place, because reporting it by redirect would send the browser to
    // the very address being refused. The POST is held to the same rule.
    expect(page.statusCode).toBe(400);
    expect(page.headers.location).toBeUndefined();
    const posted = await app.inject({
      method: 'POST',
      url,
      ...form({ ...fields, user_id: maya.id }),
    });
    expect(posted.statusCode).toBe(400);
    expect(posted.headers.location).toBeUndefined();
  });

  it('refuses an authorization request without PKCE', async () => {
    const { url, fields } = authorizeFields('B2C_1A_smart_sign_in', {
      code_challenge_method: 'plain',
    });
    const reply = await app.inject({ url: `${url}?${new URLSearchParams(fields)}` });
    // Here the redirect address is valid, so the error goes back to the app in the Location header
    // and not as a 400 page.
    expect(new URL(reply.headers.location as string).searchParams.get('error')).toBe(
      'invalid_request',
    );
  });

  it('renews by refresh token until the admin switch expires the grant', async () => {
    const { tokens } = await signIn();
    // Asks for the scopes granted at sign-in; openid and offline_access are exempt from the check
    // against the grant.
    const refresh = (refreshToken: string) =>
      app.inject({
        method: 'POST',
        url: `${AUTHORITY}/B2C_1A_smart_sign_in/oauth2/v2.0/token`,
        ...form({
          grant_type: 'refresh_token',
          client_id: CLIENT_ID,
          refresh_token: refreshToken,
          scope: `${SCOPES} openid offline_access`,
        }),
      });

    const renewed = await refresh(tokens.json().refresh_token);
    expect(renewed.statusCode).toBe(200);
    expect(decode(renewed.json().id_token)).toMatchObject({ ql_user_id: maya.id });
    expect((await profile(renewed.json().access_token)).statusCode).toBe(200);

    await app.inject({ method: 'POST', url: '/__admin/expire-refresh' });
    // The switch is spent on the renewed token, so only the grant behind that token is dropped.
    const expired = await refresh(renewed.json().refresh_token);
    expect(expired.statusCode).toBe(400);
    expect(expired.json()).toMatchObject({ error: 'invalid_grant' });
    expect(expired.json().error_description).toMatch(/^AADB2C90080: /);
    // That grant is gone for good; the switch itself was one-shot.
    expect((await refresh(renewed.json().refresh_token)).json().error_description).not.toMatch(
      /AADB2C90080/,
    );
    // The first refresh token still works: renewing did not use it up, and its grant is separate
    // from the dropped one.
    expect((await refresh(tokens.json().refresh_token)).statusCode).toBe(200);
  });

  it('issues admin tokens of the same kind, accepted until a reset', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__admin/tokens',
      payload: { userId: maya.id },
    });
    const { accessToken } = reply.json();
    expect(decode(accessToken)).toMatchObject({ org_id: ORG_ID, ql_user_id: maya.id });
    expect((await profile(accessToken)).statusCode).toBe(200);

    // A token of the right shape that the authority did not issue is refused.
    const [header, payload] = accessToken.split('.');
    expect((await profile(`${header}.${payload}.forged`)).statusCode).toBe(401);

    // The token itself has not changed, so the 401 shows that acceptance depends on state which a
    // reset clears.
    await app.inject({ method: 'POST', url: '/__admin/reset' });
    expect((await profile(accessToken)).statusCode).toBe(401);
  });
});
