import { Linking, Platform } from 'react-native';
import { showToast } from '@/platform/toast';
import * as WebBrowser from 'expo-web-browser';

const OPENABLE = /^(https?|mailto):/i;

/**
 * Opens an address from the app or from server content: in the in-app browser
 * when there is one, else through the system. Only http, https and mailto
 * addresses are opened; anything else is refused like a failed opener. A
 * caller that has checked the address already may keep a failed opener quiet.
 */
export async function openLink(address: string, reportFailure = true): Promise<void> {
  if (!address) return;
  if (!OPENABLE.test(address)) {
    showToast({ type: 'error', text1: "Can't open link" });
    return;
  }
  const inApp = /^https?:/i.test(address) && (await inAppBrowserAvailable());
  if (inApp) {
    try {
      // On the web a new tab: it must get no handle on the app's window.
      await WebBrowser.openBrowserAsync(address, { windowFeatures: { noopener: true } });
    } catch {
      // A failure of the in-app browser shows nothing.
    }
    return;
  }
  try {
    await Linking.openURL(address);
  } catch {
    if (reportFailure) showToast({ type: 'error', text1: "Can't open link" });
  }
}

/** iOS and the web always have one; Android needs a browser with custom tabs. */
async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}
