import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { AxiosAdapter } from 'axios';
import { logout } from './authService';
import {
  engageClientInstance,
  programsClientInstance,
  setToken,
  tenantsClientInstance,
} from '@/services/clients';
import { configureStore, getStore, rootReducer } from '@/store';
import type { RootState } from '@/store';
import * as storage from '@/storage';

jest.mock('expo-secure-store', () => {
  const mockItems = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    mockItems,
    getItemAsync: jest.fn(async (key: string) => mockItems.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      mockItems.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      mockItems.delete(key);
    }),
  };
});

const secureItems = (SecureStore as unknown as { mockItems: Map<string, string> }).mockItems;
const secureDelete = jest.mocked(SecureStore.deleteItemAsync);
const plainRemove = jest.mocked(AsyncStorage.removeItem);
const realSecureDelete = secureDelete.getMockImplementation()!;
const realPlainRemove = plainRemove.getMockImplementation()!;
// "_0040quorlen_003aorgId" back to "@quorlen:orgId".
const readable = (key: string) =>
  key.replace(/_([0-9a-f]{4})/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));

const clients = [programsClientInstance, engageClientInstance, tenantsClientInstance];
const sentRequests = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>(
  async (config) => ({ data: {}, status: 200, statusText: 'OK', headers: {}, config }),
);
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A store whose every slice holds something of the previous user. */
function storeOfPreviousUser() {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const loaded = Object.fromEntries(
    Object.entries(initial).map(([name, slice]) => [name, { ...slice, loadedFor: 'previous' }]),
  ) as unknown as RootState;
  configureStore(loaded);
  return initial;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  secureDelete.mockImplementation(realSecureDelete);
  plainRemove.mockImplementation(realPlainRemove);
  secureDelete.mockClear();
  plainRemove.mockClear();
  sentRequests.mockClear();
  for (const client of clients) client.defaults.adapter = sentRequests;
});

describe('logout', () => {
  it('waits for the access token alone, then resets the store, drops the header and starts the rest in order', async () => {
    const initial = storeOfPreviousUser();
    setToken('t1');
    const log: string[] = [];
    getStore().subscribe(() => log.push('store reset'));

    let releaseToken!: () => void;
    secureDelete.mockImplementation((key: string) => {
      log.push(`remove ${readable(key)}`);
      if (readable(key) !== '@quorlen:accessToken') return new Promise<void>(() => undefined);
      return new Promise<void>((resolve) => {
        releaseToken = resolve;
      });
    });
    // The later removals never finish here: logout must not wait for them.
    plainRemove.mockImplementation((key: string) => {
      log.push(`remove ${key}`);
      if (key === '@quorlen:sessionId') {
        log.push(
          engageClientInstance.defaults.headers.Authorization ? 'header kept' : 'header gone',
        );
      }
      return new Promise<void>(() => undefined);
    });

    const done = logout().then(() => log.push('resolved'));
    await flush();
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
    secureDelete.mockRejectedValueOnce(broken);
    await expect(logout()).rejects.toBe(broken);
    expect(plainRemove).not.toHaveBeenCalled();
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
    await storage.isDeviceRegistered('yes');
    await storage.setDailyStreak();
    await storage.setNotificationPromtDate();
    await storage.setTopicTooltip({ seen: true });
    await AsyncStorage.setItem('reflectionNotificationTime', '18:30:00');
    // The sign-in client's accounts are the caller's to sign out.
    secureItems.set('quorlen.b2c.accounts', '[{"identifier":"x"}]');

    await logout();
    await logout();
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
    expect(secureItems.get('quorlen.b2c.accounts')).toBe('[{"identifier":"x"}]');

    // Signed out: no request goes out at all until the next sign-in.
    await expect(tenantsClientInstance.get('x')).rejects.toThrow('Signed out');
    expect(sentRequests).not.toHaveBeenCalled();
  });
});
