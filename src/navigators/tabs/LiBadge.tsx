import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Colors } from '@/theme';

interface Props {
  unread: number;
}

/** The unread count above the Activity icon, shown in full. */
export function LiBadge({ unread }: Props) {
  return (
    <View style={styles.badge} testID="tabs-unread-badge" accessibilityLabel={`${unread} unread`}>
      <Text style={styles.text} allowFontScaling={false}>
        {unread}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -2,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: Colors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  text: { color: Colors.white, fontSize: 12, fontWeight: 'bold' },
});
