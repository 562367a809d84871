import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no secure store, so secrets stay in the same storage as
// everything else. The phone builds use secretStore.native.ts.
export const secretStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
