import AsyncStorage from '@react-native-async-storage/async-storage';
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

jest.mock('@/services/clients', () => ({
  engageClientInstance: { get: jest.fn() },
  tenantsClientInstance: { get: jest.fn() },
}));
jest.mock('@/utils/logger', () => ({ onLog: jest.fn() }));

const engageGet = jest.mocked(engageClientInstance.get);
const tenantsGet = jest.mocked(tenantsClientInstance.get);
const USER_PATH = '/organizations/org%2F1/users/user-1';

const loaders: [string, () => Promise<unknown[]>, jest.Mock, string][] = [
  ['getAllProgramAPI', getAllProgramAPI, tenantsGet, '/user-programs'],
  [
    'getTopSession',
    getTopSession,
    engageGet,
    `${USER_PATH}/bookmarked-daily-suggestions?skip=0&take=100`,
  ],
  ['getIncompleteSession', getIncompleteSession, engageGet, `${USER_PATH}/incomplete-sessions`],
  [
    'GetTopOrganizationSession',
    GetTopOrganizationSession,
    engageGet,
    `${USER_PATH}/org-top-coaching-sessions`,
  ],
  ['GetTopTeamsSession', GetTopTeamsSession, engageGet, `${USER_PATH}/team-top-coaching-sessions`],
];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [StorageKeys.orgId, 'org/1'],
    [StorageKeys.userId, 'user-1'],
  ]);
});

describe.each(loaders)('%s', (name, load, get, requested) => {
  it('asks for the list under the stored ids and returns its items', async () => {
    get.mockResolvedValue({ data: { items: [{ id: 'a' }, { id: 'b' }], totalRecords: 2 } });
    await expect(load()).resolves.toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(get).toHaveBeenCalledWith(requested);
  });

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
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  await expect(getIncompleteSession()).rejects.toThrow('storage gone');
  expect(engageGet).not.toHaveBeenCalled();
});
