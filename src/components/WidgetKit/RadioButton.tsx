import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Colors } from '@/theme';

export type RadioButtonProps = {
  borderWidth?: number;
  checked?: boolean;
  color?: string;
  disabled?: boolean;
  flexDirection?: ViewStyle['flexDirection'];
  onPress?: () => void;
  /** The dot's diameter; the ring leaves room around it. */
  size?: number;
  /** The ring's outer size; by default it fits the dot and the border. */
  diameter?: number;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

const doNothing = () => undefined;

/** A ring whose dot fills when checked, followed by its label; the whole row takes the press. */
export function RadioButton({
  borderWidth = 2,
  checked = false,
  color = Colors.black,
  disabled = false,
  flexDirection = 'row',
  onPress = doNothing,
  size = 8,
  diameter,
  accessibilityLabel,
  testID,
  children,
}: RadioButtonProps) {
  const ring = diameter ?? size * 2 + borderWidth * 2;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.row, { flexDirection }, disabled ? styles.disabled : null]}
    >
      <View
        style={[
          styles.ring,
          { width: ring, height: ring, borderRadius: ring / 2, borderWidth, borderColor: color },
        ]}
      >
        {checked && size > 0 ? (
          <View
            style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
          />
        ) : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 8 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.2 },
});
