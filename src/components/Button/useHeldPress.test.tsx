/*
 * Exercises the press hold through three controls and through the hook directly. The shared suite
 * presses a control whose handler returns a deferred promise, then settles that promise by hand to
 * observe the control before and after. The remaining tests cover what the suite does not: two
 * presses before a render, handlers that return nothing, and unmounting while work is pending.
 */
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { BaseButton } from '@/components/BaseButton';
import { Text } from '@/components/Text';
import { deferred } from '@/test/requests';
import type { Deferred } from '@/test/requests';
import { Button, useHeldPress } from '.';
import type { PressResult } from '.';

type Control = ComponentType<{ onPress: () => PressResult }>;

/**
 * Wires the hook to a bare Pressable with no lock time, so the hook's own behaviour shows without
 * Button's 600 ms lock.
 */
function RawPressable({ onPress }: { onPress: () => PressResult }) {
  const [press, busy] = useHeldPress(onPress);
  return (
    <Pressable
      onPress={press}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: busy, busy }}
    >
      <Text>Send</Text>
    </Pressable>
  );
}

/**
 * Every entry must render a button named "Send", because the shared suite finds its control by
 * that role and name.
 */
const controls: [string, Control][] = [
  ['the shared Button', ({ onPress }) => <Button label="Send" onPress={onPress} />],
  [
    'the round icon button',
    ({ onPress }) => (
      <BaseButton source={{ uri: 'x.png' }} accessibilityLabel="Send" onPress={onPress} />
    ),
  ],
  ['a raw pressable with the hook', RawPressable],
];

/**
 * Both outcomes run the same assertions, since the hook passes one release function for fulfilment
 * and for rejection.
 */
const settle = {
  resolve: (work: Deferred<void>) => work.resolve(),
  reject: (work: Deferred<void>) => work.reject(new Error('refused')),
};

describe.each(controls)('%s with an async press', (_name, Control) => {
  it.each(Object.keys(settle) as (keyof typeof settle)[])(
    'is held, busy and deaf to presses until the work settles (%s), then takes presses again',
    async (outcome) => {
      // One deferred is kept per accepted press, so index 0 is the work of the first press and a
      // refused press adds nothing.
      const works: Deferred<void>[] = [];
      const onPress = jest.fn(() => {
        const work = deferred();
        works.push(work);
        return work.promise;
      });
      await render(<Control onPress={onPress} />);
      // Queried anew at each use, so every assertion looks at the current tree.
      const control = () => screen.getByRole('button', { name: 'Send' });

      await fireEvent.press(control());
      await fireEvent.press(control());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(control()).toBeBusy();
      expect(control()).toBeDisabled();

      // Settling inside act flushes the promise callbacks and the resulting busy update before the
      // next assertions.
      await act(async () => settle[outcome](works[0]!));
      expect(control()).not.toBeBusy();
      expect(control()).toBeEnabled();
      // This press is accepted at once even by Button: the promise branch of the hook returns
      // before the timed lock is ever set.
      await fireEvent.press(control());
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );
});

describe('useHeldPress', () => {
  it('holds a press that lands before the busy state is drawn', async () => {
    const work = deferred();
    const onPress = jest.fn(() => work.promise);
    const { result } = await renderHook(() => useHeldPress(onPress));
    // Both presses reach the same handler, as two taps within one frame do.
    await act(async () => {
      // The press function is taken once, before any render, so its second call can be stopped
      // only by the hook's ref, not by the busy state.
      const [press] = result.current;
      press();
      press();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => work.resolve());
  });

  it('lets a handler that returns at once act on every press when no lock is asked', async () => {
    // The mock returns undefined, which is no promise, and with a lock time of 0 the hook frees
    // itself before the press returns.
    const onPress = jest.fn();
    await render(<RawPressable onPress={onPress} />);
    const control = screen.getByRole('button', { name: 'Send' });
    await fireEvent.press(control);
    await fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(control).not.toBeBusy();
  });

  it('sets no state once the control is gone', async () => {
    const work = deferred();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = await render(<RawPressable onPress={() => work.promise} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Unmounting comes before the resolve, so the release runs with the mounted flag already false
    // and skips its state update.
    await unmount();
    await act(async () => work.resolve());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
