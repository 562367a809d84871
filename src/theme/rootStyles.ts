/*
 * Builds the shared text and screen styles once, at module load, from the theme's colours and
 * scaled font sizes. The top inset is computed before the sheet and copied into it, so a later
 * rotation does not change it.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Colors } from './colors';
import { Font } from './fonts';

// Android draws under the status bar; iOS screens keep their own safe area.
const androidTopInset = Platform.OS === 'android' ? Dimensions.get('window').height * 0.03 : 0;

/**
 * Only appSafeAreaView takes the inset: 24 points on an 800-point Android window, 0 on other
 * platforms.
 */
export const rootStyles = StyleSheet.create({
  baseParagraph: {
    fontSize: Font.size.m,
    fontFamily: Font.family.regular,
    color: Colors.darkBlue,
  },
  baseHeader: {
    fontSize: Font.size.xxl,
    fontFamily: Font.family.semiBold,
    color: Colors.darkBlue,
  },
  baseAnnotation: {
    fontSize: Font.size.s,
    fontFamily: Font.family.regular,
    color: Colors.darkBlue,
  },
  onBoardingSafeAreaView: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  appSafeAreaView: {
    flex: 1,
    backgroundColor: Colors.grey,
    paddingTop: androidTopInset,
  },
  fullScreenView: {
    flex: 1,
    backgroundColor: Colors.grey,
  },
  flexSafeAreaView: {
    flex: 1,
  },
  confettiView: {
    flex: 1,
    position: 'relative',
    zIndex: 0,
  },
  trademarkLegalProtectionMark: {
    fontSize: Font.size.m,
  },
});
