import { useCallback, useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors, Overlays } from '@/theme';
import { ToastLayer } from '@/components/ToastLayer';

export interface CommandSheetHandle {
  open: () => void;
  close: () => void;
}

export type CommandSheetProps = {
  ref?: Ref<CommandSheetHandle>;
  /** The sheet's height in points; without one it is as tall as its content. */
  height?: number;
  openDuration?: number;
  closeDuration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called once the sheet has finished closing. */
  onClose?: () => void;
  /** A tap on the dimmed area; it does not close the sheet by itself. */
  onBackdropPress?: () => void;
  /** The hardware back button while the sheet shows; it does not close the sheet by itself. */
  onBackButtonPress?: () => void;
  /** The sheet's name, as a screen reader announces the dialog. */
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
};

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A sheet that rises from the bottom edge over a dimmed screen. Only its owner
 * opens and closes it, through `open()` and `close()`: a tap on the dimmed
 * area and the back button leave it as it is.
 */
export function CommandSheet({
  ref,
  height,
  openDuration = 250,
  closeDuration = 200,
  containerStyle,
  onClose,
  onBackdropPress,
  onBackButtonPress,
  accessibilityLabel,
  testID,
  children,
}: CommandSheetProps) {
  const [visible, setVisible] = useState(false);
  // A sheet sized by its content slides in from below the window.
  const travel = height ?? Dimensions.get('window').height;
  const [offset] = useState(() => new Animated.Value(travel));

  const open = useCallback(() => {
    offset.stopAnimation();
    offset.setValue(travel);
    setVisible(true);
    Animated.timing(offset, {
      toValue: 0,
      duration: openDuration,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start();
  }, [travel, offset, openDuration]);

  const close = useCallback(() => {
    offset.stopAnimation();
    Animated.timing(offset, {
      toValue: travel,
      duration: closeDuration,
      useNativeDriver,
    }).start(() => {
      setVisible(false);
      onClose?.();
    });
  }, [closeDuration, travel, offset, onClose]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={() => onBackButtonPress?.()}
      aria-label={accessibilityLabel}
      testID={testID ? `${testID}-modal` : undefined}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Dimmed area"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            containerStyle,
            height !== undefined ? { height } : null,
            { transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
      {visible ? <ToastLayer /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Overlays.black50,
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});
