/*
 * Checks the activity service at its edge with the HTTP clients: which requests it sends, what it
 * returns and how it treats failures. The clients are mocks, while the organisation and user ids
 * come from storage that is filled afresh before each test. The failure tests split the calls into
 * those that toast and those that stay silent, and both kinds must pass the original error on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { StorageKeys } from '@/storage';
import {
  EditReflectionAPI,
  companyActivity,
  getProgramListForAddDailyReflection,
  initialPagination,
  journalActivity,
  meActivity,
  notificationsActivity,
  readAll,
  saveReflectionMessageForProgram,
  viewedNotification,
} from './activityService';
import { showToast } from '@/platform/toast';

// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());

const engage = jest.mocked(engageClientInstance);
const programs = jest.mocked(programsClientInstance);
const toast = jest.mocked(showToast);
const mocks = [engage.get, engage.post, engage.patch, programs.get];
/**
 * Gathers the calls of all four client methods, so one comparison proves both the expected request
 * and the absence of any other.
 */
const allCalls = () => ({
  get: engage.get.mock.calls,
  post: engage.post.mock.calls,
  patch: engage.patch.mock.calls,
  programsGet: programs.get.mock.calls,
});

/**
 * With a body this resembles a rejected HTTP reply; without one, `response` is undefined, as when
 * no reply came, and only the error's own text is left.
 */
const httpFailure = (body?: object) =>
  Object.assign(new Error('Request failed with status code 400'), {
    response: body ? { status: 400, data: body } : undefined,
  });

/**
 * Skipping 20 with 20 per page is the second page, which sets its requests apart from those made
 * with initialPagination.
 */
const page2 = { skip: 20, take: 20 };
/**
 * The ids contain a slash, a space and a question mark, so a missing encoding would show in the
 * path. The organisation differs from the stored one, which reveals which of the two the request
 * uses.
 */
const edit = {
  organizationId: 'org/2',
  programId: 'p 1',
  reflectionId: 'r?1',
  body: [{ op: 'replace' as const, path: '/journalEntry', value: 'new' }],
};

beforeEach(async () => {
  // The reset removes replies and failures set by an earlier test before the default empty list is
  // put in place.
  for (const mock of mocks) mock.mockReset().mockResolvedValue({ data: { items: [] } });
  toast.mockClear();
  await AsyncStorage.clear();
  // These ids need encoding as well: `org 1` appears in the paths as org%201 and `u/1` as u%2F1.
  // They are written after the clear, which would otherwise wipe them.
  await AsyncStorage.multiSet([
    [StorageKeys.orgId, 'org 1'],
    [StorageKeys.userId, 'u/1'],
  ]);
});

describe('the activity service requests', () => {
  // Each row names only the calls it expects; the methods it leaves out are filled in as empty and
  // so must not be called.
  it.each<[string, () => Promise<unknown>, Partial<ReturnType<typeof allCalls>>]>([
    [
      'the group feed',
      () => companyActivity(page2),
      {
        get: [
          [
            '/organizations/org%201/users/u%2F1/activity-feed',
            { params: { take: 20, skip: 20, mode: 'team' } },
          ],
        ],
      },
    ],
    [
      'the own feed',
      () => meActivity(initialPagination),
      {
        get: [
          [
            '/organizations/org%201/users/u%2F1/activity-feed',
            { params: { take: 20, skip: 0, mode: 'self' } },
          ],
        ],
      },
    ],
    [
      'the notifications',
      () => notificationsActivity(page2),
      { get: [['/notifications', { params: { take: 20, skip: 20 } }]] },
    ],
    ['read-all', () => readAll(), { post: [['/notifications/read-all']] }],
    [
      'a read mark, source 1 by default',
      () => viewedNotification('n/1?x'),
      { post: [['/notifications/n%2F1%3Fx/read', null, { params: { source: 1 } }]] },
    ],
    [
      'the journal of one program',
      () => journalActivity(page2, 'p1'),
      {
        get: [
          [
            '/organizations/org%201/reflections',
            { params: { skip: 20, take: 20, programId: 'p1' } },
          ],
        ],
      },
    ],
    [
      'the journal of every program',
      () => journalActivity(initialPagination, ''),
      { get: [['/organizations/org%201/reflections', { params: { skip: 0, take: 20 } }]] },
    ],
    [
      'the programs open for a daily reflection',
      () => getProgramListForAddDailyReflection(),
      { programsGet: [['/organizations/org%201/users/u%2F1/program-reflection-settings']] },
    ],
    [
      'a daily reflection',
      () => saveReflectionMessageForProgram('p/1', 'Today I listened'),
      {
        post: [
          [
            '/organizations/org%201/programs/p%2F1/reflections',
            { journalEntry: 'Today I listened' },
          ],
        ],
      },
    ],
    [
      "a reflection edit, under the reflection's own organisation",
      () => EditReflectionAPI(edit),
      {
        patch: [['/organizations/org%2F2/programs/p%201/reflections/r%3F1', edit.body]],
      },
    ],
  ])('%s', async (_case, call, expected) => {
    await call();
    // The calls are compared with their full argument lists, so an extra argument or an added
    // query parameter fails the row. An empty program id, for example, must leave programId out of
    // the journal's params.
    expect(allCalls()).toEqual({ get: [], post: [], patch: [], programsGet: [], ...expected });
  });
});

describe('the activity service replies', () => {
  it('returns list replies whole, the reflection programs as items', async () => {
    // One item that is both a feed entry and a notification.
    const item = {
      id: 'a',
      createdAtUtc: '2026-03-01 10:00:00',
      eventType: 'quorlen.program.started',
      message: 'Hi',
      notificationType: 'DailySuggestionNotification',
    };
    // The total of 41 exceeds the single item, so the comparison also shows that the paging fields
    // survive.
    const reply = { items: [item], totalRecords: 41, currentPageNumber: 1 };
    engage.get.mockResolvedValue({ data: reply });
    programs.get.mockResolvedValue({ data: { items: [{ programId: 'p1', name: 'P' }] } });
    await expect(companyActivity(initialPagination)).resolves.toEqual(reply);
    await expect(notificationsActivity(initialPagination)).resolves.toEqual(reply);
    // Unlike the feeds, this call unwraps the reply and gives back only the array under `items`.
    await expect(getProgramListForAddDailyReflection()).resolves.toEqual([
      { programId: 'p1', name: 'P' },
    ]);
  });

  it('sends no journal request without a stored organisation', async () => {
    await AsyncStorage.removeItem(StorageKeys.orgId);
    // A missing organisation resolves to null rather than rejecting, so callers have to handle a
    // null reply.
    await expect(journalActivity(initialPagination, 'p1')).resolves.toBeNull();
    expect(engage.get).not.toHaveBeenCalled();
  });

  it('toasts a saved reflection and returns the reply data key', async () => {
    // The outer `data` is the client's response body, the inner one a key within that body; the
    // function returns the inner value.
    engage.post.mockResolvedValue({ data: { data: { id: 'r1' } } });
    await expect(saveReflectionMessageForProgram('p1', 'x')).resolves.toEqual({ id: 'r1' });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Reflection Added Succesfully' }),
    );
  });

  // The result depends on the reply carrying a userId: an entry without one gives false, and so
  // does a null body, without throwing.
  it.each([
    [{ userId: 'u1', journalEntry: 'new' }, true],
    [{ journalEntry: 'new' }, false],
    [null, false],
  ])('an edit replying %j is %s, without a toast', async (data, result) => {
    engage.patch.mockResolvedValue({ data });
    await expect(EditReflectionAPI(edit)).resolves.toBe(result);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the activity service failures', () => {
  // The body message differs from the error's own text, so the toast assertion shows which of the
  // two is used.
  const failure = httpFailure({ code: 'BAD', message: 'Body message' });

  it.each<[string, () => Promise<unknown>]>([
    ['the group feed', () => companyActivity(initialPagination)],
    ['the own feed', () => meActivity(initialPagination)],
    ['the notifications', () => notificationsActivity(initialPagination)],
    ['read-all', () => readAll()],
    ['the journal', () => journalActivity(initialPagination)],
  ])("%s toasts the reply's message once and passes the failure on", async (_case, call) => {
    // Every client method is made to fail, so a row need not say which one its call uses.
    for (const mock of mocks) mock.mockRejectedValue(failure);
    // `toBe` demands the same error object, so wrapping or copying it would fail here.
    await expect(call()).rejects.toBe(failure);
    // Comparing the whole call list also rules out a second toast for one failure.
    expect(toast.mock.calls).toEqual([[expect.objectContaining({ text1: 'Body message' })]]);
  });

  // These calls leave the message to their caller: the error arrives untouched and no toast
  // appears.
  it.each<[string, () => Promise<unknown>]>([
    ['a read mark', () => viewedNotification('n1')],
    ['the reflection programs', () => getProgramListForAddDailyReflection()],
    ['a daily reflection', () => saveReflectionMessageForProgram('p1', 'x')],
  ])('%s passes a failure on without a toast', async (_case, call) => {
    for (const mock of mocks) mock.mockRejectedValue(failure);
    await expect(call()).rejects.toBe(failure);
    expect(toast).not.toHaveBeenCalled();
  });

  it('toasts a feed whose stored ids cannot be read', async () => {
    // Only the first storage read fails. The feed cannot build its path without the ids, yet this
    // failure is toasted and passed on just like one from the request.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Storage locked'));
    await expect(meActivity(initialPagination)).rejects.toThrow('Storage locked');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Storage locked' }));
  });

  // The rows follow the order of preference for the text: the message in the reply's body, then
  // the error's own message, then a fixed sentence. The empty object has neither of the first two
  // and so reaches the last.
  it.each([
    ['the body message', httpFailure({ message: 'Entry too long' }), 'Entry too long'],
    ["the failure's text", httpFailure(), 'Request failed with status code 400'],
    ['the fixed text', {}, 'reflection updated failed!'],
  ])('an edit failure toasts %s and is passed on', async (_case, error, text) => {
    engage.patch.mockRejectedValue(error);
    await expect(EditReflectionAPI(edit)).rejects.toBe(error);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
  });
});
