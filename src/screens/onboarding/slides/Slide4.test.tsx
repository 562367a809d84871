import { act, render, screen } from '@testing-library/react-native';
import type { DateTimePickerProps } from '@/components/DateTimePicker';
import { getNotificationSettings, saveDailySuggestionTime } from '@/services/profileService';
import { pickedTimeText } from '@/utils/timeOfDay';
import { Slide4 } from './Slide4';
import { deferred } from '@/test/requests';
import type { Deferred } from '@/test/requests';
import { toastTexts } from '@/test/toast';

jest.mock('@/services/profileService', () => ({
  getNotificationSettings: jest.fn(),
  saveDailySuggestionTime: jest.fn(),
}));
let picker: DateTimePickerProps | undefined;
jest.mock('@/components/DateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    picker = props;
    return null;
  },
}));

const at = (hour: number) => new Date(2027, 0, 3, hour, 0);
const shown = () => screen.getByTestId('onboarding-suggestion-time-text');

let saves: Deferred<unknown>[];

async function mount() {
  await render(<Slide4 />);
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
  it('a preferences reply that comes after a pick leaves the pick shown', async () => {
    const loaded = deferred<unknown>();
    jest.mocked(getNotificationSettings).mockReturnValue(loaded.promise as never);
    await mount();
    await pick(20);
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
    await act(async () => saves.at(-1)!.reject(new Error('Service Unavailable')));
    expect(shown()).toHaveTextContent('8:00 AM');
    expect(toastTexts()).toEqual([]);
  });
});
