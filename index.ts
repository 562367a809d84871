/*
 * Registers the root component under the app's name and, on the web, also mounts it.
 */
import { AppRegistry, Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import 'react-native-gesture-handler';
import { AppRoot } from '@/AppRoot';
import { appDescriptor } from '@/config/appDescriptor';

// A rejected call is swallowed, since start-up must go on without the splash screen.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);

// Native hosts start the registered component themselves; a browser page has to do it here.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  // react-native-web takes the DOM node as its root tag.
  if (rootTag)
    AppRegistry.runApplication(appDescriptor.name, { rootTag: rootTag as never, initialProps: {} });
}
