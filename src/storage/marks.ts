import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { StorageKeys } from './keys';

const DATE_FORMAT = 'YYYY-MM-DD';
// The notification prompt stays quiet for this many days after it was shown.
const PROMPT_QUIET_DAYS = 4;

const todayMark = () => JSON.stringify({ date: dayjs().format(DATE_FORMAT) });

/** Whole local days from the stored mark's date to today, or null when unset. */
async function daysSinceMark(key: string): Promise<number | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  const { date } = JSON.parse(text) as { date: string };
  // Both sides are local midnights, so a 23- or 25-hour day still counts as one.
  return dayjs().startOf('day').diff(dayjs(date).startOf('day'), 'day');
}

export const getOnboardingStatus = (): Promise<string | null> =>
  AsyncStorage.getItem(StorageKeys.onboarding);
export const saveOnboardingStatus = (): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.onboarding, JSON.stringify({ shown: true }));
export const clearOnBoardingStatus = (): Promise<void> =>
  AsyncStorage.removeItem(StorageKeys.onboarding);

/** True while today is not after the day-streak mark's date. */
export async function isDailyStreakChecked(): Promise<boolean> {
  const days = await daysSinceMark(StorageKeys.dailyStreak);
  return days !== null && days <= 0;
}
export const setDailyStreak = (): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.dailyStreak, todayMark());
export const removeDailyStreak = (): Promise<void> =>
  AsyncStorage.removeItem(StorageKeys.dailyStreak);

export async function getTopicTooltip<T = unknown>(): Promise<T | null> {
  const text = await AsyncStorage.getItem(StorageKeys.topicTooltip);
  return text === null ? null : (JSON.parse(text) as T);
}
export const setTopicTooltip = (value: unknown): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.topicTooltip, JSON.stringify(value));
export const removeTopicTooltip = (): Promise<void> =>
  AsyncStorage.removeItem(StorageKeys.topicTooltip);

/** True when the notification prompt was shown at most four days ago (or on a later date). */
export async function isPrompted(): Promise<boolean> {
  const days = await daysSinceMark(StorageKeys.lastNotificationPromptedDate);
  return days !== null && days <= PROMPT_QUIET_DAYS;
}
export const setNotificationPromtDate = (): Promise<void> =>
  AsyncStorage.setItem(StorageKeys.lastNotificationPromptedDate, todayMark());
