import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { Font } from './fonts';

/** The look of a date picker's field. */
export const basePickerStyles = StyleSheet.create({
  dateInput: {
    borderWidth: 0,
    alignItems: 'flex-start',
  },
  btnTextConfirm: {
    color: Colors.darkBlue,
  },
  btnTextCancel: {
    color: Colors.darkBlue,
  },
  dateText: {
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
  datePicker: {
    backgroundColor: Colors.grey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  placeholderText: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.l,
    color: Colors.darkGrey,
  },
  disabled: {
    backgroundColor: 'transparent',
  },
});
