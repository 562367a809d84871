/*
 * Checks the time the slide shows and the UTC time it stores, in a fixed time zone so that the
 * expected clock times hold on any machine. The profile service is mocked for reading, and
 * AsyncStorage is read back to see what was kept. Both groups of cases assert that nothing is
 * stored before Continue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getNotificationSettings } from '@/services/profileService';
import type { UserPreferences } from '@/services/profileService';
import { REFLECTION_NOTIFICATION_TIME_KEY } from '@/storage';
import { Slide7 } from './Slide7';

// Kolkata is 5 h 30 min ahead of UTC all year.
jest.mock('@/utils/deviceZone', () => ({ deviceTimeZone: () => 'Asia/Kolkata' }));
jest.mock('@/services/profileService', () => ({ getNotificationSettings: jest.fn() }));

const load = jest.mocked(getNotificationSettings);
const shownTime = () => screen.getByTestId('onboarding-reflection-time-text');
const keptTime = () => AsyncStorage.getItem(REFLECTION_NOTIFICATION_TIME_KEY);

/**
 * Sets the answer for this render, so a test does not depend on what an earlier one loaded.
 */
async function renderSlide(answer: Promise<unknown>) {
  load.mockReturnValue(answer as Promise<UserPreferences>);
  const next = jest.fn();
  await render(<Slide7 onPress={next} />);
  await act(async () => undefined);
  return next;
}

async function pressContinue() {
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the reflection-time slide', () => {
  // Last two columns: the local time shown and the UTC time kept. 14:30 UTC plus 5 h 30 min is
  // 20:00, shown as 8:00 PM; the default 02:30 UTC becomes 8:00 AM.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the stored time', async () => ({ reflectionTime: '14:30:00' }), '8:00 PM', '14:30:00'],
    ['its default without one', async () => ({}), '8:00 AM', '02:30:00'],
    [
      'its default for an unreadable one',
      async () => ({ reflectionTime: 'x' }),
      '8:00 AM',
      '02:30:00',
    ],
    [
      'its default when the load fails',
      async () => Promise.reject(new Error('offline')),
      '8:00 AM',
      '02:30:00',
    ],
  ])(
    'keeps %s on the device when Continue is pressed without a pick',
    async (_case, answer, shown, kept) => {
      // Called here so that the rejected promise is created inside its own test, where the slide
      // catches it.
      const next = await renderSlide(answer());
      expect(shownTime()).toHaveTextContent(shown);
      // Loading or falling back to the default must not write to the device by itself.
      expect(await keptTime()).toBeNull();

      await pressContinue();
      expect(await keptTime()).toBe(kept);
      expect(next).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a picked time in UTC, sending nothing, until Continue', async () => {
    await renderSlide(Promise.resolve({ reflectionTime: '14:30:00' }));
    await fireEvent.press(screen.getByTestId('onboarding-reflection-time'));
    await fireEvent.changeText(screen.getByTestId('onboarding-reflection-picker-hour'), '7');
    await fireEvent.changeText(screen.getByTestId('onboarding-reflection-picker-minute'), '00');
    await fireEvent.press(screen.getByTestId('onboarding-reflection-picker-AM'));
    await fireEvent.press(screen.getByTestId('onboarding-reflection-picker-confirm'));
    // A picked time is shown with a leading zero, unlike the loaded times above.
    expect(shownTime()).toHaveTextContent('07:00 AM');
    expect(await keptTime()).toBeNull();

    await pressContinue();
    // 7:00 in Kolkata less 5 h 30 min is 01:30 UTC.
    expect(await keptTime()).toBe('01:30:00');
  });
});
