// The three icon families the app draws, each with only the glyphs it uses: the families' full
// glyph maps would otherwise ship whole in the start bundle. A name missing here fails the
// typecheck; Icons.test.ts checks every code point against the family's own map.
import createIconSet from '@expo/vector-icons/createIconSet';

export const MATERIAL_COMMUNITY_GLYPHS = {
  'account-circle': 0xf0009,
  bell: 0xf009a,
  'book-open-variant': 0xf14f7,
  bookmark: 0xf00c0,
  'bookmark-minus': 0xf09cc,
  'bookmark-outline': 0xf00c3,
  briefcase: 0xf00d6,
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-down': 0xf0140,
  'chevron-up': 0xf0143,
  close: 0xf0156,
  'file-document-outline': 0xf09ee,
  'file-excel': 0xf021b,
  'file-pdf-box': 0xf0226,
  'file-powerpoint': 0xf0227,
  'file-word': 0xf022c,
  heart: 0xf02d1,
  home: 0xf02dc,
  'lightbulb-on': 0xf06e8,
  'open-in-new': 0xf03cc,
  pause: 0xf03e4,
  play: 0xf040a,
  'plus-circle-outline': 0xf0419,
  repeat: 0xf0456,
  'repeat-off': 0xf0457,
  star: 0xf04ce,
  'thumb-down': 0xf0511,
  'thumb-up': 0xf0513,
  trophy: 0xf0538,
  'volume-medium': 0xf0580,
  'volume-off': 0xf0581,
} as const;

export const IONICONS_GLYPHS = {
  'calendar-outline': 0xf1d6,
  'close-circle': 0xf24b,
  'mail-outline': 0xf434,
  search: 0xf55f,
} as const;

export const MATERIAL_GLYPHS = {
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
} as const;

// Same font names as the families' own sets, so a font loaded for one serves the other.
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
