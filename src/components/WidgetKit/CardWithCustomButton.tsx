/*
 * Draws a titled card around a list of rows that the caller renders, with an optional separator
 * between them. One flag in state decides whether the whole list or just its beginning is drawn,
 * and a toggle below the rows flips it when the list is long enough. The title row and its button
 * are handed to `WithLableAndAddButton`, and the card's look is shared with `CollapsibleCard`.
 */
import { Fragment, useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { cardStyles } from './CollapsibleCard';
import { WithLableAndAddButton } from './WithLableAndAddButton';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CardWithCustomButtonProps<Row> = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  buttonFunction?: () => void;
  buttonColor?: string;
  showButton?: boolean;
  /**
   * Rows are keyed by position, so state held inside a row stays with its place, not its data,
   * when the list is reordered.
   */
  flatListData?: Row[];
  /**
   * Left out, no row content is drawn, though separators and the toggle still follow the length of
   * the list.
   */
  renderItem?: (row: Row, index: number) => ReactNode;
  /**
   * Called before each row but the first, so three rows get two separators and none stands at
   * either end.
   */
  separator?: () => ReactNode;
  /**
   * How many rows stay when collapsed, and also the threshold for the toggle. With the default of
   * 3, a list of three has no toggle, while a list of four has one and collapses to its first
   * three.
   */
  minDisplay?: number;
  /** Accepted for callers; the card always starts with every row shown. */
  visibleByDefault?: boolean;
  iconUp?: IconName;
  iconDown?: IconName;
};

/** A white card of rows under a title row, shortened to its first rows on request. */
export function CardWithCustomButton<Row>({
  title,
  style,
  titleStyle,
  iconStyle,
  buttonFunction,
  buttonColor,
  showButton,
  flatListData = [],
  renderItem,
  separator,
  minDisplay = 3,
  iconUp = 'chevron-up',
  iconDown = 'chevron-down',
}: CardWithCustomButtonProps<Row>) {
  const [allShown, setAllShown] = useState(true);
  // `slice` copes with a list shorter than `minDisplay`, so a list that shrinks while collapsed
  // simply shows all it has.
  const rows = allShown ? flatListData : flatListData.slice(0, minDisplay);
  return (
    <View style={[cardStyles.card, style]}>
      <WithLableAndAddButton
        Title={title}
        style={titleStyle}
        buttonFunction={buttonFunction}
        color={buttonColor}
        showButton={showButton}
      />
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? separator?.() : null}
          {renderItem?.(row, index)}
        </Fragment>
      ))}
      {flatListData.length > minDisplay ? (
        <Pressable
          onPress={() => setAllShown((value) => !value)}
          accessibilityRole="button"
          style={styles.toggle}
        >
          <Text>{allShown ? 'Collapse' : `See All (${flatListData.length})`}</Text>
          <MaterialCommunityIcons name={allShown ? iconUp : iconDown} size={20} style={iconStyle} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingTop: 10,
  },
});
