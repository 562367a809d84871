/*
 * Keeps the session id in AsyncStorage as plain text, without JSON; reading gives null when none
 * is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from './keys';

export const getSessionId = (): Promise<string | null> =>
  AsyncStorage.getItem(StorageKeys.sessionId);
export const setSessionId = (id: string): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.sessionId, id);
export const clearSessionId = (): Promise<void> => AsyncStorage.removeItem(StorageKeys.sessionId);
