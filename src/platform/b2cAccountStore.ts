import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no secure store: the sign-in accounts and their tokens live
// in the page's storage. Phones use b2cAccountStore.native.ts.
export const accountItems = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
