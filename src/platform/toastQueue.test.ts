/*
 * Checks the queue that wraps the library's own show function. A recorder takes the place of
 * Toast.show, the queue is installed over it, and the tests then call Toast.show as a caller would
 * and report hides through the recorded onHide.
 */
import Toast from 'react-native-toast-message';
import { installToastQueue } from './toastQueue';

describe('toast queue', () => {
  const shown: { text1?: string; onHide?: () => void }[] = [];
  beforeAll(() => {
    // Must precede the install, which captures whatever Toast.show is at that moment.
    Toast.show = (params) => {
      shown.push(params);
    };
    installToastQueue();
  });
  beforeEach(() => {
    // Emptied in place, because the recorder keeps pushing to this same array.
    shown.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows toasts in turn, each after the previous one hides', () => {
    Toast.show({ text1: 'Server error has occurred. Please try again later' });
    Toast.show({ text1: 'Profile store is down' });
    expect(shown.map((toast) => toast.text1)).toEqual([
      'Server error has occurred. Please try again later',
    ]);

    shown[0]!.onHide!();
    expect(shown.map((toast) => toast.text1)).toEqual([
      'Server error has occurred. Please try again later',
      'Profile store is down',
    ]);
    shown[1]!.onHide!();
  });

  it('moves on by itself when no hide is reported, and keeps the caller onHide', () => {
    const onHide = jest.fn();
    Toast.show({ text1: 'first', visibilityTime: 1000, onHide });
    Toast.show({ text1: 'second' });
    jest.advanceTimersByTime(1999);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown.map((toast) => toast.text1)).toEqual(['first', 'second']);

    shown[0]!.onHide!();
    expect(onHide).toHaveBeenCalledTimes(1);
    // A late hide of the first toast does not skip the second.
    expect(shown).toHaveLength(2);
    // Leaves the queue idle; it is installed once and shared by the tests.
    shown[1]!.onHide!();
  });
});
