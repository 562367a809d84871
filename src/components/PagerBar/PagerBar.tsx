import { Dimensions, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import type { PressResult } from '@/components/Button';
import { Colors } from '@/theme';

export type PagerBarProps = {
  showPrev: boolean;
  onPrev: () => void;
  nextLabel: string;
  nextColor: string;
  /** A returned promise holds the button until it settles. */
  onNext: () => PressResult;
  /** The second button alone spans the bar. */
  nextFullWidth: boolean;
};

/**
 * Read once when the module loads and shared by bar and buttons: a window 800 high gives 64.
 */
const HEIGHT = Dimensions.get('window').height * 0.08;

/** The bar over the foot of a page pager: "Prev" and the button that moves on. */
export function PagerBar({
  showPrev,
  onPrev,
  nextLabel,
  nextColor,
  onNext,
  nextFullWidth,
}: PagerBarProps) {
  return (
    <View style={styles.bar} testID="pager-bar">
      {showPrev ? (
        <Button
          label="Prev"
          color={Colors.qorGrey}
          buttonStyle={[styles.button, styles.half]}
          onPress={onPrev}
          testID="pager-prev"
        />
      ) : null}
      <Button
        label={nextLabel}
        color={nextColor}
        buttonStyle={[styles.button, nextFullWidth ? styles.full : styles.half]}
        onPress={onNext}
        testID="pager-next"
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content beneath needs its
 * own space. A lone half-width button sits at the right.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { height: HEIGHT, borderRadius: 0 },
  half: { width: '50%' },
  full: { width: '100%' },
});
