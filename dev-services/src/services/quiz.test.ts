/*
 * Drives the quiz routes through a complete server, using injected requests in place of a network
 * port. The server and the tests share one ServiceState, so a test can post an answer over HTTP
 * and then read what was stored through quizActivities. State, server and token are rebuilt before
 * each test, which keeps recorded answers from leaking into the next one.
 */
import type { FastifyInstance } from 'fastify';
import { QUIZ_IDS, CATEGORY_IDS, ORG_ID, PROGRAM_IDS, SESSION_IDS, users } from '../seed';
import { buildServer } from '../server';
import { ServiceState } from '../state';
import { quizActivities } from './quiz';

/**
 * The cast types both entries as present; nothing checks that at run time.
 */
const [maya, liam] = users as [(typeof users)[0], (typeof users)[0]];

describe('quiz routes', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let token: string;

  // The token is read when a request is sent, so the helper picks up the one that beforeEach has
  // just issued.
  const send = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    app.inject({
      method,
      url,
      payload: payload as object,
      headers: { authorization: `Bearer ${token}` },
    });
  const userBase = (userId = maya.id) => `/engagement/organizations/${ORG_ID}/users/${userId}`;
  const answer = (payload: unknown) => send('POST', `${userBase()}/quiz-activities`, payload);
  // A valid and fully right answer; other cases spread it and spoil one field. The empty session
  // id is accepted on purpose, for a question asked outside a session.
  const body = {
    programId: PROGRAM_IDS.full,
    questionId: QUIZ_IDS.listeningMulti,
    answerIds: ['b2', 'b1'],
    questionDisplaySource: 2,
    coachingSessionId: '',
  };

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    // The token has to come from the same state the server was built with, or the server would not
    // know it.
    token = state.issueToken(maya.id);
  });
  afterEach(() => app.close());

  it('serves the three lists: random and topic under items, a session bare', async () => {
    const random = await send('GET', `${userBase()}/random-questions`);
    const topic = await send(
      'GET',
      `${userBase()}/programs/${PROGRAM_IDS.full}/categories/${CATEGORY_IDS.activeListening}/random-questions`,
    );
    const session = await send(
      'GET',
      `/programs/organizations/${ORG_ID}/programs/${PROGRAM_IDS.full}/categories/${CATEGORY_IDS.activeListening}/coaching-sessions/${SESSION_IDS.listening}/random-questions`,
    );
    expect(random.json().items.length).toBeGreaterThan(0);
    const topicItems = topic.json().items;
    // toEqual also fixes the order and shows that questions tied to a session stay out of the
    // topic list.
    expect(topicItems.map((question: { id: string }) => question.id)).toEqual([
      QUIZ_IDS.listeningSingle,
      QUIZ_IDS.listeningMulti,
    ]);
    expect(topicItems.map((question: { multiselect: boolean }) => question.multiselect)).toEqual([
      false,
      true,
    ]);
    expect(topicItems[0]).not.toHaveProperty('programId');
    expect(topicItems[0].answerChoices[0]).toHaveProperty('answerExplanation');
    expect(Array.isArray(session.json())).toBe(true);
    expect(session.json()).toHaveLength(2);
  });

  it('records an answer and counts it only when exactly the right choices were picked', async () => {
    const right = await answer(body);
    // Two keys are picked and two are right, so the sizes agree, but b3 stands where b2 should be
    // and the score is 0.
    const wrong = await answer({ ...body, answerIds: ['b1', 'b3'] });
    expect(right.json()).toEqual({ value: 3 });
    expect(wrong.json()).toEqual({ value: 0 });
    // toMatchObject compares array lengths too, so this also proves that exactly two records were
    // stored, in order of arrival.
    expect(quizActivities(state)).toMatchObject([
      { userId: maya.id, answerIds: ['b2', 'b1'], right: true, coachingSessionId: '' },
      { answerIds: ['b1', 'b3'], right: false },
    ]);
    state.reset();
    expect(quizActivities(state)).toEqual([]);
  });

  // The undefined session id disappears when the payload is turned into JSON, so that row tests a
  // missing field, unlike the empty text that is allowed.
  it.each<[string, unknown, number]>([
    ['no body', null, 400],
    ['no answers', { ...body, answerIds: [] }, 400],
    ['answers that are not keys', { ...body, answerIds: [1] }, 400],
    ['no question id', { ...body, questionId: '' }, 400],
    ['no display source', { ...body, questionDisplaySource: '2' }, 400],
    ['a missing session id', { ...body, coachingSessionId: undefined }, 400],
    ['an unknown question', { ...body, questionId: 'nope' }, 404],
  ])('answers %s with its status and code', async (_case, payload, status) => {
    const reply = await answer(payload);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty('code');
    // A refused answer must leave no record behind.
    expect(quizActivities(state)).toEqual([]);
  });

  it("refuses another user's lists and unknown topics", async () => {
    // The other user exists in the seed, hence 403; an unknown user id would give 404.
    expect((await send('GET', `${userBase(liam.id)}/random-questions`)).statusCode).toBe(403);
    const unknown = await send(
      'GET',
      `${userBase()}/programs/${PROGRAM_IDS.full}/categories/nope/random-questions`,
    );
    expect(unknown.statusCode).toBe(404);
  });
});
