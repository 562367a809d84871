import { Platform } from 'react-native';
import type * as ReactNativeModule from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DateTimePicker } from './DateTimePicker';

type ReactNative = typeof ReactNativeModule;
type ChangeProps = { testID: string; onValueChange: (event: object, date: Date) => void };

// Jest lifts this call above the imports, so the factory fetches React Native itself instead of
// using an imported name.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: ({ testID, onValueChange }: ChangeProps) => {
    const { Text: NativeText } = jest.requireActual<ReactNative>('react-native');
    return (
      <NativeText testID={testID} onPress={() => onValueChange({}, mockPicked)}>
        native picker
      </NativeText>
    );
  },
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));
/**
 * The `mock` prefix is what lets the lifted factory refer to this variable. It is read only on a
 * press, by which time it has its value.
 */
const mockPicked = new Date('2026-03-05T09:30:00Z');

const start = new Date('2026-01-10T08:00:00Z');
const onConfirm = jest.fn();
const onCancel = jest.fn();

const show = (visible: boolean, mode: 'date' | 'time' = 'time') =>
  render(
    <DateTimePicker
      visible={visible}
      mode={mode}
      value={start}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="picker"
    />,
  );

// The two handlers are shared by all tests, so their call counts must start from zero each time.
beforeEach(() => jest.clearAllMocks());
// Also puts back the replaced platform name.
afterEach(() => jest.restoreAllMocks());

describe('DateTimePicker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it("opens the system dialog while shown and reports the user's answer", async () => {
    await show(false, 'date');
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();

    // The same mounted picker goes from hidden to visible, so the change of the prop is what opens
    // the dialog.
    await screen.rerender(
      <DateTimePicker
        visible
        mode="date"
        value={start}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    const options = jest.mocked(DateTimePickerAndroid.open).mock.calls[0]![0];
    expect(options).toMatchObject({ value: start, mode: 'date' });

    // Plays the user's choice by hand, since the mocked `open` never calls back.
    options.onValueChange!({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, mockPicked);
    expect(onConfirm).toHaveBeenCalledWith(mockPicked);
    options.onDismiss!();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog when the screen goes', async () => {
    await show(true);
    await screen.unmount();
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('time');
  });
});

describe('DateTimePicker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('confirms the value turned to in the native picker', async () => {
    await show(true);
    await fireEvent.press(screen.getByTestId('picker-native'));
    await fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(mockPicked);
  });

  // The mocked handlers leave `visible` set, so the dialog is still there for the cancel press
  // after the confirm.
  it('confirms the starting value untouched, and cancels without a value', async () => {
    await show(true);
    await fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(start);
    await fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    await show(false);
    expect(screen.queryByTestId('picker-native')).toBeNull();
  });
});
