/*
 * Draws a check box whose state belongs to the caller. A press just calls `onPress`, and the mark
 * changes when the caller passes a new `checked`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { Colors } from '@/theme';

export type CheckBoxProps = {
  checked?: boolean;
  /**
   * Used for the border and, when checked, the fill. The mark itself is white, so a very light
   * colour would hide it.
   */
  color?: string;
  disabled?: boolean;
  /**
   * Takes no argument, so the caller works out the next state itself. It is not called while
   * `disabled` is set.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
};

const doNothing = () => undefined;

/** A bordered square that fills and shows a check mark when checked. */
export function CheckBox({
  checked = false,
  color = Colors.black,
  disabled = false,
  onPress = doNothing,
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.box,
        { borderColor: color, backgroundColor: checked ? color : Colors.transparent },
        disabled ? styles.disabled : null,
      ]}
    >
      {checked ? <MaterialCommunityIcons name="check" size={16} color={Colors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
