import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppRoot, FONT_WAIT_MS, SPLASH_DELAY_MS } from './AppRoot';
import * as fontFaces from '@/theme/fontFaces';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

describe('AppRoot', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the start gate first and hides the splash exactly 1000 ms after mount', async () => {
    await render(<AppRoot />);
    expect(screen.getByText('AuthScreen')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('loads the font faces at start-up and starts without them when they fail', async () => {
    const load = jest.spyOn(fontFaces, 'loadFontFaces').mockRejectedValue(new Error('offline'));
    await render(<AppRoot />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('AuthScreen')).toBeTruthy();
  });

  it('stops waiting for font files that never arrive', async () => {
    jest.spyOn(fontFaces, 'loadFontFaces').mockReturnValue(new Promise(() => undefined));
    await render(<AppRoot />);
    expect(screen.queryByText('AuthScreen')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(FONT_WAIT_MS);
    });
    expect(screen.getByText('AuthScreen')).toBeTruthy();
  });
});
