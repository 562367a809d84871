/*
 * Checks the requests that the scheduled-practice service sends and how each call treats a
 * failure. Both HTTP clients and the secret store are replaced by fakes, while the stored
 * organisation id goes through AsyncStorage as in the app. Before each test the mocks and stores
 * are put back to a known state, then a test scripts a reply, runs one service call and compares
 * the recorded arguments. Failures fall into three kinds: passed on silently, toasted and passed
 * on, or toasted and swallowed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import type { AxiosResponse } from 'axios';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { StorageKeys, clearOutlookToken, setOutlookToken } from '@/storage';
import {
  getEvents,
  initialPagination,
  reflectedContentItem,
  removePractice,
  sendUserAnalytics,
  startContentItem,
  startProgram,
  updatePractice,
  watchedContentItem,
} from './scheduledPracticeService';
import { showToast } from '@/platform/toast';
import { toastTexts } from '@/test/toast';

// Jest hoists these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/storage/secretStore', () => require('@/test/secretStore').fakeSecretStore());
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
/**
 * These constants are the same functions the service calls, only typed as mocks.
 */
const post = jest.mocked(engageClientInstance.post);
const get = jest.mocked(engageClientInstance.get);
const patch = jest.mocked(engageClientInstance.patch);
const remove = jest.mocked(engageClientInstance.delete);
const programsPost = jest.mocked(programsClientInstance.post);
const toast = jest.mocked(showToast);

beforeEach(async () => {
  // Resetting also drops a rejection scripted by an earlier test, which clearing the calls alone
  // would leave in place.
  post.mockReset().mockResolvedValue({ data: '' });
  for (const mock of [get, patch, remove, programsPost])
    mock.mockReset().mockResolvedValue({ data: '' });
  toast.mockClear();
  await clearOutlookToken();
  await AsyncStorage.clear();
  // The space is deliberate: it shows up as org%201 in the expected paths and so proves the id is
  // encoded.
  await AsyncStorage.setItem(StorageKeys.orgId, 'org 1');
});

describe('startProgram', () => {
  it('posts the start under the stored organisation without a body', async () => {
    await expect(startProgram('p/1')).resolves.toBeUndefined();
    // Comparing the whole call list proves there was one call with one argument, since a body
    // would make the inner array longer.
    expect(post.mock.calls).toEqual([['/organizations/org%201/programs/p%2F1/start']]);
  });

  it('passes a failure on to the caller', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await expect(startProgram('p1')).rejects.toThrow('Network Error');
  });
});

const calendarPair = (token: string) => ({
  headers: { 'Integration-Access-Token': token, 'Integration-Type': 'outlook-calendar' },
});

describe('getEvents', () => {
  // Holds every field the practice schema requires, so the reply passes the check and comes back
  // unchanged.
  const practice = {
    id: 'x',
    programId: 'p1',
    categoryId: 'c1',
    title: 'Ask for feedback',
    practiceDateUtc: '2026-03-04 09:30:00',
    addToCalendar: false,
  };

  // The false case matters because the flag must still be sent as a key, not left out.
  it.each([true, false])('sends all five query keys with onlyUpcoming %s', async (onlyUpcoming) => {
    get.mockResolvedValue({ data: { items: [practice], totalRecords: 1 } });
    await expect(getEvents(initialPagination, 'p1', 'c1', onlyUpcoming)).resolves.toEqual({
      items: [practice],
      totalRecords: 1,
    });
    expect(get.mock.calls).toEqual([
      [
        '/organizations/org%201/scheduled-practices',
        { params: { skip: 0, take: 25, programId: 'p1', categoryId: 'c1', onlyUpcoming } },
      ],
    ]);
  });

  it("toasts the reply's message and passes the failure on", async () => {
    // The arguments are message, code, config, request and response. The two messages differ so
    // that the toast shows which one was used.
    const failure = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      undefined,
      null,
      {
        status: 400,
        data: { code: 'BAD', message: 'Unknown topic' },
      } as AxiosResponse,
    );
    get.mockRejectedValue(failure);
    // Matching by identity proves that the caught error itself is rethrown, not a wrapped copy.
    await expect(getEvents({ skip: 25, take: 25 }, 'p1', 'c1', false)).rejects.toBe(failure);
    expect(toastTexts()).toEqual(['Unknown topic']);
  });
});

describe('changing and removing a practice', () => {
  const changes = [{ op: 'replace' as const, path: '/title', value: 'New' }];

  // Without a stored token the header pair is still sent, with an empty token value.
  it.each([
    ['no token stored', null, ''],
    ['a stored token', 'outlook-abc', 'outlook-abc'],
  ])('with %s both carry the calendar pair', async (_case, stored, sent) => {
    if (stored) await setOutlookToken(stored);
    await updatePractice(changes, 'pr 1');
    await removePractice('pr 1');
    // The patch carries the change list as its second argument and the headers as its third,
    // whereas delete has no body and takes the headers second.
    expect(patch.mock.calls).toEqual([
      ['/organizations/org%201/scheduled-practices2/pr%201', changes, calendarPair(sent)],
    ]);
    expect(remove.mock.calls).toEqual([
      ['/organizations/org%201/scheduled-practices2/pr%201', calendarPair(sent)],
    ]);
  });

  it('passes failures on without a toast', async () => {
    patch.mockRejectedValue(new Error('Network Error'));
    remove.mockRejectedValue(new Error('Network Error'));
    await expect(updatePractice(changes, 'pr1')).rejects.toThrow('Network Error');
    await expect(removePractice('pr1')).rejects.toThrow('Network Error');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('programs-service reports', () => {
  it('sends the usage report unchanged; a failure is shown once and swallowed', async () => {
    // The body is already JSON text and must arrive as the same string.
    await sendUserAnalytics('{"screen":"Home"}');
    expect(programsPost).toHaveBeenCalledWith('user-analytics', '{"screen":"Home"}');
    programsPost.mockRejectedValue(new Error('Network Error'));
    await expect(sendUserAnalytics('{}')).resolves.toBeUndefined();
    // The first, successful report added no toast, so the single entry belongs to the failure.
    expect(toastTexts()).toEqual(['Network Error']);
  });

  // The slash in the id must become %2F, or it would split into an extra path segment.
  it.each([
    ['content-items/ci%2F1/start', startContentItem],
    ['content-items/ci%2F1/watched', watchedContentItem],
    ['content-items/ci%2F1/reflected', reflectedContentItem],
  ])('marks a content item with POST %s', async (url, mark) => {
    await mark('ci/1');
    // Checked before the failing call below, which would add a second entry.
    expect(programsPost.mock.calls).toEqual([[url]]);
    programsPost.mockRejectedValue(new Error('Network Error'));
    await expect(mark('ci/1')).rejects.toThrow('Network Error');
  });
});
