import { z } from 'zod';
import { showToast } from '@/platform/toast';
import { signOut } from '@/services/auth/authService';
import { checked } from '@/services/checked';
import { engageClientInstance } from '@/services/clients';

export const ApiErrorCode = {
  ERR_USER_DEACTIVATED: 'ERR_USER_DEACTIVATED',
} as const;

export const dayStreakResultSchema = z.looseObject({
  dayStreak: z.number(),
  score: z.number(),
  /** Possibly empty: the screen then shows no picture. */
  image: z.string().nullish(),
});
export type DayStreakResult = z.infer<typeof dayStreakResultSchema>;

interface FailedRequest {
  response?: { data?: { code?: string; message?: string } };
}

const LONG_TOAST_MS = 6000;

/**
 * Signs a deactivated user out, which returns them to the sign-in screen.
 * Other failures are left alone; the caller passes every failure on either way.
 */
export async function handleUserDeactivated(failure: unknown): Promise<void> {
  const body = (failure as FailedRequest | undefined)?.response?.data;
  if (body?.code !== ApiErrorCode.ERR_USER_DEACTIVATED) return;
  showToast({
    type: 'error',
    text1: body.message,
    position: 'bottom',
    visibilityTime: LONG_TOAST_MS,
  });
  // The caller passes the service's failure on, not one of the sign-out's steps.
  await signOut().catch(() => undefined);
}

export async function checkDailyStreak(): Promise<DayStreakResult> {
  try {
    const reply = await engageClientInstance.post<unknown>('/activities/day-streak');
    return checked(dayStreakResultSchema, reply.data);
  } catch (error) {
    await handleUserDeactivated(error);
    throw error;
  }
}
