/*
 * Renders the share-activity slide over a mocked profile service and checks what the switch shows
 * after the preferences load and what each change sends. The load's answer is set per test, while
 * saves succeed by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getNotificationSettings, saveShareActivitySettings } from '@/services/profileService';
import type { UserPreferences } from '@/services/profileService';
import { Slide3 } from './Slide3';

jest.mock('@/services/profileService', () => ({
  getNotificationSettings: jest.fn(),
  saveShareActivitySettings: jest.fn(async () => undefined),
}));

const load = jest.mocked(getNotificationSettings);
const save = jest.mocked(saveShareActivitySettings);

const SHARING = 'Yes, share my activity with colleagues';
const NOT_SHARING = 'No, don’t share my activity with colleagues';

beforeEach(() => {
  load.mockReset();
  // Clearing forgets the calls but keeps the resolving implementation given in the mock factory.
  save.mockClear();
});

describe('the share-activity slide', () => {
  // Only a stored true turns the switch on; a failed load ends in the same state as a stored
  // false.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a user who shares', async () => ({ shareAppActivity: true }), SHARING, 'On'],
    ['a user who does not', async () => ({ shareAppActivity: false }), NOT_SHARING, 'Off'],
    ['a load that fails', async () => Promise.reject(new Error('offline')), NOT_SHARING, 'Off'],
  ])('starts from the stored flag for %s', async (_case, answer, caption, label) => {
    load.mockImplementation(answer as () => Promise<UserPreferences>);
    await render(<Slide3 />);
    expect(await screen.findByText(caption)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // Taking over the loaded value must not be written back as if the user had changed it.
    expect(save).not.toHaveBeenCalled();
  });

  it('saves every change of the switch at once, and Continue saves nothing', async () => {
    load.mockResolvedValue({ shareAppActivity: false } as UserPreferences);
    const next = jest.fn();
    await render(<Slide3 onPress={next} />);
    const toggle = screen.getByTestId('onboarding-share-switch');

    await fireEvent(toggle, 'valueChange', true);
    expect(screen.getByText(SHARING)).toBeTruthy();
    await fireEvent(toggle, 'valueChange', false);
    expect(screen.getByText(NOT_SHARING)).toBeTruthy();
    // Two changes give two calls in order, each carrying the new value alone.
    expect(save.mock.calls).toEqual([[true], [false]]);

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(2);
  });
});
