/*
 * Checks that restoreSession treats the first start of an install differently from later ones,
 * with the secure store replaced by a fake. Both stores are emptied before each test, so each
 * begins as a first start. The first test fills the secure store beforehand, as a reinstall would
 * find it; the second calls restoreSession twice and relies on the mark that the first call
 * leaves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { accountItems } from '@/platform/b2cAccountStore';
import { StorageKeys, getAccessToken, setAccessToken, setOrgId, setOutlookToken } from '@/storage';
import { secureItems } from '@/test/secretStore';
import { restoreSession } from './authService';

jest.mock('expo-secure-store', () => require('@/test/secretStore').fakeSecureStore());

// What a signed-in earlier install leaves in the secure store.
async function keychainOfEarlierInstall() {
  await setAccessToken('old-access-token');
  await setOutlookToken('old-outlook-token');
  await accountItems.setItem(
    'quorlen.b2c.accounts',
    JSON.stringify([{ identifier: 'oid-b2c_1a_smart_sign_in.tid', slot: 's1' }]),
  );
  // The slot name s1 ties this entry to the account listed above.
  await accountItems.setItem('quorlen.b2c.tokens.s1', JSON.stringify({ refreshToken: 'old' }));
  await accountItems.setItem('quorlen.outlook.account', JSON.stringify({ userId: 'u' }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems().clear();
});

describe('the first start of an install', () => {
  it('clears what the secure store kept from an earlier install and starts signed out', async () => {
    // An iOS reinstall: the persisted keys are gone, the keychain is not.
    await keychainOfEarlierInstall();
    await expect(restoreSession()).resolves.toBe(false);
    expect([...secureItems().keys()]).toEqual([
      // The sign-in client's list of accounts, now empty.
      'quorlen.b2c.accounts',
    ]);
    expect(secureItems().get('quorlen.b2c.accounts')).toBe('[]');
    expect(await AsyncStorage.getItem(StorageKeys.installed)).toBe('yes');
  });

  it('is marked, so that a later start keeps the session signed in since', async () => {
    // This call returns false and leaves the mark; without it the next call would clear the token
    // stored in between.
    await restoreSession();
    await setAccessToken('new-access-token');
    await setOrgId('org-1');
    await expect(restoreSession()).resolves.toBe(true);
    expect(await getAccessToken()).toBe('new-access-token');
  });
});
