/*
 * Checks the routes around a topic's thoughts and sessions by calling the server in process:
 * removing a bookmark, keeping the learn-more reading, and the assignments and progress of one
 * topic. Every test starts from a new state and server, and some read their ids straight from that
 * state, so they follow the seed instead of repeating it.
 */
import type { FastifyInstance } from 'fastify';
import { CATEGORY_IDS, ORG_ID, PROGRAM_IDS, users, TRUST_SESSION_IDS } from '../seed';
import { buildServer } from '../server';
import { ServiceState } from '../state';

const [maya, liam] = users as [(typeof users)[0], (typeof users)[0]];

describe('topic thoughts and sessions', () => {
  let app: FastifyInstance;
  let state: ServiceState;

  // A token is issued for each call, by default for Maya; the last parameter lets a call be made
  // as another user.
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown, as = maya.id) =>
    app.inject({
      method,
      url,
      payload: payload as object,
      headers: { authorization: `Bearer ${state.issueToken(as)}` },
    });
  const user = `/engagement/organizations/${ORG_ID}/users/${maya.id}`;

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
  });
  afterEach(() => app.close());

  it('removes only the user’s own bookmark, once', async () => {
    const [bookmark] = state.data.suggestionBookmarks.filter((b) => b.userId === maya.id);
    const url = `${user}/bookmarked-daily-suggestions/${bookmark!.id}`;
    // Only the path changes to Liam while the token stays Maya's, so the user check refuses it.
    // The bookmark must survive this, since the next call removes it.
    expect((await call('DELETE', url.replace(maya.id, liam.id), undefined)).statusCode).toBe(403);
    const removed = await call('DELETE', url);
    expect(removed.json()).toEqual({ id: bookmark!.id });
    expect(state.data.suggestionBookmarks.some((b) => b.id === bookmark!.id)).toBe(false);
    // The second removal finds nothing and answers 404, so the route does not pretend to succeed
    // twice.
    expect((await call('DELETE', url)).statusCode).toBe(404);
  });

  it('keeps a thought’s learn-more reading: not started, started, pages read', async () => {
    const suggestion = state.data.dailySuggestions[0]!;
    const url = `${user}/programs/${suggestion.programId}/categories/${suggestion.categoryId}/daily-suggestion/${suggestion.id}/progress`;
    expect((await call('GET', url)).json()).toEqual({ learnMoreStarted: false, readPages: [] });
    expect((await call('POST', url, { progressType: 1 })).statusCode).toBe(200);
    await call('POST', url, { progressType: 3, pageId: 'p1' });
    expect((await call('GET', url)).json()).toEqual({ learnMoreStarted: true, readPages: ['p1'] });
    // The three bodies are one without a type, one with a type out of range, and a page read that
    // names no page.
    for (const bad of [null, { progressType: 4 }, { progressType: 3 }]) {
      const reply = await call('POST', url, bad);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toHaveProperty('code');
    }
    const unknown = url.replace(suggestion.id, 'nope');
    expect((await call('GET', unknown)).statusCode).toBe(404);
  });

  it('assigns Building Trust five first-level sessions and one locked behind them', async () => {
    const reply = await call(
      'GET',
      `/programs/organizations/${ORG_ID}/programs/${PROGRAM_IDS.full}/categories/${CATEGORY_IDS.trust}/coaching-session-assignments`,
    );
    const levels = reply
      .json()
      .coachingSessionAssignments.map((a: { level: { level: number } }) => a.level.level);
    // Compared in order, so the level 2 session must come last.
    expect(levels).toEqual([1, 1, 1, 1, 1, 2]);
    const progress = await call(
      'GET',
      `/engagement/users/${maya.id}/programs/${PROGRAM_IDS.full}/categories/${CATEGORY_IDS.trust}/coaching-sessions-progress`,
    );
    const items = progress.json().items as { coachingSessionId: string; completed: boolean }[];
    expect(items.filter((item) => item.completed)).toHaveLength(2);
    // A session without progress is left out of the list; it is not listed as incomplete.
    expect(items.some((item) => item.coachingSessionId === TRUST_SESSION_IDS.giveCredit)).toBe(
      false,
    );
  });
});
