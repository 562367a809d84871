import { loadAsync } from 'expo-font';
// One module per face, so that only these eight files are bundled.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { Merriweather_300Light } from '@expo-google-fonts/merriweather/300Light';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import { Font } from './fonts';
import type { FontFamily } from './fonts';

/** Font files of the app, keyed by the face names the styles use. */
export const fontFaces: Record<FontFamily, number> = {
  [Font.family.light]: OpenSans_300Light,
  [Font.family.regular]: OpenSans_400Regular,
  [Font.family.semiBold]: OpenSans_600SemiBold,
  [Font.family.bold]: OpenSans_700Bold,
  [Font.family.extraBold]: OpenSans_800ExtraBold,
  [Font.family.merriweatherBold]: Merriweather_700Bold,
  [Font.family.merriweatherLight]: Merriweather_300Light,
  [Font.family.merriweatherRegular]: Merriweather_400Regular,
};

/** Registers every face of the app with the platform. */
export function loadFontFaces(): Promise<void> {
  return loadAsync(fontFaces);
}
