import Toast from 'react-native-toast-message';
import { resetRoot } from '@/navigation/actions';
import { Routes } from '@/navigation/routes';
import type { NavigationAction } from '@react-navigation/native';
import { b2cConfig } from '@/config';
import { B2CClient } from '@/services/auth/B2CClient';
import { logout } from '@/services/auth/authService';
import { engageClientInstance } from '@/services/clients';

export const ApiErrorCode = {
  ERR_USER_DEACTIVATED: 'ERR_USER_DEACTIVATED',
} as const;

export interface DayStreakResult {
  dayStreak: number;
  score: number;
  image: string;
}

/** Anything that can reset a stack: a screen's navigation or the root's ref. */
export interface ResettableNavigation {
  dispatch(action: NavigationAction): void;
}

interface FailedRequest {
  response?: { data?: { code?: string; message?: string } };
}

const b2cClient = new B2CClient(b2cConfig);

const LONG_TOAST_MS = 6000;

/**
 * Signs a deactivated user out and, when given a navigation, returns it to the
 * sign-in screen. Other failures are left alone; the caller passes every
 * failure on either way.
 */
export async function handleUserDeactivated(
  failure: unknown,
  navigation?: ResettableNavigation,
): Promise<void> {
  const body = (failure as FailedRequest | undefined)?.response?.data;
  if (body?.code !== ApiErrorCode.ERR_USER_DEACTIVATED) return;
  Toast.show({
    type: 'error',
    text1: body.message,
    position: 'bottom',
    visibilityTime: LONG_TOAST_MS,
  });
  await logout();
  // The stored session is gone already; a sign-in client that fails to forget
  // its accounts must not keep the user on a signed-in screen.
  await b2cClient.signOut().catch(() => false);
  navigation?.dispatch(resetRoot(Routes.RequestSignInLink));
}

export async function checkDailyStreak(
  navigation?: ResettableNavigation,
): Promise<DayStreakResult> {
  try {
    const reply = await engageClientInstance.post<DayStreakResult>('/activities/day-streak');
    return reply.data;
  } catch (error) {
    await handleUserDeactivated(error, navigation);
    throw error;
  }
}
