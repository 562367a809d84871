import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { ORG_ID, users } from './seed';
import { ServiceState } from './state';

describe('dev-services', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let token: string;
  const profilePath = `/tenants/organizations/${ORG_ID}/users/profiles`;

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    token = state.issueToken(users[0]!.id);
  });
  afterEach(() => app.close());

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
    expect(state.requests).toEqual([
      expect.objectContaining({
        service: 'tenants',
        method: 'GET',
        path: `/organizations/${ORG_ID}/users/profiles`,
      }),
    ]);
  });

  it('gives unknown ids a 404 and malformed JSON a 400, each with code and message', async () => {
    const unknown = await app.inject({
      url: '/tenants/organizations/nope/users/profiles',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ code: 'NOT_FOUND', message: expect.any(String) });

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

  it('reset forgets tokens, requests and faults', async () => {
    await app.inject({ url: profilePath, headers: { authorization: `Bearer ${token}` } });
    await app.inject({ method: 'POST', url: '/__admin/reset' });
    expect(state.requests).toEqual([]);
    const reply = await app.inject({
      url: profilePath,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(401);
  });
});
