/*
 * Checks the daily-suggestion slide: which time it shows after the preferences load, what it sends
 * to the service, and which time stays when loads and saves end late, fail or overlap. The device
 * zone is fixed, and the picker is replaced by a stub whose props the tests call directly. Saves
 * stay pending until a test settles them, which lets it choose the order in which they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DateTimePickerProps } from '@/components/DateTimePicker';
import { getNotificationSettings, saveDailySuggestionTime } from '@/services/profileService';
import { pickedTimeText } from '@/utils/timeOfDay';
import { Slide4 } from './Slide4';
import { deferred } from '@/test/requests';
import type { Deferred } from '@/test/requests';
import { toastTexts } from '@/test/toast';

// Kolkata is 5 h 30 min ahead of UTC all year.
jest.mock('@/utils/deviceZone', () => ({ deviceTimeZone: () => 'Asia/Kolkata' }));
jest.mock('@/services/profileService', () => ({
  getNotificationSettings: jest.fn(),
  saveDailySuggestionTime: jest.fn(),
}));
let picker: DateTimePickerProps | undefined;
jest.mock('@/components/DateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    // Each render replaces the props, so a test calls the newest onConfirm, as a real picker
    // would.
    picker = props;
    return null;
  },
}));

/**
 * The hour is in the test process's own zone. Expectations put the same date through
 * pickedTimeText, so they hold whatever that zone is.
 */
const at = (hour: number) => new Date(2027, 0, 3, hour, 0);
const shown = () => screen.getByTestId('onboarding-suggestion-time-text');

/**
 * One entry per save in call order, including the default that the slide sends by itself when no
 * time is stored.
 */
let saves: Deferred<unknown>[];

async function mount() {
  await render(<Slide4 />);
  // The empty act lets the preferences reply and the state change it causes finish before the test
  // goes on.
  await act(async () => undefined);
}

async function pick(hour: number) {
  await act(async () => picker!.onConfirm(at(hour)));
}

beforeEach(() => {
  jest.clearAllMocks();
  saves = [];
  jest.mocked(saveDailySuggestionTime).mockImplementation(() => {
    const save = deferred<unknown>();
    saves.push(save);
    return save.promise as never;
  });
});

describe('Slide4', () => {
  // The last column is the full list of saves: [['13:30:00']] means exactly one call and [] means
  // none. In the first case 03:00 UTC plus 5 h 30 min gives 8:30 AM.
  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    [
      'a stored time in the device zone',
      async () => ({ dailySuggestionTime: '03:00:00' }),
      '8:30 AM',
      [],
    ],
    [
      'the default without a time, and the service its own',
      async () => ({}),
      '8:00 AM',
      [['13:30:00']],
    ],
    [
      'the default for an unreadable time',
      async () => ({ dailySuggestionTime: 'soon' }),
      '8:00 AM',
      [['13:30:00']],
    ],
    [
      'the default when the load fails, sending nothing',
      async () => Promise.reject(new Error('offline')),
      '8:00 AM',
      [],
    ],
  ])('shows %s', async (_case, answer, time, sent) => {
    jest.mocked(getNotificationSettings).mockImplementation(answer as never);
    await mount();
    expect(shown()).toHaveTextContent(time);
    expect(jest.mocked(saveDailySuggestionTime).mock.calls).toEqual(sent);
  });

  it('sends a pick as its UTC time at once, shows it with a two-digit hour, and Continue sends nothing', async () => {
    jest
      .mocked(getNotificationSettings)
      .mockResolvedValue({ dailySuggestionTime: '03:00:00' } as never);
    const next = jest.fn();
    await render(<Slide4 onPress={next} />);
    // The load has to finish first, so that the pick is made over a stored time and no default is
    // sent.
    await act(async () => undefined);
    // 8:30 PM in Kolkata.
    await act(async () => picker!.onConfirm(new Date('2027-01-03T15:00:00Z')));
    expect(saveDailySuggestionTime).toHaveBeenCalledWith('15:00:00');
    expect(shown()).toHaveTextContent('08:30 PM');

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(saveDailySuggestionTime).toHaveBeenCalledTimes(1);
  });

  it('a preferences reply that comes after a pick leaves the pick shown', async () => {
    const loaded = deferred<unknown>();
    jest.mocked(getNotificationSettings).mockReturnValue(loaded.promise as never);
    await mount();
    await pick(20);
    // This reply would show 2:30 PM (09:00 plus 5:30) if the slide did not remember that a pick
    // was already made.
    await act(async () => loaded.resolve({ dailySuggestionTime: '09:00:00' }));
    expect(shown()).toHaveTextContent(pickedTimeText(at(20)));
  });

  // Saves end in any order; only the newest pick's outcome counts.
  it.each([
    {
      name: "an older pick's failure while the newer one is out",
      settle: () => saves[0]!.reject(new Error('refused')),
      expected: pickedTimeText(at(21)),
    },
    {
      name: "an older pick's late success, then a failed pick",
      // The newer save sets the held time to 21:00, and the older one's success must not overwrite
      // it. The failed third pick then brings the held time into view: 21:00, where 20:00 would
      // mean that the late success had counted.
      settle: async () => {
        saves[1]!.resolve({});
        await Promise.resolve();
        saves[0]!.resolve({});
      },
      then: 22,
      expected: pickedTimeText(at(21)),
    },
  ])('$name leaves the newer pick as the held time', async ({ settle, then, expected }) => {
    jest.mocked(getNotificationSettings).mockResolvedValue({ dailySuggestionTime: null } as never);
    await mount();
    // Without a stored time the mount has already sent the default. Dropping that entry makes
    // index 0 the first pick.
    saves.length = 0;
    await pick(20);
    await pick(21);
    await act(settle);
    if (then !== undefined) {
      await pick(then);
      await act(async () => saves[2]!.reject(new Error('refused')));
    }
    expect(shown()).toHaveTextContent(expected);
  });

  it('a failed save goes back to the held time without a word', async () => {
    jest.mocked(getNotificationSettings).mockResolvedValue({ dailySuggestionTime: null } as never);
    await mount();
    await pick(20);
    // The last entry is the pick's save; the one before it is the default sent at mount.
    await act(async () => saves.at(-1)!.reject(new Error('Service Unavailable')));
    expect(shown()).toHaveTextContent('8:00 AM');
    expect(toastTexts()).toEqual([]);
  });
});
