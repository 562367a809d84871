/*
 * Exercises the storage functions through '@/storage' and then inspects the raw stores underneath:
 * `plainItems` reads AsyncStorage, while `secureItems` exposes what the fake expo-secure-store
 * holds. A table of keys drives one round trip of set, get and remove, and the date marks are
 * checked under a clock the tests set themselves. Both stores outlive a single test, so each test
 * depends on the emptying done before it.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as storage from '@/storage';
import { secureItems } from '@/test/secretStore';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('@/test/secretStore').fakeSecureStore());

/**
 * Returns the whole store as one object, so comparing it with `toEqual` also catches keys that
 * should not have been written.
 */
const plainItems = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

type Getter = () => Promise<string | null>;
type Setter = (value: string) => Promise<void>;
type Removal = () => Promise<void>;

// [key, backend on phones, getter, setter, removal]
const plainKeys: [string, 'secure' | 'plain', Getter, Setter, Removal | null][] = [
  [
    '@quorlen:accessToken',
    'secure',
    storage.getAccessToken,
    storage.setAccessToken,
    storage.clearAccessToken,
  ],
  ['@quorlen:orgId', 'plain', storage.getOrgId, storage.setOrgId, storage.clearOrgId],
  ['@quorlen:userId', 'plain', storage.getUserId, storage.setUserId, storage.clearUserId],
  ['@quorlen:fname', 'plain', storage.getUserFname, storage.setUserFname, storage.clearUserFname],
  ['@quorlen:lname', 'plain', storage.getUserLname, storage.setUserLname, storage.clearUserLname],
  [
    '@quorlen:profile',
    'plain',
    storage.getUserProfile,
    storage.setUserProfile,
    storage.clearUserProfile,
  ],
  [
    '@quorlen:outlookToken',
    'secure',
    storage.getOutlookToken,
    storage.setOutlookToken,
    storage.clearOutlookToken,
  ],
  [
    '@quorlen:outlookTokenExpireson',
    'plain',
    storage.getOutlookTokenExpireon,
    storage.setOutlookTokenExpireon,
    storage.clearOutlookTokenExpireon,
  ],
  [
    '@quorlen:tokenUserId',
    'plain',
    storage.getTokenUserId,
    storage.setTokenUserId,
    storage.clearTokenUserId,
  ],
  [
    '@quorlen:isDeviceRegistered',
    'plain',
    storage.getIsDeviceRegistered,
    storage.isDeviceRegistered,
    null,
  ],
  [
    '@quorlen:sessionId',
    'plain',
    storage.getSessionId,
    storage.setSessionId,
    storage.clearSessionId,
  ],
];

// Local wall-clock times; the marks compare local calendar dates.
const at = (day: number, hour = 12, minute = 0, second = 0) =>
  new Date(2024, 2, day, hour, minute, second);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems().clear();
});

// The clock tests leave their fake timers installed; without this, later tests would run at a
// frozen time.
afterEach(() => {
  jest.useRealTimers();
});

describe('plain keys', () => {
  it.each(plainKeys)('%s is kept in the %s store', async (key, backend, get, set, clear) => {
    await set('value-1');
    expect(await get()).toBe('value-1');

    const plain = await plainItems();
    // Browsers have no secure store: there every key is a plain one.
    if (backend === 'secure' && Platform.OS !== 'web') {
      // The plain store must be completely empty: a secret written to both stores would fail here.
      expect(plain).toEqual({});
      expect([...secureItems().entries()]).toEqual([
        [key.replace('@', '_0040').replace(':', '_003a'), 'value-1'],
      ]);
    } else {
      expect(plain).toEqual({ [key]: 'value-1' });
      expect(secureItems().size).toBe(0);
    }

    // The device-registration row has null here because it has no removal to test.
    if (clear) {
      await clear();
      expect(await get()).toBeNull();
      // Removing an absent key succeeds.
      await clear();
    }
  });

  it('yields null for every getter and false for the marks before any sign-in', async () => {
    for (const [, , get] of plainKeys) expect(await get()).toBeNull();
    expect(await storage.getOnboardingStatus()).toBeNull();
    expect(await storage.getTopicTooltip()).toBeNull();
    expect(await storage.isDailyStreakChecked()).toBe(false);
    expect(await storage.isPrompted()).toBe(false);
  });
});

describe('marks', () => {
  // The three listed functions stay real, so asynchronous work queued through them still finishes
  // while the time stands still.
  const fakeClock = (now: Date) =>
    jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });

  // At 23:30 local time the UTC date can already be the next day, so "2024-03-05" shows that the
  // local date is written. Month 2 in `at` is March.
  it('writes the marks as JSON without blanks', async () => {
    fakeClock(at(5, 23, 30));
    await storage.setDailyStreak();
    await storage.setNotificationPromtDate();
    await storage.saveOnboardingStatus();
    await storage.setTopicTooltip({ seen: ['a', 'b'], count: 2 });

    expect(await plainItems()).toEqual({
      '@quorlen:dailyStreak': '{"date":"2024-03-05"}',
      '@quorlen:lastNotificationPromptedDate': '{"date":"2024-03-05"}',
      '@quorlen:onboarding': '{"shown":true}',
      '@quorlen:topicTooltip': '{"seen":["a","b"],"count":2}',
    });
    expect(await storage.getTopicTooltip()).toEqual({ seen: ['a', 'b'], count: 2 });
  });

  // The last row shows that a mark dated later than today still counts as checked, so the rule is
  // not plain equality of dates.
  it.each([
    ['the same day, just before midnight', true, at(5, 23, 59, 59)],
    ['the next day, at midnight', false, at(6, 0, 0, 0)],
    ['a week later', false, at(12)],
    ['the day before the mark', true, at(4)],
  ])('isDailyStreakChecked %s: %s', async (_when, expected, later) => {
    fakeClock(at(5, 9));
    await storage.setDailyStreak();
    jest.setSystemTime(later);
    expect(await storage.isDailyStreakChecked()).toBe(expected);
  });

  // Calendar days count, not elapsed hours: with a mark from the 5th at 09:00, the 9th at 23:59:59
  // is 4 days on and still prompted, while midnight on the 10th is 5 days on and is not. `at(35)`
  // rolls over to 4 April.
  it.each([
    ['the same day', true, at(5, 18)],
    ['4 days later, just before midnight', true, at(9, 23, 59, 59)],
    ['5 days later, at midnight', false, at(10, 0, 0, 0)],
    ['30 days later', false, at(35)],
    ['2 days before the mark', true, at(3)],
  ])('isPrompted %s: %s', async (_when, expected, later) => {
    fakeClock(at(5, 9));
    await storage.setNotificationPromtDate();
    jest.setSystemTime(later);
    expect(await storage.isPrompted()).toBe(expected);
  });

  // A damaged mark surfaces as a rejected promise, not as false or null, so callers must expect a
  // SyntaxError.
  it('rejects a mark that is not JSON', async () => {
    await AsyncStorage.setItem('@quorlen:dailyStreak', 'yesterday');
    await AsyncStorage.setItem('@quorlen:topicTooltip', '{broken');
    await expect(storage.isDailyStreakChecked()).rejects.toThrow(SyntaxError);
    await expect(storage.getTopicTooltip()).rejects.toThrow(SyntaxError);
  });

  it('removes the day-streak and tooltip marks', async () => {
    await storage.setDailyStreak();
    await storage.setTopicTooltip({ a: 1 });
    await storage.saveOnboardingStatus();
    await storage.removeDailyStreak();
    await storage.removeTopicTooltip();
    await storage.clearOnBoardingStatus();
    expect(await plainItems()).toEqual({});
  });
});
