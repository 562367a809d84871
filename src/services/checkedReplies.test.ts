/*
 * Holds service functions from many modules to one rule: a reply of the right shape comes through
 * with its unknown fields, and one of the wrong shape fails just as a failed request of that
 * function does. Each row of the table names a function, the mocked client it calls, a good reply,
 * some bad ones and the expected failure, and one shared block turns the rows into tests. The last
 * block tests `checked` and `optional` directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { MALFORMED_REPLY_TEXT, MalformedReplyError, checked, optional } from '@/services/checked';
import {
  engageClientInstance,
  programsClientInstance,
  tenantsClientInstance,
} from '@/services/clients';
import { getCoachingSession } from '@/services/coachingSessionService';
import {
  getBookmarkDailySuggestions,
  getDailySuggestion,
  getDailySuggestionPageProgress,
} from '@/services/dailySuggestionService';
import { checkDailyStreak } from '@/services/dayStreakService';
import { getCategory, getIntroFocuse } from '@/services/focusesService';
import { getAPBprogress } from '@/services/bulletinService';
import { getPractice } from '@/services/nudgeService';
import { fetchScore } from '@/services/programDashboardService';
import { getLikedSessions, getProfileInfo } from '@/services/profileService';
import { GetCurrentQuizAnswerAPI, getRendomQuizQuestionAPI } from '@/services/quizService';
import { getEvents, initialPagination } from '@/services/scheduledPracticeService';
import { StorageKeys } from '@/storage';
import { toastTexts } from '@/test/toast';

jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
// Sign-out and the account client do nothing here, so a service's failure handling cannot sign the
// user out through them halfway through a row.
jest.mock('@/services/auth/authService', () => ({ logout: jest.fn(async () => undefined) }));
jest.mock('@/services/auth/B2CClient', () => ({
  B2CClient: jest.fn(() => ({ signOut: jest.fn(async () => true) })),
}));

const programsGet = jest.mocked(programsClientInstance.get);
const engageGet = jest.mocked(engageClientInstance.get);
const engagePost = jest.mocked(engageClientInstance.post);
const tenantsGet = jest.mocked(tenantsClientInstance.get);

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations; each test then sets the reply of the
  // client it uses.
  jest.clearAllMocks();
  await AsyncStorage.multiSet([
    [StorageKeys.orgId, 'org-1'],
    [StorageKeys.userId, 'user-1'],
  ]);
});

const session = { id: 's1', title: 'Listening', minsToReadLabel: 4 };
/**
 * Serves as a full practice in two rows: as an item of the `getEvents` list and, with tips added,
 * as the reply of `getPractice`.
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
const question = {
  id: 'q1',
  answerChoices: [{ answerKey: 'a', answerTitle: 'A', correctAnswer: true }],
};

/** What a function gives for a reply it cannot read: its usual failure rule. */
type Failure = { resolves: unknown } | 'rejects';

/**
 * One service function with its good reply, its bad replies and its way of failing. A new function
 * is covered by adding a row; the tests below need no change.
 */
interface Row {
  name: string;
  call: () => Promise<unknown>;
  /**
   * The mocked method the function sends through. It must be the right one of the four above, or
   * the row's reply never reaches the function.
   */
  client: jest.Mock;
  /** A reply of the right shape and what the function makes of it. */
  reply: unknown;
  /**
   * Gets the reply as it was sent, with the extra field the shared test adds, and returns what the
   * function should resolve to.
   */
  yields: (reply: unknown) => unknown;
  /** Replies of the wrong shape, each named for its fault. */
  wrong: Record<string, unknown>;
  failure: Failure;
  /** The toast shown for a failed request, if the function shows one. */
  toast?: string;
}

/**
 * For functions that return the reply unchanged, which makes the extra field part of what is
 * expected.
 */
const whole = (reply: unknown) => reply;

const rows: Row[] = [
  {
    name: 'getCoachingSession',
    call: () => getCoachingSession('org-1', 's1'),
    client: programsGet,
    reply: session,
    yields: whole,
    wrong: {
      'a number where a text belongs': { ...session, title: 12 },
      'a missing id': { title: 'Listening' },
    },
    failure: 'rejects',
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'getEvents',
    call: () => getEvents(initialPagination, 'p1', 'c1', true),
    client: engageGet,
    reply: { items: [practice], totalRecords: 1 },
    yields: whole,
    wrong: {
      'items that are not a list': { items: practice },
      'a practice without its date': { items: [{ ...practice, practiceDateUtc: undefined }] },
    },
    failure: 'rejects',
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'getDailySuggestion',
    // This function answers a failure with null and still shows the toast, so resolving does not
    // mean that it stays quiet.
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
    call: () => getBookmarkDailySuggestions('c1', 'p1'),
    client: engageGet,
    reply: { items: [bookmark] },
    yields: whole,
    wrong: {
      'items that are not a list': { items: 'none' },
      'a bookmark without its thought': { items: [{ ...bookmark, dailySuggestion: undefined }] },
    },
    failure: { resolves: false },
    toast: MALFORMED_REPLY_TEXT,
  },
  {
    name: 'getDailySuggestionPageProgress',
    // Numbers are not turned into texts: `[1, 2]` fails the whole reply instead of arriving as
    // `['1', '2']`. This failure gives false without a toast, unlike the bookmarks above.
    call: () => getDailySuggestionPageProgress('p1', 'c1', 's1'),
    client: engageGet,
    reply: { learnMoreStarted: true, readPages: ['pg1'] },
    yields: whole,
    wrong: { 'page ids that are numbers': { readPages: [1, 2] } },
    failure: { resolves: false },
  },
  {
    name: 'getLikedSessions',
    // The expected toast is the function's own text, not the message of the `MalformedReplyError`
    // that it passes on.
    call: () => getLikedSessions(),
    client: engageGet,
    reply: { items: [liked] },
    yields: whole,
    wrong: { 'a session that is a text': { items: [{ ...liked, coachingSession: 's1' }] } },
    failure: 'rejects',
    toast: 'Something went wrong! Try again',
  },
  {
    name: 'getAPBprogress',
    call: () => getAPBprogress('pr1'),
    client: engageGet,
    reply: { readPages: ['pg1'] },
    yields: whole,
    wrong: { 'read pages that are not a list': { readPages: 'pg1' } },
    failure: { resolves: [] },
  },
  {
    name: 'getRendomQuizQuestionAPI',
    call: () => getRendomQuizQuestionAPI(),
    client: engageGet,
    reply: { items: [question] },
    // Only the list is handed back, so the field added beside `items` does not show and the
    // argument is ignored.
    yields: () => [question],
    wrong: {
      'a choice without its key': {
        items: [{ ...question, answerChoices: [{ answerTitle: 'A', correctAnswer: true }] }],
      },
    },
    failure: { resolves: [] },
  },
  {
    name: 'GetCurrentQuizAnswerAPI',
    // An unreadable count gives undefined, which a caller can tell from a real count of 0.
    call: () => GetCurrentQuizAnswerAPI('p1', 'q1', ['a'], 2),
    client: engagePost,
    reply: { value: 3 },
    // The function unwraps `value`, giving the number 3; the text `'3'` in the bad reply is
    // refused, not converted.
    yields: () => 3,
    wrong: { 'a count that is a text': { value: '3' } },
    failure: { resolves: undefined },
  },
  {
    name: 'getIntroFocuse',
    call: () => getIntroFocuse('p1'),
    client: engageGet,
    reply: { value: false },
    // False is the opposite of what a failure gives, so this result can only come from reading the
    // reply.
    yields: () => false,
    // A failed check counts as completed.
    wrong: { 'a flag that is a text': { value: 'false' } },
    failure: { resolves: true },
  },
  {
    name: 'getCategory',
    // The fault sits one level down, in a topic without a name, which shows that the recursive
    // part of the schema is checked as strictly as the top.
    call: () => getCategory('p1', 'c1'),
    client: programsGet,
    reply: { id: 'c1', name: 'Trust', subCategories: [{ id: 't1', name: 'Candour' }] },
    yields: whole,
    wrong: {
      'a topic without its name': { id: 'c1', name: 'Trust', subCategories: [{ id: 't1' }] },
    },
    failure: 'rejects',
  },
  {
    name: 'fetchScore',
    // An empty text is tried as well, since the real clients let an empty reply through and the
    // schema is then what has to refuse it.
    call: () => fetchScore('p1'),
    client: engageGet,
    reply: { value: 12 },
    yields: whole,
    wrong: { 'a score that is a text': { value: '12' }, 'an empty reply': '' },
    failure: 'rejects',
  },
  {
    name: 'getPractice',
    call: () => getPractice('pr1'),
    client: engageGet,
    reply: { ...practice, tips: [{ id: 't1', title: 'Pause' }] },
    yields: whole,
    wrong: { 'tips that are not a list': { ...practice, tips: { id: 't1' } } },
    failure: 'rejects',
  },
  {
    name: 'getProfileInfo',
    // The null `imageUrl` must come through as null: `toEqual` overlooks undefined fields, but it
    // tells null from undefined.
    call: () => getProfileInfo(),
    client: tenantsGet,
    reply: { id: 'u1', firstName: 'Maya', imageUrl: null },
    yields: whole,
    wrong: { 'a name that is a number': { id: 'u1', firstName: 7 } },
    failure: 'rejects',
  },
  {
    name: 'checkDailyStreak',
    call: () => checkDailyStreak(),
    client: engagePost,
    reply: { dayStreak: 5, score: 40, image: '' },
    yields: whole,
    wrong: { 'a streak without its score': { dayStreak: 5, image: '' } },
    failure: 'rejects',
  },
];

// Each row becomes a group named after its function, with one test for the good reply and one for
// each bad reply.
describe.each(rows)('$name', ({ call, client, reply, yields, wrong, failure, toast }) => {
  it('yields a reply of the right shape, its unknown fields kept', async () => {
    // Only an object can take the extra field; spreading a text would break it into single
    // characters. The session, for example, goes out as its three fields plus `addedLater`, and
    // all four must come back.
    const withExtra =
      reply !== null && typeof reply === 'object' ? { ...reply, addedLater: 'kept' } : reply;
    client.mockResolvedValue({ data: withExtra });
    await expect(call()).resolves.toEqual(yields(withExtra));
    expect(toastTexts()).toEqual([]);
  });

  // The key of each entry completes the test's name and its value is sent as the reply body.
  it.each(Object.entries(wrong))('fails its usual way for %s', async (_fault, data) => {
    client.mockResolvedValue({ data });
    // A rejecting function has to pass on the `MalformedReplyError` itself, so callers can still
    // recognise it and read its issues.
    if (failure === 'rejects') await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
    else await expect(call()).resolves.toEqual(failure.resolves);
    // A row without a toast expects none at all, so a quiet function that starts to show a message
    // fails here.
    expect(toastTexts()).toEqual(toast ? [toast] : []);
  });
});

describe('checked', () => {
  // Holds the three kinds of field side by side: a required one, one where null reads as absent,
  // and one where null is kept.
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
    // `toEqual` treats an undefined field as absent, so a `title` sent as null matches `{ id: 'a'
    // }`, whereas `image` has to stay null.
    expect(checked(record, reply)).toEqual(expected);
  });

  it('throws with the paths of what is wrong, for the logs', () => {
    // Caught by hand because three things are asserted about one error. If nothing is thrown, this
    // stays undefined and the first expectation fails.
    let thrown: unknown;
    try {
      checked(record, { id: 1, image: { uri: 2 } });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MalformedReplyError);
    expect((thrown as MalformedReplyError).message).toBe(MALFORMED_REPLY_TEXT);
    // All faults are collected, not just the first: the numeric `id` and the numeric `uri` inside
    // `image` each give an issue with its full path.
    expect((thrown as MalformedReplyError).issues.map((issue) => issue.path)).toEqual([
      ['id'],
      ['image', 'uri'],
    ]);
  });
});
