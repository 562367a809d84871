import Toast from 'react-native-toast-message';
import { checkDailyStreak } from './dayStreakService';

const mockOrder: string[] = [];
const mockPost = jest.fn();

jest.mock('@/services/clients', () => ({
  engageClientInstance: { post: (...args: unknown[]) => mockPost(...args) },
}));
jest.mock('@/services/auth/authService', () => ({
  logout: jest.fn(async () => void mockOrder.push('logout')),
}));
jest.mock('@/services/auth/B2CClient', () => ({
  B2CClient: jest.fn(() => ({
    signOut: jest.fn(async () => {
      mockOrder.push('signOut');
      return true;
    }),
  })),
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: {
    show: jest.fn((toast: { text1: string }) => void mockOrder.push(`toast ${toast.text1}`)),
  },
}));

const navigation = {
  dispatch: jest.fn((action: { type: string }) => void mockOrder.push(action.type)),
};

const failure = (status: number, body?: object) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: body ? { status, data: body } : undefined,
  });

beforeEach(() => {
  mockOrder.length = 0;
  jest.clearAllMocks();
});

describe('the day-streak check', () => {
  it('returns the streak from POST /activities/day-streak', async () => {
    mockPost.mockResolvedValueOnce({ data: { dayStreak: 5, score: 40, image: '' } });
    await expect(checkDailyStreak(navigation)).resolves.toEqual({
      dayStreak: 5,
      score: 40,
      image: '',
    });
    expect(mockPost).toHaveBeenCalledWith('/activities/day-streak');
  });

  it('signs a deactivated user out, then resets to the sign-in screen, and still fails', async () => {
    const deactivated = failure(403, { code: 'ERR_USER_DEACTIVATED', message: 'Account closed' });
    mockPost.mockRejectedValueOnce(deactivated);

    await expect(checkDailyStreak(navigation)).rejects.toBe(deactivated);
    expect(mockOrder).toEqual(['toast Account closed', 'logout', 'signOut', 'RESET']);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { index: 0, routes: [{ name: 'RequestSignInLink' }] } }),
    );
  });

  it('signs out without a reset when no navigation is given', async () => {
    mockPost.mockRejectedValueOnce(failure(403, { code: 'ERR_USER_DEACTIVATED', message: 'x' }));
    await expect(checkDailyStreak()).rejects.toThrow();
    expect(mockOrder).toEqual(['toast x', 'logout', 'signOut']);
  });

  it.each([
    ['another code', failure(403, { code: 'FORBIDDEN', message: 'No' })],
    ['no reply', failure(0)],
  ])('passes a failure with %s on without a toast or a sign-out', async (_case, error) => {
    mockPost.mockRejectedValueOnce(error);
    await expect(checkDailyStreak(navigation)).rejects.toBe(error);
    expect(mockOrder).toEqual([]);
  });
});
