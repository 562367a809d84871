/*
 * Mounts a form, reports its layout, then emits the keyboard events by hand and reads the bottom
 * padding.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { TextInput } from '@/components/Text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoider } from './KeyboardAvoider';

// An edge-to-edge window keeps its size under the keyboard: the form itself makes room.
describe('KeyboardAvoider on Android', () => {
  it('lifts its content above the keyboard and lets it down again', async () => {
    await render(
      <KeyboardAvoider testID="form">
        <TextInput accessibilityLabel="Title" />
      </KeyboardAvoider>,
    );
    // The view works out the overlap from its own frame, which it learns only from a layout event,
    // so this must come before the keyboard shows.
    await fireEvent(screen.getByTestId('form'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      persist: () => {},
    });
    const keyboard = (screenY: number) => ({
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY, width: 400, height: 800 - screenY },
    });
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('form').props.style).paddingBottom ?? 0;

    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', keyboard(500)));
    // The form ends at 800 and the keyboard starts at 500, which leaves 300 to pad.
    expect(padding()).toBe(300);
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', keyboard(800)));
    expect(padding()).toBe(0);
  });
});
