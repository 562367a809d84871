import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { accessibleState, useHeldPress } from '@/components/Button';
import type { PressResult } from '@/components/Button';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { BackTitleHeader } from '@/components/Header';
import { Colors, Font } from '@/theme';

/** The header of the profile screens: back, the title, and a button on the right. */
export function ProfileHeader({ title, right }: { title: string; right: ReactNode }) {
  return <BackTitleHeader title={title} backTestID="profile-back" headerRight={right} />;
}

/** A rounded header button with an icon and a word. */
export function PillButton({
  icon,
  label,
  onPress,
  style,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  /** A returned promise holds the pill until it settles. */
  onPress: () => PressResult;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const [press, busy] = useHeldPress(onPress);
  return (
    // The touchable animates its own opacity, so a given one goes on a view around it.
    <View style={style} testID={`${testID}-frame`}>
      <TouchableOpacity
        style={styles.pill}
        onPress={press}
        disabled={busy}
        accessibilityLabel={label}
        {...accessibleState('button', { busy, disabled: busy })}
        testID={testID}
      >
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  label: { fontFamily: Font.family.bold, fontSize: Font.size.s, color: Colors.darkBlue },
});
