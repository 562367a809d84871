/*
 * Drives the real queue against a fake toast library whose show only records its calls. Each test
 * plays the widget's part by calling the recorded onHide, or by moving fake time forward.
 */
import { showToast } from './toast';

// The set-up puts a spy in place of this module; here the queue itself is under test.
jest.unmock('./toast');
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
const library = jest.requireMock<{
  default: { show: jest.Mock };
}>('react-native-toast-message').default;

describe('toast queue', () => {
  // Reads the recorded calls afresh each time, in the order the queue made them.
  const shown = () =>
    library.show.mock.calls.map(([params]) => params as { text1?: string; onHide: () => void });
  beforeEach(() => {
    library.show.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows toasts in turn, each after the previous one hides', () => {
    showToast({ type: 'error', text1: 'Server error has occurred. Please try again later' });
    showToast({ type: 'error', text1: 'Profile store is down' });
    expect(shown().map((toast) => toast.text1)).toEqual([
      'Server error has occurred. Please try again later',
    ]);

    shown()[0]!.onHide();
    expect(shown().map((toast) => toast.text1)).toEqual([
      'Server error has occurred. Please try again later',
      'Profile store is down',
    ]);
    // The queue's state lives in the module and outlasts a test, so the last toast is hidden to
    // leave it idle.
    shown()[1]!.onHide();
  });

  it('moves on by itself when no hide is reported, and keeps the caller onHide', () => {
    const onHide = jest.fn();
    showToast({ type: 'info', text1: 'first', visibilityTime: 1000, onHide });
    showToast({ type: 'info', text1: 'second' });
    // The fallback fires at 1000 + 1000 = 2000 ms, so at 1999 the second toast still waits.
    jest.advanceTimersByTime(1999);
    expect(shown()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown().map((toast) => toast.text1)).toEqual(['first', 'second']);

    shown()[0]!.onHide();
    expect(onHide).toHaveBeenCalledTimes(1);
    // A late hide of the first toast does not skip the second.
    expect(shown()).toHaveLength(2);
    shown()[1]!.onHide();
  });
});
