/*
 * Draws a liked session as a pressable row and blocks further presses while the last one is still
 * being handled. The press goes through useHeldPress, whose busy flag both disables the row and is
 * reported to accessibility, so the two cannot disagree. The screen passes a handler that returns
 * a promise, which keeps the row held while the topic is read.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { accessibleState, useHeldPress } from '@/components/Button';
import type { PressResult } from '@/components/Button';
import type { LikedSession } from '@/contexts/LikedSessions';
import { Colors, Font, Overlays } from '@/theme';

/** A returned promise holds the row until it settles. */
export type LikedSessionItemProps = { item: LikedSession; onPress: () => PressResult };

/** One liked session: its picture under a light veil, and its title. */
export function LikedSessionItem({ item, onPress }: LikedSessionItemProps) {
  // Read with optional chaining: without a session the title is empty and no picture is drawn, but
  // the row still renders.
  const { coachingSession } = item;
  const title = coachingSession?.title ?? '';
  const picture = coachingSession?.listImageUrl;
  const [press, busy] = useHeldPress(onPress);
  return (
    <Pressable
      accessibilityLabel={title}
      {...accessibleState('button', { busy, disabled: busy })}
      testID={`liked-${coachingSession?.id}`}
      style={styles.row}
      disabled={busy}
      onPress={press}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" />
        ) : null}
        <View style={styles.veil} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The picture box clips its content, so the square image and the veil over it both get the rounded
 * corners. With no image the veil still covers the empty box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
  },
  picture: { width: 68, height: 68, borderRadius: 6, overflow: 'hidden' },
  image: { width: 68, height: 68 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Overlays.black20,
  },
  title: {
    flex: 1,
    marginLeft: 12,
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
  },
});
