import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getNotificationSettings, saveDailyReflectionTimeDays } from '@/services/profileService';
import { Slide6 } from './Slide6';
import { refused } from '@/test/requests';
import { toastTexts } from '@/test/toast';

jest.mock('@/services/profileService', () => ({
  getNotificationSettings: jest.fn(),
  saveDailyReflectionTimeDays: jest.fn(),
}));

describe('Slide6', () => {
  it.each([503, 504])('a save answered %i moves on without a word', async (status) => {
    jest
      .mocked(getNotificationSettings)
      .mockResolvedValue({ notificationDays: ['Monday'] } as never);
    jest.mocked(saveDailyReflectionTimeDays).mockRejectedValue(refused(status));
    const next = jest.fn();
    await render(<Slide6 onPress={next} />);
    await act(async () => undefined);

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => undefined);
    expect(saveDailyReflectionTimeDays).toHaveBeenCalledWith(expect.any(String), ['Monday']);
    expect(next).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });
});
