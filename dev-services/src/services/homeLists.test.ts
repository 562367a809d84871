/*
 * Checks the home screen lists and the random thought through injected requests. Each test has its
 * own state and server and signs in as Maya, whose seeded sessions and bookmarks supply the
 * expected values. Many expectations are therefore tied to the seed, and changing Maya's records
 * there means changing them here. The last test also edits the state between two requests to use
 * up the thoughts of a category.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import {
  CATEGORY_IDS,
  CONTENT_ITEM_ID,
  NIL_ID,
  ORG_ID,
  PROGRAM_IDS,
  SESSION_IDS,
  users,
} from '../seed';
import { ServiceState } from '../state';

/**
 * Liam is needed only for his id, to ask for another user's list with Maya's token.
 */
const [maya, liam] = users as [(typeof users)[0], (typeof users)[0]];

describe('home lists and daily thoughts', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let token: string;

  const get = (url: string) =>
    app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
  // The user id is a parameter so that the refusal test can put in somebody else's; the
  // organization is fixed to the seeded one.
  const userPath = (userId: string, rest: string) =>
    `/engagement/organizations/${ORG_ID}/users/${userId}/${rest}`;

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    token = state.issueToken(maya.id);
  });
  afterEach(() => app.close());

  it('lists the popular sessions, most popular first, as session entries', async () => {
    const reply = await get(userPath(maya.id, 'org-top-coaching-sessions'));
    expect(reply.statusCode).toBe(200);
    const { items, totalRecords } = reply.json();
    // The total equals the number of popular assignments in the seed that can be resolved.
    expect(totalRecords).toBe(7);
    // Only the listed fields are compared, so the session record may carry more. The image is
    // matched by the end of its URL, which leaves the host open.
    expect(items[0]).toMatchObject({
      programId: PROGRAM_IDS.full,
      categoryId: CATEGORY_IDS.activeListening,
      coachingSession: {
        id: SESSION_IDS.listening,
        organizationId: ORG_ID,
        title: 'Listening to Understand',
        listImageUrl: expect.stringMatching(/\/assets\/session-listening\.png$/),
      },
    });
  });

  it("lists the user's sessions that are started and not completed", async () => {
    const reply = await get(userPath(maya.id, 'incomplete-sessions'));
    const ids = reply
      .json()
      .items.map((item: { coachingSession: { id: string } }) => item.coachingSession.id);
    // `arrayContaining` accepts further sessions and any order. The line after it is what shows
    // that a session is left out when it does not belong in the list.
    expect(ids).toEqual(expect.arrayContaining([SESSION_IDS.pause, SESSION_IDS.feedback]));
    expect(ids).not.toContain(SESSION_IDS.listening);
  });

  it("lists the user's bookmarked thoughts of every program, with skip and take", async () => {
    const all = (
      await get(`${userPath(maya.id, 'bookmarked-daily-suggestions')}?skip=0&take=100`)
    ).json();
    expect(all.totalRecords).toBe(3);
    // `toEqual` compares the whole record, so a field added to `bookmarkRecord` has to be added
    // here as well.
    expect(all.items[0]).toEqual({
      id: expect.any(String),
      programId: PROGRAM_IDS.full,
      categoryId: CATEGORY_IDS.activeListening,
      dailySuggestion: {
        suggestionId: expect.any(String),
        programOrganizationId: ORG_ID,
        contentItemId: CONTENT_ITEM_ID,
        categoryImage: expect.stringMatching(/\/assets\/topic-active-listening\.png$/),
        categoryName: 'Active Listening',
        programName: 'Leading with Clarity',
        message: expect.stringContaining('Listening is not waiting'),
        hasLearningMaterial: true,
      },
    });
    // The second bookmarked thought has no learning material, which the list shows as the nil id
    // and not as a missing field.
    expect(all.items[1].dailySuggestion.contentItemId).toBe(NIL_ID);

    // Skipping 1 and taking 1 gives just the entry at index 1. The total stays 3, because it
    // counts the bookmarks before the page is cut.
    const second = (
      await get(`${userPath(maya.id, 'bookmarked-daily-suggestions')}?skip=1&take=1`)
    ).json();
    expect(second.items).toEqual([all.items[1]]);
    expect(second.totalRecords).toBe(3);
  });

  it("lists one category's bookmarks", async () => {
    const reply = await get(
      userPath(
        maya.id,
        `programs/${PROGRAM_IDS.lite}/categories/${CATEGORY_IDS.everyday}/bookmarked-daily-suggestions`,
      ),
    );
    // Of Maya's three bookmarks exactly one lies in this category, so comparing the whole list
    // also shows that the other two are filtered out.
    expect(reply.json().items.map((item: { categoryId: string }) => item.categoryId)).toEqual([
      CATEGORY_IDS.everyday,
    ]);
  });

  // The three refusals have different statuses: another user is forbidden, a foreign organization
  // is not found and a bad page is a bad request. The requests are wrapped in functions because no
  // server exists yet when the table is built.
  it.each([
    ['another user', () => get(userPath(liam.id, 'incomplete-sessions')), 403],
    [
      'another organisation',
      () => get(`/engagement/organizations/x/users/${maya.id}/incomplete-sessions`),
      404,
    ],
    [
      'a negative skip',
      () => get(`${userPath(maya.id, 'bookmarked-daily-suggestions')}?skip=-1`),
      400,
    ],
  ])('refuses %s', async (_case, request, status) => {
    const reply = await request();
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it('draws a thought the user has not kept, and NilId when none is left', async () => {
    // The first `programs` in the URL is the prefix of the service, the second belongs to the
    // route itself.
    const random = (categoryId: string) =>
      get(
        `/programs/programs/${PROGRAM_IDS.lite}/categories/${categoryId}/random-daily-suggestion`,
      );
    // The test needs a seed in which Maya has exactly one thought left to keep in this category,
    // as a single bookmark has to exhaust it.
    const drawn = (await random(CATEGORY_IDS.everyday)).json();
    expect(drawn.suggestion.suggestion.html.content).toContain('warm greeting');
    expect(drawn.suggestionId).toBe(drawn.suggestion.id);
    expect(drawn.program).toMatchObject({
      organizationId: ORG_ID,
      name: 'Conversations That Count',
    });

    // This is the array the server reads at each request, not a copy, so the push takes effect for
    // the next draw.
    const { suggestionBookmarks } = state.data;
    suggestionBookmarks.push({ id: 'b-new', userId: maya.id, suggestionId: drawn.suggestionId });
    const none = (await random(CATEGORY_IDS.everyday)).json();
    // The key is missing from the reply altogether, so it reads as `undefined` and not as `null`.
    expect(none.suggestion).toBeUndefined();
    expect(none.suggestionId).toBe(NIL_ID);
  });
});
