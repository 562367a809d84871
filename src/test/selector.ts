import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

/** On iOS a picked row counts once "Done" is pressed; elsewhere the tap itself counts. */
export async function confirmChoice(picker: string): Promise<void> {
  if (Platform.OS === 'ios') await fireEvent.press(screen.getByTestId(`${picker}-done`));
}
