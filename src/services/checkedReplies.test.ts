/*
 * Checks how service functions treat replies that fit, bend or break the records they promise. A
 * table of functions drives one shared set of tests: the mocked client answers with a prepared
 * body, the function runs, and its result or failure and the toasts shown are compared. A second
 * table takes whole records and empties one field at a time to fix which fields may be null or
 * absent. The remaining tests cover checked itself and the rule for lists, where an unreadable
 * item is dropped but a body that is no list fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { MALFORMED_REPLY_TEXT, MalformedReplyError, checked, optional } from '@/services/checked';
import {
  engageClientInstance,
  programsClientInstance,
  tenantsClientInstance,
} from '@/services/clients';
import { EditReflectionAPI, getUnreadNotificationCount } from '@/services/activityService';
import {
  activityFeedItemSchema,
  appNotificationSchema,
  journalEntrySchema,
} from '@/services/activityService';
import { categorySchema } from '@/services/categoryRecords';
import {
  coachingSessionAssetSchema,
  coachingSessionSchema,
  tipSchema,
} from '@/services/coachingSessionRecords';
import { getCoachingSession } from '@/services/coachingSessionService';
import {
  getBookmarkDailySuggestions,
  getDailySuggestion,
  getDailySuggestionPageProgress,
} from '@/services/dailySuggestionService';
import { checkDailyStreak, dayStreakResultSchema } from '@/services/dayStreakService';
import { getCategory, getIntroFocuse } from '@/services/focusesService';
import { getAPBprogress } from '@/services/bulletinService';
import {
  calendarEventSchema,
  createPractice,
  getPendingNudgeNotification,
  getPractice,
  getProgramCategory,
  getScheduleNudgesEvents,
  nudgeNotificationSchema,
  setScheduleNudge,
} from '@/services/nudgeService';
import { fetchScore, programSchema } from '@/services/programDashboardService';
import {
  getLikedSessions,
  getNotificationSettings,
  getProfileInfo,
  userPreferencesSchema,
} from '@/services/profileService';
import { programMetricSchema, userProgramSchema } from '@/services/programRecords';
import { getUserPrograms } from '@/services/programsService';
import {
  GetCurrentQuizAnswerAPI,
  answerChoiceSchema,
  getRendomQuizQuestionAPI,
  quizQuestionSchema,
} from '@/services/quizService';
import {
  nudgeTipSchema,
  practiceDetailSchema,
  scheduleResponseSchema,
  scheduledPracticeSchema,
} from '@/services/scheduledPracticeRecords';
import { getEvents, initialPagination } from '@/services/scheduledPracticeService';
import { getGlobalSearchData, suggestionAssignmentSchema } from '@/services/searchService';
import { pagedList } from '@/services/listRecords';
import { StorageKeys } from '@/storage';
import { onLog } from '@/utils/logger';
import { toastTexts } from '@/test/toast';

// The clients' methods become mocks, so the body a test prepares reaches the service function
// without a real request.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
jest.mock('@/services/auth/authService', () => ({ logout: jest.fn(async () => undefined) }));
// Mocked so that the last tests can read what is logged about a dropped list item.
jest.mock('@/utils/logger', () => ({ onLog: jest.fn() }));
jest.mock('@/services/auth/B2CClient', () => ({
  B2CClient: jest.fn(() => ({ signOut: jest.fn(async () => true) })),
}));

const programsGet = jest.mocked(programsClientInstance.get);
const engageGet = jest.mocked(engageClientInstance.get);
const engagePost = jest.mocked(engageClientInstance.post);
const engagePatch = jest.mocked(engageClientInstance.patch);
const tenantsGet = jest.mocked(tenantsClientInstance.get);

beforeEach(async () => {
  // Forgets calls but keeps implementations: the reply set for a client stays until a later test
  // sets another, so each test sets its own before calling.
  jest.clearAllMocks();
  // Some functions take no organisation or user and read them from storage instead;
  // getAPBprogress, for one, builds its path from the stored organisation id.
  await AsyncStorage.multiSet([
    [StorageKeys.orgId, 'org-1'],
    [StorageKeys.userId, 'user-1'],
  ]);
});

const session = { id: 's1', title: 'Listening', minsToReadLabel: 4 };
/**
 * The smallest practice the list record accepts apart from its title; rows spread it and change
 * one field at a time.
 */
const practice = {
  id: 'pr1',
  programId: 'p1',
  categoryId: 'c1',
  title: 'Ask for feedback',
  practiceDateUtc: '2026-03-04 09:30:00',
  addToCalendar: false,
};
const bookmark = {
  id: 'b1',
  programId: 'p1',
  categoryId: 'c1',
  dailySuggestion: { suggestionId: 's1', programOrganizationId: 'org-1', contentItemId: 'ci1' },
};
const liked = { programId: 'p1', categoryId: 'c1', coachingSession: session };
/**
 * One readable choice, so that a row can put a broken choice beside it and expect this question
 * back unchanged.
 */
const question = {
  id: 'q1',
  answerChoices: [{ answerKey: 'a', answerTitle: 'A', correctAnswer: true }],
};

/** What a function gives for a reply it cannot read: its usual failure rule. */
type Failure = { resolves: unknown } | 'rejects';

/**
 * One service function with the replies to feed it. The tests below read these fields and nothing
 * else, so covering another function means adding a row.
 */
interface Row {
  name: string;
  call: () => Promise<unknown>;
  /**
   * The mocked method the function is expected to call; a row naming the wrong one would leave the
   * function without its prepared reply.
   */
  client: jest.Mock;
  /** A reply of the right shape and what the function makes of it. */
  reply: unknown;
  /**
   * A function and not a fixed value, because the test adds an unknown field to the reply before
   * asking what should come out.
   */
  yields: (reply: unknown) => unknown;
  /** Replies the record's definition allows, with what the function makes of each. */
  allowed?: Record<string, [reply: unknown, yields: unknown]>;
  /** Replies of the wrong shape, each named for its fault. */
  wrong: Record<string, unknown>;
  /**
   * Applies to each entry of wrong: either one fixed value the promise resolves to, or a
   * rejection.
   */
  failure: Failure;
  /** The toast shown for a failed request, if the function shows one. */
  toast?: string;
}

/**
 * For functions that hand the record on as it came, unknown fields included.
 */
const whole = (reply: unknown) => reply;

const rows: Row[] = [
  {
    name: 'getCoachingSession',
    // Even the id and the title may be missing here. A present field must still have its type, so
    // a title of 12 fails the whole reply.
    call: () => getCoachingSession('org-1', 's1'),
    client: programsGet,
    reply: session,
    yields: whole,
    allowed: {
      'a session without an id or a title': [{ overview: 'x' }, { overview: 'x' }],
      'an assignment with only a program': [
        { ...session, assignedPrograms: [{ programId: 'p1' }] },
        { ...session, assignedPrograms: [{ programId: 'p1' }] },
      ],
    },
    wrong: { 'a number where a text belongs': { ...session, title: 12 } },
    failure: 'rejects',
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'getEvents',
    // A practice without its date is dropped while totalRecords passes through: two records are
    // reported, one item remains. Callers can't take the count for the length of the list.
    call: () => getEvents(initialPagination, 'p1', 'c1', true),
    client: engageGet,
    reply: { items: [practice], totalRecords: 1 },
    yields: whole,
    allowed: {
      'a practice without a title': [
        { items: [{ ...practice, title: null }] },
        { items: [{ ...practice, title: undefined }] },
      ],
      'one unreadable practice beside a good one': [
        { items: [{ ...practice, practiceDateUtc: undefined }, practice], totalRecords: 2 },
        { items: [practice], totalRecords: 2 },
      ],
    },
    wrong: { 'items that are not a list': { items: practice } },
    failure: 'rejects',
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'getDailySuggestion',
    // Shows the toast yet resolves to null, so a caller sees no rejection and has to check the
    // value.
    call: () => getDailySuggestion('s1', 'p1', 'org-1'),
    client: programsGet,
    reply: { id: 's1', suggestion: { content: 'Breathe' } },
    yields: whole,
    wrong: { 'a number where a text belongs': { id: 's1', suggestion: { content: 3 } } },
    failure: { resolves: null },
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'getBookmarkDailySuggestions',
    // A bookmark without its dailySuggestion is left out and the others stay. When the list itself
    // can't be read the result is false, not an empty list.
    call: () => getBookmarkDailySuggestions('c1', 'p1'),
    client: engageGet,
    reply: { items: [bookmark] },
    yields: whole,
    allowed: {
      'one bookmark without its thought beside a good one': [
        { items: [{ ...bookmark, dailySuggestion: undefined }, bookmark] },
        { items: [bookmark] },
      ],
    },
    wrong: { 'items that are not a list': { items: 'none' } },
    failure: { resolves: false },
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'getDailySuggestionPageProgress',
    // Page ids are not converted: of 1 and 'pg2' only 'pg2' is kept. A failure resolves to false
    // and, unlike that of the bookmarks, shows no toast.
    call: () => getDailySuggestionPageProgress('p1', 'c1', 's1'),
    client: engageGet,
    reply: { learnMoreStarted: true, readPages: ['pg1'] },
    yields: whole,
    allowed: {
      'a page id that is a number beside a good one': [
        { readPages: [1, 'pg2'] },
        { readPages: ['pg2'] },
      ],
      'no progress yet': [{ learnMoreStarted: null }, { learnMoreStarted: undefined }],
    },
    wrong: { 'read pages that are not a list': { readPages: 'pg1' } },
    failure: { resolves: false },
  },
  {
    name: 'getLikedSessions',
    // The toast here is a fixed text of the function's own and not the message of the error,
    // though the error is still passed on.
    call: () => getLikedSessions(),
    client: engageGet,
    reply: { items: [liked] },
    yields: whole,
    allowed: {
      'one session that is a text beside a good one': [
        { items: [{ ...liked, coachingSession: 's1' }, liked] },
        { items: [liked] },
      ],
    },
    wrong: { 'items that are not a list': { items: 's1' } },
    failure: 'rejects',
    toast: 'Something went wrong! Try again',
  },
  {
    name: 'getAPBprogress',
    // The check runs inside the function's try block. The resulting error has no response, so it
    // is logged whole and the caller gets an empty array where a record was expected.
    call: () => getAPBprogress('pr1'),
    client: engageGet,
    reply: { readPages: ['pg1'] },
    yields: whole,
    wrong: { 'read pages that are not a list': { readPages: 'pg1' } },
    failure: { resolves: [] },
  },
  {
    name: 'getRendomQuizQuestionAPI',
    // The function unwraps the list, so a question comes back without its items envelope. List
    // leniency works at both levels: a choice without its key is dropped and its question
    // survives.
    call: () => getRendomQuizQuestionAPI(),
    client: engageGet,
    reply: { items: [question] },
    yields: () => [question],
    allowed: {
      'a choice without its verdict': [
        { items: [{ ...question, answerChoices: [{ answerKey: 'a', answerTitle: 'A' }] }] },
        [{ ...question, answerChoices: [{ answerKey: 'a', answerTitle: 'A' }] }],
      ],
      'one choice without its key beside a good one': [
        {
          items: [
            { ...question, answerChoices: [{ answerTitle: 'B' }, ...question.answerChoices] },
          ],
        },
        [question],
      ],
    },
    wrong: { 'items that are not a list': { items: question } },
    failure: { resolves: [] },
  },
  {
    name: 'GetCurrentQuizAnswerAPI',
    // Yields the bare number. The text '3' is not converted; it counts as unreadable and gives
    // undefined.
    call: () => GetCurrentQuizAnswerAPI('p1', 'q1', ['a'], 2),
    client: engagePost,
    reply: { value: 3 },
    yields: () => 3,
    wrong: { 'a count that is a text': { value: '3' } },
    failure: { resolves: undefined },
  },
  {
    name: 'getIntroFocuse',
    call: () => getIntroFocuse('p1'),
    client: engageGet,
    reply: { value: false },
    // Ignores the reply it is given, because the function returns the flag alone. False here has
    // to come from the body, since a failure gives true.
    yields: () => false,
    // A failed check counts as completed.
    wrong: { 'a flag that is a text': { value: 'false' } },
    failure: { resolves: true },
  },
  {
    name: 'getCategory',
    // The null name sits one level down, which shows that a nested topic follows the same rules as
    // the category around it: null reads as undefined.
    call: () => getCategory('p1', 'c1'),
    client: programsGet,
    reply: { id: 'c1', name: 'Trust', subCategories: [{ id: 't1', name: 'Candour' }] },
    yields: whole,
    allowed: {
      'a topic with a null name': [
        { id: 'c1', name: 'Trust', subCategories: [{ id: 't1', name: null }] },
        { id: 'c1', name: 'Trust', subCategories: [{ id: 't1', name: undefined }] },
      ],
    },
    wrong: { 'a name that is a number': { id: 'c1', name: 5 } },
    failure: 'rejects',
  },
  {
    name: 'fetchScore',
    // An empty body is a fault for this function, in contrast to the ones that create a practice.
    call: () => fetchScore('p1'),
    client: engageGet,
    reply: { value: 12 },
    yields: whole,
    wrong: { 'a score that is a text': { value: '12' }, 'an empty reply': '' },
    failure: 'rejects',
  },
  {
    name: 'getPractice',
    // A single practice is read more leniently than one in a list: program, topic and calendar
    // choice may be missing. Its tips must still form a list, so a lone tip object fails.
    call: () => getPractice('pr1'),
    client: engageGet,
    reply: { ...practice, tips: [{ id: 't1', title: 'Pause' }] },
    yields: whole,
    allowed: {
      'a tip with only its nudge id, and no program, topic or calendar choice': [
        { id: 'pr1', practiceDateUtc: practice.practiceDateUtc, tips: [{ tipId: 't1' }] },
        { id: 'pr1', practiceDateUtc: practice.practiceDateUtc, tips: [{ tipId: 't1' }] },
      ],
    },
    wrong: { 'tips that are not a list': { ...practice, tips: { id: 't1' } } },
    failure: 'rejects',
  },
  {
    name: 'getProfileInfo',
    // The null imageUrl comes through as null and is not turned into undefined; the comparison
    // would tell the two apart.
    call: () => getProfileInfo(),
    client: tenantsGet,
    reply: { id: 'u1', firstName: 'Maya', imageUrl: null },
    yields: whole,
    wrong: { 'a name that is a number': { id: 'u1', firstName: 7 } },
    failure: 'rejects',
  },
  {
    name: 'checkDailyStreak',
    // The streak and the score are both required, and a reply lacking the score rejects. The image
    // may be null and stays null.
    call: () => checkDailyStreak(),
    client: engagePost,
    reply: { dayStreak: 5, score: 40, image: '' },
    yields: whole,
    allowed: {
      'a null image': [
        { dayStreak: 5, score: 40, image: null },
        { dayStreak: 5, score: 40, image: null },
      ],
    },
    wrong: { 'a streak without its score': { dayStreak: 5, image: '' } },
    failure: 'rejects',
  },
  {
    name: 'setScheduleNudge',
    // An empty body arrives as an empty string and is read as undefined. Code that uses the result
    // can't assume an object, and {} tells it nothing about success either.
    call: () => setScheduleNudge('p1', 'c1', '', '2026-03-04 09:30:00', false),
    client: engagePost,
    reply: { success: true },
    yields: whole,
    // An empty 200 accepts the practice: a retry would make a second one.
    allowed: { 'an empty body': ['', undefined], 'a body without success': [{}, {}] },
    wrong: { 'a flag that is a text': { success: 'yes' } },
    failure: 'rejects',
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'createPractice',
    // A refusal such as success false with 'Clash' is a readable reply, so the promise resolves
    // and the caller has to look at success. An empty string becomes undefined, while a null body
    // stays null.
    call: () =>
      createPractice(
        'org-1',
        {
          programId: 'p1',
          categoryId: 'c1',
          title: '',
          notes: '',
          practiceDateUtc: '2026-03-04 09:30:00',
          reminderTimeUtc: '2026-03-04 09:30:00',
          addToCalendar: false,
        },
        null,
      ),
    client: engagePost,
    reply: { success: false, errorMessage: 'Clash' },
    yields: whole,
    allowed: { 'an empty body': ['', undefined], 'a null body': [null, null] },
    wrong: { 'a message that is a number': { success: false, errorMessage: 3 } },
    failure: 'rejects',
  },
  {
    name: 'EditReflectionAPI',
    // The result says whether the reply named a user: { userId: 'u1' } gives true, while {} and an
    // empty body give false without an error. A user id of the wrong type rejects instead.
    call: () =>
      EditReflectionAPI({ organizationId: 'org-1', programId: 'p1', reflectionId: 'r1', body: [] }),
    client: engagePatch,
    reply: { userId: 'u1' },
    yields: () => true,
    allowed: { 'an empty body': ['', false], 'a reflection without its user': [{}, false] },
    wrong: { 'a user id that is a number': { userId: 1 } },
    failure: 'rejects',
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'getUnreadNotificationCount',
    // A missing value, a null one and an empty body all count as 0, but the text '3' is neither
    // converted nor taken for 0.
    call: () => getUnreadNotificationCount(),
    client: engageGet,
    reply: { value: 3 },
    yields: () => 3,
    allowed: {
      'a reply without a value': [{}, 0],
      'a null value': [{ value: null }, 0],
      'an empty body': ['', 0],
    },
    wrong: { 'a count that is a text': { value: '3' } },
    failure: 'rejects',
  },
  {
    name: 'getNotificationSettings',
    // A null thought time means none is set, whereas an absent one says nothing, so the record has
    // to keep the two apart. A null turned into undefined would fail the second case.
    call: () => getNotificationSettings(),
    client: engageGet,
    reply: { shareAppActivity: true, dailySuggestionTime: '13:30:00' },
    yields: whole,
    allowed: {
      'no thought time, which is not the null of none set': [
        { shareAppActivity: true },
        { shareAppActivity: true },
      ],
      'a null thought time': [
        { shareAppActivity: true, dailySuggestionTime: null },
        { shareAppActivity: true, dailySuggestionTime: null },
      ],
    },
    wrong: { 'a flag that is a text': { shareAppActivity: 'true' } },
    failure: 'rejects',
  },
  {
    name: 'getPendingNudgeNotification',
    // The practices are nested inside each dated item. A null rating becomes undefined, so an
    // unrated day looks the same however the service sends it.
    call: () => getPendingNudgeNotification('2026-03-04'),
    client: engageGet,
    reply: {
      items: [
        {
          scheduledPracticeDate: '2026-03-04T09:30:00',
          scheduledPractice: [{ id: 'pr1', tips: [{ id: 't1' }] }],
          confidenceRating: { rating: 2 },
        },
      ],
    },
    yields: whole,
    allowed: {
      'an unrated day sent as null, a practice without tips': [
        {
          items: [
            {
              scheduledPracticeDate: '2026-03-04T09:30:00',
              scheduledPractice: [{ id: 'pr1' }],
              confidenceRating: null,
            },
          ],
        },
        {
          items: [
            {
              scheduledPracticeDate: '2026-03-04T09:30:00',
              scheduledPractice: [{ id: 'pr1', tips: undefined }],
              confidenceRating: undefined,
            },
          ],
        },
      ],
    },
    wrong: { 'items that are not a list': { items: 'none' } },
    failure: 'rejects',
  },
  {
    name: 'getScheduleNudgesEvents',
    // The body is the list itself, without an items envelope. A title may be null and stays so,
    // but an entry without its start is dropped.
    call: () => getScheduleNudgesEvents('03', '2026'),
    client: engageGet,
    reply: [{ title: 'Stand-up', startDateTime: '2026-03-04T09:30:00' }],
    yields: whole,
    allowed: {
      'an untitled entry': [
        [{ title: null, startDateTime: '2026-03-04T09:30:00' }],
        [{ title: null, startDateTime: '2026-03-04T09:30:00' }],
      ],
      'one entry without its start beside a good one': [
        [{ title: 'Lost' }, { title: 'Kept', startDateTime: '2026-03-04T09:30:00' }],
        [{ title: 'Kept', startDateTime: '2026-03-04T09:30:00' }],
      ],
    },
    wrong: { 'a record in place of the list': { title: 'Stand-up' } },
    failure: 'rejects',
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'getProgramCategory',
    call: () => getProgramCategory('p1'),
    client: programsGet,
    reply: { items: [{ id: 'c1', name: 'Trust', subCategories: [{ id: 't1', name: 'Candour' }] }] },
    // Written out in full because the function returns the items alone, and the field added to the
    // envelope must not show up in them.
    yields: () => [{ id: 'c1', name: 'Trust', subCategories: [{ id: 't1', name: 'Candour' }] }],
    allowed: {
      'a topic with a null name': [
        { items: [{ id: 'c1', name: 'Trust', subCategories: [{ id: 't1', name: null }] }] },
        [{ id: 'c1', name: 'Trust', subCategories: [{ id: 't1', name: undefined }] }],
      ],
    },
    wrong: { 'items that are not a list': { items: 'c1' } },
    failure: 'rejects',
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'getUserPrograms',
    // The envelope is removed here too. A photo sent as null stays null, unlike the null name of a
    // topic, which becomes undefined.
    call: () => getUserPrograms(),
    client: tenantsGet,
    reply: { items: [{ id: 'p1', name: 'Leading', photo: 'p1.png' }] },
    yields: () => [{ id: 'p1', name: 'Leading', photo: 'p1.png' }],
    allowed: {
      'a program without a photo': [
        { items: [{ id: 'p1', name: 'Leading', photo: null }] },
        [{ id: 'p1', name: 'Leading', photo: null }],
      ],
    },
    wrong: { 'items that are not a list': { items: 'p1' } },
    failure: 'rejects',
  },
  {
    name: 'getGlobalSearchData',
    // Hits are grouped by kind, and each reply below carries a single group, so a group may be
    // missing. Null images inside an assignment read as undefined.
    call: () => getGlobalSearchData('lead'),
    client: programsGet,
    reply: { coachingSessions: { items: [{ id: 'h1', coachingSession: session }] } },
    yields: whole,
    allowed: {
      'an assignment with null images and names': [
        {
          dailySuggestions: {
            items: [
              {
                id: 'h2',
                dailySuggestion: {
                  id: 'd1',
                  assignments: [{ programId: 'p1', programImage: null, categoryImage: null }],
                },
              },
            ],
          },
        },
        {
          dailySuggestions: {
            items: [
              {
                id: 'h2',
                dailySuggestion: {
                  id: 'd1',
                  assignments: [
                    { programId: 'p1', programImage: undefined, categoryImage: undefined },
                  ],
                },
              },
            ],
          },
        },
      ],
    },
    wrong: { 'hits that are not a list': { coachingSessions: { items: 'h1' } } },
    failure: 'rejects',
  },
];

// Each row becomes its own describe block, so a failing test is reported under the name of the
// service function.
describe.each(rows)('$name', ({ call, client, reply, yields, allowed, wrong, failure, toast }) => {
  it('yields a reply of the right shape, its unknown fields kept', async () => {
    // A field is added to plain objects only. The null check is needed because typeof null is also
    // 'object', and an array is left alone because spreading it would turn it into an object.
    const withExtra =
      reply !== null && typeof reply === 'object' && !Array.isArray(reply)
        ? { ...reply, addedLater: 'kept' }
        : reply;
    client.mockResolvedValue({ data: withExtra });
    // Expecting from withExtra, not from reply, is what proves that the unknown field is kept: for
    // rows using whole, a schema that stripped it would fail here.
    await expect(call()).resolves.toEqual(yields(withExtra));
    expect(toastTexts()).toEqual([]);
  });

  const allowedCases = Object.entries(allowed ?? {});
  // Jest throws when each is given an empty table, so rows without allowed replies must skip this
  // block.
  if (allowedCases.length > 0) {
    it.each(allowedCases)('accepts %s', async (_case, [data, expected]) => {
      client.mockResolvedValue({ data });
      // toEqual treats a property set to undefined like a missing one but tells null from
      // undefined. The expected values spell out undefined where a null was converted.
      await expect(call()).resolves.toEqual(expected);
      expect(toastTexts()).toEqual([]);
    });
  }

  it.each(Object.entries(wrong))('fails its usual way for %s', async (_fault, data) => {
    client.mockResolvedValue({ data });
    // The class is checked as well, so that a rejection from some other cause, such as a wrong
    // mock, does not pass for a refused reply.
    if (failure === 'rejects') await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
    else await expect(call()).resolves.toEqual(failure.resolves);
    // A row without a toast expects silence, so a toast added to such a function would fail this
    // test.
    expect(toastTexts()).toEqual(toast ? [toast] : []);
  });
});

describe('checked', () => {
  // Holds the three kinds of field side by side: a required one, an optional one whose null reads
  // as absent, and a nullable one whose null is kept.
  const record = z.looseObject({
    id: z.string(),
    title: optional(z.string()),
    image: z.looseObject({ uri: optional(z.string()) }).nullish(),
  });

  it.each<[string, unknown, unknown]>([
    ['optional fields absent', { id: 'a' }, { id: 'a' }],
    ['an optional field sent as null, read as absent', { id: 'a', title: null }, { id: 'a' }],
    ['a nullable field sent as null', { id: 'a', image: null }, { id: 'a', image: null }],
    [
      'unknown fields, also inside a nested record',
      { id: 'a', extra: 1, image: { uri: 'x', size: 2 } },
      { id: 'a', extra: 1, image: { uri: 'x', size: 2 } },
    ],
  ])('passes %s', (_case, reply, expected) => {
    // For the null title the parsed record may carry title as undefined, which toEqual accepts as
    // equal to { id: 'a' }.
    expect(checked(record, reply)).toEqual(expected);
  });

  it('throws with the paths of what is wrong, for the logs', () => {
    let thrown: unknown;
    // The error is caught by hand because its issues are examined afterwards. If nothing were
    // thrown, thrown would stay undefined and the first expectation would fail.
    try {
      checked(record, { id: 1, image: { uri: 2 } });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MalformedReplyError);
    expect((thrown as MalformedReplyError).message).toBe(MALFORMED_REPLY_TEXT);
    // Both faults are reported from one pass, in field order, and the nested one carries its full
    // path: image, then uri.
    expect((thrown as MalformedReplyError).issues.map((issue) => issue.path)).toEqual([
      ['id'],
      ['image', 'uri'],
    ]);
  });
});

const image = { uri: 'x.png' };
const colour = { value: '#123456' };
/**
 * The table below uses all of this object's keys as fields that may be empty, so a field added
 * here is at once tested as null and as absent.
 */
const fullSession = {
  id: 's1',
  organizationId: 'org-1',
  title: 'Listening',
  overview: 'Why it matters',
  minsToReadLabel: 4,
  listImage: image,
  listImageUrl: 'x.png',
  pages: { items: [] },
  reflectionButtonText: 'Feedback',
  learnMoreButtonText: 'Learn More',
  reflectionMessage: 'Think',
  assignedPrograms: [{ programId: 'p1', categoryId: 'c1' }],
  accentColor: colour,
};
/**
 * Holds content tip and nudge tip fields together, since it serves as the whole example for both
 * tip records and inside the practices.
 */
const fullTip = {
  id: 't1',
  title: 'Pause',
  tipDetails: 'Wait',
  description: { content: '<p>x</p>' },
  displayOrder: 1,
  coachingSessionId: 's1',
  tipId: 'ct1',
  isImplemented: true,
};
const fullPractice = {
  ...practice,
  notes: '',
  reminderTimeUtc: practice.practiceDateUtc,
  tips: [fullTip],
  accentColor: colour,
};
/**
 * The table tests each field here except the id, which a category can't do without.
 */
const fullCategory = {
  id: 'c1',
  name: 'Trust',
  description: 'About trust',
  displayOrder: 1,
  image,
  accentColor: colour,
  introductionContent: false,
  noScheduledPracticeRequirement: false,
  subCategories: [],
};
const fullNotification = {
  id: 'n1',
  title: 'Hello',
  message: 'A message',
  notificationType: 'DailySuggestionNotification',
  read: false,
  deliverAtUtc: '2026-03-04 09:30:00',
  auditInfo: { dateCreatedUtc: '2026-03-04 09:30:00' },
  metadata: { programId: 'p1' },
};

/** Each record, whole, with the fields its definition lets be empty. */
const records: [string, z.ZodType, Record<string, unknown>, string[]][] = [
  ['CoachingSession', coachingSessionSchema, fullSession, Object.keys(fullSession)],
  ['Tip', tipSchema, fullTip, Object.keys(fullTip)],
  ['nudge tip', nudgeTipSchema, fullTip, Object.keys(fullTip)],
  [
    'CoachingSessionAsset',
    coachingSessionAssetSchema,
    { id: 'a1', title: 'Guide', description: 'A guide', documentLink: 'g.pdf' },
    ['id', 'title', 'description', 'documentLink'],
  ],
  [
    'ScheduledPractice',
    scheduledPracticeSchema,
    fullPractice,
    ['title', 'notes', 'reminderTimeUtc', 'tips', 'accentColor'],
  ],
  [
    'practice detail',
    practiceDetailSchema,
    fullPractice,
    ['programId', 'categoryId', 'title', 'notes', 'reminderTimeUtc', 'addToCalendar', 'tips'],
  ],
  [
    'ScheduleResponse',
    scheduleResponseSchema,
    { success: true, errorMessage: 'x' },
    ['success', 'errorMessage'],
  ],
  [
    'NudgeNotification',
    nudgeNotificationSchema,
    {
      scheduledPracticeDate: '2026-03-04T09:30:00',
      scheduledPractice: [{ id: 'pr1', tips: [fullTip] }],
      confidenceRating: { rating: 1 },
    },
    ['scheduledPractice', 'confidenceRating'],
  ],
  [
    'CalendarEvent',
    calendarEventSchema,
    { title: 'Stand-up', startDateTime: '2026-03-04T09:30:00' },
    ['title'],
  ],
  [
    'Category',
    categorySchema,
    fullCategory,
    Object.keys(fullCategory).filter((key) => key !== 'id'),
  ],
  [
    'UserProgram',
    userProgramSchema,
    { id: 'p1', name: 'Leading', photo: 'p.png', liteProgram: false, author: { fullName: 'A' } },
    ['photo', 'liteProgram', 'author'],
  ],
  [
    'ProgramMetric',
    programMetricSchema,
    { programId: 'p1', dateStartedUtc: '2026-03-04 09:30:00', progressPercentage: 40 },
    ['programId', 'dateStartedUtc', 'progressPercentage'],
  ],
  [
    'Program',
    programSchema,
    { id: 'p1', name: 'Leading', description: 'x', image, author: {}, scoreDefinition: {} },
    ['id', 'name', 'description', 'image', 'author', 'scoreDefinition'],
  ],
  [
    'suggestion assignment',
    suggestionAssignmentSchema,
    {
      programId: 'p1',
      organizationId: 'org-1',
      programName: 'Leading',
      programImage: 'p.png',
      categoryImage: 'c.png',
      categoryName: 'Trust',
    },
    ['programId', 'organizationId', 'programName', 'programImage', 'categoryImage', 'categoryName'],
  ],
  [
    'DayStreakResult',
    dayStreakResultSchema,
    { dayStreak: 2, score: 10, image: 'd.png' },
    ['image'],
  ],
  [
    'UserPreferences',
    userPreferencesSchema,
    {
      shareAppActivity: true,
      dailySuggestionTime: '13:30:00',
      reflectionTime: '17:00:00',
      notificationDays: ['Monday'],
    },
    ['dailySuggestionTime', 'reflectionTime', 'notificationDays'],
  ],
  [
    'QuizQuestion',
    quizQuestionSchema,
    {
      id: 'q1',
      title: 'Q',
      description: 'D',
      multiselect: false,
      answerChoices: [],
      questionOrganizationId: 'o',
    },
    ['title', 'description', 'multiselect', 'answerChoices', 'questionOrganizationId'],
  ],
  [
    'AnswerChoice',
    answerChoiceSchema,
    { answerKey: 'a', answerTitle: 'A', correctAnswer: true, answerExplanation: 'Because' },
    ['correctAnswer', 'answerExplanation'],
  ],
  [
    'AppNotification',
    appNotificationSchema,
    fullNotification,
    ['title', 'read', 'deliverAtUtc', 'auditInfo', 'metadata'],
  ],
  [
    'ActivityFeedItem',
    activityFeedItemSchema,
    {
      id: 'f1',
      message: 'm',
      actorProfilePhoto: 'a.png',
      createdAtUtc: '2026-03-04 09:30:00',
      eventType: 'quorlen.program.started',
      metadata: {},
    },
    ['message', 'actorProfilePhoto', 'metadata'],
  ],
  [
    'JournalEntry',
    journalEntrySchema,
    {
      id: 'j1',
      organizationId: 'org-1',
      programId: 'p1',
      journalEntry: 'text',
      coachingSession: { title: 'Listening' },
      auditInfo: {},
    },
    ['journalEntry', 'coachingSession', 'auditInfo'],
  ],
];

// The last entry of a row names the fields that are emptied. A field left out of it, such as the
// score of a day streak, is not claimed to be optional.
describe.each(records)('a %s', (_record, schema, full, emptiable) => {
  // Each field is paired with both ways of being empty. The day streak lists image alone and gets
  // two tests; the session lists its thirteen fields and gets twenty-six.
  it.each(emptiable.flatMap((field) => [[field, 'null'] as const, [field, 'absent'] as const]))(
    'is read with %s %s, its other fields kept',
    (field, how) => {
      // A copy, because the whole record is shared by the tests of its row and is read again
      // below.
      const reply = { ...full };
      if (how === 'null') reply[field] = null;
      else delete reply[field];
      const read = checked(schema, reply) as Record<string, unknown>;
      // Some records keep a null and others turn it into undefined. The fallback accepts either,
      // so this test fixes that the field is empty, not in which form.
      expect(read[field] ?? null).toBeNull();
      // Takes the emptied field out of the expected record, leaving the others to be compared.
      const { [field]: _left, ...others } = full;
      // toMatchObject ignores extra keys, so the emptied field may still be present in what was
      // read.
      expect(read).toMatchObject(others);
    },
  );
});

describe('a list', () => {
  const list = pagedList(z.looseObject({ id: z.string() }));

  it('draws the readable items around an unreadable one and logs what it left out', () => {
    // The item with the numeric id is dropped and its neighbours keep their order, so positions
    // after it shift: 'c' moves from index 2 to index 1.
    expect(checked(list, { items: [{ id: 'a' }, { id: 7 }, { id: 'c' }] })).toEqual({
      items: [{ id: 'a' }, { id: 'c' }],
    });
    // The index is the item's place in the reply as sent, and the id is logged as received even
    // though it is the very field at fault.
    expect(onLog).toHaveBeenCalledWith('unreadable list item left out', {
      index: 1,
      id: 7,
      issues: [expect.objectContaining({ path: ['id'] })],
    });
  });

  it('still fails when the items are not a list', () => {
    // Leniency applies to single items. Without a list there is nothing to save, and the caller
    // gets an error instead of an empty result.
    expect(() => checked(list, { items: { id: 'a' } })).toThrow(MalformedReplyError);
  });
});
