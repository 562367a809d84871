/*
 * Celebrates a streak with a circle holding a picture or the user's initials, a badge with the day
 * count, the score panel and a button whose action belongs to the parent. The streak result comes
 * in by props and is reduced to plain numbers on each render, while the names are read from
 * storage once after mounting. The two meet in the circle, where the initials are drawn only if
 * the result has no picture.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import type { DayStreakResult } from '@/services/dayStreakService';
import { getUserFname, getUserLname } from '@/storage';
import { Colors, ContrastColors, Font, topicImageStyles } from '@/theme';
import { DuzAzava } from './DuzAzava';

/**
 * Shared by the circle and the button, so the two match.
 */
const STREAK_BLUE = Colors.topIndicatorColor;

export type DayStreakProps = {
  /**
   * The result may be absent, null or lacking fields, so the reads below each have to cope with a
   * missing value.
   */
  dayStreak?: Partial<DayStreakResult> | null;
  onViewActivityPress: () => void;
};

/** First letters of the stored names, as stored; an empty name adds nothing. */
const initialsOf = (first: string, last: string) => `${first.charAt(0)}${last.charAt(0)}`;

export function DayStreak({ dayStreak, onViewActivityPress }: DayStreakProps) {
  const { width } = useWindowDimensions();
  // Empty names let the circle render before storage has answered; the initials then fill in on a
  // later render.
  const [names, setNames] = useState({ first: '', last: '' });
  // `Number(undefined)` is NaN, which `|| 0` turns into 0, so a missing or non-numeric count shows
  // as "+0", while the string "7" becomes 7.
  const days = Number(dayStreak?.dayStreak) || 0;
  const score = Number(dayStreak?.score) || 0;
  const image = dayStreak?.image;

  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes late does not set state on a screen that
    // has gone.
    let active = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function called on the spot.
    void (async () => {
      // Each read catches its own failure: if the first name can't be read and the last is
      // "Smith", the circle still shows "S".
      const first = (await getUserFname().catch(() => null)) ?? '';
      const last = (await getUserLname().catch(() => null)) ?? '';
      if (active) setNames({ first, last });
    })();
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.content}>
      <View style={styles.top}>
        <View>
          <View style={topicImageStyles(styles.circle, STREAK_BLUE)} testID="dayStreak-circle">
            {image ? (
              <Image source={{ uri: image }} style={styles.picture} testID="dayStreak-picture" />
            ) : (
              <Text style={styles.initials} testID="dayStreak-initials">
                {initialsOf(names.first, names.last)}
              </Text>
            )}
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="dayStreak-badge">
              +{days}
            </Text>
          </View>
        </View>
        <Text style={styles.congrats}>Congratulations on your 5 day streak!</Text>
        <Text style={styles.keepUp}>
          Keep it up to earn more points and increase your ZEZ Score.
        </Text>
        <DuzAzava score={score} progressScore={days} blue />
      </View>
      <Button
        label="View Activity"
        color={STREAK_BLUE}
        buttonStyle={[styles.button, { width: width / 2 }]}
        onPress={onViewActivityPress}
        testID="dayStreak-view-activity"
      />
    </View>
  );
}

/**
 * Width, height and radius all derive from this: 140 across with a radius of 70 gives a full
 * circle.
 */
const CIRCLE = 140;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 40 },
  top: { alignItems: 'center', paddingHorizontal: 24 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  initials: { color: Colors.white, fontFamily: Font.family.bold, fontSize: 48 },
  badge: {
    position: 'absolute',
    top: 4,
    right: -6,
    minWidth: 44,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: ContrastColors.deepGreen,
    alignItems: 'center',
  },
  badgeText: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.m },
  congrats: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: Font.family.bold,
    fontSize: Font.size.xl,
    color: Colors.darkBlue,
  },
  keepUp: {
    marginTop: 8,
    marginBottom: 24,
    textAlign: 'center',
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
  button: { alignSelf: 'center' },
});
