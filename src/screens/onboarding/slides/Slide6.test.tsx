/*
 * Checks which days the slide ticks after loading, what it sends on Continue, and that it moves on
 * even when the save is refused. The profile service is mocked, while the reflection time goes
 * through AsyncStorage as in the slide itself. Helpers render the slide with a chosen answer, read
 * the ticked days back from the checkboxes and press Continue, letting pending promises settle
 * after each step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getNotificationSettings, saveDailyReflectionTimeDays } from '@/services/profileService';
import type { UserPreferences, WeekdayName } from '@/services/profileService';
import { REFLECTION_NOTIFICATION_TIME_KEY } from '@/storage';
import { WEEK } from '@/utils/weekdays';
import { Slide6 } from './Slide6';
import { refused } from '@/test/requests';
import { toastTexts } from '@/test/toast';

jest.mock('@/services/profileService', () => ({
  getNotificationSettings: jest.fn(),
  saveDailyReflectionTimeDays: jest.fn(),
}));

const load = jest.mocked(getNotificationSettings);
const save = jest.mocked(saveDailyReflectionTimeDays);
const WEEK_DAYS = WEEK.map((day) => day.name);

/**
 * Filters the week's names, so the result is in week order whatever order the service sent.
 */
const selectedDays = () =>
  WEEK_DAYS.filter((name) => screen.queryByRole('checkbox', { name, checked: true }) !== null);

/**
 * The answer may be partial or may reject; the cast lets a test give just the fields it needs.
 * Returns the spy passed as onPress, to tell whether the slide moved on.
 */
async function renderSlide(answer: () => Promise<unknown>) {
  load.mockImplementation(answer as () => Promise<UserPreferences>);
  const next = jest.fn();
  await render(<Slide6 onPress={next} />);
  await act(async () => undefined);
  return next;
}

async function pressContinue() {
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await act(async () => undefined);
}

beforeEach(async () => {
  // A time kept by an earlier test would otherwise replace the default time expected below.
  await AsyncStorage.clear();
  load.mockReset();
  save.mockReset().mockResolvedValue(undefined);
});

describe('Slide6', () => {
  // A missing list, an empty one and a failed load all leave the starting selection, the full
  // week, untouched.
  it.each<[string, () => Promise<unknown>, WeekdayName[]]>([
    [
      'the stored days',
      async () => ({ notificationDays: ['Monday', 'Friday'] }),
      ['Monday', 'Friday'],
    ],
    ['every day for an empty list', async () => ({ notificationDays: [] }), WEEK_DAYS],
    ['every day without a list', async () => ({}), WEEK_DAYS],
    ['every day when the load fails', async () => Promise.reject(new Error('offline')), WEEK_DAYS],
  ])('selects %s', async (_case, answer, expected) => {
    await renderSlide(answer);
    expect(selectedDays()).toEqual(expected);
  });

  it('sends the kept time with the selected days in week order, then moves on', async () => {
    await AsyncStorage.setItem(REFLECTION_NOTIFICATION_TIME_KEY, '01:30:00');
    const next = await renderSlide(async () => ({ notificationDays: ['Saturday', 'Monday'] }));
    // From Saturday and Monday, this press ticks Wednesday and the next unticks Saturday, which
    // leaves Monday and Wednesday.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Wednesday' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Saturday' }));

    await pressContinue();
    expect(save).toHaveBeenCalledWith('01:30:00', ['Monday', 'Wednesday']);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('sends an empty list when every day is deselected, with the default time when none is kept', async () => {
    await renderSlide(async () => ({}));
    // All days start ticked because the answer has no list, so one press on each unticks them all.
    for (const name of WEEK_DAYS) await fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(selectedDays()).toEqual([]);

    await pressContinue();
    // An emptied selection is sent as it is, not turned back into the full week.
    expect(save).toHaveBeenCalledWith('02:30:00', []);
  });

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
    // The rejected save neither stops the carousel nor shows a toast.
    expect(next).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });
});
