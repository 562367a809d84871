/*
 * Offers icons as a row of circles by giving `CirclePicker` a style and an icon for each name. The
 * caller owns the selected name; a press reports the new one and changes nothing here.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { showAlert } from '@/platform/alert';
import { CirclePicker } from './CirclePicker';
import { Colors } from '@/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The default choice and its order on screen. Names are typed against the icon set, so a misspelt
 * one fails type checking, and each may appear once because it is also the key.
 */
export const PICKER_ICONS: IconName[] = [
  'account-circle',
  'home',
  'star',
  'heart',
  'bell',
  'briefcase',
  'book-open-variant',
  'lightbulb-on',
  'trophy',
];

export type IconPickerProps = {
  icons?: IconName[];
  selectedIcon?: IconName;
  onSelect?: (icon: IconName) => void;
};

/** A row of icon circles; the selected one is ringed. */
export function IconPicker({
  icons = PICKER_ICONS,
  selectedIcon = 'account-circle',
  onSelect = (icon) => showAlert(icon),
}: IconPickerProps) {
  return (
    <CirclePicker
      values={icons}
      selected={selectedIcon}
      onSelect={onSelect}
      circleStyle={(_icon, selected) => (selected ? styles.selected : styles.plain)}
      renderContent={(icon) => (
        <MaterialCommunityIcons name={icon} size={26} color={Colors.darkBlue} />
      )}
    />
  );
}

/**
 * Both styles repeat the background because one replaces the other. The border is drawn inside the
 * circle's fixed 50 points, so selecting an icon does not shift its neighbours.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: Colors.paleGrey },
  selected: { backgroundColor: Colors.paleGrey, borderWidth: 2, borderColor: Colors.darkBlue },
});
