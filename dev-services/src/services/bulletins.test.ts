/*
 * Checks thoughts, their bookmarks and the bulletins against a server built anew for each test.
 * The requests cross two services: content is read under the programs prefix, while bookmarks and
 * pages read are kept under the engagement prefix. The tests follow a value from its empty start
 * through a post to the next read, and also check that a repeated or refused post leaves the
 * stored value as it was.
 */
import type { FastifyInstance } from 'fastify';
import {
  NIL_ID,
  ORG_ID,
  PROGRAM_IDS,
  CATEGORY_IDS,
  users,
  BULLETIN_IDS,
  THOUGHT_IDS,
  bulletins,
} from '../seed';
import { buildServer } from '../server';
import { ServiceState } from '../state';
import { deactivatedUsers } from './deactivation';

const [maya] = users as [(typeof users)[0]];

describe('thoughts, their bookmarks and the bulletins', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  // Issues a token per request from the current state, so the helper works with whichever state
  // beforeEach has just made.
  const call = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    app.inject({
      method,
      url,
      payload: payload as object,
      headers: { authorization: `Bearer ${state.issueToken(maya.id)}` },
    });

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
  });
  afterEach(() => app.close());

  it('gives a plain-text thought and an HTML one with their learn-more item', async () => {
    const thought = (id: string) =>
      call(
        'GET',
        `/programs/organizations/${ORG_ID}/programs/${PROGRAM_IDS.full}/daily-suggestions/${id}`,
      );
    const plain = (await thought(THOUGHT_IDS.plainFocus)).json();
    expect(plain.suggestion).toMatchObject({
      $type: 'PlainTextContent',
      content: expect.any(String),
    });
    // Without learning material the content item is still present, but carries the nil id instead
    // of being null.
    expect(plain).toMatchObject({ includeLearningMaterial: false, contentItem: { id: NIL_ID } });
    expect(plain.programCategory.subCategories.length).toBeGreaterThan(0);
    const html = (await thought(THOUGHT_IDS.onePage)).json();
    expect(html.suggestion.html.content).toContain('<ol>');
    expect(html.includeLearningMaterial).toBe(true);
    expect((await thought('nope')).statusCode).toBe(404);
  });

  // Before the first post the answer is a record with the nil id, not a 404. The second post must
  // return the first one's record, so a repeat creates no new id.
  it('bookmarks a thought once and answers NilId before', async () => {
    const url = `/engagement/organizations/${ORG_ID}/users/${maya.id}/programs/${PROGRAM_IDS.full}/categories/${CATEGORY_IDS.meetings}/daily-suggestions/${THOUGHT_IDS.onePage}/bookmark`;
    expect((await call('GET', url)).json()).toEqual({ id: NIL_ID });
    const made = (await call('POST', url)).json();
    expect(made.id).not.toBe(NIL_ID);
    expect((await call('POST', url)).json()).toEqual(made);
    expect((await call('GET', url)).json()).toEqual(made);
  });

  it('gives a bulletin, keeps its pages read and refuses a deactivated user', async () => {
    const bulletin = (id: string) => call('GET', `/programs/organizations/${ORG_ID}/apb/${id}`);
    expect((await bulletin(BULLETIN_IDS.twoPages)).json().contentItem.pages.items).toHaveLength(2);
    // A bulletin without content answers with an explicit null, not with a missing field.
    expect((await bulletin(BULLETIN_IDS.noContent)).json().contentItem).toBeNull();

    // Takes the second bulletin, because the first one starts with a page already read and would
    // not give the empty list expected below.
    const [, one] = bulletins;
    const progress = `/engagement/organizations/${ORG_ID}/apb/${one!.progressId}/apb-progress`;
    const pageId = one!.contentItem!.pages[0]!.id;
    expect((await call('GET', progress)).json()).toEqual({ readPages: [] });
    expect((await call('POST', progress, { pageId, progressType: 1 })).json()).toEqual({
      value: true,
    });
    expect((await call('POST', progress, { pageId: 'x', progressType: 1 })).statusCode).toBe(400);
    // The refused post for page "x" must have left no trace, so the list holds the one accepted
    // page.
    expect((await call('GET', progress)).json()).toEqual({ readPages: [pageId] });

    // Deactivates the user directly in the state while the server runs. The next request must
    // already be refused, although its token is newly issued.
    deactivatedUsers(state).add(maya.id);
    const refused = await bulletin(BULLETIN_IDS.onePage);
    expect(refused.statusCode).toBe(403);
    expect(refused.json().code).toBe('ERR_USER_DEACTIVATED');
    const pending = await call('GET', '/engagement/notifications/pending-all-point-bulletins');
    expect(pending.json().code).toBe('ERR_USER_DEACTIVATED');
  });
});
