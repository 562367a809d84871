/*
 * Drives the server in process through app.inject and checks what the tenants, programs and
 * engagement routes answer for the seeded data. A table of requests is widened to both forms of
 * the organisation paths and each case must answer 200; further tests look at reply bodies,
 * refusals and pictures. Before each test a new ServiceState, a server built on it and a token for
 * Maya are made, so a practice stored by one test sits in a state the next one does not use. The
 * send helper reads the shared token at call time, which lets a test change who is calling by
 * assigning that variable.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import {
  CATEGORY_IDS,
  CONTENT_ITEM_ID,
  ORG_ID,
  PROGRAM_IDS,
  SCHEDULED_PRACTICE_ID,
  SESSION_IDS,
  users,
} from '../seed';
import { ServiceState } from '../state';

/**
 * The cast gives both names a plain user type without undefined. It checks nothing at run time, so
 * the tests rely on the seed listing these two users first and in this order.
 */
const [maya, liam] = users as [(typeof users)[0], (typeof users)[0]];
const P = PROGRAM_IDS.full;
const T = CATEGORY_IDS.activeListening;
const S = SESSION_IDS.listening;

/**
 * A body the practice route accepts. Tests spread it and override one member, so a refusal can be
 * put down to that member or to the headers sent with it.
 */
const practiceBody = {
  programId: P,
  categoryId: T,
  title: 'Summarise before replying',
  notes: '',
  practiceDateUtc: '2031-04-02 09:00:00',
  reminderTimeUtc: '2031-04-02 09:00:00',
  addToCalendar: false,
};

// The request of every worker row, as the app sends it.
const rows: [number, 'GET' | 'POST', string, string][] = [
  [1, 'GET', 'tenants', '/user-programs'],
  [2, 'GET', 'programs', `/organizations/${ORG_ID}/programs/${P}`],
  [3, 'GET', 'engagement', `/users/${maya.id}/program-metrics`],
  [4, 'GET', 'tenants', `/organizations/${ORG_ID}/programs/${P}/assigned-programs`],
  [5, 'GET', 'engagement', `/organizations/${ORG_ID}/scheduled-practices/${SCHEDULED_PRACTICE_ID}`],
  [6, 'GET', 'programs', `/organizations/${ORG_ID}/programs/${P}/categories/${T}/tips`],
  [7, 'GET', 'programs', `/organizations/${ORG_ID}/programs/${P}/categories/${T}/opportunity`],
  [8, 'GET', 'programs', `/organizations/${ORG_ID}/programs/${P}/categories`],
  [9, 'GET', 'programs', `/focuses/${CATEGORY_IDS.communicating}`],
  [10, 'POST', 'engagement', `/organizations/${ORG_ID}/scheduled-practices2`],
  [
    11,
    'GET',
    'programs',
    `/organizations/${ORG_ID}/programs/${P}/categories/${T}/coaching-session-assignments`,
  ],
  [
    12,
    'GET',
    'engagement',
    `/users/${maya.id}/programs/${P}/categories/${T}/coaching-sessions-progress`,
  ],
  [13, 'GET', 'programs', `/organizations/${ORG_ID}/content-items/${CONTENT_ITEM_ID}`],
  [14, 'GET', 'engagement', `/organizations/${ORG_ID}/users/${maya.id}/user-preferences`],
  [15, 'GET', 'engagement', '/notifications/unread-count'],
  [16, 'GET', 'tenants', `/organizations/${ORG_ID}/users/profiles`],
  [
    17,
    'GET',
    'programs',
    `/users/${maya.id}/my-programs/${P}/categories/${T}/coaching-sessions/${S}`,
  ],
  [18, 'GET', 'programs', `/api/organizations/${ORG_ID}/coaching-sessions/${S}/quick-tips`],
];

// Organisation paths are answered both bare and under "/api".
const cases = rows.flatMap(([row, method, service, path]) => {
  // The slice drops the four characters of "/api", so "/api/organizations/x" gives
  // "/organizations/x"; a bare organisation path gains the prefix instead. Paths such as
  // "/user-programs" or "/users/..." have no second form and give undefined.
  const other = path.startsWith('/api/organizations/')
    ? path.slice(4)
    : path.startsWith('/organizations/')
      ? `/api${path}`
      : undefined;
  // Dropping undefined leaves one case for row 1 and two for row 2. Twelve of the eighteen rows
  // are organisation paths, so the table grows to 30 cases.
  return [path, other]
    .filter((form): form is string => Boolean(form))
    .map((form) => [row, method, service, form] as const);
});

describe('dev-services seed routes', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let token: string;

  // The token is read when the call is made, not when the helper is defined, so a test may
  // reassign it between calls. Extra headers are spread last and would win over the authorization
  // header.
  const send = (method: 'GET' | 'POST', url: string, payload?: object, headers = {}) =>
    app.inject({
      method,
      url,
      payload,
      headers: { authorization: `Bearer ${token}`, ...headers },
    });

  // The order matters: the token has to be issued by the very state the server was built on,
  // because that state's authority is the one that answers for it.
  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    token = state.issueToken(maya.id);
  });
  // Returning the promise makes the runner wait until the server has closed before the next test
  // starts.
  afterEach(() => app.close());

  // The placeholders take the tuple members in order, so the first case reads "row 1: GET
  // tenants/user-programs answers 200". Adding a member to the tuple means changing this title and
  // the parameters together.
  it.each(cases)('row %i: %s %s%s answers 200', async (_row, method, service, path) => {
    const reply = await send(
      method,
      `/${service}${path}`,
      method === 'POST' ? practiceBody : undefined,
    );
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toBeInstanceOf(Object);
  });

  it('answers the table without a token with 401', async () => {
    // The header is still sent, but with a value the authority never issued; send picks it up
    // because it reads the variable on each call.
    token = 'forged';
    // The POST row goes out without a body here, so a 401 for it also shows that the token is
    // checked before the body is.
    const statuses = await Promise.all(
      rows.map(
        async ([, method, service, path]) => (await send(method, `/${service}${path}`)).statusCode,
      ),
    );
    // Collapsing the statuses into a set makes one differing answer enough to fail: a single 404
    // would give {401, 404}.
    expect(new Set(statuses)).toEqual(new Set([401]));
  });

  it('serves lists as paged lists with the members the app reads', async () => {
    const programs = (await send('GET', '/tenants/user-programs')).json();
    expect(programs).toMatchObject({ totalRecords: 3, currentPageNumber: 1 });
    // Matching the whole array fixes its length and order, while objectContaining leaves the items
    // free to carry further members. The photo must be a full asset address ending in a .png name,
    // not the bare name from the seed.
    expect(programs.items).toEqual([
      expect.objectContaining({
        id: P,
        liteProgram: false,
        photo: expect.stringMatching(/\/assets\/[a-z-]+\.png$/),
        author: {
          fullName: 'Amara Lindqvist',
          title: 'Executive Coach',
          photo: expect.any(String),
        },
      }),
      expect.objectContaining({ id: PROGRAM_IDS.lite, liteProgram: true }),
      expect.objectContaining({ id: PROGRAM_IDS.growing, liteProgram: false }),
    ]);

    const metrics = (await send('GET', `/engagement/users/${maya.id}/program-metrics`)).json();
    // Compared exactly, so the third program of the list above must have no entry: two of the
    // three have metrics, and one of those stands at 0 percent.
    expect(metrics.items).toEqual([
      { programId: P, dateStartedUtc: '2025-09-01 08:15:00', progressPercentage: 35 },
      { programId: PROGRAM_IDS.lite, dateStartedUtc: '2025-10-06 09:00:00', progressPercentage: 0 },
    ]);

    const focuses = (
      await send('GET', `/programs/organizations/${ORG_ID}/programs/${P}/categories`)
    ).json();
    // The introduction is found by its flag and not by its position, so the seed may move it
    // within the list.
    const intro = focuses.items.find(
      (area: { introductionContent: boolean }) => area.introductionContent,
    );
    expect(intro).toMatchObject({ name: 'Start Here', subCategories: [] });
    const communicating = focuses.items.find(
      (area: { id: string }) => area.id === CATEGORY_IDS.communicating,
    );
    // The reply keeps the stored order and leaves sorting by displayOrder to the reader; a server
    // that sorted would answer [1, 2, 3] and fail here.
    expect(
      communicating.subCategories.map((topic: { displayOrder: number }) => topic.displayOrder),
    ).toEqual([2, 1, 3]);
  });

  it('gives a session its assignments by level, the user progress and the quick tips', async () => {
    const topic = `/organizations/${ORG_ID}/programs/${P}/categories/${T}`;
    const assignments = (
      await send('GET', `/programs${topic}/coaching-session-assignments`)
    ).json();
    expect(assignments.category).toMatchObject({ id: T, accentColor: { value: '#2f7fbf' } });
    // Each assignment is cut down to its level and permission, so the comparison covers the number
    // of assignments, their ascending levels and the lock on level 3 in one go.
    expect(
      assignments.coachingSessionAssignments.map(
        (a: { level: { level: number }; permission: string }) => [a.level.level, a.permission],
      ),
    ).toEqual([
      [1, 'view'],
      [1, 'view'],
      [2, 'view'],
      [3, 'locked'],
    ]);
    // toMatchObject ignores extra members of an object but still compares array lengths, so
    // assignedPrograms must hold exactly this one pair.
    expect(assignments.coachingSessionAssignments[0].coachingSession).toMatchObject({
      id: S,
      listImage: { uri: expect.stringContaining('/assets/') },
      pages: { totalRecords: 2, items: expect.any(Array) },
      assignedPrograms: [{ programId: P, categoryId: T }],
    });

    const progress = (
      await send(
        'GET',
        `/engagement/users/${maya.id}/programs/${P}/categories/${T}/coaching-sessions-progress`,
      )
    ).json();
    // Two read pages agree with the totalRecords of 2 checked on the same session above, which
    // fits its completed flag.
    expect(progress.items[0]).toMatchObject({
      coachingSessionId: S,
      overviewFinished: true,
      quickTipsFinished: true,
      completed: true,
      coachingSessionReaction: 'like',
      readPages: [{ pageId: expect.any(String) }, { pageId: expect.any(String) }],
    });

    const session = (
      await send(
        'GET',
        `/programs/users/${maya.id}/my-programs/${P}/categories/${T}/coaching-sessions/${S}`,
      )
    ).json();
    // The same progress under other names: this route speaks of overviewComplete and tipsComplete
    // where the engagement route says overviewFinished and quickTipsFinished.
    expect(session.progress).toEqual({
      overviewComplete: true,
      tipsComplete: true,
      detailsComplete: true,
      reflectionComplete: true,
    });

    const tips = (
      await send('GET', `/programs/api/organizations/${ORG_ID}/coaching-sessions/${S}/quick-tips`)
    ).json();
    expect(tips.items[0]).toMatchObject({
      coachingSessionId: S,
      description: { content: expect.any(String) },
    });
  });

  it('stores a scheduled practice and refuses a calendar entry without an Outlook token', async () => {
    const url = `/engagement/organizations/${ORG_ID}/scheduled-practices2`;
    const created = (await send('POST', url, practiceBody)).json();
    expect(created).toMatchObject({ success: true });
    // Reading the practice back by the returned id proves that it was stored and not merely
    // acknowledged.
    const detail = await send(
      'GET',
      `/engagement/organizations/${ORG_ID}/scheduled-practices/${created.id}`,
    );
    // The accent colour is not part of the posted body. It equals the colour checked on this
    // topic's category in the assignments test.
    expect(detail.json()).toMatchObject({
      title: 'Summarise before replying',
      practiceDateUtc: '2031-04-02 09:00:00',
      accentColor: { value: '#2f7fbf' },
    });

    const refused = await send(
      'POST',
      url,
      { ...practiceBody, addToCalendar: true },
      {
        'integration-access-token': '',
        'integration-type': 'outlook-calendar',
      },
    );
    // The calendar refusal is told by success: false in the body, unlike the malformed date below,
    // which is told by status 400. A caller has to look at both.
    expect(refused.json()).toEqual({ success: false, errorMessage: expect.any(String) });

    const malformed = await send('POST', url, { ...practiceBody, practiceDateUtc: 'tomorrow' });
    expect(malformed.statusCode).toBe(400);

    // From here on send speaks for Liam, while the practice still belongs to Maya.
    token = state.issueToken(liam.id);
    const othersPractice = `/engagement/organizations/${ORG_ID}/scheduled-practices/${created.id}`;
    // Someone else's practice answers 404 and not 403, so it looks the same as one that does not
    // exist.
    expect((await send('GET', othersPractice)).statusCode).toBe(404);
  });

  // Things that are not found in the given organisation or program answer 404; a path that names
  // another user answers 403. The topic case uses a real category and a real program that do not
  // belong together.
  it.each([
    ['an unknown program', `/programs/organizations/${ORG_ID}/programs/nope`, 404],
    [
      'an unknown organisation',
      `/programs/api/organizations/nope/content-items/${CONTENT_ITEM_ID}`,
      404,
    ],
    [
      'a topic of another program',
      `/programs/organizations/${ORG_ID}/programs/${PROGRAM_IDS.lite}/categories/${T}/tips`,
      404,
    ],
    [
      "another user's preferences",
      `/engagement/organizations/${ORG_ID}/users/${liam.id}/user-preferences`,
      403,
    ],
  ])('answers %s with %i and {code, message}', async (_name, url, status) => {
    const reply = await send('GET', url);
    expect(reply.statusCode).toBe(status);
    // An exact match, so an error body may hold nothing beyond these two strings.
    expect(reply.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it('serves the pictures it names, and their posters, without a token', async () => {
    const program = (await send('GET', `/programs/organizations/${ORG_ID}/programs/${P}`)).json();
    // The uri is absolute, while the server is called in process, so just the path is taken from
    // it.
    const { pathname } = new URL(program.image.uri);
    // Called on app directly and not through send, which would add the authorization header.
    const plain = await app.inject({ url: pathname });
    // A poster's name is the picture's name with "_m" before the extension: "x.png" becomes
    // "x_m.png".
    const poster = await app.inject({ url: pathname.replace(/\.png$/, '_m.png') });
    for (const reply of [plain, poster]) {
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      // A PNG file opens with one non-text byte followed by the letters PNG, hence bytes 1 to 3;
      // the end index 4 is exclusive.
      expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
    // The width sits at byte 16 of the header chunk; a poster is shown full width, as large.
    expect(poster.rawPayload.readUInt32BE(16)).toBe(plain.rawPayload.readUInt32BE(16));
    expect((await app.inject({ url: '/assets/unknown.png' })).statusCode).toBe(404);
  });
});
