/*
 * Draws the back icon through `BaseButton` and decides at press time who handles it. A given
 * `onBackPress` replaces `goBack()` entirely, so that handler must navigate itself if the screen
 * should close.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseButton } from '@/components/BaseButton';
import { Images } from '@/theme/images';

export type BackButtonProps = {
  style?: StyleProp<ViewStyle>;
  onBackPress?: () => void;
  shadow?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** Goes back one screen, unless the screen handles the press itself. */
export function BackButton({
  style,
  onBackPress,
  shadow,
  accessibilityLabel = 'Back',
  testID,
}: BackButtonProps) {
  // Runs even when `onBackPress` is given, so the button must be rendered inside React
  // Navigation's context.
  const navigation = useNavigation();
  return (
    <BaseButton
      source={Images.backIcon}
      style={style}
      shadow={shadow}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => (onBackPress ? onBackPress() : navigation.goBack())}
    />
  );
}
