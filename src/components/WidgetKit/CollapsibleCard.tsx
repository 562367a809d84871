/*
 * Shows a card whose body opens and closes with a press on its header. The open flag lives in the
 * card, and callers set just its starting value. The file also exports the plain card look that
 * other cards build on.
 */
import { useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { MaterialIcons } from '@/components/Icons/Icons';
import { Separator } from './Separator';
import { Colors } from '@/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type CollapsibleCardProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconUp?: IconName;
  iconDown?: IconName;
  /**
   * Read on the first render alone; changing it later neither opens nor closes the card.
   */
  visibleByDefault?: boolean;
  /**
   * Mounted only while the card is open, so closing it discards any state the children hold and
   * opening it builds them afresh.
   */
  children?: ReactNode;
};

/** A white card whose header row shows or hides its body. */
export function CollapsibleCard({
  title,
  style,
  titleStyle,
  iconStyle,
  iconUp = 'expand-less',
  iconDown = 'expand-more',
  visibleByDefault = false,
  children,
}: CollapsibleCardProps) {
  const [open, setOpen] = useState(visibleByDefault);
  return (
    <View style={[styles.card, style]}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        style={styles.header}
      >
        <Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <MaterialIcons name={open ? iconUp : iconDown} size={24} style={iconStyle} />
      </Pressable>
      {open ? (
        <View>
          <Separator />
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared with `CardWithCustomButton`, so a change here alters both cards. It must stand above
 * `styles`, which reads it while the module loads; the component can use `styles` earlier in the
 * file because it reads it only when rendering.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 12 },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: '600' },
});
