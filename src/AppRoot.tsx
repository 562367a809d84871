import { Component } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '@/components/AlertHost';
import { preloadHtmlRenderer } from '@/components/HtmlRenderer';
import { ToastLayer } from '@/components/ToastLayer';
import { RootNavigator } from '@/navigators';
import { getStore } from '@/store';
import { loadFontFaces } from '@/theme/fontFaces';
import '@/startup';

export const SPLASH_DELAY_MS = 1000;
// On a phone the screens wait for the font files no longer than the splash stays up anyway;
// after that they draw with what is there.
export const FONT_WAIT_MS = SPLASH_DELAY_MS;

type State = { fontsSettled: boolean };

export class AppRoot extends Component<object, State> {
  // A browser draws at once in a fallback face and swaps the faces in as they arrive.
  override state: State = { fontsSettled: Platform.OS === 'web' };

  private fontTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    setTimeout(() => {
      void SplashScreen.hideAsync().catch(() => undefined);
      // The first screen is up by now; the HTML engine comes next, before a screen needs it.
      preloadHtmlRenderer();
    }, SPLASH_DELAY_MS);
    this.fontTimer = setTimeout(this.settleFonts, FONT_WAIT_MS);
    // A face that fails to load falls back to the system font rather than holding the app.
    loadFontFaces()
      .catch(() => undefined)
      .finally(this.settleFonts);
  }

  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.fontTimer);
  }

  private settleFonts = () => {
    clearTimeout(this.fontTimer);
    if (this.mounted && !this.state.fontsSettled) this.setState({ fontsSettled: true });
  };

  override render() {
    return (
      <Provider store={getStore()}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            {/* Edge-to-edge: the bar is always translucent over a transparent background. */}
            <StatusBar barStyle="dark-content" />
            {this.state.fontsSettled ? <RootNavigator /> : null}
            <ToastLayer />
            <AlertHost />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
