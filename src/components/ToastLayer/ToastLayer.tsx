import { StyleSheet } from 'react-native';
import Toast, { BaseToast, ErrorToast, InfoToast } from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { Colors, Font } from '@/theme';

// The library's toasts in the app's faces, as tall as their text needs.
const styled = (params: ToastConfigParams<unknown>, borderLeftColor: string) => ({
  ...params,
  text1NumberOfLines: 0,
  text2NumberOfLines: 0,
  style: [styles.toast, { borderLeftColor }],
  contentContainerStyle: styles.content,
  text1Style: styles.text1,
  text2Style: styles.text2,
  text1Props: { allowFontScaling: false },
  text2Props: { allowFontScaling: false },
});

export const toastConfig: ToastConfig = {
  success: (params) => <BaseToast {...styled(params, Colors.green)} />,
  error: (params) => <ErrorToast {...styled(params, Colors.red)} />,
  info: (params) => <InfoToast {...styled(params, Colors.qorOrange)} />,
};

/**
 * Where toasts are drawn. The root component has one; every modal (sheet,
 * dialog) puts one inside itself, so a toast shown while it is open stands above it.
 * A modal mounts it only while open: a closing modal stays mounted for its fade,
 * and a toast raised then would go down with it.
 */
export function ToastLayer() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, paddingVertical: 10 },
  content: { paddingHorizontal: 15 },
  text1: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  text2: { fontFamily: Font.family.regular, fontSize: Font.size.s, color: Colors.darkBlue },
});
