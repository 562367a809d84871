import * as SecureStore from 'expo-secure-store';
import { SECURE_ITEM_OPTIONS } from '@/platform/secureItemOptions';

// Secure-store keys allow only letters, digits, ".", "-" and "_". Every
// other character (and "_" itself, so no two keys meet) becomes "_" plus its
// four-digit hex code: "@quorlen:accessToken" is kept as
// "_0040quorlen_003aaccessToken".
export function secureKey(key: string): string {
  return key.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const options = SECURE_ITEM_OPTIONS;

export const secretStore = {
  getItem: (key: string): Promise<string | null> =>
    SecureStore.getItemAsync(secureKey(key), options),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(secureKey(key), value, options),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureKey(key), options),
};
