/*
 * Draws a pressable label whose look comes from one flattened text style. The default and the
 * caller's styles are merged first, so the winning colour can be read out and given to the text
 * and both icons, while the merged style also dresses the box around them.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import type { StyleProp, TextStyle } from 'react-native';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import type { ComponentProps } from 'react';
import { Colors } from '@/theme';

/**
 * Taken from the icon component's own props, so a name it does not accept fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type TagProps = {
  name?: string;
  iconLeft?: IconName;
  iconRight?: IconName;
  /** Colours, border and corners; the text colour also tints the icons. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** A small pressable label with optional icons on either side. */
export function Tag({ name = 'Tag', iconLeft, iconRight, style, onPress }: TagProps) {
  // Later entries win property by property: a style with only a color keeps the black background
  // and the border.
  const flat = StyleSheet.flatten([styles.tag, style]);
  // A colour that is not a string, such as a PlatformColor value, gives way to white.
  const color = typeof flat?.color === 'string' ? flat?.color : Colors.white;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.row, flat]}
    >
      {iconLeft ? <MaterialCommunityIcons name={iconLeft} size={14} color={color} /> : null}
      <Text style={{ color }}>{name}</Text>
      {iconRight ? <MaterialCommunityIcons name={iconRight} size={14} color={color} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  tag: {
    backgroundColor: Colors.black,
    color: Colors.white,
    borderColor: Colors.white,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
