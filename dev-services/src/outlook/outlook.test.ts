/*
 * Exercises the Microsoft sign-in flow and the calendar behind it by injecting requests into a
 * server built in the same process. The helpers chain: the authorize fields feed the consent, its
 * code buys tokens, and those tokens go to the calendar or to a renewal. Tests change conditions
 * between calls through the admin routes, which act on the state the server was built with. Each
 * test gets its own state, so codes and grants do not carry over.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { s256 } from '../oauth/tokens';
import { users } from '../seed';
import { buildServer } from '../server';
import { ServiceState } from '../state';

const IDENTITY = '/outlook/common/oauth2/v2.0';
const CLIENT_ID = 'c3e8a1d4-7f2b-4a6c-b5e9-0d1f3a8c6b27';
/**
 * The code must be redeemed with this same text. It has no trailing slash or path, so it also
 * equals the origin of the URL the browser is sent back to.
 */
const REDIRECT = 'http://127.0.0.1:8110';
const SCOPES = 'Calendars.ReadWrite offline_access User.Read openid profile';
const maya = users[0]!;

/**
 * Meant to be spread into the inject options. It sets both the headers and the payload, so a
 * headers key written before the spread would be lost.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

/**
 * Reads the middle part of the token, the payload, and does not check the signature.
 */
const decode = (jwt: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8'));

/**
 * The calendar start in UTC, without zero padding. getUTCMonth counts from 0, hence the + 1: a day
 * in March 2031 gives "2031-3-1".
 */
function thisMonth() {
  const now = new Date();
  return `${now.getUTCFullYear()}-${now.getUTCMonth() + 1}-1`;
}

describe('Microsoft identity stand-in and the calendar it opens', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let bearer: string;

  // The state comes first because the server is built around it, and the bearer must be issued by
  // that same object for the server to know it.
  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    bearer = state.issueToken(maya.id);
  });
  afterEach(() => app.close());

  function authorizeFields(overrides: Record<string, string> = {}) {
    // 48 random bytes become 64 base64url characters, within the 43 to 128 that PKCE allows. The
    // verifier is returned apart from the fields because only its hash belongs in the
    // authorization request.
    const verifier = randomBytes(48).toString('base64url');
    const fields = {
      client_id: CLIENT_ID,
      redirect_uri: REDIRECT,
      response_type: 'code',
      scope: SCOPES,
      state: 'st-1',
      nonce: 'n-1',
      code_challenge: s256(verifier),
      code_challenge_method: 'S256',
      ...overrides,
    };
    return { verifier, fields };
  }

  /** The consent page, "Accept" as the account, and the code redeemed as the app does. */
  async function consent(account = maya.id) {
    const { verifier, fields } = authorizeFields();
    const page = await app.inject({ url: `${IDENTITY}/authorize?${new URLSearchParams(fields)}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('>Accept</button>');
    // Posts the request's fields again together with the chosen account. Injected requests do not
    // follow redirects, so the code can be read from the location header.
    const accepted = await app.inject({
      method: 'POST',
      url: `${IDENTITY}/authorize`,
      ...form({ ...fields, account }),
    });
    expect(accepted.statusCode).toBe(302);
    const back = new URL(accepted.headers.location as string);
    expect(back.origin).toBe(REDIRECT);
    expect(back.searchParams.get('state')).toBe('st-1');
    const tokens = await app.inject({
      method: 'POST',
      url: `${IDENTITY}/token`,
      ...form({
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code: back.searchParams.get('code')!,
        redirect_uri: REDIRECT,
        code_verifier: verifier,
      }),
    });
    // The reply is returned without checking its status, so callers assert on it or go straight to
    // its JSON.
    return tokens;
  }

  const refresh = (refreshToken: string) =>
    app.inject({
      method: 'POST',
      url: `${IDENTITY}/token`,
      ...form({
        grant_type: 'refresh_token',
        client_id: CLIENT_ID,
        refresh_token: refreshToken,
        scope: 'Calendars.ReadWrite offline_access User.Read',
      }),
    });

  // Two tokens travel here: the app's own sign-in in the authorization header, and the Outlook one
  // in the headers passed in. The bearer is read at call time, so a test that reassigns it affects
  // later calls.
  const calendar = (headers: Record<string, string>, start = thisMonth()) =>
    app.inject({
      url: `/engagement/calendar-events/${start}?days=31`,
      headers: { authorization: `Bearer ${bearer}`, ...headers },
    });

  const outlookHeaders = (token: string) => ({
    'integration-access-token': token,
    'integration-type': 'outlook-calendar',
  });

  it('issues tokens for the consent, and the calendar opens with its access token', async () => {
    const tokens = await consent();
    expect(tokens.statusCode).toBe(200);
    const body = tokens.json();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(body.refresh_token).toEqual(expect.any(String));
    const claims = decode(body.id_token);
    expect(claims).toMatchObject({ aud: CLIENT_ID, nonce: 'n-1', preferred_username: maya.email });
    expect(claims.oid).toEqual(expect.any(String));
    const configuration = await app.inject({
      url: '/outlook/common/v2.0/.well-known/openid-configuration',
    });
    const issuer = configuration.json().issuer as string;
    // The configuration names its issuer as a template. Filling in the token's tid must give
    // exactly the token's iss.
    expect(issuer.replace('{tenantid}', String(claims.tid))).toBe(claims.iss);

    const events = await calendar(outlookHeaders(body.access_token));
    expect(events.statusCode).toBe(200);
    const titles = (events.json() as { title: string; startDateTime: string }[]).map(
      (entry) => entry.title,
    );
    // Only this month's entries: next month's offsite is left out.
    expect(titles.sort()).toEqual(['One-to-one with Liam', 'Quarterly review', 'Team stand-up']);
    expect(events.json()[0].startDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  // The headers are wrapped in functions because this table is built before beforeEach runs, when
  // bearer has no value yet.
  it.each<[string, () => Record<string, string>]>([
    ['no calendar headers', () => ({})],
    ['an empty token', () => outlookHeaders('')],
    ['a token the stand-in never issued', () => outlookHeaders('forged')],
    ["the app's own sign-in token", () => outlookHeaders(bearer)],
  ])('refuses the calendar with %s', async (_case, headers) => {
    const reply = await calendar(headers());
    expect(reply.statusCode).toBe(403);
    expect(reply.json().code).toBe('ERR_UNAUTHORIZED_FOR_ACCESS_CALENDAR');
  });

  it('refuses a valid token sent under another integration type', async () => {
    const token = (await consent()).json().access_token;
    // The override comes after the spread, so the token stays valid and the integration type alone
    // is wrong.
    const reply = await calendar({ ...outlookHeaders(token), 'integration-type': 'google' });
    expect(reply.json().code).toBe('ERR_UNAUTHORIZED_FOR_ACCESS_CALENDAR');
  });

  it('renews an expired access token by the refresh grant, which rotates', async () => {
    const first = (await consent()).json();
    await app.inject({ method: 'POST', url: '/__admin/outlook/expire-tokens' });
    expect((await calendar(outlookHeaders(first.access_token))).statusCode).toBe(403);

    const renewed = await refresh(first.refresh_token);
    expect(renewed.statusCode).toBe(200);
    const next = renewed.json();
    expect(next.access_token).not.toBe(first.access_token);
    expect((await calendar(outlookHeaders(next.access_token))).statusCode).toBe(200);
    // The redeemed refresh token is spent; the new one works.
    expect((await refresh(first.refresh_token)).json().error).toBe('invalid_grant');
    expect((await refresh(next.refresh_token)).statusCode).toBe(200);
  });

  it('fails every renewal while the admin switch is on, and recovers when it is off', async () => {
    const first = (await consent()).json();
    // An empty body leaves fail undefined, which the admin route takes as true. Turning the switch
    // off needs an explicit false.
    await app.inject({ method: 'POST', url: '/__admin/outlook/fail-renewal', payload: {} });
    const refused = await refresh(first.refresh_token);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().error).toBe('invalid_grant');
    await app.inject({
      method: 'POST',
      url: '/__admin/outlook/fail-renewal',
      payload: { fail: false },
    });
    // The same refresh token works now, so the refused renewal did not use it up.
    expect((await refresh(first.refresh_token)).statusCode).toBe(200);
  });

  it('refuses a code redeemed with the wrong verifier, or twice', async () => {
    const { verifier, fields } = authorizeFields();
    const accepted = await app.inject({
      method: 'POST',
      url: `${IDENTITY}/authorize`,
      ...form({ ...fields, account: maya.id }),
    });
    const code = new URL(accepted.headers.location as string).searchParams.get('code')!;
    const redeem = (codeVerifier: string) =>
      app.inject({
        method: 'POST',
        url: `${IDENTITY}/token`,
        ...form({
          grant_type: 'authorization_code',
          client_id: CLIENT_ID,
          code,
          redirect_uri: REDIRECT,
          code_verifier: codeVerifier,
        }),
      });
    // This verifier is well formed but does not match the challenge. The failed attempt still
    // spends the code, which is why the correct verifier is refused next.
    expect((await redeem(randomBytes(48).toString('base64url'))).json().error).toBe(
      'invalid_grant',
    );
    expect((await redeem(verifier)).json().error).toBe('invalid_grant');
  });

  it('sends a cancelled consent back with access_denied', async () => {
    const { fields } = authorizeFields();
    const reply = await app.inject({
      url: `${IDENTITY}/authorize?${new URLSearchParams({ ...fields, action: 'cancel' })}`,
    });
    const back = new URL(reply.headers.location as string);
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.get('code')).toBeNull();
  });

  // The status shows who gets the error. A bad client or redirect is answered with a 400 on the
  // spot, since the redirect cannot be relied on yet; later failures go back to the app as a 302
  // carrying an error.
  it.each([
    ['an unregistered redirect', { redirect_uri: 'https://evil.example/cb' }, 400],
    ['a client id that is not a GUID', { client_id: 'app' }, 400],
    ['no PKCE challenge', { code_challenge: '' }, 302],
    ['an unknown scope', { scope: 'Mail.Send' }, 302],
  ])('answers %s without a consent page', async (_case, overrides, status) => {
    const { fields } = authorizeFields(overrides);
    const reply = await app.inject({ url: `${IDENTITY}/authorize?${new URLSearchParams(fields)}` });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).not.toContain('>Accept</button>');
    if (status === 302) {
      expect(new URL(reply.headers.location as string).searchParams.get('error')).toBeTruthy();
    }
  });

  it('answers a malformed calendar start or day count with 400', async () => {
    // With a valid token in place, the 400s below come from the start and the day count, not from
    // refused access.
    const token = (await consent()).json().access_token;
    expect((await calendar(outlookHeaders(token), '2025-13-1')).statusCode).toBe(400);
    // Built by hand because the calendar helper fixes the day count at 31.
    const tooMany = await app.inject({
      url: `/engagement/calendar-events/${thisMonth()}?days=400`,
      headers: { authorization: `Bearer ${bearer}`, ...outlookHeaders(token) },
    });
    expect(tooMany.statusCode).toBe(400);
  });

  it('reset forgets the grants', async () => {
    const first = (await consent()).json();
    await app.inject({ method: 'POST', url: '/__admin/reset' });
    // A sign-in issued after the reset, so the 403 that follows is about the forgotten Outlook
    // token and not the app's own.
    bearer = state.issueToken(maya.id);
    expect((await calendar(outlookHeaders(first.access_token))).statusCode).toBe(403);
    expect((await refresh(first.refresh_token)).json().error).toBe('invalid_grant');
  });
});
