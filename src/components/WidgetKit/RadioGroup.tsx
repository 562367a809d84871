/*
 * Keeps a list of labelled entries in state and draws a radio button for each. Choosing one
 * rebuilds the list with just that label checked, stores it and passes the same list to the
 * caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { RadioButton } from './RadioButton';
import type { RadioButtonProps } from './RadioButton';

export type RadioGroupEntry = {
  label: string;
  checked?: boolean;
  /**
   * Wins over the group's `color`; with neither set, `RadioButton` falls back to its own default.
   */
  color?: string;
  disabled?: boolean;
  flexDirection?: RadioButtonProps['flexDirection'];
  size?: number;
};

export type RadioGroupProps = {
  radioButtons?: RadioGroupEntry[];
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  radioButtonBorderWidth?: number;
  /**
   * Receives the whole new list, not just the chosen entry; the caller finds the choice by its
   * `checked` flag.
   */
  onPress?: (entries: RadioGroupEntry[]) => void;
};

const doNothing = () => undefined;

/** A single choice among labelled entries; entries are told apart by their label. */
export function RadioGroup({
  radioButtons = [],
  color,
  labelStyle,
  style,
  radioButtonBorderWidth = 2,
  onPress = doNothing,
}: RadioGroupProps) {
  // Seeds the state once, so entries passed on later renders are not picked up; a new `key` on the
  // group starts it again.
  const [entries, setEntries] = useState(radioButtons);
  const choose = (label: string) => {
    // Copies each entry, so the caller's objects stay unchanged. Labels must be unique, since two
    // entries with the same label would both become checked.
    const next = entries.map((entry) => ({ ...entry, checked: entry.label === label }));
    setEntries(next);
    onPress(next);
  };
  return (
    <View style={[styles.group, style]}>
      {entries.map((entry) => (
        <RadioButton
          key={entry.label}
          checked={Boolean(entry.checked)}
          color={entry.color ?? color}
          disabled={entry.disabled}
          flexDirection={entry.flexDirection}
          size={entry.size}
          borderWidth={radioButtonBorderWidth}
          accessibilityLabel={entry.label}
          onPress={() => choose(entry.label)}
        >
          <Text style={labelStyle}>{entry.label}</Text>
        </RadioButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
});
