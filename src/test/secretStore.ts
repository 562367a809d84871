/**
 * The app's secret store kept in a map, for
 * `jest.mock('@/storage/secretStore', () => require('@/test/secretStore').fakeSecretStore())`.
 */
export function fakeSecretStore() {
  const values = new Map<string, string>();
  return {
    secretStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
      clear: () => values.clear(),
    },
  };
}

/**
 * The phone's secure store kept in a map, for
 * `jest.mock('expo-secure-store', () => require('@/test/secretStore').fakeSecureStore())`.
 * It refuses the keys the real one refuses.
 */
export function fakeSecureStore() {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}

/** What the faked secure store holds. */
export const secureItems = (): Map<string, string> =>
  jest.requireMock<ReturnType<typeof fakeSecureStore>>('expo-secure-store').items;
