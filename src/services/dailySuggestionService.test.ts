/*
 * Runs the daily-suggestion service against mocked clients: bookmarks and reading progress go to
 * the engagement client, thoughts to the programs client. Storage holds org1 and user1 before
 * every test, so these ids in a path show that the service read them itself. The failure cases
 * matter most, since these calls resolve to a neutral value, null or false, where a caller might
 * expect a rejection, and only some of them show a toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { StorageKeys } from '@/storage';
import {
  bookmarkDailySuggestion,
  finishDailySuggestionPageProgress,
  getBookmarkDailySuggestionById,
  getBookmarkDailySuggestions,
  getDailySuggestion,
  setDailySuggestionPageProgress,
  getDailySuggestionPageProgress,
  getRendomThoughtOfTheDay,
  removeBookmarkDailySuggestion,
  startDailySuggestionPageProgress,
} from './dailySuggestionService';
import { showToast } from '@/platform/toast';
import { toastTexts } from '@/test/toast';

// Lifted above the imports by babel-jest, which is why the helper is required inside the factory.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());

const programsGet = jest.mocked(programsClientInstance.get);
const engage = jest.mocked(engageClientInstance);
/**
 * Carries both a message in the reply and one of its own, so a test can tell which of the two
 * reaches the toast.
 */
const withMessage = Object.assign(new Error('Request failed with status code 404'), {
  response: { status: 404, data: { message: 'No such topic' } },
});
/**
 * Has no `response`, which leaves the error's own text as the only one to show.
 */
const bare = new Error('Network Error');
const progress =
  '/organizations/org1/users/user1/programs/P1/categories/C1/daily-suggestion/S1/progress';

beforeEach(async () => {
  // Both clients are reset in full, so no reply set by one test can answer a call in the next.
  [programsGet, engage.get, engage.post, engage.delete].forEach((mock) => mock.mockReset());
  jest.mocked(showToast).mockClear();
  await AsyncStorage.multiSet([
    [StorageKeys.orgId, 'org1'],
    [StorageKeys.userId, 'user1'],
  ]);
});

describe('topic calls of the daily-suggestion service', () => {
  // The call takes the topic first, but the path names the program first; C1 and P1 would show a
  // swap. Without paging arguments it asks for up to 100 entries from the start.
  it('asks for a category’s bookmarks with skip and take, category before program', async () => {
    engage.get.mockResolvedValue({ data: { items: [] } });
    await expect(getBookmarkDailySuggestions('C1', 'P1')).resolves.toEqual({ items: [] });
    expect(engage.get).toHaveBeenCalledWith(
      '/organizations/org1/users/user1/programs/P1/categories/C1/bookmarked-daily-suggestions',
      { params: { skip: 0, take: 100 } },
    );
  });

  it.each<[string, Error, string]>([
    ["the reply's message", withMessage, 'No such topic'],
    ["the failure's own text", bare, 'Network Error'],
  ])('toasts %s for a failed bookmark list or random thought', async (_case, error, text) => {
    // The same error is set on both clients, because the bookmark list is read through one and the
    // random thought through the other.
    engage.get.mockRejectedValue(error);
    programsGet.mockRejectedValue(error);
    await expect(getBookmarkDailySuggestions('C1', 'P1')).resolves.toBe(false);
    await expect(getRendomThoughtOfTheDay('P1', 'C1')).resolves.toBeNull();
    expect(programsGet).toHaveBeenCalledWith('/programs/P1/categories/C1/random-daily-suggestion');
    // The whole list is compared, so each of the two calls must toast exactly once.
    expect(toastTexts()).toEqual([text, text]);
  });

  // Three outcomes have to stay distinct: true for a reply with a body, false for an empty one and
  // null for a failure. A caller that tests only for a falsy value merges the last two.
  it.each<[string, () => void, boolean | null]>([
    ['a reply with a body', () => engage.delete.mockResolvedValue({ data: { id: 'b1' } }), true],
    ['a reply without one', () => engage.delete.mockResolvedValue({ data: '' }), false],
    ['a failure, without a toast', () => engage.delete.mockRejectedValue(bare), null],
  ])('removing a bookmark answers %s', async (_case, arrange, expected) => {
    arrange();
    await expect(removeBookmarkDailySuggestion('b1')).resolves.toBe(expected);
    expect(engage.delete).toHaveBeenCalledWith(
      '/organizations/org1/users/user1/bookmarked-daily-suggestions/b1',
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reads and starts the learn-more progress, false on failure without a toast', async () => {
    engage.get.mockResolvedValue({ data: { learnMoreStarted: true } });
    engage.post.mockResolvedValue({ data: { ok: true } });
    await expect(getDailySuggestionPageProgress('P1', 'C1', 'S1')).resolves.toEqual({
      learnMoreStarted: true,
    });
    await expect(startDailySuggestionPageProgress('P1', 'C1', 'S1')).resolves.toEqual({ ok: true });
    expect(engage.get).toHaveBeenCalledWith(progress);
    // Type 1 starts the reading; the table further down expects 2 for a finish and 3 for a page
    // read. These numbers are not those of `CoachingSessionProgressType`, where 2 is a tip.
    expect(engage.post).toHaveBeenCalledWith(progress, { progressType: 1 });

    // Replaces the replies set above, so the same two calls now fail within one test.
    engage.get.mockRejectedValue(bare);
    engage.post.mockRejectedValue(bare);
    await expect(getDailySuggestionPageProgress('P1', 'C1', 'S1')).resolves.toBe(false);
    await expect(startDailySuggestionPageProgress('P1', 'C1', 'S1')).resolves.toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('thought, bookmark and reading calls', () => {
  // The bookmark path has the plural `daily-suggestions`, the progress path the singular
  // `daily-suggestion`.
  const bookmark =
    '/organizations/org1/users/user1/programs/P1/categories/C1/daily-suggestions/S1/bookmark';

  // The last column lists the arguments expected after the path; an empty list means the client is
  // called with the path alone. The bookmark calls take the topic first, the progress calls the
  // program first.
  it.each<[string, () => Promise<unknown>, 'get' | 'post', string, unknown[]]>([
    [
      'a bookmark look-up, category first',
      () => getBookmarkDailySuggestionById('C1', 'P1', 'S1'),
      'get',
      bookmark,
      [],
    ],
    [
      'a bookmarking, category first, no body',
      () => bookmarkDailySuggestion('C1', 'P1', 'S1'),
      'post',
      bookmark,
      [],
    ],
    [
      'a page read, program first',
      () => setDailySuggestionPageProgress('P1', 'C1', 'S1', 'pg1'),
      'post',
      progress,
      [{ pageId: 'pg1', progressType: 3 }],
    ],
    [
      'a finish, program first',
      () => finishDailySuggestionPageProgress('P1', 'C1', 'S1'),
      'post',
      progress,
      [{ progressType: 2 }],
    ],
  ])('sends %s to its own path', async (_case, call, method, expectedPath, body) => {
    // One reply serves every row, as the rows check only what is sent. `method` picks the mock
    // that should receive the call.
    engage[method].mockResolvedValue({ data: { id: 'b9' } });
    await call();
    expect(engage[method]).toHaveBeenCalledWith(expectedPath, ...body);
  });

  it('encodes ids that would change the path', async () => {
    engage.get.mockResolvedValue({ data: { id: 'b9' } });
    await getBookmarkDailySuggestionById('C1', 'P1', '../S1?x=1');
    // Slash, question mark and equals sign are encoded while the dots stay, so ../S1?x=1 remains
    // one segment and can neither climb the path nor start a query.
    expect(engage.get).toHaveBeenCalledWith(bookmark.replace('S1', '..%2FS1%3Fx%3D1'));
  });

  it('loads a thought under the organisation it is given, not the stored one', async () => {
    programsGet.mockResolvedValue({ data: { id: 'S1' } });
    await expect(getDailySuggestion('S1', 'P1', 'org9')).resolves.toEqual({ id: 'S1' });
    expect(programsGet).toHaveBeenCalledWith(
      '/organizations/org9/programs/P1/daily-suggestions/S1',
    );
  });

  // Each row lacks a different id, once as an empty text, once as undefined and once as null. Any
  // one of them must end the call with null before a request is made.
  it.each<[string, string | undefined, string | null]>([
    ['', 'P1', 'org9'],
    ['S1', undefined, 'org9'],
    ['S1', 'P1', null],
  ])('asks nothing for a thought without all its ids (%p, %p, %p)', async (...args) => {
    await expect(getDailySuggestion(...args)).resolves.toBeNull();
    expect(programsGet).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The third column is the value a failure resolves to, the last one whether it toasts: the two
  // reads do, the three writes stay silent.
  it.each<[string, () => Promise<unknown>, unknown, boolean]>([
    ['a thought', () => getDailySuggestion('S1', 'P1', 'org1'), null, true],
    ['a bookmark look-up', () => getBookmarkDailySuggestionById('C1', 'P1', 'S1'), false, true],
    ['a bookmarking', () => bookmarkDailySuggestion('C1', 'P1', 'S1'), false, false],
    ['a page read', () => setDailySuggestionPageProgress('P1', 'C1', 'S1', 'pg1'), false, false],
    ['a finish', () => finishDailySuggestionPageProgress('P1', 'C1', 'S1'), false, false],
  ])('a failed %s resolves to its neutral value', async (_case, call, value, toasts) => {
    // All three mocks fail, since the rows are spread over both clients and over get and post.
    programsGet.mockRejectedValue(withMessage);
    engage.get.mockRejectedValue(withMessage);
    engage.post.mockRejectedValue(withMessage);
    await expect(call()).resolves.toBe(value);
    expect(jest.mocked(showToast).mock.calls.length).toBe(toasts ? 1 : 0);
  });

  // The two replies are used up in order: the first call gets the id b9, the second an empty body.
  it('answers the new bookmark id, and false for a reply without one', async () => {
    engage.post.mockResolvedValueOnce({ data: { id: 'b9' } }).mockResolvedValueOnce({ data: '' });
    await expect(bookmarkDailySuggestion('C1', 'P1', 'S1')).resolves.toBe('b9');
    await expect(bookmarkDailySuggestion('C1', 'P1', 'S1')).resolves.toBe(false);
  });
});
