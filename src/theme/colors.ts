/** The app's named colours. Several keys share a value on purpose; each stays its own key. */
export const Colors = {
  white: '#fff',
  lightBlue: '#283845',
  darkBlue: '#283845',
  skyBlue: '#d7e9f6',
  grey: '#ebeff4',
  darkGrey: '#a8aeb7',
  lightGrey: '#d8d8d8',
  pink: '#c6188c',
  green: '#1baa4b',
  greyBlue: '#1ba0aa',
  red: '#c21830',
  blue: '#4880FF',
  black: '#000',
  qorGrey: '#283845',
  qorOrange: '#F78F20',
  LightOrangeColor: '#f78f1f',
  qorPurple: '#6965B2',
  qorDartPurple: '#272668',
  qorLightPurple: '#272668',
  qorDarkOrange: '#B25914',
  qorLightOrange: '#FBBA4D',
  qorRed: '#FE0000',
  textField: '#f4f8f9',
  topIndicatorColor: '#016fb8',
  inactiveLabelColor: '#5e687a',
  activeLabelColor: '#081833',
  disableButtonColor: '#9197A0',
  HawkesBlue: '#D5DCE4',
  Eclipse: '#3C3F44',
  darkGreen: '#1AAA49',
  brightGrey: '#E5E5E5',
  snowGrey: '#F9F9F9',
} as const;

export type ColorName = keyof typeof Colors;

/** Darker shades of the brand colours for text and its background, so that both read at 4.5:1. */
export const ContrastColors = {
  /** `qorOrange` darkened for orange text on the app's grey. */
  deepOrange: '#A45806',
  /** `green` darkened to carry white text. */
  deepGreen: '#16883C',
} as const;
