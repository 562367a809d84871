/*
 * Runs one set of tests over the five list loaders, since they share the way a reply becomes a
 * list. Each row of the table gives a loader, the client it must use, the URL it must ask for and
 * a builder for readable items. The ids come from AsyncStorage, filled before each test, while the
 * clients and the log are mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MALFORMED_REPLY_TEXT } from '@/services/checked';
import { engageClientInstance, tenantsClientInstance } from '@/services/clients';
import { StorageKeys } from '@/storage';
import { onLog } from '@/utils/logger';
import {
  GetTopOrganizationSession,
  GetTopTeamsSession,
  getAllProgramAPI,
  getIncompleteSession,
  getTopSession,
} from './homeService';

// Jest moves this call above the imports, so the factory requires its helper itself.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
jest.mock('@/utils/logger', () => ({ onLog: jest.fn() }));

const engageGet = jest.mocked(engageClientInstance.get);
const tenantsGet = jest.mocked(tenantsClientInstance.get);
/**
 * The slash in the stored id "org/1" must arrive as %2F, or it would split the path into another
 * segment.
 */
const USER_PATH = '/organizations/org%2F1/users/user-1';

const program = (id: string) => ({ id, name: `Program ${id}`, photo: `${id}.png` });
const bookmark = (id: string) => ({
  id,
  programId: 'p1',
  categoryId: 'c1',
  dailySuggestion: { suggestionId: `s-${id}`, programOrganizationId: 'org-1', contentItemId: 'ci' },
});
const entry = (id: string) => ({ programId: 'p1', categoryId: 'c1', coachingSession: { id } });

/**
 * The name is also the one each loader passes to itemsOf, so the log checks below depend on it.
 */
const loaders: [string, () => Promise<unknown[]>, jest.Mock, string, (id: string) => object][] = [
  ['getAllProgramAPI', getAllProgramAPI, tenantsGet, '/user-programs', program],
  [
    'getTopSession',
    getTopSession,
    engageGet,
    `${USER_PATH}/bookmarked-daily-suggestions?skip=0&take=100`,
    bookmark,
  ],
  [
    'getIncompleteSession',
    getIncompleteSession,
    engageGet,
    `${USER_PATH}/incomplete-sessions`,
    entry,
  ],
  [
    'GetTopOrganizationSession',
    GetTopOrganizationSession,
    engageGet,
    `${USER_PATH}/org-top-coaching-sessions`,
    entry,
  ],
  [
    'GetTopTeamsSession',
    GetTopTeamsSession,
    engageGet,
    `${USER_PATH}/team-top-coaching-sessions`,
    entry,
  ],
];

beforeEach(async () => {
  // Clears recorded calls but keeps set replies, so each test that reaches a client sets its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [StorageKeys.orgId, 'org/1'],
    [StorageKeys.userId, 'user-1'],
  ]);
});

describe.each(loaders)('%s', (name, load, get, requested, item) => {
  it('asks for the list under the stored ids and returns its items', async () => {
    get.mockResolvedValue({ data: { items: [item('a'), item('b')], totalRecords: 2 } });
    await expect(load()).resolves.toEqual([item('a'), item('b')]);
    expect(get).toHaveBeenCalledWith(requested);
  });

  it('yields an empty list and logs it for items that are not a list', async () => {
    // An object in place of the array fails the whole page, unlike a single bad item, which is
    // only dropped.
    get.mockResolvedValue({ data: { items: { id: 'a' } } });
    await expect(load()).resolves.toEqual([]);
    expect(onLog).toHaveBeenCalledWith(`HomeAction :: ${name}`, MALFORMED_REPLY_TEXT);
  });

  it('leaves out an unreadable item, logs it and yields the rest', async () => {
    // Two wrong types serve all loaders: programId 7 breaks a session entry, whose schema asks for
    // no id of its own, and id 7 breaks a program. The id must also show up in the log.
    const unreadable = { ...item('a'), programId: 7, id: 7 };
    get.mockResolvedValue({ data: { items: [unreadable, item('b')] } });
    await expect(load()).resolves.toEqual([item('b')]);
    expect(onLog).toHaveBeenCalledWith(
      'unreadable list item left out',
      expect.objectContaining({ index: 0, id: 7 }),
    );
  });

  // The last column is what reasonOf must log; undefined means nothing is logged, because a
  // missing list is a valid empty one. The isAxiosError flag makes axios accept the plain error,
  // so 503 is logged rather than "boom".
  it.each<[string, () => void, string | number | undefined]>([
    ['a reply without items', () => get.mockResolvedValue({ data: {} }), undefined],
    ['an empty reply', () => get.mockResolvedValue({ data: null }), undefined],
    [
      'a failed reply',
      () =>
        get.mockRejectedValue(
          Object.assign(new Error('boom'), { isAxiosError: true, response: { status: 503 } }),
        ),
      503,
    ],
    ['no reply at all', () => get.mockRejectedValue(new Error('Network Error')), 'Network Error'],
  ])('yields an empty list for %s', async (_case, arrange, logged) => {
    arrange();
    await expect(load()).resolves.toEqual([]);
    if (logged === undefined) expect(onLog).not.toHaveBeenCalled();
    else expect(onLog).toHaveBeenCalledWith(`HomeAction :: ${name}`, logged);
  });
});

it('passes on a failure to read the stored ids', async () => {
  // storedIds runs before the try block in itemsOf, so this failure is not turned into an empty
  // list. Rejecting one read is enough, as the user id is awaited first.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  await expect(getIncompleteSession()).rejects.toThrow('storage gone');
  expect(engageGet).not.toHaveBeenCalled();
});
