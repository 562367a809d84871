/*
 * Checks when AppRoot lets the navigator appear, depending on how the font load ends. The tests
 * replace loadFontFaces with a promise that resolves, rejects or stays pending, render AppRoot and
 * look for the text of the mocked navigator. Timers are fake, so the wait limit can be stepped
 * through to the exact millisecond.
 */
import { Platform } from 'react-native';
import { Text } from '@/components/Text';
import { act, render, screen } from '@testing-library/react-native';
import { AppRoot, SPLASH_DELAY_MS } from './AppRoot';
import * as fontFaces from '@/theme/fontFaces';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

// The screens are not the point here: only whether the navigator is drawn.
jest.mock('@/navigators', () => ({ RootNavigator: () => mockNavigator() }));
/**
 * The mock factory is hoisted above this constant, so it calls mockNavigator only when the
 * navigator is rendered, by which time it has a value.
 */
const mockNavigator = () => <Text>navigator</Text>;

describe('AppRoot font loading', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the screens once the faces are registered', async () => {
    const load = jest.spyOn(fontFaces, 'loadFontFaces').mockResolvedValue();
    await render(<AppRoot />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('starts without the faces when they fail to load', async () => {
    jest.spyOn(fontFaces, 'loadFontFaces').mockRejectedValue(new Error('offline'));
    await render(<AppRoot />);
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('draws at once in a browser, where the faces swap in as they arrive', async () => {
    // This has to come before render, because AppRoot reads Platform.OS as its state is
    // initialised.
    jest.replaceProperty(Platform, 'OS', 'web');
    const load = jest
      .spyOn(fontFaces, 'loadFontFaces')
      .mockReturnValue(new Promise(() => undefined));
    await render(<AppRoot />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('stops waiting for font files that never arrive once the splash goes', async () => {
    jest.spyOn(fontFaces, 'loadFontFaces').mockReturnValue(new Promise(() => undefined));
    await render(<AppRoot />);
    expect(screen.queryByText('navigator')).toBeNull();

    await act(async () => {
      // At 999 ms the wait is still on; the one further millisecond below reaches 1000 and
      // releases the navigator.
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    });
    expect(screen.queryByText('navigator')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('navigator')).toBeTruthy();
  });
});
