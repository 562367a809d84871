/*
 * Draws an icon inside a fixed-size circle and routes its presses through useHeldPress. The busy
 * flag from that hook feeds both the touchable's disabled prop and accessibleState, so touch
 * handling and screen readers agree while a returned promise is pending.
 */
import { Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { useHeldPress } from '@/components/Button/useHeldPress';
import type { PressResult } from '@/components/Button/useHeldPress';
import { Colors } from '@/theme';
import { accessibleState } from '@/components/Button/accessibleState';

export type BaseButtonProps = {
  source: ImageSourcePropType;
  /** A returned promise keeps the button disabled and busy until it settles. */
  onPress?: (event: GestureResponderEvent) => PressResult;
  /**
   * Applied last in the style array, so it can override both the circle and the shadow.
   */
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
  accessibilityLabel: string;
  testID?: string;
};

// Small round targets are hard to hit; the touch area reaches this far beyond them.
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A white round button holding an icon. */
export function BaseButton({
  source,
  onPress,
  style,
  shadow,
  accessibilityLabel,
  testID,
}: BaseButtonProps) {
  // No lock time is passed, so a handler that returns at once can act on every quick tap; only a
  // returned promise disables the button.
  const [press, busy] = useHeldPress(onPress);
  return (
    <TouchableOpacity
      onPress={press}
      disabled={busy}
      hitSlop={HIT_SLOP}
      accessibilityLabel={accessibilityLabel}
      {...accessibleState('button', { disabled: busy, busy })}
      testID={testID}
      style={[styles.circle, shadow ? styles.shadow : null, style]}
    >
      <Image source={source} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Shared by circle and icon: the radius is 35 / 2 = 17.5, and with 15 points of hit slop per side
 * the touch area spans 65 points.
 */
const SIZE = 35;

/**
 * The shadow entry falls back to an empty style where Platform.select finds no match, such as on
 * the web.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: SIZE,
    height: SIZE,
  },
  shadow:
    Platform.select<ViewStyle>({
      ios: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
      },
      android: {
        borderWidth: 0.1,
        borderColor: Colors.darkBlue,
      },
    }) ?? {},
});
