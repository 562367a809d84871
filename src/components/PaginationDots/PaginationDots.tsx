import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

export type PaginationDotsProps = {
  count: number;
  active: number;
  color?: string;
  /** The row's test id; each dot takes `dotTestID`, the active one with "-active" added. */
  testID?: string;
  dotTestID?: string;
};

/** One dot per card of a carousel, the front card's dot marked. */
export function PaginationDots({
  count,
  active,
  color = Colors.white,
  testID,
  dotTestID = 'dot',
}: PaginationDotsProps) {
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          style={[
            styles.dot,
            { backgroundColor: color },
            position === active ? null : styles.dotInactive,
          ]}
          testID={position === active ? `${dotTestID}-active` : dotTestID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingBottom: 16 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
