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
  transparent: 'transparent',
  /** White as the defaults spell it where the text is handed on as is (the loader, a missing accent). */
  fallbackWhite: '#FFF',
  /** The accent colour that means white, compared letter for letter with a record's value. */
  accentWhite: '#ffffff',
  charcoal: '#333',
  darkCharcoal: '#222',
  silver: '#ccc',
  silverGrey: '#c8c8c8',
  mistGrey: '#DDDDDD',
  paleGrey: '#eee',
  borderGrey: '#E8E8E8',
  mutedGrey: '#555555',
  placeholderGrey: '#6B6B6B',
  clearIconGrey: '#BBBBBB',
  feedbackBackground: '#F6F6F6',
  donutBlank: '#eaeaea',
  donutTurquoise: '#43cdcf',
  progressTrack: '#d4dce8',
  practiceBlockBlue: '#22313C',
  practiceTitleBlue: '#293847',
  midnightBlue: '#021424',
  systemBlue: '#007aff',
  systemRed: '#ff3b30',
  badgeRed: '#db2828',
  expiredRed: '#E83A14',
  fallbackRowRed: '#8f1616',
  confidentGreen: '#489244',
  notConfidentRed: '#D11817',
  amber: '#fa0',
} as const;

export type ColorName = keyof typeof Colors;

/** Darker shades of the brand colours for text and its background, so that both read at 4.5:1. */
export const ContrastColors = {
  /** `qorOrange` darkened for orange text on the app's grey. */
  deepOrange: '#A45806',
  /** `green` darkened to carry white text. */
  deepGreen: '#16883C',
} as const;

/** Black and the brand colours at a share of opacity, for backdrops, shades and shadows. */
export const Overlays = {
  black15: 'rgba(0, 0, 0, 0.15)',
  black20: 'rgba(0,0,0,0.2)',
  black30: 'rgba(0,0,0,0.3)',
  black40: 'rgba(0,0,0,0.4)',
  black50: 'rgba(0, 0, 0, 0.5)',
  /** Also spelt "#00000099". */
  black60: 'rgba(0, 0, 0, 0.6)',
  black59: '#00000096',
  black70: 'rgba(0,0,0,0.7)',
  black80: 'rgba(0, 0, 0, 0.8)',
  black90: 'rgba(0,0,0,0.9)',
  /** `qorOrange` at 90 %. */
  orange90: 'rgba(247, 143, 32, 0.9)',
  /** `blue` at about 20 %. */
  blue20: '#4880FF32',
} as const;

/** The circles of the colour picker, in the order drawn. */
export const Swatches = {
  red: '#F44336',
  pink: '#E91E63',
  purple: '#9C27B0',
  deepPurple: '#673AB7',
  indigo: '#3F51B5',
  blue: '#2196F3',
  lightBlue: '#03A9F4',
  cyan: '#00BCD4',
  teal: '#009688',
  green: '#4CAF50',
  lightGreen: '#8BC34A',
  lime: '#CDDC39',
  yellow: '#FFEB3B',
  amber: '#FFC107',
  orange: '#FF9800',
  deepOrange: '#FF5722',
  brown: '#795548',
  grey: '#9E9E9E',
  blueGrey: '#607D8B',
} as const;

/** The badge colours of document types. */
export const FormatColors = {
  pdf: '#ef8330',
  presentation: '#e73922',
  spreadsheet: '#13ba28',
  document: '#1170fa',
  other: '#1665d8',
} as const;
