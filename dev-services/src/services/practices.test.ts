/*
 * Tests the practice routes, from creation, listing, change and removal to the prompts around a
 * practice, by injecting requests into a server built for each test. The server and the test body
 * share one ServiceState, so a test can issue tokens, read stored practices and look at calendar
 * entries directly next to the HTTP replies. Requests carry the token held in a shared variable,
 * and a test changes user by assigning another one. Expected counts build on what the seed already
 * contains, so a change to the seeded practices can break them.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import {
  CATEGORY_IDS,
  ORG_ID,
  PAST_PRACTICE_ID,
  PROGRAM_IDS,
  PROMPT_PRACTICE_IDS,
  SCHEDULED_PRACTICE_ID,
  notifications,
  users,
} from '../seed';
import { ServiceState } from '../state';

/**
 * The cast tells the compiler that both entries exist. Who they are depends on the order of the
 * users in the seed.
 */
const [maya, liam] = users as [(typeof users)[0], (typeof users)[0]];
const P = PROGRAM_IDS.full;
const T = CATEGORY_IDS.activeListening;
const ORG = `/engagement/organizations/${ORG_ID}`;

/**
 * A valid creation body; a test passes only the fields that matter to it. The fixed dates count as
 * upcoming only while the clock is before them, and two practices of one user need different
 * times, or the second is refused.
 */
const practice = (overrides: object = {}) => ({
  programId: P,
  categoryId: T,
  title: 'Summarise before replying',
  practiceDateUtc: '2031-04-02 09:00:00',
  reminderTimeUtc: '2031-04-02 09:00:00',
  addToCalendar: false,
  ...overrides,
});

describe('scheduled practices', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let token: string;

  // Reads app and token at the time of the call, so assigning token changes the user of every
  // later request, also through helpers built on send. Extra headers are spread last and would
  // replace the authorization if they named it.
  const send = (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: unknown,
    headers: Record<string, string> = {},
  ) =>
    app.inject({
      method,
      url,
      payload: payload as object,
      headers: { authorization: `Bearer ${token}`, ...headers },
    });

  /** A valid Outlook token of the identity stand-in for Maya, as the consent gives it. */
  const outlookHeaders = () => {
    // The token must come from the state of the running test, so call this inside a test and not
    // while the tests are being declared.
    const set = state.outlook.tokenSet(
      {
        account: { userId: maya.id, email: maya.email, name: 'Maya Okafor' },
        clientId: 'client',
        scopes: ['Calendars.ReadWrite', 'offline_access', 'User.Read'],
      },
      'issuer',
    );
    return { 'integration-access-token': set.access_token, 'integration-type': 'outlook-calendar' };
  };
  // A function rather than a value, so each call reads the entries as they are at that moment.
  const calendarTitles = () => state.outlook.eventsOf(maya.id).map((entry) => entry.title);

  // Everything is rebuilt for each test, so practices, ratings and calendar entries do not carry
  // over. The token is issued by the same state the server was built with.
  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    token = state.issueToken(maya.id);
  });
  afterEach(() => app.close());

  describe('creation', () => {
    it('refuses a practice at the same time as another of the user, with success false', async () => {
      // Takes 09:00:00 on 2031-04-02. The next request asks for 09:00:37 on that day under another
      // topic and title, so only the shared minute can cause the refusal.
      expect((await send('POST', `${ORG}/scheduled-practices2`, practice())).json()).toMatchObject({
        success: true,
      });
      // The app keeps the seconds of the moment the time was picked: the minute decides.
      const clash = await send(
        'POST',
        `${ORG}/scheduled-practices2`,
        practice({
          categoryId: CATEGORY_IDS.feedback,
          title: 'Other',
          practiceDateUtc: '2031-04-02 09:00:37',
          reminderTimeUtc: '2031-04-02 09:00:37',
        }),
      );
      // The clash is not an HTTP error: the status is 200, and a client has to read success to
      // notice it.
      expect(clash.statusCode).toBe(200);
      expect(clash.json()).toEqual({
        success: false,
        errorMessage: expect.stringContaining('already have a practice'),
      });
      // Another user may take the same time.
      token = state.issueToken(liam.id);
      // The same body that took the slot for Maya is accepted for Liam, which shows that the clash
      // is looked for per user.
      expect((await send('POST', `${ORG}/scheduled-practices2`, practice())).json().success).toBe(
        true,
      );
    });

    it('writes the Outlook entry only with a valid token, in UTC with "T"', async () => {
      // The count is taken first, so the test does not depend on how many entries the calendar
      // starts with.
      const before = calendarTitles().length;
      const made = await send(
        'POST',
        `${ORG}/scheduled-practices2`,
        practice({ addToCalendar: true }),
        outlookHeaders(),
      );
      expect(made.json().success).toBe(true);
      expect(state.outlook.eventsOf(maya.id)).toHaveLength(before + 1);
      // The entry must equal this object as a whole, so a further field on it would fail the test.
      // The practice's blank between date and time has become a "T".
      expect(state.outlook.eventsOf(maya.id)).toContainEqual({
        title: 'Summarise before replying',
        startDateTime: '2031-04-02T09:00:00',
      });

      // Uses another day, so the refusal cannot come from a time clash with the practice created
      // above.
      const forged = await send(
        'POST',
        `${ORG}/scheduled-practices2`,
        practice({ addToCalendar: true, practiceDateUtc: '2031-04-03 09:00:00' }),
        { 'integration-access-token': 'forged', 'integration-type': 'outlook-calendar' },
      );
      expect(forged.statusCode).toBe(403);
      expect(forged.json().code).toBe('ERR_UNAUTHORIZED_FOR_ACCESS_CALENDAR');

      // Without the calendar option the token plays no part.
      await send(
        'POST',
        `${ORG}/scheduled-practices2`,
        practice({ practiceDateUtc: '2031-04-04 09:00:00' }),
        outlookHeaders(),
      );
      // Still one more than at the start: neither the forged token nor the practice without the
      // calendar option added an entry.
      expect(state.outlook.eventsOf(maya.id)).toHaveLength(before + 1);
    });
  });

  describe('lists, changes and removal', () => {
    it('lists the user own practices by program and topic, upcoming only on request, paged', async () => {
      // Created out of date order, so the sorted result further down cannot come from the order of
      // insertion.
      for (const day of ['05', '03', '04']) {
        await send(
          'POST',
          `${ORG}/scheduled-practices2`,
          practice({ practiceDateUtc: `2031-04-${day} 09:00:00` }),
        );
      }
      // The program and topic are fixed; each call adds its paging and the upcoming flag.
      const query = (extra: string) =>
        send('GET', `${ORG}/scheduled-practices?programId=${P}&categoryId=${T}${extra}`);

      const all = (await query('&skip=0&take=25&onlyUpcoming=false')).json();
      // The three practices created here and one from the seed, which is expected first because
      // its date is the earliest.
      expect(all.totalRecords).toBe(4);
      expect(all.items[0].id).toBe(SCHEDULED_PRACTICE_ID);
      expect(
        all.items.slice(1).map((item: { practiceDateUtc: string }) => item.practiceDateUtc),
      ).toEqual(['2031-04-03 09:00:00', '2031-04-04 09:00:00', '2031-04-05 09:00:00']);

      // Skipping 2 with pages of 2 is page 2. The total stays 4 although the page holds 2 items,
      // so it counts all matches and not just the page.
      const second = (await query('&skip=2&take=2&onlyUpcoming=true')).json();
      expect(second).toMatchObject({ totalRecords: 4, currentPageNumber: 2 });
      expect(second.items).toHaveLength(2);

      const feedback = await send(
        'GET',
        `${ORG}/scheduled-practices?programId=${P}&categoryId=${CATEGORY_IDS.feedback}&onlyUpcoming=true`,
      );
      // The past practice of that topic is not upcoming.
      expect(feedback.json().totalRecords).toBe(0);

      // The query helper goes through send, so from here on it asks as Liam, who must see none of
      // Maya's practices.
      token = state.issueToken(liam.id);
      expect((await query('')).json().totalRecords).toBe(0);
    });

    it('changes the date from ISO, the title and the calendar choice, then removes', async () => {
      const { id } = (
        await send(
          'POST',
          `${ORG}/scheduled-practices2`,
          practice({ addToCalendar: true }),
          outlookHeaders(),
        )
      ).json();
      // Two operations in one patch, with the Outlook headers sent again because the practice has
      // a calendar entry to move.
      const changed = await send(
        'PATCH',
        `${ORG}/scheduled-practices2/${id}`,
        [
          { value: '2031-05-01T10:15:00.000Z', path: '/practiceDateUtc', op: 'replace' },
          { value: 'Moved', path: '/title', op: 'replace' },
        ],
        outlookHeaders(),
      );
      // Only the practice date was sent, yet the reminder is expected to move with it. The ISO
      // text "2031-05-01T10:15:00.000Z" is stored as "2031-05-01 10:15:00".
      expect(changed.json()).toMatchObject({
        practiceDateUtc: '2031-05-01 10:15:00',
        reminderTimeUtc: '2031-05-01 10:15:00',
        title: 'Moved',
      });
      expect(state.outlook.eventsOf(maya.id)).toContainEqual({
        title: 'Moved',
        startDateTime: '2031-05-01T10:15:00',
      });
      // Together with the check above, this shows that the entry was replaced and not added a
      // second time under the new title.
      expect(calendarTitles()).not.toContain('Summarise before replying');

      expect(
        (await send('DELETE', `${ORG}/scheduled-practices2/${id}`, undefined, outlookHeaders()))
          .statusCode,
      ).toBe(204);
      // Removing the practice with the Outlook headers must also take its entry out of the
      // calendar.
      expect(calendarTitles()).not.toContain('Moved');
      expect((await send('GET', `${ORG}/scheduled-practices/${id}`)).statusCode).toBe(404);
    });

    // The first element of each row only fills the test's name. The last row uses the form in
    // which dates are stored, which a change does not accept: it has to be ISO.
    it.each([
      ['a list that is not operations', { title: 'x' }],
      ['an unknown path', [{ op: 'replace', path: '/notes', value: 'x' }]],
      [
        'a date not in ISO form',
        [{ op: 'replace', path: '/practiceDateUtc', value: '2031-05-01 10:00:00' }],
      ],
    ])('answers a change with %s with 400', async (_case, body) => {
      const reply = await send(
        'PATCH',
        `${ORG}/scheduled-practices2/${SCHEDULED_PRACTICE_ID}`,
        body,
      );
      expect(reply.statusCode).toBe(400);
      // toEqual allows no further fields, so the error body is exactly a code and a message.
      expect(reply.json()).toEqual({ code: 'BAD_REQUEST', message: expect.any(String) });
    });
  });

  describe('the prompts around a practice', () => {
    // Reads the state without sending a request, since the rule is about the seeded dates
    // themselves.
    it('asks for feedback only about practices before the day the services start', () => {
      const ids: string[] = Object.values(PROMPT_PRACTICE_IDS);
      const dates = state.data.scheduledPractices
        .filter((practice) => ids.includes(practice.id))
        .map((practice) => Date.parse(`${practice.practiceDateUtc.replace(' ', 'T')}Z`));
      // Guards the loop below: an id missing from the state would shorten the list, and its
      // practice would go unchecked.
      expect(dates).toHaveLength(ids.length);
      // setUTCHours returns the milliseconds of today's UTC midnight. The practice dates are
      // parsed with a "Z" for the same reason, as a date and time without a zone would be read as
      // local time.
      const startOfToday = new Date().setUTCHours(0, 0, 0, 0);
      for (const date of dates) expect(date).toBeLessThan(startOfToday);
    });

    it('lists only practices already past in every feedback the seed leads to', async () => {
      // Collects the practices from both places that lead to a feedback: the prompt constants and
      // the metadata of the tip feedback notifications. The Set in the loop asks about a practice
      // named by both only once.
      const feedbackIds = [
        PROMPT_PRACTICE_IDS.feedback,
        ...notifications
          .filter((entry) => entry.notificationType === 'UserTipFeedbackNotification')
          .map((entry) => entry.metadata!.schedulePracticeId!),
      ];
      const now = Date.now();
      for (const id of new Set(feedbackIds)) {
        const { userId, practiceDateUtc } = state.data.scheduledPractices.find(
          (candidate) => candidate.id === id,
        )!;
        // The nudge list returns only the requester's practices, so each one is asked for as its
        // owner.
        token = state.issueToken(userId);
        const reply = await send(
          'GET',
          `${ORG}/nudge-notifications/${practiceDateUtc.slice(0, 10)}?days=14`,
        );
        const days: { scheduledPracticeDate: string }[] = reply.json().items;
        // Without this, an empty reply would pass, because the loop below would have nothing to
        // check. The 14-day window can also bring in later practices of the same user, and these
        // must be past as well.
        expect(days.length).toBeGreaterThan(0);
        for (const { scheduledPracticeDate } of days) {
          expect(Date.parse(`${scheduledPracticeDate}Z`)).toBeLessThan(now);
        }
      }
    });

    it('lists pending nudge days with their tips, and a rating once given', async () => {
      const { practiceDateUtc } = state.data.scheduledPractices.find(
        (candidate) => candidate.id === PAST_PRACTICE_ID,
      )!;
      const day = practiceDateUtc.slice(0, 10);
      // Sends the same request before and after the answers, so the two replies can be compared.
      const pending = () => send('GET', `${ORG}/nudge-notifications/${day}?days=14`);

      const first = (await pending()).json();
      expect(first.items).toHaveLength(1);
      expect(first.items[0]).toMatchObject({
        scheduledPracticeDate: practiceDateUtc.replace(' ', 'T'),
        scheduledPractice: [{ id: PAST_PRACTICE_ID }],
      });
      // Checks that the key is absent, not null: the route leaves it out while no rating is stored
      // for the day.
      expect(first.items[0]).not.toHaveProperty('confidenceRating');
      const tip = first.items[0].scheduledPractice[0].tips[0];
      // An unanswered tip must not carry the field, so that it can be told from one answered with
      // false.
      expect(tip).not.toHaveProperty('isImplemented');

      const userPath = `${ORG}/users/${maya.id}/scheduled-nudges/${PAST_PRACTICE_ID}/tips`;
      expect(
        (await send('POST', `${userPath}/${tip.tipId}`, { isImplemented: true })).statusCode,
      ).toBe(200);
      expect(
        (await send('POST', `${ORG}/tip-confidence-rating/${day}`, { rating: 2 })).statusCode,
      ).toBe(200);

      // Neither answer is read from the reply of its own request; this second list shows that both
      // were stored.
      const second = (await pending()).json();
      expect(second.items[0].confidenceRating).toEqual({ rating: 2 });
      expect(second.items[0].scheduledPractice[0].tips[0]).toMatchObject({ isImplemented: true });
    });

    it('stores the tips chosen for a practice, the reviewed marks and the reflection', async () => {
      const id = SCHEDULED_PRACTICE_ID;
      // The names cross over on the way in: details ends up as the title and description as the
      // content, as the detail check at the end of this test expects.
      const tips = [{ tipId: 'tip-a', description: '<p>Pause</p>', details: 'Pause first' }];
      expect(
        (await send('POST', `${ORG}/users/${maya.id}/scheduled-nudges/${id}/tips`, tips))
          .statusCode,
      ).toBe(200);
      expect((await send('POST', `${ORG}/schedule-practices/${id}/tips-reviewed`)).statusCode).toBe(
        204,
      );
      expect(
        (await send('POST', `${ORG}/schedule-practices/${id}/opportunity-reviewed`)).statusCode,
      ).toBe(204);
      expect(
        (
          await send('POST', `${ORG}/schedule-practices/${id}/reflections`, {
            reflectionText: 'Went well',
          })
        ).statusCode,
      ).toBe(200);

      // The two marks answer 204 without a body, so their effect is read from the state.
      const stored = state.data.scheduledPractices.find((candidate) => candidate.id === id)!;
      expect(stored).toMatchObject({
        tipsReviewed: true,
        opportunityReviewed: true,
        reflectionText: 'Went well',
      });
      const detail = (await send('GET', `${ORG}/scheduled-practices/${id}`)).json();
      // The array must have exactly this one tip, so the post replaced whatever the practice had.
      // objectContaining leaves room for other fields, such as the generated id.
      expect(detail.tips).toEqual([
        expect.objectContaining({
          tipId: 'tip-a',
          title: 'Pause first',
          description: { content: '<p>Pause</p>' },
        }),
      ]);
    });

    // Each row has only the fault it names. The tip "x" does not exist either, but the body is
    // checked before the tip is looked up, hence 400 and not 404. The empty list for another user
    // is a valid body, so its 403 can come only from the user in the path.
    it.each<[string, 'GET' | 'POST', string, unknown, number]>([
      ['a rating out of range', 'POST', `/tip-confidence-rating/2031-04-02`, { rating: 4 }, 400],
      [
        'a rating for a malformed day',
        'POST',
        `/tip-confidence-rating/tomorrow`,
        { rating: 1 },
        400,
      ],
      [
        'a tip answer that is not a boolean',
        'POST',
        `/users/${maya.id}/scheduled-nudges/${SCHEDULED_PRACTICE_ID}/tips/x`,
        { isImplemented: 'yes' },
        400,
      ],
      [
        'an unknown tip',
        'POST',
        `/users/${maya.id}/scheduled-nudges/${SCHEDULED_PRACTICE_ID}/tips/nope`,
        { isImplemented: true },
        404,
      ],
      [
        'another user in the path',
        'POST',
        `/users/${liam.id}/scheduled-nudges/${SCHEDULED_PRACTICE_ID}/tips`,
        [],
        403,
      ],
      [
        'an empty reflection',
        'POST',
        `/schedule-practices/${SCHEDULED_PRACTICE_ID}/reflections`,
        { reflectionText: ' ' },
        400,
      ],
      ['an unknown practice', 'POST', `/schedule-practices/nope/tips-reviewed`, undefined, 404],
      ['pending nudges of a malformed day', 'GET', `/nudge-notifications/2031-4-2`, undefined, 400],
      ['a list with a negative skip', 'GET', `/scheduled-practices?skip=-1`, undefined, 400],
    ])(
      'answers %s with its status and {code, message}',
      async (_case, method, url, body, status) => {
        const reply = await send(method, `${ORG}${url}`, body);
        expect(reply.statusCode).toBe(status);
        // The exact match holds for every status in the table, so 400, 403 and 404 share one error
        // shape.
        expect(reply.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
      },
    );
  });
});
