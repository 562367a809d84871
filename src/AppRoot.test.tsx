/*
 * Runs the whole app root, with just the splash module mocked, from mount to the sign-in screen.
 * The fake clock stops at 999 ms, then 1000 ms, to pin the moment the splash is hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppRoot, SPLASH_DELAY_MS } from './AppRoot';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

describe('AppRoot', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('hides the splash exactly 1000 ms after mount, and a start without a session signs in', async () => {
    await render(<AppRoot />);

    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Moves later start-up timers along too, before the welcome text is looked for.
      jest.advanceTimersByTime(3000);
    });
    expect(await screen.findByText('Welcome!')).toBeTruthy();
  });
});
