/*
 * Exercises three focus requests against mocked programs and engagement clients, with the
 * organisation id read from AsyncStorage. The cases fix the exact paths sent and how each function
 * treats failure: the introduction check turns it into `true`, while the category request lets it
 * through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { StorageKeys } from '@/storage';
import { getCategory, getFocuses, getIntroFocuse } from './focusesService';

jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
const programsGet = jest.mocked(programsClientInstance.get);
const engageGet = jest.mocked(engageClientInstance.get);

beforeEach(async () => {
  // A reset, not a clear: `mockResolvedValue` and `mockRejectedValue` last beyond one call and
  // would otherwise carry over into the next test.
  programsGet.mockReset();
  engageGet.mockReset();
  await AsyncStorage.clear();
  // The slash in the id is deliberate: expected paths contain `org%2F1`, which proves the id is
  // encoded and cannot add a path segment.
  await AsyncStorage.setItem(StorageKeys.orgId, 'org/1');
});

describe('getIntroFocuse', () => {
  it('asks the engagement service for the program under the stored organisation', async () => {
    engageGet.mockResolvedValue({ data: { value: true } });
    await expect(getIntroFocuse('p1')).resolves.toBe(true);
    expect(engageGet).toHaveBeenCalledWith(
      '/organizations/org%2F1/programs/p1/focus-introduction-completed',
    );
  });

  // Each row holds a function rather than setting the mock directly, because the table is built
  // before `beforeEach` resets the mocks. A reply without a value gives `false` since the code
  // compares with `=== true`, whereas a thrown error reaches the `catch` and gives `true`.
  it.each<[string, boolean, () => void]>([
    ['not completed', false, () => engageGet.mockResolvedValue({ data: { value: false } })],
    ['a reply without a value', false, () => engageGet.mockResolvedValue({ data: {} })],
    ['a failed request', true, () => engageGet.mockRejectedValue(new Error('Network Error'))],
    [
      'a 500 reply',
      true,
      () =>
        engageGet.mockRejectedValue(Object.assign(new Error('500'), { response: { status: 500 } })),
    ],
  ])('%s reads as completed: %s', async (_case, expected, arrange) => {
    arrange();
    await expect(getIntroFocuse('p1')).resolves.toBe(expected);
  });
});

describe('getCategory', () => {
  it('returns the category the programs service sends', async () => {
    programsGet.mockResolvedValue({ data: { id: 'c1', name: 'Trust' } });
    await expect(getCategory('p1', 'c1')).resolves.toEqual({ id: 'c1', name: 'Trust' });
    expect(programsGet).toHaveBeenCalledWith('/organizations/org%2F1/programs/p1/categories/c1');
  });

  it.each<[string, string, string, boolean]>([
    ['an empty category id', 'p1', '', true],
    ['an empty program id', '', 'c1', true],
    ['no stored organisation', 'p1', 'c1', false],
  ])('yields null without a request for %s', async (_case, programId, categoryId, withOrg) => {
    // `beforeEach` has already stored an organisation, so this row has to remove it again.
    if (!withOrg) await AsyncStorage.removeItem(StorageKeys.orgId);
    await expect(getCategory(programId, categoryId)).resolves.toBeNull();
    // A null result alone would not show that the ids are checked before the request goes out.
    expect(programsGet).not.toHaveBeenCalled();
  });

  // `getCategory` has no `catch`, so callers must handle the rejection themselves.
  it('passes a failure on', async () => {
    programsGet.mockRejectedValue(new Error('Not found'));
    await expect(getCategory('p1', 'c1')).rejects.toThrow('Not found');
  });
});

describe('getFocuses', () => {
  it("yields the reply body's data member", async () => {
    // The outer `data` is the axios reply's body and the inner one is the member returned, so
    // `total` is dropped.
    programsGet.mockResolvedValue({ data: { data: [{ id: 'f1' }], total: 1 } });
    await expect(getFocuses()).resolves.toEqual([{ id: 'f1' }]);
    expect(programsGet).toHaveBeenCalledWith('focuses');
  });
});
