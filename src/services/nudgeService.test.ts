/*
 * Checks which requests the nudge functions send, what they return and which failures they
 * announce. The clients are mocks, but storage runs its own code, so the ids and the Outlook token
 * a test stores reach the URLs and headers as they do in use. Two tables carry most of the cases:
 * one compares a call's full arguments, the other makes the call fail and compares the toasts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { StorageKeys, clearOutlookToken, setOutlookToken } from '@/storage';
import {
  ConfidenceLevel,
  getPendingNudgeNotification,
  getPractice,
  getProgramCategory,
  getScheduleNudgesEvents,
  markOpportunityReviewed,
  markTipsReviewed,
  saveNudgesTips,
  saveTipConfidenceRate,
  setReflection,
  setScheduleNudge,
  updateNudgeTipStatus,
} from './nudgeService';
import { showToast } from '@/platform/toast';
import { refused } from '@/test/requests';
import { toastTexts } from '@/test/toast';

jest.mock('@/storage/secretStore', () => require('@/test/secretStore').fakeSecretStore());
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
const engageGet = jest.mocked(engageClientInstance.get);
const engagePost = jest.mocked(engageClientInstance.post);
const programsGet = jest.mocked(programsClientInstance.get);
const toast = jest.mocked(showToast);

beforeEach(async () => {
  // A reset also drops replies and rejections set by earlier tests, which clearing would keep; the
  // defaults must therefore be set again after it.
  for (const mock of [engageGet, engagePost, programsGet]) mock.mockReset();
  // An empty page suits the functions that read a paged list. The calendar read needs a bare array
  // and getPractice a record, so their rows set their own reply.
  engageGet.mockResolvedValue({ data: { items: [] } });
  engagePost.mockResolvedValue({ data: {} });
  programsGet.mockResolvedValue({ data: { items: [] } });
  toast.mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [StorageKeys.orgId, 'org-1'],
    [StorageKeys.userId, 'user-1'],
  ]);
  // Rows that expect calendarPair('') hold only while no token is stored.
  await clearOutlookToken();
});

/**
 * The space in the id shows that it is encoded in the URL: "p 1" becomes p%201.
 */
const practice = {
  id: 'p 1',
  programId: 'prog-1',
  categoryId: 'cat-1',
  title: '',
  practiceDateUtc: '2026-03-04 09:30:00',
  addToCalendar: false,
};
/**
 * Sets the reply when the row runs. Set while the table is built, it would be lost to the reset in
 * beforeEach.
 */
function replying<T>(client: jest.Mock, data: unknown, call: () => Promise<T>): Promise<T> {
  client.mockResolvedValue({ data });
  return call();
}

/**
 * The headers integrationHeaders must build; a missing token is sent as an empty string, so both
 * headers are always present.
 */
const calendarPair = (token: string) => ({
  headers: { 'Integration-Access-Token': token, 'Integration-Type': 'outlook-calendar' },
});

describe('the requests each function sends', () => {
  // The columns are the call, the client it must reach and the complete argument list. The month
  // is not padded: '3' gives 2026-3-1 and '03' gives 2026-03-1, the day being a fixed 1.
  // ConfidenceLevel.notConfident goes out as its number, 3. The marks expect the URL alone, so
  // even an added empty body would fail them.
  it.each<[string, () => Promise<unknown>, jest.Mock, unknown[]]>([
    [
      'the calendar read, month as given',
      () => replying(engageGet, [], () => getScheduleNudgesEvents('3', 2026)),
      engageGet,
      ['calendar-events/2026-3-1?days=31', calendarPair('')],
    ],
    [
      'the calendar read, two-digit month',
      () => replying(engageGet, [], () => getScheduleNudgesEvents('03', '2026')),
      engageGet,
      ['calendar-events/2026-03-1?days=31', calendarPair('')],
    ],
    [
      'the pending nudges',
      () => getPendingNudgeNotification('2026-03-04'),
      engageGet,
      ['/organizations/org-1/nudge-notifications/2026-03-04?days=14'],
    ],
    [
      'one practice',
      () => replying(engageGet, practice, () => getPractice('p 1')),
      engageGet,
      ['/organizations/org-1/scheduled-practices/p%201'],
    ],
    [
      'the focus areas',
      () => getProgramCategory('prog-1'),
      programsGet,
      ['/organizations/org-1/programs/prog-1/categories'],
    ],
    [
      'a tip answer',
      () => updateNudgeTipStatus('p1', 't1', false),
      engagePost,
      ['/organizations/org-1/users/user-1/scheduled-nudges/p1/tips/t1', { isImplemented: false }],
    ],
    [
      'a confidence rating',
      () => saveTipConfidenceRate('2026-03-04', ConfidenceLevel.notConfident),
      engagePost,
      ['/organizations/org-1/tip-confidence-rating/2026-03-04', { rating: 3 }],
    ],
    [
      'the practice tips',
      () => saveNudgesTips('p1', [{ tipId: 't1', description: '<p>d</p>', details: 'Title' }]),
      engagePost,
      [
        '/organizations/org-1/users/user-1/scheduled-nudges/p1/tips',
        [{ tipId: 't1', description: '<p>d</p>', details: 'Title' }],
      ],
    ],
    [
      'the tips-reviewed mark',
      () => markTipsReviewed('p1'),
      engagePost,
      ['/organizations/org-1/schedule-practices/p1/tips-reviewed'],
    ],
    [
      'the opportunity-reviewed mark',
      () => markOpportunityReviewed('p1'),
      engagePost,
      ['/organizations/org-1/schedule-practices/p1/opportunity-reviewed'],
    ],
    [
      'a practice reflection',
      () => setReflection('p1', 'It went well'),
      engagePost,
      [
        '/organizations/org-1/schedule-practices/p1/reflections',
        { reflectionText: 'It went well' },
      ],
    ],
  ])('%s', async (_case, send, client, expected) => {
    await send();
    // Comparing the whole call list also proves that exactly one request went out through this
    // client.
    expect(client.mock.calls).toEqual([expected]);
  });

  it('creates a practice with the reminder equal to the date, no notes and the stored token', async () => {
    // Stored before the call, because the token is read anew for each request.
    await setOutlookToken('outlook-abc');
    engagePost.mockResolvedValue({ data: { success: true } });
    await expect(
      setScheduleNudge('prog-1', 'cat-1', '', '2026-03-04 09:30:00', true),
    ).resolves.toEqual({ success: true });
    const [url, body, options] = engagePost.mock.lastCall!;
    expect(url).toBe('/organizations/org-1/scheduled-practices2');
    // Compared as text because toEqual ignores the order of members and would accept a notes
    // member set to undefined. The text fixes the order and shows that notes is absent and that
    // reminderTimeUtc repeats the practice date.
    expect(JSON.stringify(body)).toBe(
      '{"programId":"prog-1","categoryId":"cat-1","title":"","practiceDateUtc":"2026-03-04 09:30:00",' +
        '"reminderTimeUtc":"2026-03-04 09:30:00","addToCalendar":true}',
    );
    expect(options).toEqual(calendarPair('outlook-abc'));
  });

  it('returns the parts of the replies callers read', async () => {
    // getProgramCategory unwraps the page, so its caller gets the bare array.
    programsGet.mockResolvedValue({ data: { items: [{ id: 'c1', name: 'Focus' }] } });
    await expect(getProgramCategory('prog-1')).resolves.toEqual([{ id: 'c1', name: 'Focus' }]);
    // Neither setReflection nor markTipsReviewed reads the reply's body: the first returns true
    // and the second nothing, whatever the service sends.
    engagePost.mockResolvedValue({ data: '' });
    await expect(setReflection('p1', 'x')).resolves.toBe(true);
    await expect(markTipsReviewed('p1')).resolves.toBeUndefined();
  });
});

describe('failures', () => {
  // One error object serves all rows, so toBe can prove that each function rethrows the very error
  // it caught, not a wrapped one. Its status, 400, is outside POLICY_STATUSES, which leaves the
  // message to toastApiError.
  const withMessage = refused(400, { code: 'BAD', message: 'Not allowed today' });

  // The last column lists the toasts the function shows itself. An empty list means that it stays
  // silent and its caller decides what to say, as with the pending nudges, one practice and the
  // tips-reviewed mark. The opportunity mark does toast, through its own catch block rather than
  // toasting.
  it.each<[string, () => Promise<unknown>, jest.Mock, string[]]>([
    [
      'the calendar read',
      () => getScheduleNudgesEvents('3', '2026'),
      engageGet,
      ['Not allowed today'],
    ],
    [
      'the creation',
      () => setScheduleNudge('p', 'c', '', '2026-03-04 09:30:00', false),
      engagePost,
      ['Not allowed today'],
    ],
    ['the focus areas', () => getProgramCategory('p'), programsGet, ['Not allowed today']],
    ['a tip answer', () => updateNudgeTipStatus('p', 't', true), engagePost, ['Not allowed today']],
    ['a rating', () => saveTipConfidenceRate('2026-03-04', 1), engagePost, ['Not allowed today']],
    ['the practice tips', () => saveNudgesTips('p', []), engagePost, ['Not allowed today']],
    ['a reflection', () => setReflection('p', 'x'), engagePost, ['Not allowed today']],
    ['the pending nudges', () => getPendingNudgeNotification('2026-03-04'), engageGet, []],
    ['one practice', () => getPractice('p'), engageGet, []],
    ['the tips-reviewed mark', () => markTipsReviewed('p'), engagePost, []],
    ['the opportunity mark', () => markOpportunityReviewed('p'), engagePost, ['Not allowed today']],
  ])('%s passes the failure on, with its own toast rule', async (_case, send, client, shown) => {
    client.mockRejectedValue(withMessage);
    await expect(send()).rejects.toBe(withMessage);
    expect(toastTexts()).toEqual(shown);
  });

  it("shows the error's own text when no reply came", async () => {
    // Built without a response, so there is no service message to show and the error's own text
    // takes its place.
    engagePost.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    await expect(setReflection('p', 'x')).rejects.toThrow('Network Error');
    expect(toastTexts()).toEqual(['Network Error']);
  });

  it('keeps the reply code of a refused calendar read for its caller', async () => {
    const calendarRefused = refused(403, {
      code: 'ERR_UNAUTHORIZED_FOR_ACCESS_CALENDAR',
      message: 'No calendar',
    });
    engageGet.mockRejectedValue(calendarRefused);
    // The toast must not use up the failure: the code stays within the rethrown error, where the
    // caller can tell this refusal from others. toMatchObject checks just that code and ignores
    // the rest of the error.
    await expect(getScheduleNudgesEvents('3', '2026')).rejects.toMatchObject({
      response: { data: { code: 'ERR_UNAUTHORIZED_FOR_ACCESS_CALENDAR' } },
    });
  });
});
