import { useCallback, useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '@/theme';

export interface CommandSheetHandle {
  open: () => void;
  close: () => void;
}

export type CommandSheetProps = {
  ref?: Ref<CommandSheetHandle>;
  /** The sheet's height in points. */
  height: number;
  openDuration?: number;
  closeDuration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called once the sheet has finished closing. */
  onClose?: () => void;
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
  testID,
  children,
}: CommandSheetProps) {
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(height));

  const open = useCallback(() => {
    offset.stopAnimation();
    offset.setValue(height);
    setVisible(true);
    Animated.timing(offset, {
      toValue: 0,
      duration: openDuration,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start();
  }, [height, offset, openDuration]);

  const close = useCallback(() => {
    offset.stopAnimation();
    Animated.timing(offset, {
      toValue: height,
      duration: closeDuration,
      useNativeDriver,
    }).start(() => {
      setVisible(false);
      onClose?.();
    });
  }, [closeDuration, height, offset, onClose]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testID ? `${testID}-backdrop` : undefined}>
        <Animated.View
          testID={testID}
          style={[styles.sheet, containerStyle, { height, transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});
