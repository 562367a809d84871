/*
 * Lays out a sideways-scrolling row of selectable circles and leaves their look to the caller. It
 * holds no selection of its own: a press reports the value, and the ring, fill or mark moves once
 * the caller passes a new `selected`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { accessibleState } from '@/components/Button';

type Props<Value extends string> = {
  /**
   * Values serve as React keys and as accessibility labels, so they must be distinct and should
   * read sensibly aloud.
   */
  values: readonly Value[];
  /**
   * Compared with `===`; a value that is not in the list leaves every circle unselected.
   */
  selected: Value;
  onSelect: (value: Value) => void;
  /**
   * Applied after the base circle style, so it can override the size or the margin as well as add
   * colours.
   */
  circleStyle: (value: Value, selected: boolean) => ViewStyle;
  renderContent: (value: Value, selected: boolean) => ReactNode;
};

/** A horizontal row of circles 50 points across, one per value. */
export function CirclePicker<Value extends string>({
  values,
  selected,
  onSelect,
  circleStyle,
  renderContent,
}: Props<Value>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {values.map((value) => (
        <Pressable
          key={value}
          onPress={() => onSelect(value)}
          accessibilityLabel={value}
          {...accessibleState('button', { selected: value === selected })}
          style={[styles.circle, circleStyle(value, value === selected)]}
        >
          {renderContent(value, value === selected)}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
