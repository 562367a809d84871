import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator as Spinner,
  Dimensions,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import { Text } from '@/components/Text';
import type {
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { Colors, Font } from '@/theme';

/** The background colours callers pick for a button. */
export const ButtonColors = {
  lightBlue: Colors.lightBlue,
  blue: Colors.blue,
  gray: Colors.grey,
} as const;

// A second tap this soon after the first is taken as the same tap.
export const PRESS_LOCK_MS = 600;

export type ButtonProps = {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  loaderColor?: string;
  touchableProps?: TouchableOpacityProps;
  testID?: string;
};

/** A rounded text button that ignores repeat taps for a moment after each press. */
export function Button({
  label,
  onPress,
  color = ButtonColors.lightBlue,
  buttonStyle,
  labelStyle,
  disabled = false,
  loading = false,
  loaderColor = '#FFF',
  touchableProps,
  testID,
}: ButtonProps) {
  const [locked, setLocked] = useState(false);
  // Mirrors `locked` at once, so taps that land before the next render are caught too.
  const lockedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The caller's own `disabled` in touchableProps overrides the lock.
  const isInactive = (lockHolds: boolean) =>
    touchableProps && 'disabled' in touchableProps
      ? Boolean(touchableProps.disabled)
      : lockHolds || disabled;

  const press = (event: GestureResponderEvent) => {
    if (isInactive(lockedRef.current)) return;
    onPress?.(event);
    lockedRef.current = true;
    setLocked(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      lockedRef.current = false;
      setLocked(false);
    }, PRESS_LOCK_MS);
  };

  const inactive = isInactive(locked);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
      style={[styles.button, buttonStyle, { backgroundColor: color }]}
      disabled={locked || disabled}
      {...touchableProps}
      onPress={press}
    >
      {loading ? (
        <Spinner size="small" color={loaderColor} testID="button-loader" />
      ) : (
        <Text style={[styles.label, labelStyle]} allowFontScaling={false}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 220,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: Dimensions.get('window').height * 0.02,
  },
  label: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m + 2,
  },
});
