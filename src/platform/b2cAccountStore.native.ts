import * as SecureStore from 'expo-secure-store';
import { SECURE_ITEM_OPTIONS } from '@/platform/secureItemOptions';

// Refresh tokens outlive the app's restarts, so they belong in the keychain /
// keystore. Keys are chosen by the sign-in client and use only letters,
// digits and ".", which the secure store accepts as they are.
const options = SECURE_ITEM_OPTIONS;

export const accountItems = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(key, value, options),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, options),
};
