/*
 * Runs the day-streak check against a mocked engagement client and pins down how a failed request
 * is handled. The real `checkDailyStreak` runs, while the toast, the session clean-up, the sign-in
 * client and the signed-out listener each push a label into one shared list. Comparing that list
 * with an expected array checks both which side effects ran and their order.
 */
import { engageClientInstance } from '@/services/clients';
import { onSignedOut } from '@/services/session';
import { checkDailyStreak } from './dayStreakService';
import { showToast } from '@/platform/toast';

/**
 * Jest hoists `jest.mock` above the other statements and lets a factory refer to an outer variable
 * when its name starts with `mock`, so the prefix must stay.
 */
const mockOrder: string[] = [];

jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
const post = jest.mocked(engageClientInstance.post);
jest.mock('@/services/auth/forgetSession', () => ({
  forgetSession: jest.fn(async () => void mockOrder.push('logout')),
}));
jest.mock('@/services/auth/B2CClient', () => {
  // Each `new B2CClient()` yields this same object, so the `signOut` exposed through
  // `mockInstance` is the one the code under test calls.
  const instance = { signOut: jest.fn() };
  return { B2CClient: jest.fn(() => instance), mockInstance: instance };
});
const b2cSignOut = (
  jest.requireMock('@/services/auth/B2CClient') as { mockInstance: { signOut: jest.Mock } }
).mockInstance.signOut;
jest.mocked(showToast).mockImplementation((toast) => void mockOrder.push(`toast ${toast.text1}`));

// The shell returns to the sign-in screen when told.
onSignedOut(() => mockOrder.push('signed out'));

/**
 * Without a body there is no `response` at all, so `failure(0)` stands for a request that got no
 * reply.
 */
const failure = (status: number, body?: object) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: body ? { status, data: body } : undefined,
  });

beforeEach(() => {
  // Emptied in place, because the mocks and the listener hold this very array.
  mockOrder.length = 0;
  // Clears recorded calls but keeps implementations, so the toast recorder installed once above
  // still works in later tests.
  jest.clearAllMocks();
  b2cSignOut.mockImplementation(async () => {
    mockOrder.push('signOut');
    return true;
  });
});

describe('the day-streak check', () => {
  it('returns the streak from POST /activities/day-streak', async () => {
    post.mockResolvedValueOnce({ data: { dayStreak: 5, score: 40, image: '' } });
    await expect(checkDailyStreak()).resolves.toEqual({
      dayStreak: 5,
      score: 40,
      image: '',
    });
    expect(post).toHaveBeenCalledWith('/activities/day-streak');
  });

  it('signs a deactivated user out, then returns to the sign-in screen, and still fails', async () => {
    const deactivated = failure(403, { code: 'ERR_USER_DEACTIVATED', message: 'Account closed' });
    post.mockRejectedValueOnce(deactivated);

    await expect(checkDailyStreak()).rejects.toBe(deactivated);
    // The toast comes first because `handleUserDeactivated` shows it before it awaits the
    // sign-out.
    expect(mockOrder).toEqual(['toast Account closed', 'logout', 'signOut', 'signed out']);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom' }));
  });

  it('fails with the service failure, at the sign-in screen, when the sign-in client fails to sign out', async () => {
    const deactivated = failure(403, { code: 'ERR_USER_DEACTIVATED', message: 'x' });
    post.mockRejectedValueOnce(deactivated);
    // This one-time rejection replaces the default implementation for one call, so `signOut` is
    // missing from the expected list while `signed out` still arrives.
    b2cSignOut.mockRejectedValueOnce(new Error('account cache unreadable'));
    await expect(checkDailyStreak()).rejects.toBe(deactivated);
    expect(mockOrder).toEqual(['toast x', 'logout', 'signed out']);
  });

  // The first row has the same status 403 as a deactivated user, which shows that the code in the
  // body decides, not the status.
  it.each([
    ['another code', failure(403, { code: 'FORBIDDEN', message: 'No' })],
    ['no reply', failure(0)],
  ])('passes a failure with %s on without a toast or a sign-out', async (_case, error) => {
    post.mockRejectedValueOnce(error);
    await expect(checkDailyStreak()).rejects.toBe(error);
    expect(mockOrder).toEqual([]);
  });
});
