/*
 * Exercises the two push entry points, one for delivered notifications and one for device tokens,
 * with the platform and every service replaced by fakes. For notifications, the fakes write to a
 * shared call log, so a test can compare both what happened and in which order. The cases cover
 * payload placement, platform and tap state, the streak check and failing services. For tokens,
 * the tests look at the boolean result, which says whether the token counts as held, and at what
 * was sent.
 */
import type { PushNotification } from '@/platform/pushTypes';
import { handlePushNotification, registerDeviceToken } from './pushHandler';
import type { PushHandlerDeps, RegistrationDeps } from './pushHandler';

const streak = { dayStreak: 5, score: 40, image: '' };

/**
 * Builds fresh dependencies with their own call log, on iOS unless told otherwise. An override
 * replaces the whole fake, so it adds nothing to the log unless it does so itself.
 */
function handlerDeps(os = 'ios', overrides: Partial<PushHandlerDeps> = {}) {
  const calls: string[] = [];
  const deps: PushHandlerDeps = {
    os,
    navigate: jest.fn((route: string) => void calls.push(`navigate ${route}`)),
    refreshUnreadCount: jest.fn(async () => void calls.push('refresh')),
    checkDailyStreak: jest.fn(async () => {
      calls.push('check');
      return streak;
    }),
    setDailyStreak: jest.fn(async () => void calls.push('store streak date')),
    viewedNotification: jest.fn(async (id: string) => void calls.push(`read ${id}`)),
    ...overrides,
  };
  return { deps, calls };
}

/**
 * It has no apbProgressId, so the route is expected to receive undefined for it.
 */
const bulletin = { notificationType: 'apb-notification', notificationId: 'n-1', apbId: 'a-1' };

/**
 * Defaults to an untapped background notification without data, so each case names only what
 * differs. The cast lets tests pass fields that the type does not declare or would refuse.
 */
const arrival = (fields: Partial<PushNotification> & Record<string, unknown>) =>
  ({ foreground: false, userInteraction: false, data: {}, ...fields }) as PushNotification;

describe('a delivered notification', () => {
  it.each([
    ['nested in data.data', arrival({ userInteraction: true, data: { data: bulletin } })],
    ['in data', arrival({ userInteraction: true, data: bulletin })],
    ['at the top of the record', { userInteraction: true, foreground: false, ...bulletin }],
  ])('routes a payload %s alike', async (_where, notification) => {
    const { deps, calls } = handlerDeps();
    await handlePushNotification(notification as PushNotification, deps);
    // The screen opens before the read mark is posted, and the absence of "refresh" shows that a
    // tapped notification does not reload the unread count.
    expect(calls).toEqual(['navigate APBScreen', 'read n-1']);
    expect(deps.navigate).toHaveBeenCalledWith('APBScreen', {
      apbId: 'a-1',
      apbProgressId: undefined,
    });
    expect(deps.viewedNotification).toHaveBeenCalledWith('n-1', 1);
  });

  it.each([
    [
      'Android, background, not tapped',
      'android',
      arrival({ data: bulletin }),
      ['navigate APBScreen', 'read n-1'],
    ],
    ['iOS, background, not tapped', 'ios', arrival({ data: bulletin }), []],
    [
      'iOS, foreground, not tapped',
      'ios',
      arrival({ foreground: true, data: bulletin }),
      ['refresh'],
    ],
    [
      'web, foreground, not tapped',
      'web',
      arrival({ foreground: true, data: bulletin }),
      ['refresh'],
    ],
    [
      'Android, foreground, not tapped',
      'android',
      arrival({ foreground: true, data: bulletin }),
      ['refresh'],
    ],
    [
      'iOS, foreground, pressed',
      'ios',
      arrival({ foreground: true, data: { ...bulletin, pressed: true } }),
      ['navigate APBScreen', 'read n-1'],
    ],
  ])('%s: %j', async (_case, os, notification, expected) => {
    const { deps, calls } = handlerDeps(os);
    await handlePushNotification(notification, deps);
    // An untapped background notification opens its screen on Android but does nothing on iOS. In
    // the foreground the untapped cases only refresh the count, whatever the platform, while
    // pressed: true inside the data counts as a tap even though userInteraction is false.
    expect(calls).toEqual(expected);
  });

  it('calls the iOS completion first, with no new data', async () => {
    // The completion callback travels on the notification itself, not among the dependencies, so
    // it needs its own mock and leaves no entry in the call log.
    const finish = jest.fn();
    const { deps } = handlerDeps();
    await handlePushNotification(arrival({ foreground: true, data: bulletin, finish }), deps);
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
  });

  it('posts a read mark for a type without a route, and none for a payload without an id', async () => {
    const unknown = handlerDeps();
    await handlePushNotification(
      arrival({
        userInteraction: true,
        data: { notificationType: 'weekly-digest', notificationId: 'n-2' },
      }),
      unknown.deps,
    );
    // The read mark does not depend on finding a route: "weekly-digest" is in no row of the type
    // table, yet n-2 is still marked.
    expect(unknown.calls).toEqual(['read n-2']);

    const withoutId = handlerDeps();
    await handlePushNotification(
      arrival({ userInteraction: true, data: { notificationType: 'apb-notification' } }),
      withoutId.deps,
    );
    // The reverse case: the bulletin still opens without any ids, and only the read mark is left
    // out.
    expect(withoutId.calls).toEqual(['navigate APBScreen']);
  });

  it('reads an id of the wrong type as missing', async () => {
    const { deps, calls } = handlerDeps();
    await handlePushNotification(
      arrival({
        userInteraction: true,
        data: { ...bulletin, notificationId: 42, apbId: { id: 'a-1' } },
      }),
      deps,
    );
    // The number 42 is not turned into "42": no read mark is posted for it. The object given as
    // apbId is dropped too, and the screen still opens.
    expect(calls).toEqual(['navigate APBScreen']);
    expect(deps.navigate).toHaveBeenCalledWith('APBScreen', {
      apbId: undefined,
      apbProgressId: undefined,
    });
  });

  it('checks the streak, stores the date on a tap, then opens the day streak', async () => {
    const payload = { notificationType: 'login-streak-notification', notificationId: 'n-3' };
    const tapped = handlerDeps();
    await handlePushNotification(arrival({ userInteraction: true, data: payload }), tapped.deps);
    // The check has to come before the navigation because its result becomes the dayStreak
    // parameter.
    expect(tapped.calls).toEqual(['check', 'store streak date', 'navigate DayStreak', 'read n-3']);
    expect(tapped.deps.navigate).toHaveBeenCalledWith('DayStreak', { dayStreak: streak });

    // Android opens this notification without a tap, so the streak is checked and shown, but no
    // date is stored.
    const background = handlerDeps('android');
    await handlePushNotification(arrival({ data: payload }), background.deps);
    expect(background.calls).toEqual(['check', 'navigate DayStreak', 'read n-3']);
  });

  it('opens nothing and marks nothing when the streak check fails', async () => {
    // This override does not log "check", so the empty log below stands for the steps after it: no
    // date stored, no screen opened, no read mark. The awaited call must also resolve, since a
    // rejection would fail the test.
    const { deps, calls } = handlerDeps('ios', {
      checkDailyStreak: jest.fn(async () => Promise.reject(new Error('deactivated'))),
    });
    const payload = { notificationType: 'login-streak-notification', notificationId: 'n-4' };
    await handlePushNotification(arrival({ userInteraction: true, data: payload }), deps);
    expect(calls).toEqual([]);
  });

  it('ignores failures of the read mark and of the count refresh', async () => {
    const { deps } = handlerDeps('ios', {
      viewedNotification: jest.fn(() => Promise.reject(new Error('offline'))),
      refreshUnreadCount: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    // The tapped notification reaches the failing read mark and the foreground one the failing
    // refresh, so two deliveries are needed to cover both.
    await expect(
      handlePushNotification(arrival({ userInteraction: true, data: bulletin }), deps),
    ).resolves.toBeUndefined();
    await expect(
      handlePushNotification(arrival({ foreground: true, data: bulletin }), deps),
    ).resolves.toBeUndefined();
  });
});

describe('registering a device token', () => {
  // Defaults describe a signed-in device with a stored organisation and a service that accepts the
  // token; each test overrides only the part it is about.
  function registration(overrides: Partial<RegistrationDeps> = {}) {
    const deps: RegistrationDeps = {
      getAccessToken: jest.fn(async () => 'access'),
      getOrgId: jest.fn(async () => 'org-1'),
      deviceUniqueId: jest.fn(async () => 'device-1'),
      sendDevice: jest.fn(async () => true),
      log: jest.fn(),
      ...overrides,
    };
    return deps;
  }

  it.each([
    ['ios', 'apple'],
    ['android', 'fcm'],
    ['web', 'fcm'],
  ])('registers a token of platform %s as %s', async (os, type) => {
    const deps = registration();
    // The second argument is the token already held; "" stands for none, so the token is sent.
    await expect(registerDeviceToken({ os, token: 'tok' }, '', deps)).resolves.toBe(true);
    expect(deps.sendDevice).toHaveBeenCalledWith(
      { deviceId: 'device-1', deviceToken: 'tok', type },
      'org-1',
    );
  });

  it('sends nothing and holds nothing while signed out', async () => {
    const deps = registration({ getAccessToken: jest.fn(async () => null) });
    // False tells the provider not to keep the token, so one that arrives while signed out can
    // still be registered later.
    await expect(registerDeviceToken({ os: 'ios', token: 'tok' }, '', deps)).resolves.toBe(false);
    expect(deps.sendDevice).not.toHaveBeenCalled();
  });

  it('sends a token the instance already holds only once', async () => {
    const deps = registration();
    // The result is still true although nothing is sent: it reports that the token is held, not
    // that a request was made.
    await expect(registerDeviceToken({ os: 'ios', token: 'tok' }, 'tok', deps)).resolves.toBe(true);
    expect(deps.sendDevice).not.toHaveBeenCalled();
  });

  it('sends "" as the organisation when none is stored', async () => {
    const deps = registration({ getOrgId: jest.fn(async () => null) });
    await registerDeviceToken({ os: 'ios', token: 'tok' }, '', deps);
    // A missing organisation does not stop the registration; null is replaced by "" before the
    // call.
    expect(deps.sendDevice).toHaveBeenCalledWith(expect.anything(), '');
  });

  it('does not hold a token whose registration failed, so the next hand-over tries again', async () => {
    // Fails once and then succeeds, so the same mock serves both the failed attempt and the
    // repeated one.
    const sendDevice = jest
      .fn()
      .mockRejectedValueOnce(
        Object.assign(new Error('Server error'), { response: { status: 500 } }),
      )
      .mockResolvedValueOnce(true);
    const deps = registration({ sendDevice });
    // The error ends up in the log and in a false result instead of a rejection, so the caller
    // needs no catch.
    await expect(registerDeviceToken({ os: 'ios', token: 'tok' }, '', deps)).resolves.toBe(false);
    expect(deps.log).toHaveBeenCalled();
    // The held token is still "", just as the provider would pass it after a false result, so the
    // same token is sent a second time.
    await expect(registerDeviceToken({ os: 'ios', token: 'tok' }, '', deps)).resolves.toBe(true);
    expect(sendDevice).toHaveBeenCalledTimes(2);
  });
});
