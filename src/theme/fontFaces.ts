import { FontDisplay, loadAsync } from 'expo-font';
import type { FontResource } from 'expo-font';
// One module per face, so that only the faces the screens draw with are bundled.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { Font } from './fonts';
import type { FontFamily } from './fonts';

/**
 * Font files of the app, keyed by the face names the styles use. The Merriweather names stay in
 * `Font.family`, but no screen draws with them, so their files are neither bundled nor loaded.
 */
export const fontFaces: Partial<Record<FontFamily, number>> = {
  [Font.family.light]: OpenSans_300Light,
  [Font.family.regular]: OpenSans_400Regular,
  [Font.family.semiBold]: OpenSans_600SemiBold,
  [Font.family.bold]: OpenSans_700Bold,
  [Font.family.extraBold]: OpenSans_800ExtraBold,
};

/**
 * Registers the faces with the platform. In a browser the text draws at once in a fallback face
 * and swaps when a file arrives, instead of staying invisible while it downloads.
 */
export function loadFontFaces(): Promise<void> {
  const resources: Record<string, FontResource> = {};
  for (const [name, file] of Object.entries(fontFaces)) {
    resources[name] = { uri: file, display: FontDisplay.SWAP };
  }
  return loadAsync(resources);
}
