import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Font } from '@/theme';

const { height } = Dimensions.get('window');

/** The pieces the form's sections share. */
export const formStyles = StyleSheet.create({
  label: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    marginTop: height * 0.025,
    marginBottom: height * 0.01,
  },
  pickerBox: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  // Not "flex: 0": on the web that keeps a zero basis and the box shrinks below its text.
  wideBox: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: height * 0.01 },
  note: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.darkBlue,
    marginTop: height * 0.012,
  },
});
