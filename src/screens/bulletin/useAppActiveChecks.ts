import { useEffect } from 'react';
import { AppState } from 'react-native';
import { getApbPendingNotificaitonAPI } from '@/services/bulletinService';
import { checkDailyStreak } from '@/services/dayStreakService';
import { isDailyStreakChecked, setDailyStreak } from '@/storage';
import { AppUtil } from '@/utils';

const FIVE_DAYS = 5;

/** What runs at mount and each time the app comes back to the front. */
export async function onAppActive(): Promise<void> {
  if (AppUtil.ONE_TIME_OPEN_ABP) {
    AppUtil.ONE_TIME_OPEN_ABP = false;
    void getApbPendingNotificaitonAPI().catch(() => undefined);
  }
  if (await isDailyStreakChecked()) return;
  try {
    const reply = await checkDailyStreak();
    if (reply?.dayStreak === FIVE_DAYS) await setDailyStreak();
  } catch {
    // The check has signed a deactivated user out; other failures wait for the next time.
  }
}

/** Runs the checks at mount and whenever the app becomes active. */
export function useAppActiveChecks() {
  useEffect(() => {
    void onAppActive();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void onAppActive();
    });
    return () => subscription.remove();
  }, []);
}
