/*
 * Checks the journal: listing reflections in pages, editing one by a patch, adding a daily one,
 * and reading the programs' prompts. Each test builds its own state and server and signs in two
 * users, Maya as the default caller and Sofia as the stranger. The helpers build the requests, and
 * most tests read the list again after a write to see what was really stored.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { CATEGORY_IDS, ORG_ID, PROGRAM_IDS, users, LONG_REFLECTION } from '../seed';
import { ServiceState } from '../state';

/**
 * The gap in the pattern skips the second seeded user; the cast promises three users without
 * checking.
 */
const [maya, , sofia] = users as [(typeof users)[0], (typeof users)[0], (typeof users)[0]];
const ORG = `/engagement/organizations/${ORG_ID}`;

/**
 * Just the fields these tests read; the service may send more.
 */
type Entry = {
  id: string;
  programId: string;
  journalEntry: string;
  coachingSession: { title: string } | null;
  auditInfo: { dateCreatedUtc: string; lastModifiedUtc: string };
};

describe('dev-services journal', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  // Tokens are kept by user id, so `send` can pick the caller through its `as` argument.
  const bearer: Record<string, string> = {};

  // Without a payload the key is left out, so a GET carries no body. The cast lets a test send a
  // body of the wrong shape on purpose.
  const send = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: unknown, as = maya.id) =>
    app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${bearer[as]}` },
      ...(payload !== undefined ? { payload: payload as object } : {}),
    });
  // The status is not checked here, so a refused list request shows up as missing `items` in the
  // test that made it.
  const list = async (query: string, as = maya.id) =>
    (await send('GET', `${ORG}/reflections?${query}`, undefined, as)).json() as Promise<{
      items: Entry[];
      totalRecords: number;
    }>;
  // The program in the URL is taken from the entry, so a test can address the wrong program by
  // passing a copy with another `programId`.
  const edit = (entry: Entry, body: unknown, as = maya.id) =>
    send('PATCH', `${ORG}/programs/${entry.programId}/reflections/${entry.id}`, body, as);

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    bearer[maya.id] = state.issueToken(maya.id);
    bearer[sofia.id] = state.issueToken(sofia.id);
  });
  afterEach(() => app.close());

  it("pages the user's own reflections newest first, of all programs or of one", async () => {
    const first = await list('skip=0&take=20');
    const second = await list('skip=20&take=20');
    // More than 20 entries are needed for a second page to exist. As both pages together must give
    // the total, the seed may hold 40 at most.
    expect(first.totalRecords).toBeGreaterThan(20);
    const all = [...first.items, ...second.items];
    expect(all).toHaveLength(first.totalRecords);
    const created = all.map((entry) => entry.auditInfo.dateCreatedUtc);
    // Sorting as text equals sorting by time only while the dates are written with the year first
    // and in fixed width. The copy is needed because `sort` changes the array in place.
    expect(created).toEqual([...created].sort().reverse());
    expect(all.some((entry) => entry.journalEntry.startsWith('Only mine'))).toBe(false);
    // Sessions, daily reflections, a long one and an empty one are all in the first page.
    expect(first.items.map((entry) => entry.coachingSession?.title ?? null).slice(0, 3)).toEqual([
      'Listening to Understand',
      null,
      'The Power of the Pause',
    ]);
    expect(first.items[2]!.journalEntry).toBe(LONG_REFLECTION);
    expect(LONG_REFLECTION.length).toBeGreaterThan(350);
    expect(first.items[3]!.journalEntry).toBe('');

    const lite = await list(`skip=0&take=20&programId=${PROGRAM_IDS.lite}`);
    expect(lite.items.length).toBeGreaterThan(0);
    // Putting the program ids into a set leaves a single value only if no entry of another program
    // slipped through the filter.
    expect(new Set(lite.items.map((entry) => entry.programId))).toEqual(
      new Set([PROGRAM_IDS.lite]),
    );
  });

  it('replaces the text of an own reflection, and refuses other patches and other users', async () => {
    // The newest entry is edited. It must still come first afterwards, which holds because the
    // list goes by the date of creation and not of change.
    const [entry] = (await list('skip=0&take=1')).items;
    const reply = await edit(entry!, [{ op: 'replace', path: '/journalEntry', value: 'Edited' }]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ id: entry!.id, userId: maya.id, journalEntry: 'Edited' });
    expect((await list('skip=0&take=1')).items[0]!.journalEntry).toBe('Edited');

    // The two refused bodies fail for different reasons: the first is a proper patch aimed at
    // another field, the second is no list of operations at all.
    expect((await edit(entry!, [{ op: 'replace', path: '/userId', value: 'x' }])).statusCode).toBe(
      400,
    );
    expect((await edit(entry!, { journalEntry: 'not a patch' })).statusCode).toBe(400);
    // The patch itself is valid and the entry exists, so only the caller can be the reason for the
    // 403.
    const other = await edit(
      entry!,
      [{ op: 'replace', path: '/journalEntry', value: 'Not hers' }],
      sofia.id,
    );
    expect(other.statusCode).toBe(403);
    // The entry is addressed under a program it does not belong to and the patch is empty as well.
    // Either may be the cause of the refusal, so any error status is accepted.
    expect(
      (await edit({ ...entry!, programId: PROGRAM_IDS.lite }, [])).statusCode,
    ).toBeGreaterThanOrEqual(400);
  });

  it('takes a daily reflection on a program without a session and lists it first', async () => {
    const reply = await send('POST', `${ORG}/programs/${PROGRAM_IDS.lite}/reflections`, {
      journalEntry: 'A daily thought',
    });
    expect(reply.statusCode).toBe(200);
    // The new entry is dated at the time of the request, so it comes first as long as the seeded
    // dates lie in the past.
    const [newest] = (await list('skip=0&take=1')).items;
    expect(newest).toMatchObject({
      programId: PROGRAM_IDS.lite,
      journalEntry: 'A daily thought',
      coachingSession: null,
    });
    // A category without a coaching session is half a reference: the service takes a reflection
    // with neither, but not with the category alone.
    const half = await send('POST', `${ORG}/programs/${PROGRAM_IDS.full}/reflections`, {
      journalEntry: 'x',
      categoryId: CATEGORY_IDS.activeListening,
    });
    expect(half.statusCode).toBe(400);
    const unknown = await send('POST', `${ORG}/programs/nope/reflections`, { journalEntry: 'x' });
    expect(unknown.statusCode).toBe(404);
  });

  it("lists the programs' daily-reflection prompts with their names", async () => {
    const reply = await send(
      'GET',
      `/programs/organizations/${ORG_ID}/users/${maya.id}/program-reflection-settings`,
    );
    // The list is compared whole and in order. A program without a prompt is still listed, with an
    // empty text as its message.
    expect(reply.json().items).toEqual([
      {
        programId: PROGRAM_IDS.full,
        name: 'Leading with Clarity',
        reflectionScreenMessage: 'What did you notice about the way you led today?',
      },
      {
        programId: PROGRAM_IDS.lite,
        name: 'Conversations That Count',
        reflectionScreenMessage: '',
      },
      {
        programId: PROGRAM_IDS.growing,
        name: 'Growing Your Team',
        reflectionScreenMessage: 'Whom did you help to grow today, and how?',
      },
    ]);
  });
});
