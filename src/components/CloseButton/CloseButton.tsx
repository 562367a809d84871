import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseButton } from '@/components/BaseButton';
import { Routes } from '@/navigation/routes';
import { Images } from '@/theme/images';

export type CloseButtonProps = {
  style?: StyleProp<ViewStyle>;
  reset?: boolean;
  route?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** Closes the screen: back one screen, or to a given route, or a fresh stack on Programs. */
export function CloseButton({
  style,
  reset,
  route,
  accessibilityLabel = 'Close',
  testID,
}: CloseButtonProps) {
  const navigation = useNavigation();
  const close = () => {
    if (reset) navigation.reset({ index: 0, routes: [{ name: Routes.Programs }] });
    else if (route) navigation.dispatch(CommonActions.navigate(route));
    else navigation.goBack();
  };
  return (
    <BaseButton
      source={Images.closeIcon}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={close}
    />
  );
}
