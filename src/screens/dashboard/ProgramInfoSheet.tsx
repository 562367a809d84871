/*
 * Shows a modal sheet whose vertical offset is animated, and gives the parent a handle to open and
 * close it. Two pieces of state work together: `visible` mounts the modal, and `offset` says how
 * far down the sheet is pushed, from 0 (fully up) to `height` (out of sight). Opening shows the
 * modal and then slides up; closing slides down first and hides the modal only in the animation's
 * callback.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { BaseButton } from '@/components/BaseButton';
import { ProgramInfo } from '@/features/programInfo';
import { Colors, Overlays } from '@/theme';
import { Images } from '@/theme/images';

export type ProgramInfoSheetHandle = { open: () => void; close: () => void };

const OPEN_MS = 250;

/** The program's info in a sheet that rises from the bottom, opened and closed by command. */
export function ProgramInfoSheet({ ref }: { ref?: Ref<ProgramInfoSheetHandle> }) {
  const { height: windowHeight } = useWindowDimensions();
  // With window and screen both 800 high, the sheet is 800 - 120 = 680, which leaves 120 of the
  // dimmed frame above it.
  const height = windowHeight - Dimensions.get('screen').height * 0.15;
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(height));

  // `done` runs when the animation ends, and also when something else stops it early.
  const slide = (to: number, done?: () => void) =>
    Animated.timing(offset, {
      toValue: to,
      duration: OPEN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(done);

  useImperativeHandle(ref, () => ({
    open: () => {
      // Setting the value stops a close that is still sliding, and that close's callback hides the
      // modal. `setVisible(true)` must therefore come after this line, or a quick reopen would end
      // up hidden.
      offset.setValue(height);
      setVisible(true);
      slide(0);
    },
    close: () => slide(height, () => setVisible(false)),
  }));

  const close = () => slide(height, () => setVisible(false));

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.frame}>
        <Animated.View
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
          testID="dashboard-info-sheet"
        >
          <View style={styles.closeRow}>
            <BaseButton
              source={Images.closeIcon}
              onPress={close}
              accessibilityLabel="Close program info"
              testID="dashboard-info-close"
            />
          </View>
          <View style={styles.body}>
            <ProgramInfo />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Overlays.black40,
  },
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.grey,
  },
  closeRow: {
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  body: {
    flex: 1,
  },
});
