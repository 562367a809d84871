/*
 * Drives the profile routes through a whole server by injected requests, with no network port
 * opened. A token issued by the state signs each profile request in as the first seed user, and
 * later requests within a test read back what earlier ones stored. The tests cover both accepted
 * changes and the 400 answers for malformed ones.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { ORG_ID, users } from '../seed';
import { ServiceState } from '../state';

describe('profile routes', () => {
  let app: FastifyInstance;
  let auth: { authorization: string };
  const base = `/tenants/organizations/${ORG_ID}/users`;

  // Each test gets its own state and server, so a changed job role or photo can't leak into the
  // next one. The token has to come from the same state the server was built on.
  beforeEach(async () => {
    const state = new ServiceState();
    app = await buildServer(state);
    auth = { authorization: `Bearer ${state.issueToken(users[0]!.id)}` };
  });
  afterEach(() => app.close());

  it('applies replace operations and answers the whole profile', async () => {
    const reply = await app.inject({
      method: 'PATCH',
      url: `${base}/profiles`,
      headers: auth,
      payload: [{ op: 'replace', path: '/jobRole', value: 'Head of Sales' }],
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ firstName: 'Maya', jobRole: 'Head of Sales' });
    // The second request shows that the change was stored and not merely echoed in the PATCH
    // answer.
    const again = await app.inject({ url: `${base}/profiles`, headers: auth });
    expect(again.json().jobRole).toBe('Head of Sales');
  });

  // In the last row the operation itself is valid, so only the missing list around it can cause
  // the refusal.
  it.each([
    ['an operation other than replace', [{ op: 'remove', path: '/jobRole' }]],
    ['a path that is not editable', [{ op: 'replace', path: '/email', value: 'x@y' }]],
    ['a body that is not a list', { op: 'replace', path: '/jobRole', value: 'x' }],
  ])('refuses %s with a 400', async (_name, payload) => {
    const reply = await app.inject({
      method: 'PATCH',
      url: `${base}/profiles`,
      headers: auth,
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ code: 'BAD_REQUEST', message: expect.any(String) });
  });

  it('stores an uploaded photo and serves it back at the profile imageUrl', async () => {
    const boundary = 'quorlenboundary';
    // Bytes such as 0xff are not valid UTF-8, so the comparison at the end would fail if the
    // upload were ever handled as text.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="profileImage"; filename="image.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      jpeg,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const reply = await app.inject({
      method: 'POST',
      url: `${base}/photos`,
      headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    });
    expect(reply.statusCode).toBe(200);
    const imageUrl: string = reply.json().imageUrl;
    expect(imageUrl).toMatch(/\/uploads\/[0-9a-f-]{36}\.jpg$/);

    // The imageUrl is absolute, while the route is matched on its path alone, so the origin is cut
    // off first.
    const photo = await app.inject({ url: new URL(imageUrl).pathname });
    expect(photo.statusCode).toBe(200);
    expect(photo.rawPayload.equals(jpeg)).toBe(true);
  });

  it('refuses a photo post that is not multipart', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: `${base}/photos`,
      headers: auth,
      payload: {},
    });
    expect(reply.statusCode).toBe(400);
  });
});
