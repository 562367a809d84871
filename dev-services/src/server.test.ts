/*
 * Exercises the server in process through app.inject, so no port is opened. Each test builds a
 * server around its own ServiceState and holds on to that state, which lets it issue a token
 * directly and read the request log without a call. Admin calls change the shared state, and later
 * calls to a service path show the effect.
 */
import type { FastifyInstance } from 'fastify';
import { MAX_RECORDED_BODY, MAX_RECORDED_REQUESTS } from './requestLog';
import { buildServer } from './server';
import { ORG_ID, users } from './seed';
import { ServiceState } from './state';

describe('dev-services', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let token: string;
  // The full path with the service prefix. Faults are matched against this form, while the request
  // log stores the service name and the rest of the path separately.
  const profilePath = `/tenants/organizations/${ORG_ID}/users/profiles`;

  // A new state for each test keeps tokens, faults and logged requests from leaking between tests.
  // The token has to come from the same state the server was built with, or each call would answer
  // 401.
  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    token = state.issueToken(users[0]!.id);
  });
  afterEach(() => app.close());

  // The rows fail at different steps: no header and another scheme yield no token at all, while
  // the forged one is read from the header and then found to belong to no user. All must end in
  // the same reply.
  it.each([
    ['no token', undefined],
    ['a token it did not issue', 'Bearer forged'],
    ['a header of another scheme', 'Basic dXNlcjpwYXNz'],
  ])('answers 401 for %s', async (_name, authorization) => {
    const reply = await app.inject({
      url: profilePath,
      headers: authorization ? { authorization } : {},
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ code: 'UNAUTHORIZED', message: 'Unauthorized' });
  });

  it('serves the seeded profile to the token holder and records the request', async () => {
    const reply = await app.inject({
      url: profilePath,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ firstName: 'Maya', lastName: 'Okafor' });
    // Compares the whole array, so exactly one entry may exist. The recorded path has lost its
    // "/tenants" prefix, which appears as the service instead.
    expect(state.requests).toEqual([
      expect.objectContaining({
        service: 'tenants',
        method: 'GET',
        path: `/organizations/${ORG_ID}/users/profiles`,
      }),
    ]);
  });

  it('gives unknown ids a 404 and malformed JSON a 400, each with code and message', async () => {
    // Carries a valid token, because the token check runs first and would otherwise answer 401
    // before the id is looked at.
    const unknown = await app.inject({
      url: '/tenants/organizations/nope/users/profiles',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ code: 'NOT_FOUND', message: expect.any(String) });

    // The payload is a string, so the content type must be set by hand for the JSON parser to run
    // and fail. That error comes from the framework, not from a route, and still has to take the
    // common code and message form.
    const malformed = await app.inject({
      method: 'POST',
      url: '/__admin/faults',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    expect(malformed.statusCode).toBe(400);
    expect(malformed.json()).toEqual({ code: 'BAD_REQUEST', message: expect.any(String) });
  });

  it('answers an injected status for the next N calls only', async () => {
    // The method is given in lower case on purpose: the fault must still match the GET calls
    // below. With times at 2, the first two calls use it up and the third reaches the real
    // handler.
    await app.inject({
      method: 'POST',
      url: '/__admin/faults',
      payload: {
        method: 'get',
        path: profilePath,
        status: 500,
        body: { code: 'X', message: 'down' },
        times: 2,
      },
    });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      const reply = await app.inject({
        url: profilePath,
        headers: { authorization: `Bearer ${token}` },
      });
      statuses.push(reply.statusCode);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('lengthens every string of every service reply while switched on, until reset', async () => {
    const profile = async () =>
      (
        await app.inject({ url: profilePath, headers: { authorization: `Bearer ${token}` } })
      ).json();
    const plain = await profile();
    const switched = await app.inject({
      method: 'POST',
      url: '/__admin/lengthen-strings',
      payload: { suffix: '-long' },
    });
    expect(switched.statusCode).toBe(200);
    // Ids are strings too, so they also get the suffix, while the keys must stay as they were.
    const long = await profile();
    expect(Object.keys(long)).toEqual(Object.keys(plain));
    expect(long).toMatchObject({ id: `${plain.id}-long`, firstName: 'Maya-long' });

    await app.inject({ method: 'POST', url: '/__admin/reset' });
    // The reset dropped the token along with the suffix, so a new one is needed before the profile
    // can be read again.
    token = state.issueToken(users[0]!.id);
    expect(await profile()).toEqual(plain);
  });

  it('reset forgets tokens, requests and faults', async () => {
    await app.inject({ url: profilePath, headers: { authorization: `Bearer ${token}` } });
    await app.inject({ method: 'POST', url: '/__admin/reset' });
    expect(state.requests).toEqual([]);
    // Reuses the token from before the reset, so a 401 shows that it is no longer known.
    const reply = await app.inject({
      url: profilePath,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(401);
  });

  describe('against web pages and hostile input', () => {
    // A function rather than a constant, because the token is only set in beforeEach, after this
    // describe body has run.
    const bearer = () => ({ authorization: `Bearer ${token}` });

    // The look-alike host starts with the loopback address but is a different host, so a check of
    // the prefix alone would let it through. A refused origin shows only as a missing header.
    it.each([
      ['the app on a loopback port', 'http://127.0.0.1:8081', true],
      ['the app on localhost', 'http://localhost:19006', true],
      ['any other site', 'https://evil.example', false],
      ['a look-alike host', 'http://127.0.0.1.evil.example', false],
    ])('lets %s read the services (%s): %s', async (_name, origin, allowed) => {
      const reply = await app.inject({ url: profilePath, headers: { ...bearer(), origin } });
      expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    });

    // The first origin is one that may read the services, as the test above shows, yet the admin
    // API must refuse it as well. The second row has no origin and is recognised by its fetch
    // metadata alone.
    it.each([
      ['a page of another origin', { origin: 'http://127.0.0.1:8081' }],
      ['a cross-site navigation', { 'sec-fetch-site': 'cross-site' }],
    ])('refuses %s the admin API', async (_name, headers) => {
      for (const [method, url] of [
        ['GET', '/__admin/requests'],
        ['POST', '/__admin/tokens'],
      ] as const) {
        const reply = await app.inject({
          method,
          url,
          headers,
          payload: method === 'POST' ? { userId: users[0]!.id } : undefined,
        });
        expect(reply.statusCode).toBe(403);
      }
      // The same call without browser headers still works, so command-line tools and tests keep
      // their access.
      const tool = await app.inject({ url: '/__admin/requests' });
      expect(tool.statusCode).toBe(200);
    });

    it('keeps a bounded log with cut tokens and bodies, whatever the bodies held', async () => {
      const practices = `/engagement/organizations/${ORG_ID}/scheduled-practices2`;
      // 20,000 nested arrays, written as text so that the test never has to serialize the nesting
      // itself. The log must be able to store such a body and return it later.
      const deep = `${'['.repeat(20_000)}"bottom"${']'.repeat(20_000)}`;
      await app.inject({
        method: 'POST',
        url: practices,
        headers: { ...bearer(), 'content-type': 'application/json' },
        payload: `{"deep":${deep}}`,
      });
      await app.inject({
        method: 'POST',
        url: practices,
        headers: { ...bearer(), 'integration-access-token': 'outlook-secret-token-0123456789' },
        payload: { notes: 'x'.repeat(9_000), more: 'y'.repeat(9_000) },
      });
      // Admin calls are not logged, so the reply holds just the two posts above, oldest first.
      const reply = await app.inject({ url: '/__admin/requests' });
      expect(reply.statusCode).toBe(200);
      const [nested, large] = reply.json() as { headers: Record<string, string>; body: unknown }[];
      // The extra 100 characters leave room for whatever wraps a cut body.
      expect(JSON.stringify(nested!.body).length).toBeLessThan(MAX_RECORDED_BODY + 100);
      expect(large!.body).toMatchObject({ truncated: true });
      expect(reply.body).not.toContain(token);
      expect(reply.body).not.toContain('outlook-secret-token-0123456789');
      // The first and last six characters stay visible, enough to tell tokens apart without
      // storing a whole one.
      expect(large!.headers.authorization).toBe(`Bearer ${token.slice(0, 6)}…${token.slice(-6)}`);

      // Five calls more than the log may hold, on top of the two posts, so the length below shows
      // that old entries give way instead of piling up.
      for (let i = 0; i < MAX_RECORDED_REQUESTS + 5; i += 1) {
        await app.inject({ url: profilePath, headers: bearer() });
      }
      expect(state.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    });

    // The second row has a valid shape and a valid time, and only the calendar rules it out, so a
    // check of the format alone would not be enough.
    it.each([
      ['a date that does not exist', { practiceDateUtc: '2031-02-31 25:61:00' }],
      ['a day that does not exist', { practiceDateUtc: '2031-02-31 10:00:00' }],
      ['a title beyond any sane length', { title: 't'.repeat(20_000) }],
    ])('answers %s with 400', async (_name, change) => {
      const reply = await app.inject({
        method: 'POST',
        url: `/engagement/organizations/${ORG_ID}/scheduled-practices2`,
        headers: bearer(),
        payload: {
          programId: 'p',
          categoryId: 'c',
          title: 'Plan',
          practiceDateUtc: '2031-02-20 10:00:00',
          reminderTimeUtc: '2031-02-20 10:00:00',
          addToCalendar: false,
          ...change,
          ...('practiceDateUtc' in change ? { reminderTimeUtc: change.practiceDateUtc } : {}),
        },
      });
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ code: 'BAD_REQUEST', message: expect.any(String) });
    });

    // Each payload has one bad field and is otherwise usable, so the 400 can be traced to that
    // field. A count of 0 would describe a fault that never fires.
    it.each([
      ['a method that is not text', { method: 5, path: profilePath, status: 500 }],
      ['a path that is not text', { method: 'GET', path: ['x'], status: 500 }],
      ['a count below one', { method: 'GET', path: profilePath, status: 500, times: 0 }],
    ])('answers a fault with %s with 400', async (_name, payload) => {
      const reply = await app.inject({ method: 'POST', url: '/__admin/faults', payload });
      expect(reply.statusCode).toBe(400);
    });
  });
});
