/*
 * Exercises the button's press lock, colours, loading state and disabled flags. Fake timers let
 * the tests step to the exact edge of the lock and count the timers still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/theme';
import { Button, ButtonColors, PRESS_LOCK_MS } from '.';

/**
 * Wrapped in `act` so that the state change made when a lock expires is rendered before the next
 * check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('Button', () => {
  // These three stay real so that promises and React's own scheduling still progress while the
  // clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('takes a second press within the lock as the same press', async () => {
    const onPress = jest.fn();
    await render(<Button label="Save" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });

    await fireEvent.press(button, { nativeEvent: { tag: 1 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ tag: 1 }) }),
    );

    // At 599 of 600 ms the lock still holds, so the next press is dropped.
    await advance(PRESS_LOCK_MS - 1);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The last millisecond fires the timer, and the button accepts presses again.
    await advance(1);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when removed, and each button keeps its own lock', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await render(
      <>
        <Button label="First" onPress={first} />
        <Button label="Second" onPress={second} />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'First' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    // Let the press feedback finish so that only the two locks are pending.
    await advance(300);
    expect(jest.getTimerCount()).toBe(2);

    // Only 300 ms have passed since the first presses, so this one is ignored.
    await fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // Dropping one button clears its timer on unmount, taking the count from two to one; the
    // button that remains is still locked.
    await rerender(<Button label="Second" onPress={second} />);
    expect(jest.getTimerCount()).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    expect(second).toHaveBeenCalledTimes(1);

    await rerender(<></>);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['the given colour', Colors.blue, Colors.blue],
    ['light blue by default', undefined, ButtonColors.lightBlue],
  ])('shows %s over a background in buttonStyle', async (_case, color, expected) => {
    // The pink background loses because `Button` places `color` after `buttonStyle` in its style
    // array.
    await render(<Button label="Go" color={color} buttonStyle={{ backgroundColor: 'pink' }} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: expected });
  });

  it('shows only a spinner while loading and still takes presses', async () => {
    const onPress = jest.fn();
    await render(<Button label="Send" loading onPress={onPress} />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('button-loader')).toHaveProp('color', '#FFF');
    // The label text is gone, but the button is still found by name because the label is also its
    // accessibility label.
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled', async () => {
    const onPress = jest.fn();
    await render(<Button label="Send" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("lets the caller's own disabled flag override the lock", async () => {
    const onPress = jest.fn();
    // The mere presence of `disabled` in `touchableProps` decides, even when false, so both
    // presses get through although the first one set the lock.
    await render(<Button label="Send" onPress={onPress} touchableProps={{ disabled: false }} />);
    const button = screen.getByRole('button', { name: 'Send' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
