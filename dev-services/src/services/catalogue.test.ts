/*
 * Exercises the topic-progress and focus-introduction routes through a fully built server, using
 * injected requests instead of a network port. Each test gets its own state, server and token for
 * the first seeded user. The request helper reads the token variable when it is called, so a test
 * can act as another user by reassigning it before sending. Expected counts rest on the seed data,
 * so changing seeded assignments or progress means changing them here too.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { CATEGORY_IDS, ORG_ID, PROGRAM_IDS, users } from '../seed';
import { ServiceState } from '../state';

/**
 * The cast tells the compiler that both entries exist; it checks nothing at run time.
 */
const [maya, liam] = users as [(typeof users)[0], (typeof users)[0]];

describe('catalogue routes', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let token: string;

  const get = (url: string) =>
    app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
  const progress = (userId: string, programId: string, categoryId: string) =>
    get(
      `/engagement/organizations/${ORG_ID}/users/${userId}/programs/${programId}/categories/${categoryId}/progress`,
    );

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    token = state.issueToken(maya.id);
  });
  afterEach(() => app.close());

  // The focus-area row equals the sum of the topic rows above it: 1 + 0 + 0 completed of 4 + 2 + 0
  // sessions.
  it.each([
    ['a topic with one of four sessions done', CATEGORY_IDS.activeListening, 1, 4],
    ['a topic with none of two done', CATEGORY_IDS.feedback, 0, 2],
    ['a topic without sessions', CATEGORY_IDS.meetings, 0, 0],
    ['a focus area counts its topics', CATEGORY_IDS.communicating, 1, 6],
  ])('counts %s', async (_case, categoryId, completed, total) => {
    const reply = await progress(maya.id, PROGRAM_IDS.full, categoryId);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      totalCoachingSessionsCompleted: completed,
      totalCoachingSessions: total,
    });
  });

  it('answers a topic of another program with 404 and another user with 403', async () => {
    // The first request is for the caller's own id but names a program the topic is not in; the
    // second names a valid topic but somebody else's id.
    expect((await progress(maya.id, PROGRAM_IDS.lite, CATEGORY_IDS.feedback)).statusCode).toBe(404);
    expect((await progress(liam.id, PROGRAM_IDS.full, CATEGORY_IDS.feedback)).statusCode).toBe(403);
  });

  it.each([
    ['completed', PROGRAM_IDS.full, true],
    ['not completed', PROGRAM_IDS.lite, false],
  ])("tells whether the user's focus introduction is %s", async (_case, programId, value) => {
    const reply = await get(
      `/engagement/api/organizations/${ORG_ID}/programs/${programId}/focus-introduction-completed`,
    );
    expect(reply.json()).toEqual({ value });
  });

  it("answers per user: another user's introduction is not completed", async () => {
    token = state.issueToken(liam.id);
    const reply = await get(
      `/engagement/organizations/${ORG_ID}/programs/${PROGRAM_IDS.full}/focus-introduction-completed`,
    );
    expect(reply.json()).toEqual({ value: false });
  });
});
