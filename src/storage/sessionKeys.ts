import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from './keys';
import { secretStore } from './secretStore';

// The access token and the Outlook token are secrets: on phones they live in
// the secure store (see secretStore.native.ts). Never log them.

export const getAccessToken = (): Promise<string | null> =>
  secretStore.getItem(StorageKeys.accessToken);
export const setAccessToken = (token: string): Promise<void> =>
  secretStore.setItem(StorageKeys.accessToken, token);
export const clearAccessToken = (): Promise<void> =>
  secretStore.removeItem(StorageKeys.accessToken);

export const getOrgId = (): Promise<string | null> => AsyncStorage.getItem(StorageKeys.orgId);
export const setOrgId = (id: string): Promise<void> => AsyncStorage.setItem(StorageKeys.orgId, id);
export const clearOrgId = (): Promise<void> => AsyncStorage.removeItem(StorageKeys.orgId);

export const getOutlookToken = (): Promise<string | null> =>
  secretStore.getItem(StorageKeys.outlookToken);
export const setOutlookToken = (token: string): Promise<void> =>
  secretStore.setItem(StorageKeys.outlookToken, token);
export const clearOutlookToken = (): Promise<void> =>
  secretStore.removeItem(StorageKeys.outlookToken);

/** The Outlook token's expiry, milliseconds since the epoch as decimal text. */
export const getOutlookTokenExpireon = (): Promise<string | null> =>
  AsyncStorage.getItem(StorageKeys.outlookTokenExpireson);
export const setOutlookTokenExpireon = (text: string): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.outlookTokenExpireson, text);
export const clearOutlookTokenExpireon = (): Promise<void> =>
  AsyncStorage.removeItem(StorageKeys.outlookTokenExpireson);

/** The user id the calendar consent returned; used for silent renewal. */
export const getTokenUserId = (): Promise<string | null> =>
  AsyncStorage.getItem(StorageKeys.tokenUserId);
export const setTokenUserId = (id: string): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.tokenUserId, id);
export const clearTokenUserId = (): Promise<void> =>
  AsyncStorage.removeItem(StorageKeys.tokenUserId);
