/*
 * Draws a modal panel with a title, a text and a row of action buttons, plus the button used in
 * that row. Visibility is the caller's: the backdrop, the close button, a long enough drag and the
 * system's close request all just call onClose. Action buttons run their own callbacks and do not
 * close the dialog themselves.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Image, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { accessibleState, useHeldPress } from '@/components/Button';
import type { PressResult } from '@/components/Button';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';

// How far a drag must travel, in any direction, to count as a swipe away.
const SWIPE_DISTANCE = 60;

export type SettingsDialogProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  text: string;
  children: ReactNode;
  testID: string;
};

/**
 * The dialog frame of the settings screen: a panel over a dark backdrop that
 * closes on a press on the backdrop, a swipe or its close button.
 */
export function SettingsDialog({
  visible,
  onClose,
  title,
  text,
  children,
  testID,
}: SettingsDialogProps) {
  // Kept between renders so that a drag in progress is not lost to a new responder, and rebuilt
  // when onClose changes so that a release calls the current callback. A caller that passes a new
  // function on each render gets a new responder each time.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Small finger movement must still count as a press on the buttons inside the panel, so
        // the panel claims the touch only past 10 in either axis: a move of exactly 10 stays a
        // press.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 || Math.abs(dy) > 10,
        onPanResponderRelease: (_, { dx, dy }) => {
          // The longer axis decides, not the diagonal. A drag of dx -70, dy 5 gives 70 and closes;
          // dx 45, dy 45 gives 45 and leaves the dialog open.
          if (Math.max(Math.abs(dx), Math.abs(dy)) >= SWIPE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  // The backdrop is a sibling drawn before the panel, not its parent, so its opacity does not fade
  // the panel and a press on the panel does not reach it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.panel} testID={testID} accessibilityViewIsModal {...swipe.panHandlers}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}-close`}
          >
            <Image source={Images.closeIcon} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.actions}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

export function DialogButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => PressResult;
  testID: string;
}) {
  // While busy is true the button is disabled and announced as busy, which keeps a second press
  // from starting the same action again.
  const [press, busy] = useHeldPress(onPress);
  return (
    <Pressable
      style={[styles.button, { backgroundColor: color }]}
      onPress={press}
      disabled={busy}
      accessibilityLabel={label}
      {...accessibleState('button', { busy, disabled: busy })}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.darkBlue, opacity: 0.7 },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 20,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 28, height: 28 },
  title: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Font.family.bold, fontSize: Font.size.m, color: Colors.white },
});
