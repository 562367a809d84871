import { Dimensions, Platform, StatusBar } from 'react-native';
import { isNotchedIPhone } from '@/platform/notch';

// Sizes are designed for a usable height of this many points.
const DESIGN_HEIGHT = 680;
// What a notched iPhone loses to the notch and the home indicator.
const NOTCH_ALLOWANCE = 78;

function readUsableHeight(): number {
  const windowHeight = Dimensions.get('window').height;
  if (isNotchedIPhone()) return windowHeight - NOTCH_ALLOWANCE;
  if (Platform.OS === 'android') return windowHeight - (StatusBar.currentHeight ?? 0);
  return windowHeight;
}

// Read once at start-up: later window changes (rotation, split screen) keep the sizes.
const usableHeight = readUsableHeight();

/** Scales a nominal text size to the device, as a whole number. */
export function FontValue(value: number): number {
  return Math.round((value * usableHeight) / DESIGN_HEIGHT);
}

/** The given percentage of the usable window height, as a whole number. */
export function FontPercentage(percent: number): number {
  return Math.round((percent * usableHeight) / 100);
}

export const Font = {
  size: {
    xxs: FontValue(8),
    xs: FontValue(10),
    s: FontValue(12),
    m: FontValue(14),
    l: FontValue(16),
    xl: FontValue(18),
    xxl: FontValue(20),
  },
  // The names under which the font files are registered at start-up.
  family: {
    light: 'OpenSans-Light',
    regular: 'OpenSans-Regular',
    semiBold: 'OpenSans-SemiBold',
    bold: 'OpenSans-Bold',
    extraBold: 'OpenSans-ExtraBold',
    merriweatherBold: 'Merriweather-Bold',
    merriweatherLight: 'Merriweather-Light',
    merriweatherRegular: 'Merriweather-Regular',
  },
} as const;

export type FontFamily = (typeof Font.family)[keyof typeof Font.family];
