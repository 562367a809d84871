/*
 * Drives the audio controls against a fake expo-audio player. The component subscribes to the fake
 * through addListener, the tests push statuses to those listeners with report, and the assertions
 * read both the screen and the fields and calls recorded on the fake. The listener set, the last
 * status and the current player are shared by the whole module, so they are renewed before each
 * test. Fake timers are used just in the two tests that measure a delay, and put back in a finally
 * block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AUDIO_LOAD_TIMEOUT_MS, AudioPlayer } from './AudioPlayer';

type Status = {
  isLoaded: boolean;
  duration: number;
  currentTime: number;
  didJustFinish: boolean;
  error: string | null;
};

// A fresh fake media player for each test, whose status the tests move on.
const mockListeners = new Set<(status: Status) => void>();
/**
 * A plain object stands in for the player, so the volume and loop that the component assigns can
 * be read straight back.
 */
const makePlayer = () => ({
  isLoaded: false,
  duration: 0,
  // Set by a test: the file finishes loading while the player subscribes, its event missed.
  loadsUnseen: false,
  // Set by a test: the file fails after the player was made, before the component listens.
  failsEarly: false,
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  volume: 1,
  loop: false,
  // The component subscribes twice: first while rendering, through keepStatus, then in an effect.
  // The early failure waits until one listener exists, so it is sent during the second
  // subscription and reaches only the first listener. The flag is cleared before emitting, so the
  // failure is sent once.
  addListener(_event: string, listener: (status: Status) => void) {
    if (this.loadsUnseen) Object.assign(this, { isLoaded: true, duration: 4.2 });
    if (this.failsEarly && mockListeners.size > 0) {
      this.failsEarly = false;
      emit({ isLoaded: false, error: 'Playback error (code 4)' });
    }
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
});
/**
 * The mocked hook reads this variable at call time, so it returns the player made for the current
 * test, and the same one on every render of that test.
 */
let mockPlayer = makePlayer();
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioPlayer: jest.fn(() => mockPlayer),
}));

let last: Status;
/**
 * Fields carry over from the previous status, so a test names just what changes: after loaded(),
 * reporting a currentTime keeps isLoaded true and the duration. didJustFinish is the exception and
 * falls back to false unless it is given.
 */
function emit(next: Partial<Status>) {
  last = { ...last, didJustFinish: false, ...next };
  for (const listener of mockListeners) listener(last);
}

/**
 * Wrapped in act so the state changes and effects that a status causes are done before the next
 * assertion.
 */
const report = (status: Partial<Status>) => act(() => emit(status));
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The default of 95.7 seconds has a fraction on purpose of the rounding: the component floors it
 * to 95.
 */
async function loaded(duration = 95.7) {
  await render(<AudioPlayer url="http://x.test/a.wav" />);
  await report({ isLoaded: true, duration });
}

/** Lets go of a slider at the given share of its width. */
async function slideTo(testID: string, share: number) {
  const slider = screen.getByTestId(testID);
  // The layout event must come first, because a slider of width 0 answers any touch with its
  // current value.
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200 } } });
  const touch = { nativeEvent: { locationX: 200 * share, pageX: 200 * share } };
  await fireEvent(slider, 'responderGrant', touch);
  await fireEvent(slider, 'responderRelease', touch);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The status must be reset along with the player, or the first partial report of a test would
  // inherit isLoaded or an error from the one before.
  last = { isLoaded: false, duration: 0, currentTime: 0, didJustFinish: false, error: null };
  mockPlayer = makePlayer();
  // The listener added by keepStatus is not removed on unmount, so the set has to be emptied here.
  mockListeners.clear();
});

describe('AudioPlayer', () => {
  it('shows a spinner until the file has loaded, then the controls and its length', async () => {
    await render(<AudioPlayer url="http://x.test/a.wav" />);
    expect(screen.getByTestId('audio-loading')).toBeTruthy();
    expect(screen.queryByTestId('audio-play')).toBeNull();
    await report({ isLoaded: true, duration: 3725.9 });
    expect(screen.queryByTestId('audio-loading')).toBeNull();
    // 3725.9 is floored to 3725 seconds, which is 1 hour, 2 minutes and 5 seconds.
    expect(text('audio-duration')).toBe('01:02:05');
    expect(text('audio-position')).toBe('00:00');
    expect(mockPlayer.volume).toBe(0.7);
    // Loading alone must not start playback, since the component begins paused.
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  it('shows a file that loaded before its status could be heard', async () => {
    // No status is sent in this case, so the length can only come from reading the player itself:
    // 4.2 floors to 4.
    mockPlayer.loadsUnseen = true;
    await render(<AudioPlayer url="http://x.test/a.wav" />);
    expect(screen.queryByTestId('audio-loading')).toBeNull();
    expect(text('audio-duration')).toBe('00:04');
  });

  it('ends the spinner and says so when the file is broken', async () => {
    await render(<AudioPlayer url="http://x.test/broken.wav" />);
    await report({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(screen.queryByTestId('audio-loading')).toBeNull();
    expect(screen.getByText("This audio can't be played.")).toBeTruthy();
  });

  it('says so when the file failed before the player listened', async () => {
    // The component's own listener misses this error; it has to be replayed from the status that
    // keepStatus stored.
    mockPlayer.failsEarly = true;
    await render(<AudioPlayer url="http://x.test/broken.wav" />);
    expect(screen.queryByTestId('audio-loading')).toBeNull();
    expect(screen.getByText("This audio can't be played.")).toBeTruthy();
  });

  it('ends the spinner and says so when the file never loads', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      await render(<AudioPlayer url="http://x.test/slow.wav" />);
      // One millisecond short of the limit the spinner must still be there, which pins the timeout
      // to its exact value.
      await act(() => jest.advanceTimersByTime(AUDIO_LOAD_TIMEOUT_MS - 1));
      expect(screen.getByTestId('audio-loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText("This audio can't be played.")).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('plays and pauses, and follows the position in whole seconds', async () => {
    await loaded();
    await fireEvent.press(screen.getByLabelText('Play'));
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    // 61.9 is floored, not rounded, so the position reads 61 seconds.
    await report({ currentTime: 61.9 });
    expect(text('audio-position')).toBe('01:01');
    await fireEvent.press(screen.getByLabelText('Pause'));
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('without repeat, the end leaves it paused at 0, and play starts from the beginning', async () => {
    await loaded();
    await fireEvent.press(screen.getByLabelText('Play'));
    await report({ currentTime: 95 });
    // The finishing status still carries currentTime 95.7, yet the position must read 0.
    await report({ currentTime: 95.7, didJustFinish: true });
    expect(text('audio-position')).toBe('00:00');
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(0);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(mockPlayer.loop).toBe(false);
    await fireEvent.press(screen.getByLabelText('Play'));
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('with repeat, the player loops and the position shows 0 at the turn', async () => {
    await loaded();
    await fireEvent.press(screen.getByLabelText('Repeat off'));
    expect(mockPlayer.loop).toBe(true);
    await fireEvent.press(screen.getByLabelText('Play'));
    await report({ currentTime: 95 });
    // A looping player reports a smaller time by itself, so the component follows it without
    // seeking or pausing.
    await report({ currentTime: 0 });
    expect(text('audio-position')).toBe('00:00');
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(mockPlayer.seekTo).not.toHaveBeenCalled();
  });

  it('seeking before play starts playback at the chosen second', async () => {
    await loaded(100);
    // On a 200-wide track the touch lands at 85.2, which is 42.6 of 100 seconds and rounds to 43.
    await slideTo('audio-seek', 0.426);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(43);
    expect(text('audio-position')).toBe('00:43');
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('spans the seek slider 0 to 1 while the duration is 0', async () => {
    await loaded(0);
    expect(screen.getByTestId('audio-seek')).toHaveAccessibilityValue({ min: 0, max: 1 });
  });

  it('hides the volume slider 3 s after it was last let go of, and at once on its button', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      await loaded();
      await fireEvent.press(screen.getByLabelText('Volume'));
      await act(() => jest.advanceTimersByTime(2000));
      // Letting go 2000 ms after opening restarts the 3000 ms countdown, so the slider goes 5000
      // ms after it was opened, not 3000.
      await slideTo('audio-volume-slider', 0);
      expect(mockPlayer.volume).toBe(0);
      await act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('audio-volume-slider')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('audio-volume-slider')).toBeNull();

      await fireEvent.press(screen.getByLabelText('Volume'));
      expect(screen.getByTestId('audio-volume-slider')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('Volume'));
      expect(screen.queryByTestId('audio-volume-slider')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
