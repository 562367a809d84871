/*
 * Checks the sign-out at two levels: forgetSession, the local half, and signOut, which adds the
 * sign-in client and the shell. Replaced removals, a store subscription and the signed-out
 * listener push entries to a log, and comparing the whole log checks the order of steps as well as
 * their presence. Requests of the three HTTP clients end in one fake adapter, so a refused request
 * shows in that adapter staying uncalled. Mocks, clients and storage outlive a test, which is why
 * the beforeEach hooks put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { AxiosAdapter } from 'axios';
import { signOut } from './authService';
import { forgetSession } from './forgetSession';
import {
  engageClientInstance,
  programsClientInstance,
  setToken,
  tenantsClientInstance,
} from '@/services/clients';
import { onSignedOut } from '@/services/session';
import { configureStore, getStore, rootReducer } from '@/store';
import type { RootState } from '@/store';
import * as storage from '@/storage';
import { secureItems } from '@/test/secretStore';

jest.mock('expo-secure-store', () => require('@/test/secretStore').fakeSecureStore());

const mockLog: string[] = [];
// Built inside the factory: the auth module makes its sign-in client as it loads.
jest.mock('./B2CClient', () => {
  // One instance is shared by whatever constructs a B2CClient, and it is exported as well, so the
  // tests can steer the object that authService holds.
  const instance = { isSignedIn: jest.fn(async () => false), signOut: jest.fn() };
  return { B2CClient: jest.fn(() => instance), mockInstance: instance };
});
const b2cSignOut = (jest.requireMock('./B2CClient') as { mockInstance: { signOut: jest.Mock } })
  .mockInstance.signOut;

const secureDelete = jest.mocked(SecureStore.deleteItemAsync);
const plainRemove = jest.mocked(AsyncStorage.removeItem);
/**
 * The working implementations are kept before a test replaces them. The mockClear calls in
 * beforeEach forget recorded calls but not a replaced implementation, so these must be put back by
 * hand.
 */
const realSecureDelete = secureDelete.getMockImplementation()!;
const realPlainRemove = plainRemove.getMockImplementation()!;
// "_0040quorlen_003aorgId" back to "@quorlen:orgId".
const readable = (key: string) =>
  key.replace(/_([0-9a-f]{4})/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));

const clients = [programsClientInstance, engageClientInstance, tenantsClientInstance];
/**
 * Stands where axios would perform the request, so a call counted here is a request that would
 * have gone out.
 */
const sentRequests = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>(
  async (config) => ({ data: {}, status: 200, statusText: 'OK', headers: {}, config }),
);
/**
 * setImmediate fires after the promise callbacks already queued, which gives removals that were
 * started but not awaited the time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A store whose every slice holds something of the previous user. */
function storeOfPreviousUser() {
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as never);
  // The extra field marks each slice, so a slice that the reset missed would make the later
  // comparison with the initial state fail.
  const loaded = Object.fromEntries(
    Object.entries(initial).map(([name, slice]) => [name, { ...slice, loadedFor: 'previous' }]),
  ) as unknown as RootState;
  configureStore(loaded);
  // The caller gets the unmarked state, the one the store must return to, not the one just loaded.
  return initial;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems().clear();
  secureDelete.mockImplementation(realSecureDelete);
  plainRemove.mockImplementation(realPlainRemove);
  secureDelete.mockClear();
  plainRemove.mockClear();
  sentRequests.mockClear();
  for (const client of clients) client.defaults.adapter = sentRequests;
});

describe('forgetSession', () => {
  it('waits for the access token alone, then resets the store, drops the header and starts the rest in order', async () => {
    const initial = storeOfPreviousUser();
    setToken('t1');
    const log: string[] = [];
    getStore().subscribe(() => log.push('store reset'));

    let releaseToken!: () => void;
    // The removal of the access token hangs until releaseToken is called, and other secure
    // removals never settle. forgetSession can therefore resolve only if it awaits the first and
    // none of the rest.
    secureDelete.mockImplementation((key: string) => {
      log.push(`remove ${readable(key)}`);
      if (readable(key) !== '@quorlen:accessToken') return new Promise<void>(() => undefined);
      return new Promise<void>((resolve) => {
        releaseToken = resolve;
      });
    });
    // The later removals never finish here: forgetSession must not wait for them.
    plainRemove.mockImplementation((key: string) => {
      log.push(`remove ${key}`);
      // The session id is the first key removed after removeToken, so reading the header at this
      // moment shows that it was dropped before the remaining removals began.
      if (key === '@quorlen:sessionId') {
        log.push(
          engageClientInstance.defaults.headers.Authorization ? 'header kept' : 'header gone',
        );
      }
      return new Promise<void>(() => undefined);
    });

    const done = forgetSession().then(() => log.push('resolved'));
    await flush();
    // With the token's removal still pending, nothing after the await may have run: no store
    // reset, no further removal, and the header is still in place.
    expect(log).toEqual(['remove @quorlen:accessToken']);
    expect(engageClientInstance.defaults.headers.Authorization).toBe('Bearer t1');

    releaseToken();
    await done;
    expect(log).toEqual([
      'remove @quorlen:accessToken',
      'store reset',
      'remove @quorlen:sessionId',
      'header gone',
      'remove @quorlen:orgId',
      'remove @quorlen:userId',
      'remove @quorlen:profile',
      'remove @quorlen:fname',
      'remove @quorlen:lname',
      'remove @quorlen:onboarding',
      'remove @quorlen:outlookToken',
      'remove @quorlen:outlookTokenExpireson',
      'remove @quorlen:tokenUserId',
      'remove quorlen.outlook.account',
      'resolved',
    ]);
    expect(getStore().getState()).toEqual(initial);
    for (const client of clients) expect(client.defaults.headers.Authorization).toBeUndefined();
    expect(sentRequests).not.toHaveBeenCalled();
  });

  it('fails before clearing anything else when the token cannot be removed', async () => {
    storeOfPreviousUser();
    setToken('t1');
    const broken = new Error('keychain locked');
    // The rejection is used up by the first secure deletion, which is that of the access token.
    secureDelete.mockRejectedValueOnce(broken);
    await expect(forgetSession()).rejects.toBe(broken);
    expect(plainRemove).not.toHaveBeenCalled();
    // The header stays because removeToken comes after the failed await; the same holds for the
    // previous user's store below.
    expect(engageClientInstance.defaults.headers.Authorization).toBe('Bearer t1');
    expect(getStore().getState().profileReducer).toMatchObject({ loadedFor: 'previous' });
  });

  it("forgets the user's session, keeps the device's marks, and can run twice", async () => {
    await storage.setAccessToken('stored');
    await storage.setOrgId('org');
    await storage.setUserId('user');
    await storage.setUserFname('Maya');
    await storage.setUserLname('Okafor');
    await storage.saveOnboardingStatus();
    await storage.setOutlookToken('outlook');
    await storage.setOutlookTokenExpireon('1700000000000');
    await storage.setTokenUserId('outlook-user');
    // This call writes the mark, and getIsDeviceRegistered reads it back below.
    await storage.isDeviceRegistered('yes');
    await storage.setDailyStreak();
    await storage.setNotificationPromtDate();
    await storage.setTopicTooltip({ seen: true });
    await AsyncStorage.setItem('reflectionNotificationTime', '18:30:00');
    // The sign-in client's accounts are the caller's to sign out.
    secureItems().set('quorlen.b2c.accounts', '[{"identifier":"x"}]');

    await forgetSession();
    // The second run finds the keys already gone and must still resolve.
    await forgetSession();
    await flush();

    for (const read of [
      storage.getAccessToken,
      storage.getOrgId,
      storage.getUserId,
      storage.getUserFname,
      storage.getUserLname,
      storage.getOnboardingStatus,
      storage.getOutlookToken,
      storage.getOutlookTokenExpireon,
      storage.getTokenUserId,
    ]) {
      expect(await read()).toBeNull();
    }
    expect(await storage.getIsDeviceRegistered()).toBe('yes');
    expect(await storage.isDailyStreakChecked()).toBe(true);
    expect(await storage.isPrompted()).toBe(true);
    expect(await storage.getTopicTooltip()).toEqual({ seen: true });
    expect(await AsyncStorage.getItem('reflectionNotificationTime')).toBe('18:30:00');
    expect(secureItems().get('quorlen.b2c.accounts')).toBe('[{"identifier":"x"}]');

    // Signed out: no request goes out at all until the next sign-in.
    await expect(tenantsClientInstance.get('x')).rejects.toThrow('Signed out');
    expect(sentRequests).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  const keychainLocked = new Error('keychain locked');
  const clientBroken = new Error('account cache unreadable');
  // The shell returns to the sign-in screen when told.
  onSignedOut(() => mockLog.push('shell told'));

  beforeEach(async () => {
    // Emptied in place, because the listener registered above keeps pushing to this same array.
    mockLog.length = 0;
    // mockReset also drops a rejection left queued by an earlier test, then the succeeding
    // sign-out is set again.
    b2cSignOut.mockReset().mockImplementation(async () => {
      mockLog.push('sign-in client signed out');
      return true;
    });
    const initial = rootReducer(undefined, { type: '@@test/INIT' } as never);
    configureStore({
      ...initial,
      profileReducer: { ...initial.profileReducer, loadedFor: 'previous' },
    } as unknown as RootState);
    // Subscribed after configureStore, so that the listener hangs on this test's store and not on
    // the one before it.
    getStore().subscribe(() => mockLog.push('store emptied'));
    await storage.setAccessToken('stored');
    // This also begins the session again, which the sign-out of the previous test had ended.
    setToken('t1');
  });

  it('refuses requests, forgets the token, empties the store, signs the client out, then tells the shell', async () => {
    await signOut();
    await flush();

    // The store is emptied inside forgetSession, the client signs out after it, and the shell is
    // told last, from the finally block.
    expect(mockLog).toEqual(['store emptied', 'sign-in client signed out', 'shell told']);
    expect(await storage.getAccessToken()).toBeNull();
    expect(getStore().getState().profileReducer).not.toHaveProperty('loadedFor');
    for (const client of clients) expect(client.defaults.headers.Authorization).toBeUndefined();
    await expect(engageClientInstance.get('x')).rejects.toThrow('Signed out');
    expect(sentRequests).not.toHaveBeenCalled();
  });

  it('runs once for a second sign-out asked while the first is out', async () => {
    // Both calls start before either ends, so singleFlight gives the second the promise of the
    // first.
    await Promise.all([signOut(), signOut()]);
    await flush();

    expect(b2cSignOut).toHaveBeenCalledTimes(1);
    expect(mockLog.filter((entry) => entry === 'shell told')).toHaveLength(1);
  });

  // Each row holds a name, the fault to arrange, the expected error, the expected log and the
  // token left in storage. In the first row forgetSession throws before the store is emptied, so
  // the client's sign-out is never reached and 'stored' remains. In the second the local half is
  // complete, so the token reads null and only the client's own entry is missing from the log.
  it.each<[string, () => void, Error, string[], string | null]>([
    [
      'the token cannot be removed',
      () => secureDelete.mockRejectedValueOnce(keychainLocked),
      keychainLocked,
      // Nothing else is cleared, and the client keeps its accounts for the session left.
      ['shell told'],
      'stored',
    ],
    [
      'the sign-in client fails to sign out',
      () => b2cSignOut.mockRejectedValueOnce(clientBroken),
      clientBroken,
      ['store emptied', 'shell told'],
      null,
    ],
  ])(
    'when %s: passes the failure on, still refuses requests and tells the shell',
    async (_case, arrange, failure, log, tokenLeft) => {
      arrange();
      // toBe compares identity: the caller receives the very error of the failed step, not a
      // wrapped one.
      await expect(signOut()).rejects.toBe(failure);

      expect(mockLog).toEqual(log);
      expect(await storage.getAccessToken()).toBe(tokenLeft);
      // Requests are refused even in the row where the token is still stored, since endSession
      // runs before the first step that can fail.
      await expect(tenantsClientInstance.get('x')).rejects.toThrow('Signed out');
      expect(sentRequests).not.toHaveBeenCalled();
    },
  );
});
