/*
 * Checks the dashboard reads against a mocked engagement client: the address and options of each
 * request, the body handed back, and failures passed on. The user id comes from the async storage,
 * filled before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { engageClientInstance } from '@/services/clients';
import { StorageKeys } from '@/storage';
import { fetchAppDashboardSummary, fetchScore, fetchSummary } from './programDashboardService';

// The `require` sits inside the factory because jest moves this call above the imports.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
const get = jest.mocked(engageClientInstance.get);

beforeEach(async () => {
  // The reset also drops the rejection that the last test installs.
  get.mockReset().mockResolvedValue({ data: { value: 12 } });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.userId, 'user/1');
});

// The last column is the full argument list, so an explicit `undefined` for the options differs
// from leaving them out.
it.each<[string, () => Promise<unknown>, unknown[]]>([
  ['fetchScore', () => fetchScore('p?1'), ['/users/user%2F1/programs/p%3F1/score']],
  [
    'fetchSummary with a program',
    () => fetchSummary('p1'),
    ['/users/user%2F1/engagement-summary', { params: { programId: 'p1' } }],
  ],
  [
    'fetchSummary without one',
    () => fetchSummary(''),
    ['/users/user%2F1/engagement-summary', undefined],
  ],
  [
    'fetchSummary by default',
    () => fetchSummary(),
    ['/users/user%2F1/engagement-summary', undefined],
  ],
  [
    'fetchAppDashboardSummary',
    () => fetchAppDashboardSummary(),
    ['/users/user%2F1/app-user-dashboard-metrics'],
  ],
])('%s reads the stored user and yields the reply body', async (_case, call, request) => {
  await expect(call()).resolves.toEqual({ value: 12 });
  expect(get.mock.calls).toEqual([request]);
});

it('passes a failure on unchanged', async () => {
  const failure = Object.assign(new Error('Request failed'), { response: { status: 404 } });
  get.mockRejectedValue(failure);
  // `toBe` demands the very same error object, so wrapping it would fail here.
  await expect(fetchScore('p1')).rejects.toBe(failure);
  await expect(fetchSummary('p1')).rejects.toBe(failure);
});
