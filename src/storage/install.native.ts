import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from './keys';

// The persisted keys go with an uninstall (and stay out of Android's backups),
// while the iOS keychain can keep the secure store's items: the mark tells a
// new install from a later start.

/** True until the first start of this install has been marked. */
export async function isFirstStart(): Promise<boolean> {
  return (await AsyncStorage.getItem(StorageKeys.installed)) === null;
}

export function markInstalled(): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.installed, 'yes');
}
