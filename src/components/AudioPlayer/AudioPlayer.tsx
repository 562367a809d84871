/*
 * Plays one audio file through expo-audio and draws its controls: repeat, play or pause, volume
 * and a seek slider. Player statuses flow into React state, while the user's choices flow the
 * other way, from state through effects into the player. A file counts as loading until a status
 * or the player itself says it is loaded, or until an error or the time limit marks it as failed.
 * The stored last status closes the gap between the creation of the player and the moment the
 * component listens.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  StyleSheet,
  TouchableOpacity,
  UIManager,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '@/components/Text';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { setAudioModeAsync, useAudioPlayer } from 'expo-audio';
import type { AudioPlayer as MediaPlayer, AudioStatus } from 'expo-audio';
import { Colors, Font, Overlays } from '@/theme';
import { toHHMMSS } from '@/utils/timeUtils';
import { MediaSlider } from './MediaSlider';

export type AudioPlayerProps = { url: string };

/**
 * Counted from the opening of the volume slider or from the last time it was let go, whichever is
 * later.
 */
const VOLUME_HIDE_MS = 3000;
// A file that has not loaded by then is taken as broken, so the spinner does not stay for good.
export const AUDIO_LOAD_TIMEOUT_MS = 20000;
const INITIAL_VOLUME = 0.7;

let audioModeSet = false;
/**
 * The module-level flag makes this run once however many players mount. It is set before the
 * asynchronous call, so a second mount does not repeat the call while the first is pending.
 */
function prepareAudio(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // Plays on in the background and with the silent switch on.
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch(
    () => undefined,
  );
}

/**
 * Copies only the settings given, so changing the volume leaves loop as it was, and the reverse.
 */
function applySettings(
  player: MediaPlayer,
  settings: Partial<Pick<MediaPlayer, 'volume' | 'loop'>>,
) {
  Object.assign(player, settings);
}

/**
 * Has to be called just before the state change it should animate, because configureNext applies
 * to the next layout.
 */
const animateVolume = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

// A player starts loading as it is made, which can be well before this component listens
// (a screen drawn late): its last status is kept from the start so none is missed.
const lastStatus = new WeakMap<MediaPlayer, { status?: AudioStatus }>();
/**
 * Runs on every render; the map check keeps it to one listener per player. It returns the player
 * so it can wrap the hook call directly.
 */
function keepStatus(player: MediaPlayer): MediaPlayer {
  if (!lastStatus.has(player)) {
    const kept: { status?: AudioStatus } = {};
    lastStatus.set(player, kept);
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      kept.status = status;
    });
  }
  return player;
}

/** White controls for one audio file, meant to lie over a cover picture. */
export function AudioPlayer({ url }: AudioPlayerProps) {
  const player = keepStatus(useAudioPlayer(url ? { uri: url } : null, { updateInterval: 500 }));
  const { width } = useWindowDimensions();

  // A player that is already loaded at the first render skips the spinner.
  const [loaded, setLoaded] = useState(() => Boolean(player.isLoaded));
  const [failed, setFailed] = useState(false);
  // Duration and position are held in whole seconds, so statuses that arrive within the same
  // second set the same number.
  const [duration, setDuration] = useState(0);
  // Holds what the user wants; an effect below turns it into play or pause calls. Starting at true
  // means nothing plays by itself.
  const [paused, setPaused] = useState(true);
  const [position, setPosition] = useState(0);
  const [volume, setVolume] = useState(INITIAL_VOLUME);
  const [volumeShown, setVolumeShown] = useState(false);
  const [repeat, setRepeat] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(prepareAudio, []);

  useEffect(() => {
    const onStatus = (status: AudioStatus) => {
      // An error is handled before isLoaded is looked at, because a failed file reports isLoaded
      // false and would otherwise be ignored as still loading.
      if (status.error) {
        setFailed(true);
        return;
      }
      if (!status.isLoaded) return;
      setLoaded(true);
      setDuration(Math.floor(status.duration || 0));
      // With repeat on the player loops by itself; without, the end waits at the start.
      if (status.didJustFinish && !player.loop) {
        // Going back to paused makes the next press a real change, which runs the play effect
        // again. The return below keeps the closing currentTime, such as 95.7, from overwriting
        // the 0. The test above asks player.loop rather than the repeat state, so this listener
        // need not be renewed when repeat changes.
        setPaused(true);
        setPosition(0);
        void player.seekTo(0).catch(() => undefined);
        return;
      }
      setPosition(Math.floor(status.currentTime || 0));
    };
    const subscription = player.addListener('playbackStatusUpdate', onStatus);
    // A recording that loaded or failed before this listener came sends no further status
    // until it plays.
    let listening = true;
    // Catches up after the effect has finished: first the stored status goes through the same
    // handler, then the player is read directly in case it loaded without any status being stored.
    // A stored error ends the catch-up, so a failed file is not marked as loaded.
    queueMicrotask(() => {
      // The microtask cannot be cancelled, so this flag stops it from setting state after an
      // unmount or a change of player.
      if (!listening) return;
      const missed = lastStatus.get(player)?.status;
      if (missed) onStatus(missed);
      if (missed?.error || !player.isLoaded) return;
      setLoaded(true);
      setDuration(Math.floor(player.duration || 0));
    });
    return () => {
      listening = false;
      subscription.remove();
    };
  }, [player]);

  // The countdown runs only while the file is loading; success or failure clears it through the
  // cleanup.
  useEffect(() => {
    if (loaded || failed) return undefined;
    const timer = setTimeout(() => setFailed(true), AUDIO_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, failed, player]);

  const loading = !loaded && !failed;

  // The seek slider is on screen during loading too, and seeking clears paused. The loaded check
  // holds that wish back, and playback starts when loaded turns true.
  useEffect(() => {
    if (!loaded) return;
    if (paused) player.pause();
    else player.play();
  }, [paused, loaded, player]);

  // Both effects also depend on the player, so a new one receives the current volume and repeat
  // setting straight away.
  useEffect(() => applySettings(player, { volume }), [player, volume]);
  useEffect(() => applySettings(player, { loop: repeat }), [player, repeat]);

  // Without this cleanup a pending timer would still animate and set state after the component is
  // gone.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const startHideTimer = () => {
    // Dropping the earlier timer keeps at most one pending, so each call starts a full three
    // seconds.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      animateVolume();
      setVolumeShown(false);
    }, VOLUME_HIDE_MS);
  };

  const toggleVolume = () => {
    animateVolume();
    if (volumeShown) {
      // Closing by hand must cancel the countdown, or it could hide a slider that was opened again
      // shortly after.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      setVolumeShown(false);
    } else {
      setVolumeShown(true);
      startHideTimer();
    }
  };

  // Rounds to a whole second, so 42.6 seeks to 43. The position is set at once rather than with
  // the next status, and clearing paused means a seek also starts playback.
  const seek = (value: number) => {
    const second = Math.round(value);
    void player.seekTo(second).catch(() => undefined);
    setPosition(second);
    setPaused(false);
  };

  // Placed after all the hooks, so a failure does not change their order between renders.
  if (failed) {
    return (
      <View style={styles.bar} testID="audio-player">
        <Text style={styles.failure} testID="audio-failed">
          This audio can&apos;t be played.
        </Text>
      </View>
    );
  }

  // The seek slider's maximum is at least 1 and stays one above the position. With duration and
  // position both 0 the range is 0 to 1; at second 95 of 95 the maximum is 96, so the knob stops
  // just short of the end.
  return (
    <View style={styles.bar} testID="audio-player">
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={Colors.white}
          testID="audio-loading"
        />
      ) : (
        <View style={styles.controls}>
          <TouchableOpacity
            onPress={() => setRepeat((value) => !value)}
            accessibilityRole="switch"
            accessibilityLabel={repeat ? 'Repeat on' : 'Repeat off'}
            aria-checked={repeat}
            testID="audio-repeat"
          >
            <MaterialCommunityIcons
              name={repeat ? 'repeat' : 'repeat-off'}
              size={24}
              color={Colors.white}
            />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setPaused((value) => !value)}
            style={styles.play}
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Play' : 'Pause'}
            testID="audio-play"
          >
            <MaterialCommunityIcons
              name={paused ? 'play' : 'pause'}
              size={28}
              color={Colors.white}
            />
          </TouchableOpacity>
          <View style={[styles.volumePill, volumeShown ? styles.volumePillOpen : null]}>
            <TouchableOpacity
              onPress={toggleVolume}
              accessibilityRole="button"
              accessibilityLabel="Volume"
              testID="audio-volume"
            >
              <MaterialCommunityIcons
                name={volume === 0 ? 'volume-off' : 'volume-medium'}
                size={24}
                color={Colors.white}
              />
            </TouchableOpacity>
            {volumeShown ? (
              <MediaSlider
                style={{ width: width * 0.35 }}
                maximumValue={1}
                value={volume}
                step={0.1}
                onSlidingComplete={(value) => {
                  // A drag can give any value from 0 to 1; the step of 0.1 applies to
                  // accessibility actions. Exactly 0 switches the icon to volume-off.
                  setVolume(value);
                  startHideTimer();
                }}
                minimumTrackTintColor={Colors.qorOrange}
                maximumTrackTintColor={Colors.lightGrey}
                accessibilityLabel="Volume level"
                testID="audio-volume-slider"
              />
            ) : null}
          </View>
        </View>
      )}
      <MediaSlider
        maximumValue={Math.max(duration, 1, position + 1)}
        value={position}
        step={1}
        onSlidingComplete={seek}
        minimumTrackTintColor={Colors.white}
        maximumTrackTintColor={Colors.darkGrey}
        accessibilityLabel="Seek"
        testID="audio-seek"
      />
      <View style={styles.times}>
        <Text style={styles.time} testID="audio-position">
          {toHHMMSS(position)}
        </Text>
        <Text style={styles.time} testID="audio-duration">
          {toHHMMSS(duration)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Used for width, height and half of it as the radius, which makes the play button a circle.
 */
const PLAY = 50;

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  play: {
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  volumePill: {
    height: Platform.OS === 'ios' ? 44 : 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 22,
    backgroundColor: Colors.transparent,
  },
  volumePillOpen: {
    backgroundColor: Overlays.black60,
  },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  time: {
    color: Colors.white,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
  },
  failure: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
});
