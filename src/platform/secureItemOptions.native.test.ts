/*
 * Checks that the session keys and the sign-in client's accounts both reach expo-secure-store with
 * the this-device-only keychain option. The module is faked, so the proof is the options argument
 * of the last setItemAsync call.
 */
import * as SecureStore from 'expo-secure-store';
import { accountItems } from '@/platform/b2cAccountStore';
import { secretStore } from '@/storage/secretStore';

jest.mock('expo-secure-store', () => require('@/test/secretStore').fakeSecureStore());

describe('tokens on the phone', () => {
  it.each([
    ['the session keys', secretStore],
    ["the sign-in client's accounts", accountItems],
  ])('keep %s on this device only, out of backups', async (_name, store) => {
    await store.setItem('quorlen.key', 'token');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(expect.any(String), 'token', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });
});
