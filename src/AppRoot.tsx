import { Component } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AlertHost } from '@/components/AlertHost';
import { RootNavigator } from '@/navigation';
import { getStore } from '@/store';
import { disableFontScaling } from '@/platform/fontScaling';
import '@/startup';

export const SPLASH_DELAY_MS = 1000;

export class AppRoot extends Component {
  componentDidMount() {
    disableFontScaling();
    setTimeout(() => {
      void SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_DELAY_MS);
  }

  render() {
    return (
      <Provider store={getStore()}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            {/* Edge-to-edge: the bar is always translucent over a transparent background. */}
            <StatusBar barStyle="default" />
            <RootNavigator />
            <Toast />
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
