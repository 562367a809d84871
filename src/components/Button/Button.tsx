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
import { accessibleState } from './accessibleState';
import { useHeldPress } from './useHeldPress';
import type { PressResult } from './useHeldPress';

/** The background colours callers pick for a button. */
export const ButtonColors = {
  lightBlue: Colors.lightBlue,
  blue: Colors.blue,
  gray: Colors.grey,
} as const;

// A second tap this soon after a press that returned at once is taken as the same tap.
export const PRESS_LOCK_MS = 600;

export type ButtonProps = {
  label: string;
  /** A returned promise keeps the button disabled and busy until it settles. */
  onPress?: (event: GestureResponderEvent) => PressResult;
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  loaderColor?: string;
  touchableProps?: TouchableOpacityProps;
  testID?: string;
};

/** A rounded text button that acts once per press: held while its work runs. */
export function Button({
  label,
  onPress,
  color = ButtonColors.lightBlue,
  buttonStyle,
  labelStyle,
  disabled = false,
  loading = false,
  loaderColor = Colors.fallbackWhite,
  touchableProps,
  testID,
}: ButtonProps) {
  // The caller's own `disabled` in touchableProps overrides the short lock, never the hold.
  const ownDisabled = touchableProps && 'disabled' in touchableProps;
  const [press, busy, held] = useHeldPress(onPress, { lockMs: ownDisabled ? 0 : PRESS_LOCK_MS });
  const inactive = busy || (ownDisabled ? Boolean(touchableProps.disabled) : held || disabled);

  const onButtonPress = (event: GestureResponderEvent) => {
    if (!inactive) press(event);
  };

  return (
    <TouchableOpacity
      accessibilityLabel={label}
      {...accessibleState('button', { disabled: inactive, busy: busy || loading })}
      testID={testID}
      style={[styles.button, buttonStyle, { backgroundColor: color }]}
      disabled={held || disabled}
      {...touchableProps}
      onPress={onButtonPress}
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
