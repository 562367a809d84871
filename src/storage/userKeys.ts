/*
 * Reads, writes and removes the user's id, names and profile, plus the device-registration mark,
 * as strings in AsyncStorage. Each function is a single call on one key and hands back that call's
 * promise, so a storage failure reaches the caller. Nothing is cached here, and the keys are
 * independent: writing one leaves the others as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from './keys';

/**
 * Resolves to null when no id is stored.
 */
export const getUserId = (): Promise<string | null> => AsyncStorage.getItem(StorageKeys.userId);
export const setUserId = (id: string): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.userId, id);
export const clearUserId = (): Promise<void> => AsyncStorage.removeItem(StorageKeys.userId);

export const getUserFname = (): Promise<string | null> => AsyncStorage.getItem(StorageKeys.fname);
export const setUserFname = (name: string): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.fname, name);
export const clearUserFname = (): Promise<void> => AsyncStorage.removeItem(StorageKeys.fname);

export const getUserLname = (): Promise<string | null> => AsyncStorage.getItem(StorageKeys.lname);
export const setUserLname = (name: string): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.lname, name);
export const clearUserLname = (): Promise<void> => AsyncStorage.removeItem(StorageKeys.lname);

export const getUserProfile = (): Promise<string | null> =>
  AsyncStorage.getItem(StorageKeys.profile);
/**
 * Stores the text as given; turning a profile into text and back is up to the caller.
 */
export const setUserProfile = (text: string): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.profile, text);
export const clearUserProfile = (): Promise<void> => AsyncStorage.removeItem(StorageKeys.profile);

// The device-registration mark outlives sign-out, so it has no removal.
export const getIsDeviceRegistered = (): Promise<string | null> =>
  AsyncStorage.getItem(StorageKeys.isDeviceRegistered);
/** Stores the device-registration mark (the push registration writes "yes"). */
export const isDeviceRegistered = (value: string): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.isDeviceRegistered, value);
