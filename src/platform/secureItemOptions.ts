import * as SecureStore from 'expo-secure-store';

/**
 * How tokens sit in the keychain / keystore: readable after the first unlock,
 * so that work a push starts in the background still finds them, and never
 * carried to another device by a backup.
 */
export const SECURE_ITEM_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
