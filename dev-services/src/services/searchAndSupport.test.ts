/*
 * Checks search, liked sessions and support requests through a server that takes injected
 * requests. Each test gets a new ServiceState, a server built on it and a token for the first seed
 * user, so likes and support requests made in one test are gone in the next. Most checks read the
 * HTTP reply; the support test also looks into the shared state to see what was stored.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { ORG_ID, PROGRAM_IDS, SESSION_IDS, users } from '../seed';
import { ServiceState } from '../state';

/**
 * As the cast states, both entries are taken to exist in the seed; a shorter list would fail only
 * when their ids are read.
 */
const [maya, liam] = users as [(typeof users)[0], (typeof users)[0]];

describe('global search, liked sessions and support', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let token: string;

  const send = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    app.inject({
      method,
      url,
      payload: payload as object,
      headers: { authorization: `Bearer ${token}` },
    });
  // The userId goes into the path alone, while the token stays that of the first user. Passing
  // another id therefore tests the refusal.
  const liked = (userId: string, query = '') =>
    send(
      'GET',
      `/engagement/organizations/${ORG_ID}/users/${userId}/liked-coaching-sessions${query}`,
    );

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    token = state.issueToken(maya.id);
  });
  afterEach(() => app.close());

  // Each row holds a term, the session titles expected and the suggestion titles expected, in
  // reply order. The empty term has its own row because a plain substring test would match
  // everything.
  it.each([
    [
      'LISTEN',
      ['Listening to Understand', 'Listening Under Pressure'],
      ['Listen before you answer', 'Listen for one more question'],
    ],
    ['conversation', ['Opening a Hard Conversation'], ['A warm start to every conversation']],
    ['', [], []],
    ['no such words', [], []],
  ])('searches titles for "%s" case-insensitively', async (term, sessions, thoughts) => {
    // The term is encoded because one of the rows contains spaces.
    const reply = await send(
      'GET',
      `/programs/api/global-search?searchTerm=${encodeURIComponent(term)}`,
    );
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(
      body.coachingSessions.items.map(
        (hit: { coachingSession: { title: string } }) => hit.coachingSession.title,
      ),
    ).toEqual(sessions);
    expect(
      body.dailySuggestions.items.map(
        (hit: { dailySuggestion: { title: string } }) => hit.dailySuggestion.title,
      ),
    ).toEqual(thoughts);
  });

  it('gives session hits their assigned programs and thought hits their program and category', async () => {
    const body = (await send('GET', '/programs/api/global-search?searchTerm=listen')).json();
    // The image is expected as plain text, not as a { uri } object, and the pattern leaves the
    // host open because it depends on the server's address.
    expect(body.coachingSessions.items[0].coachingSession).toMatchObject({
      id: SESSION_IDS.listening,
      listImage: expect.stringMatching(/\/assets\/session-listening\.png$/),
      assignedPrograms: [{ programId: PROGRAM_IDS.full }],
    });
    // The second suggestion hit belongs to a different program than the session above, which shows
    // that names are looked up per hit.
    expect(body.dailySuggestions.items[1].dailySuggestion.assignments[0]).toMatchObject({
      programId: PROGRAM_IDS.lite,
      organizationId: ORG_ID,
      programName: 'Conversations That Count',
      categoryName: 'Everyday Conversations',
    });
  });

  it('lists the liked sessions newest first, narrows them by program, and follows a new like', async () => {
    // Fetches the list anew on each call, so the same helper can be used before and after the new
    // like.
    const titles = async (query = '') =>
      (await liked(maya.id, query))
        .json()
        .items.map((item: { coachingSession: { title: string } }) => item.coachingSession.title);
    expect(await titles()).toEqual([
      'Opening a Hard Conversation',
      'Listening to Understand',
      'Say What You Will Do',
    ]);
    expect(await titles(`?programId=${PROGRAM_IDS.lite}`)).toEqual(['Opening a Hard Conversation']);
    // A program without liked sessions gives an empty list, not an error.
    expect(await titles(`?programId=${PROGRAM_IDS.growing}`)).toEqual([]);

    // The like is made through the reaction route and not by changing the state, so the test
    // covers the path from that route to the list.
    const reaction = await send(
      'POST',
      `/engagement/organizations/${ORG_ID}/programs/${PROGRAM_IDS.full}/resource-reactions`,
      {
        resourceType: 1,
        coachingSessionId: SESSION_IDS.feedback,
        categoryId: '0c0ffee0-0000-4000-8000-000000000004',
        reactionType: 1,
      },
    );
    expect(reaction.statusCode).toBe(200);
    // The new like is the most recent one, so it must come first, ahead of the seeded ones.
    expect((await titles())[0]).toBe('Feedback That Lands');
  });

  it("refuses another user's likes", async () => {
    expect((await liked(liam.id)).statusCode).toBe(403);
  });

  it('takes a support request with 200, or 201 once switched, and refuses an empty one', async () => {
    const request = {
      name: 'Maya Okafor',
      subject: 'Support Request - Maya Okafor',
      message: 'Hello',
    };
    expect((await send('POST', '/engagement/support-request', request)).statusCode).toBe(200);
    // Sent without a token, which the admin route does not ask for. The switch affects the status
    // of the reply, not whether the request is accepted.
    await app.inject({ method: 'POST', url: '/__admin/support-status', payload: { status: 201 } });
    expect((await send('POST', '/engagement/support-request', request)).statusCode).toBe(201);
    expect(
      (await send('POST', '/engagement/support-request', { ...request, message: ' ' })).statusCode,
    ).toBe(400);
    // Two entries, one for each accepted request, show that the blank message was not stored. The
    // userId is not in the payload; the server adds it from the token.
    expect(state.support.requests).toEqual([
      { userId: maya.id, ...request },
      { userId: maya.id, ...request },
    ]);
  });
});
