/*
 * Plays a video inside a web view, in one of three ways: a built page around YouTube's player, a
 * Vimeo page with a script injected, or a plain file. Only the YouTube player talks with the app:
 * its page posts state names out, and play or pause commands are injected into it. The caller
 * chooses the player by the link's kind.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { onLog } from '@/utils/logger';
import { isWebAddress, videoPageHtml } from './blocks';
import { injectedCode } from './injectedCode';
import { Colors } from '@/theme';

/**
 * The browser build's player takes the same props but reads only the id and the height.
 */
export type YoutubePlayerProps = {
  /**
   * Without an id the frame is drawn with no web view in it.
   */
  videoId?: string;
  height: number;
  play: boolean;
  /**
   * Gets a name such as "playing" or "ended", or an empty string for a code the page has no name
   * for.
   */
  onChangeState: (state: string) => void;
};

// The id is checked to be a YouTube id before it comes here.
function youtubePage(videoId: string): string {
  // The id is placed unescaped inside a script string, so this relies on the check for 11 letters,
  // digits, "-" or "_". YouTube's script calls onYouTubeIframeAPIReady by that global name once it
  // has loaded, and "player" must be global too, because the injected commands look for
  // window.player. State code 0, for instance, is posted as "ended".
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>html,body{margin:0;height:100%;background:${Colors.black}}</style></head><body><div id="player"></div>` +
    '<script src="https://www.youtube.com/iframe_api"></script><script>' +
    'var player;function onYouTubeIframeAPIReady(){player=new YT.Player("player",' +
    `{height:"100%",width:"100%",videoId:"${videoId}",playerVars:{controls:1,playsinline:1},` +
    'events:{onStateChange:function(e){var names={"-1":"unstarted","0":"ended","1":"playing",' +
    '"2":"paused","3":"buffering","5":"cued"};window.ReactNativeWebView.postMessage(names[e.data]||"")}}})}' +
    '</script></body></html>'
  );
}

/** YouTube's own player in a web view; playback starts from its controls. */
export function YoutubePlayer({ videoId, height, play, onChangeState }: YoutubePlayerProps) {
  const view = useRef<WebView<object>>(null);
  // Runs after the first render as well as on each change of play, when the page may not have
  // built its player yet; the test inside the script turns such an early command into a no-op. The
  // ref is null when there is no id. The closing "true" gives the injected script a plain result.
  useEffect(() => {
    const method = play ? 'playVideo' : 'pauseVideo';
    view.current?.injectJavaScript(
      `if (window.player && player.${method}) player.${method}(); true;`,
    );
  }, [play]);
  // The base address gives the built page a YouTube origin. Inline playback has to be allowed both
  // here and by playsinline in the page, or iOS would go full screen.
  return (
    <View style={[styles.frame, { height }]} testID="video-youtube">
      {videoId ? (
        <WebView
          ref={view}
          source={{ html: youtubePage(videoId), baseUrl: 'https://www.youtube.com' }}
          scrollEnabled={false}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          allowsFullscreenVideo
          onMessage={(event) => onChangeState(event.nativeEvent.data)}
          style={styles.view}
        />
      ) : null}
    </View>
  );
}

/**
 * Hides the global window in this module; the "window" inside the script strings is still the web
 * page's own.
 */
const window = Dimensions.get('window');

/** A Vimeo page, with the script its player needs. */
export function VimeoPlayer({ link }: { link: string }) {
  // A load error is only logged; the view stays in place.
  return (
    <View style={[styles.frame, styles.vimeo]} testID="video-vimeo">
      <WebView
        source={{ uri: link }}
        scrollEnabled={false}
        injectedJavaScript={injectedCode}
        onError={(event) => onLog('PageItem :: vimeo', event.nativeEvent.description)}
        style={styles.view}
      />
    </View>
  );
}

/**
 * Keeps the frame black when there is no web address to load, as with the empty link of a page not
 * shown.
 */
const EMPTY_PAGE = `<html><body style="margin:0;background:${Colors.black}"></body></html>`;

/** Any other video: on iOS a small page around a video element, elsewhere the link itself. */
export function FilePlayer({ link, poster }: { link: string; poster?: string | null }) {
  // The poster is used only on iOS, where the built page drops any link or poster that is not a
  // web address. Elsewhere the web view opens the file itself.
  const source =
    Platform.OS === 'ios'
      ? { html: videoPageHtml(link, poster) }
      : isWebAddress(link)
        ? { uri: link }
        : { html: EMPTY_PAGE };
  return (
    <View style={[styles.frame, styles.file]} testID="video-file">
      <WebView
        source={source}
        scrollEnabled={false}
        scalesPageToFit
        allowsInlineMediaPlayback={false}
        mediaPlaybackRequiresUserAction
        allowsFullscreenVideo
        style={styles.view}
      />
    </View>
  );
}

/**
 * On a window 800 high the Vimeo frame is 240 high on iOS and 280 elsewhere, and is pulled up by
 * 40.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: Colors.black, borderRadius: 12, overflow: 'hidden' },
  view: { flex: 1, backgroundColor: Colors.black },
  vimeo: {
    height: window.height * (Platform.OS === 'ios' ? 0.3 : 0.35),
    marginTop: -window.height * 0.05,
  },
  file: { height: 280 },
});
