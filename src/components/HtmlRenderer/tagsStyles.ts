import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { Colors, Font } from '@/theme';

const heading = (size: number, color: string): MixedStyleDeclaration => ({
  color,
  fontFamily: Font.family.semiBold,
  fontSize: size,
  lineHeight: size * 1.5,
  marginBottom: 10,
});

function tagStyleSet(color: string): MixedStyleRecord {
  return {
    h1: heading(Font.size.xxl, color),
    h2: heading(Font.size.xl, color),
    h3: heading(Font.size.l, color),
    h4: heading(Font.size.m, color),
    h5: heading(Font.size.s, color),
    p: { marginBottom: 15 },
    ul: { marginLeft: 15 },
    li: { color, marginLeft: 5, marginRight: 15 },
  };
}

/** The body text of HTML content on a light background. */
export const htmlBaseStyle = {
  color: Colors.darkBlue,
  fontSize: Font.size.l,
  lineHeight: Font.size.l * 1.7,
  fontFamily: Font.family.regular,
};

// The app's own faces apply, whatever the content's styles name.
export const HTML_IGNORED_STYLES: ['fontFamily'] = ['fontFamily'];

/** Dark text, for light backgrounds. */
export const tagsStyles = tagStyleSet(Colors.darkBlue);

/** The same in white, for the daily thought's text over its darkened picture. */
export const tagsStylesForTFTD = tagStyleSet(Colors.white);

/** A content page: its HTML body on white, with the page's title above it. No screen uses it yet. */
export const contentPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  title: {
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xl,
    marginBottom: 12,
  },
});
