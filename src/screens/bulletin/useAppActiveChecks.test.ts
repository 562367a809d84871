/*
 * Calls onAppActive directly, without rendering the hook, against mocked services and storage. One
 * test covers the bulletin request that is made once per run, the table the daily streak check.
 */
import { getApbPendingNotificaitonAPI } from '@/services/bulletinService';
import { checkDailyStreak } from '@/services/dayStreakService';
import { isDailyStreakChecked, setDailyStreak } from '@/storage';
import { AppUtil } from '@/utils';
import { onAppActive } from './useAppActiveChecks';

// The mock must return a promise because onAppActive chains a catch onto the result.
jest.mock('@/services/bulletinService', () => ({
  getApbPendingNotificaitonAPI: jest.fn(async () => ({})),
}));
jest.mock('@/services/dayStreakService', () => ({ checkDailyStreak: jest.fn() }));
jest.mock('@/storage', () => ({ isDailyStreakChecked: jest.fn(), setDailyStreak: jest.fn() }));

const checked = jest.mocked(isDailyStreakChecked);
const check = jest.mocked(checkDailyStreak);

// Clearing drops the recorded calls but keeps implementations, so the bulletin mock goes on
// resolving.
beforeEach(() => jest.clearAllMocks());

describe('what runs as the app becomes active', () => {
  it('asks for the pending bulletins once per run', async () => {
    // The flag lives on the shared AppUtil object, so it is set here rather than relied on.
    AppUtil.ONE_TIME_OPEN_ABP = true;
    // With today already checked, onAppActive returns before the streak request.
    checked.mockResolvedValue(true);
    await onAppActive();
    await onAppActive();
    expect(getApbPendingNotificaitonAPI).toHaveBeenCalledTimes(1);
    expect(AppUtil.ONE_TIME_OPEN_ABP).toBe(false);
  });

  // Each row gives a name, whether today is done, the streak or error of the check, and whether
  // the day gets stored.
  it.each<[string, boolean, number | Error | null, boolean]>([
    ['today checked already', true, null, false],
    ['a five-day streak', false, 5, true],
    ['a four-day streak', false, 4, false],
    ['a failed check', false, new Error('Network Error'), false],
  ])('%s: the day is stored: %p', async (_case, done, streak, stored) => {
    checked.mockResolvedValue(done);
    if (streak instanceof Error) check.mockRejectedValue(streak);
    else check.mockResolvedValue({ dayStreak: streak ?? 0, score: 0, image: '' });
    // For the failing row this await also shows that the error does not escape onAppActive.
    await onAppActive();
    expect(check).toHaveBeenCalledTimes(done ? 0 : 1);
    expect(jest.mocked(setDailyStreak).mock.calls.length).toBe(stored ? 1 : 0);
  });
});
