/*
 * Draws an icon button whose press takes one of three navigation actions, chosen from the props at
 * press time. The style, label and test ID pass straight through to the base button.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseButton } from '@/components/BaseButton';
import { resetRoot } from '@/navigation/actions';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { Images } from '@/theme/images';

export type CloseButtonProps = {
  style?: StyleProp<ViewStyle>;
  reset?: boolean;
  route?: keyof RootStackParamList;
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
    // The order matters: with both `reset` and `route` given, the reset wins and the route is
    // ignored. The route is opened by name alone, without params.
    if (reset) navigation.dispatch(resetRoot(Routes.Programs));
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
