/*
 * Runs the four bulletin requests against mocked service clients, with an organisation id put into
 * storage before each test. The two loads must hand a failure to `handleUserDeactivated` and then
 * rethrow it, while the two progress calls must swallow it and give an empty list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { handleUserDeactivated } from '@/services/dayStreakService';
import { StorageKeys } from '@/storage';
import {
  getAPBprogress,
  getApbDataAPI,
  getApbPendingNotificaitonAPI,
  setAPBprogress,
} from './bulletinService';

jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
jest.mock('@/services/dayStreakService', () => ({
  handleUserDeactivated: jest.fn(async () => undefined),
}));

const programsGet = jest.mocked(programsClientInstance.get);
const engage = jest.mocked(engageClientInstance);
/**
 * One object serves as each failure, so `toBe` can prove that the service rethrows the very error
 * it caught.
 */
const deactivated = Object.assign(new Error('Request failed with status code 403'), {
  response: { status: 403, data: { code: 'ERR_USER_DEACTIVATED', message: 'Deactivated' } },
});

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org1');
});

describe('the bulletin service', () => {
  it('loads a bulletin under the stored organisation, its id encoded', async () => {
    programsGet.mockResolvedValue({ data: { contentText: 'Hello' } });
    await expect(getApbDataAPI('a/1')).resolves.toEqual({ contentText: 'Hello' });
    // The slash in `a/1` has to arrive as `%2F`; left as it is, it would split the id into two
    // path segments.
    expect(programsGet).toHaveBeenCalledWith('/organizations/org1/apb/a%2F1');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a bulletin', () => getApbDataAPI('a1')],
    ['the pending bulletins', () => getApbPendingNotificaitonAPI()],
  ])('passes a failed load of %s on, after the deactivated-user check', async (_case, call) => {
    // Both clients fail, because one case loads through the programs client and the other through
    // the engage client.
    programsGet.mockRejectedValue(deactivated);
    engage.get.mockRejectedValue(deactivated);
    await expect(call()).rejects.toBe(deactivated);
    expect(handleUserDeactivated).toHaveBeenCalledWith(deactivated);
  });

  it('reads and marks progress, with an empty list on failure', async () => {
    // Queued answers are used up in order: the first `getAPBprogress` below reads the pages, the
    // second meets the failure. The post mock does the same for `setAPBprogress`.
    engage.get
      .mockResolvedValueOnce({ data: { readPages: ['pg1'] } })
      .mockRejectedValueOnce(deactivated);
    engage.post.mockResolvedValueOnce({ data: { value: true } }).mockRejectedValueOnce(deactivated);
    await expect(getAPBprogress('pr1')).resolves.toEqual({ readPages: ['pg1'] });
    await expect(getAPBprogress('pr1')).resolves.toEqual([]);
    // The service unwraps the reply, so `{ value: true }` arrives as plain true.
    await expect(setAPBprogress('pr1', 'pg1')).resolves.toBe(true);
    await expect(setAPBprogress('pr1', 'pg1')).resolves.toEqual([]);
    expect(engage.get).toHaveBeenCalledWith('/organizations/org1/apb/pr1/apb-progress');
    expect(engage.post).toHaveBeenCalledWith('/organizations/org1/apb/pr1/apb-progress', {
      pageId: 'pg1',
      progressType: 1,
    });
  });

  it('marks nothing without either id', async () => {
    await expect(setAPBprogress()).resolves.toEqual([]);
    expect(engage.post).not.toHaveBeenCalled();
  });
});
