/*
 * Wraps the caller's content in a centred dialog over a dimmed backdrop, with two actions below
 * it. It has no visibility flag and does not close itself: either button just calls its callback,
 * and the caller must stop rendering the dialog to dismiss it.
 */
import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { showAlert } from '@/platform/alert';
import { Colors, Overlays } from '@/theme';

export type ModalInputProps = {
  /**
   * The dialog stays open after this call unless the caller removes it. Left out, a press shows an
   * alert instead.
   */
  onCancel?: () => void;
  onOk?: () => void;
  /**
   * Inputs placed here keep their values with the caller, since `onOk` passes nothing back.
   */
  children?: ReactNode;
};

/** A dialog that always shows while drawn, with "CANCEL" and "OK"; the back button does nothing. */
export function ModalInput({
  onCancel = () => showAlert('Cancel Pressed'),
  onOk = () => showAlert('Ok Pressed'),
  children,
}: ModalInputProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {children}
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action}>
              <Text style={styles.actionText}>CANCEL</Text>
            </Pressable>
            <Pressable onPress={onOk} accessibilityRole="button" style={styles.action}>
              <Text style={styles.actionText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's width is worked out once, when the module loads: a window 390 wide gives 350, or 20
 * points free on each side. Turning the device later does not recompute it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Overlays.black50,
  },
  card: {
    width: Dimensions.get('window').width - 40,
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16 },
  action: { paddingVertical: 6, paddingHorizontal: 8 },
  actionText: { fontWeight: '600', color: Colors.darkBlue },
});
