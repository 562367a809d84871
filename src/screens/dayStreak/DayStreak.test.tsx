/*
 * Renders the streak view against the stored names and checks which of picture or initials fills
 * the circle. The helper fills the storage, renders a fixed streak of 12 days with a score of 40,
 * and hands back the press mock for the test to inspect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StorageKeys } from '@/storage';
import { DayStreak } from './DayStreak';

// Names left by one case would otherwise show up as initials in the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Store the names before rendering, because the component reads them once, on mount.
 */
async function renderStreak(image: string | undefined, names: [string, string][] = []) {
  await AsyncStorage.multiSet(names);
  const onViewActivityPress = jest.fn();
  await render(
    <DayStreak
      dayStreak={{ dayStreak: 12, score: 40, image }}
      onViewActivityPress={onViewActivityPress}
    />,
  );
  return onViewActivityPress;
}

describe('DayStreak', () => {
  it.each<[string, [string, string][], string]>([
    [
      'both names',
      [
        [StorageKeys.fname, 'Liam'],
        [StorageKeys.lname, 'Novak'],
      ],
      'LN',
    ],
    [
      'a lower-case first name, as stored',
      [
        [StorageKeys.fname, 'liam'],
        [StorageKeys.lname, 'Novak'],
      ],
      'lN',
    ],
    ['only a last name', [[StorageKeys.lname, 'Novak']], 'N'],
    ['no names', [], ''],
  ])('without a picture shows the initials of %s', async (_case, names, initials) => {
    await renderStreak('', names);
    // The exact match compares the whole text, so the row expecting "N" would fail on "LN".
    expect(await screen.findByTestId('dayStreak-initials')).toHaveTextContent(initials, {
      exact: true,
    });
    expect(screen.queryByTestId('dayStreak-picture')).toBeNull();
  });

  it('shows the picture in place of the initials, the days and the fixed texts', async () => {
    const onViewActivityPress = await renderStreak('https://img.example/streak.png', [
      [StorageKeys.fname, 'Liam'],
    ]);
    // One stored name is present here, so the missing initials are due to the picture and not to
    // an empty storage.
    expect(screen.getByTestId('dayStreak-picture')).toBeTruthy();
    expect(screen.queryByTestId('dayStreak-initials')).toBeNull();
    expect(screen.getByTestId('dayStreak-badge')).toHaveTextContent('+12');
    expect(screen.getByText('Congratulations on your 5 day streak!')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Activity'));
    expect(onViewActivityPress).toHaveBeenCalledTimes(1);
  });
});
