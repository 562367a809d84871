/*
 * Splits a picker into a modal shell and the panel inside it. PickerModal decides whether anything
 * is mounted, while PickerDialog draws the frame around the picker's own content and passes button
 * presses to its callbacks. Neither keeps state, so the caller owns both the visible flag and the
 * picked value.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { ToastLayer } from '@/components/ToastLayer';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors, Font, Overlays } from '@/theme';

type Props = {
  title: string;
  /**
   * Names the panel and is the base for its buttons: "date" gives "date-cancel" and
   * "date-confirm".
   */
  testID: string;
  onCancel: () => void;
  /**
   * Pressing Confirm passes no value and closes nothing; the caller reads its own choice and
   * clears the visible flag.
   */
  onConfirm: () => void;
  /**
   * Applied after the shared panel style, so it wins where both set the same property.
   */
  panelStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A picker's modal; its panel is mounted per opening, so each opening starts afresh. */
export function PickerModal({
  visible,
  onCancel,
  children,
}: {
  visible: boolean;
  /**
   * Also runs on the system's request to close, such as Android's back button.
   */
  onCancel: () => void;
  children: ReactNode;
}) {
  // A native modal lies above the app's root view, so toasts drawn there would be hidden behind
  // it; the modal therefore carries a toast layer of its own while open.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? children : null}
      {visible ? <ToastLayer /> : null}
    </Modal>
  );
}

/** The dimmed backdrop, titled panel and Cancel/Confirm row the pickers share. */
export function PickerDialog({
  title,
  testID,
  onCancel,
  onConfirm,
  panelStyle,
  titleStyle,
  children,
}: Props) {
  // The backdrop takes no presses, so a tap outside the panel does not cancel.
  // accessibilityViewIsModal keeps VoiceOver within the panel.
  return (
    <View style={styles.backdrop}>
      <View style={[styles.panel, panelStyle]} testID={testID} accessibilityViewIsModal>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {children}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID={`${testID}-cancel`}
            style={styles.action}
            onPress={onCancel}
          >
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            testID={`${testID}-confirm`}
            style={styles.action}
            onPress={onConfirm}
          >
            <Text style={[styles.actionText, styles.confirmText]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel sets neither a width nor side padding; these come from panelStyle or from the content.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Overlays.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingVertical: 20,
  },
  title: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  actionText: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  confirmText: { color: Colors.qorOrange },
});
