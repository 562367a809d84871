/*
 * Checks the font scale against simulated devices. The scale reads the window height once, while
 * its module is being evaluated, so each case sets up the platform, status bar and window first
 * and then loads a fresh copy of the module. The sizes it returns are compared with nominal size ×
 * usable height / 680, rounded.
 */
import type * as ReactNativeExports from 'react-native';
import type * as FontsExports from './fonts';

type Device = {
  os: 'ios' | 'android';
  windowHeight: number;
  statusBarHeight?: number;
  notched?: boolean;
};

type FontsModule = typeof FontsExports;
type ReactNativeModule = typeof ReactNativeExports;

/** Loads the theme's font scale afresh on a device of the given kind. */
function loadFonts({ os, windowHeight, statusBarHeight, notched = false }: Device) {
  let fonts!: FontsModule;
  let reactNative!: ReactNativeModule;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can close over `notched`.
    jest.doMock('@/platform/notch', () => ({ isNotchedIPhone: () => notched }));
    reactNative = require('react-native');
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    reactNative.StatusBar.currentHeight = statusBarHeight;
    jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockReturnValue({ width: 375, height: windowHeight, scale: 2, fontScale: 1 });
    // Has to come last: evaluating the module fixes the usable height from the values set above.
    fonts = require('./fonts');
  });
  // This `Dimensions` belongs to the isolated registry, so a later spy on it reaches the object
  // the loaded scale uses.
  return { ...fonts, Dimensions: reactNative.Dimensions };
}

const sizesOf = (size: FontsModule['Font']['size']) => [
  size.xxs,
  size.xs,
  size.s,
  size.m,
  size.l,
  size.xl,
  size.xxl,
];

describe('Font.size', () => {
  afterEach(() => jest.restoreAllMocks());

  // For the Android row, 780 - 24 leaves 756, and m is 14 × 756 / 680 = 15.57, so 16. At 850, m is
  // exactly 17.5 and becomes 18.
  it.each<[string, Device, number[]]>([
    ['the design height', { os: 'ios', windowHeight: 680 }, [8, 10, 12, 14, 16, 18, 20]],
    ['a slightly taller window', { os: 'ios', windowHeight: 700 }, [8, 10, 12, 14, 16, 19, 21]],
    [
      'an Android window less its status bar',
      { os: 'android', windowHeight: 780, statusBarHeight: 24 },
      [9, 11, 13, 16, 18, 20, 22],
    ],
    [
      'an Android window with no status bar height reported',
      { os: 'android', windowHeight: 680 },
      [8, 10, 12, 14, 16, 18, 20],
    ],
    [
      'a notched iPhone, less its notch allowance',
      { os: 'ios', windowHeight: 812, notched: true },
      [9, 11, 13, 15, 17, 19, 22],
    ],
    [
      'a window whose m falls exactly on a half (rounded up)',
      { os: 'ios', windowHeight: 850 },
      [10, 13, 15, 18, 20, 23, 25],
    ],
  ])('scales to %s', (_case, device, expected) => {
    expect(sizesOf(loadFonts(device).Font.size)).toEqual(expected);
  });

  it('keeps the sizes of start-up when the window changes later', () => {
    const { Font, FontValue, Dimensions } = loadFonts({ os: 'ios', windowHeight: 700 });
    // Reading the height again would give 18 × 375 / 680, about 10, instead of 19.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 700, height: 375, scale: 2, fontScale: 1 });
    expect(FontValue(18)).toBe(19);
    expect(Font.size.xl).toBe(19);
  });
});

describe('FontPercentage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the given share of the usable height, rounded to a whole number', () => {
    const { FontPercentage } = loadFonts({ os: 'android', windowHeight: 780, statusBarHeight: 24 });
    expect(FontPercentage(50)).toBe(378);
    expect(FontPercentage(3)).toBe(23); // 22.68
    expect(FontPercentage(2.5)).toBe(19); // 18.9
  });
});
