/*
 * Lays out a title and, unless it is switched off, a button after it. The title takes the free
 * width, which pushes the button to the end of the row. Without any props it draws "CardTitle" and
 * an "Add" button whose press does nothing.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { Colors } from '@/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type WithLableAndAddButtonProps = {
  Title?: string;
  /**
   * When false, the button is left out of the tree altogether, so the title gets the whole row.
   */
  showButton?: boolean;
  buttonFunction?: () => void;
  /**
   * Serves both as the visible text and as the accessible name of the button.
   */
  ButtonName?: string;
  ButtonIcon?: IconName;
  /**
   * Styles the title text only; the row has containerStyle.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Fills the button's background; its icon and text stay white whatever is passed.
   */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A title row with an optional rounded action button at its end. */
export function WithLableAndAddButton({
  Title = 'CardTitle',
  showButton = true,
  buttonFunction = () => undefined,
  ButtonName = 'Add',
  ButtonIcon = 'plus-circle-outline',
  style,
  color = Colors.darkBlue,
  containerStyle,
}: WithLableAndAddButtonProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.title, style]}>{Title}</Text>
      {showButton ? (
        <Pressable
          onPress={buttonFunction}
          accessibilityRole="button"
          accessibilityLabel={ButtonName}
          style={[styles.button, { backgroundColor: color }]}
        >
          <MaterialCommunityIcons name={ButtonIcon} size={16} color={Colors.white} />
          <Text style={styles.buttonText}>{ButtonName}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: '600' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  buttonText: { color: Colors.white },
});
