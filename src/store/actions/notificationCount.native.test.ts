/*
 * Checks that building the completed-count action also sets the app badge on iOS, and that the
 * badge module sets none on Android. The badge call is not awaited by its caller, so the tests
 * wait through `settle` before they look at the mock.
 */
import { Platform } from 'react-native';
import * as actions from '.';

// Shared by every module registry, so the isolated Android copy reports here too.
const mockSetBadge = jest.fn(async (_count: number) => true);
// The arrow function puts off reading `mockSetBadge` until a badge is set, because this mock is
// lifted above that constant.
jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: (count: number) => mockSetBadge(count),
}));

describe('fetchNotificationCountCompleted', () => {
  const setBadge = mockSetBadge;
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  beforeEach(() => setBadge.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [5, 5],
    [0, 0],
    [undefined, 0],
  ])('with %p sets the iOS badge to %p and keeps the count as given', async (count, badge) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const action = actions.fetchNotificationCountCompleted(count);
    expect(action).toStrictEqual({ type: 'FETCH_NOTIFICATION_COUNT_COMPLETED', payload: count });
    await settle();
    expect(setBadge).toHaveBeenCalledWith(badge);
  });

  it('still builds the action when the badge cannot be set', async () => {
    // Only the next call rejects, and the wait gives an unhandled rejection time to surface.
    setBadge.mockRejectedValueOnce(new Error('no permission'));
    expect(actions.fetchNotificationCountCompleted(2).payload).toBe(2);
    await settle();
  });

  it('sets no badge on Android', async () => {
    let setOnAndroid!: (count: number) => void;
    // A separate module registry makes the badge module load against the Android `Platform`
    // without affecting the other tests.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
      setOnAndroid = require('@/platform/badge').setAppBadgeCount;
    });
    setOnAndroid(7);
    await settle();
    expect(setBadge).not.toHaveBeenCalled();
  });
});
