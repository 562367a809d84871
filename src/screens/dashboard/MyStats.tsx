/*
 * Builds the upper part of the dashboard from props alone: an orange band with the score's name, a
 * ring that overlaps it with the animated score, a card for the program, and a row of counter
 * tiles. The tiles come from one table, matched by key to the counts passed in. The only link that
 * is not a prop is the ref through which the card's info button opens the `ProgramInfoSheet`
 * mounted at the end.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { AnimatedNumber } from '@/components/AnimatedNumber';
import { BackButton } from '@/components/BackButton';
import { Title, besideTitle } from '@/components/Title';
import { isNotchedIPhone } from '@/platform/notch';
import { PosterImage } from '@/components/PosterImage';
import type { ScoreDefinition } from '@/services/programDashboardService';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { scoreFontSize } from '@/theme/scoreFontSize';
import { counterCaption } from './dashboardRules';
import { DuzAzava } from './DuzAzava';
import { ProgramInfoSheet } from './ProgramInfoSheet';
import type { ProgramInfoSheetHandle } from './ProgramInfoSheet';

/**
 * All but the score may be missing: counts then show as 0, and without an image the card leaves
 * the picture out.
 */
export type MyStatsProps = {
  scoreDefinition?: ScoreDefinition | null;
  duzAzava: number;
  sessionsCompletedCount?: number;
  eventsScheduledCount?: number;
  reflectionsWrittenCount?: number;
  programImage?: string;
  programName?: string;
};

/**
 * Each row holds key, tile colour, singular, plural and verb, in the order the `map` below unpacks
 * them. `as const` keeps the keys as literal types, so `counts[key]` type-checks and a key without
 * a count is a compile error. The key also ends up in the test id, as in "dashboard-sessions".
 */
const COUNTERS = [
  ['sessions', Colors.qorOrange, 'Session', 'Sessions', 'Completed'],
  ['events', Colors.qorPurple, 'Event', 'Events', 'Scheduled'],
  ['reflections', Colors.qorGrey, 'Reflection', 'Reflections', 'Written'],
] as const;

export function MyStats({
  scoreDefinition,
  duzAzava,
  sessionsCompletedCount,
  eventsScheduledCount,
  reflectionsWrittenCount,
  programImage,
  programName,
}: MyStatsProps) {
  // Null until the sheet has mounted, hence the optional call in the info button's `onPress`.
  const sheet = useRef<ProgramInfoSheetHandle>(null);
  // The property names must match the keys in `COUNTERS`. A missing count becomes 0, so the
  // caption is always worked out from a number.
  const counts = {
    sessions: sessionsCompletedCount ?? 0,
    events: eventsScheduledCount ?? 0,
    reflections: reflectionsWrittenCount ?? 0,
  };

  // The ring comes after the band so that it is painted over the band's lower edge. In the tiles
  // the colour does double duty: one equal to `Colors.qorOrange` also switches both texts to dark,
  // so giving the sessions tile another colour returns its text to white.
  return (
    <View>
      <View style={styles.band}>
        <View style={styles.bandTop}>
          <BackButton style={[styles.back, besideTitle]} testID="dashboard-back" />
          <Title title="PROGRAM DASHBOARD" style={styles.bandTitle} />
        </View>
        <DuzAzava scoreDetails={scoreDefinition} />
        <Text style={styles.caption}>ENGAGEMENT</Text>
      </View>

      <View style={styles.ring}>
        <AnimatedNumber
          value={duzAzava}
          duration={COUNT_MS}
          style={[styles.score, { fontSize: scoreFontSize(duzAzava) }]}
          testID="dashboard-score"
        />
      </View>

      <View style={styles.card} testID="dashboard-program-card">
        {programImage ? (
          <PosterImage
            uri={programImage}
            contentFit="cover"
            style={styles.picture}
            alt={programName ? `${programName} picture` : 'Program picture'}
            testID="dashboard-program-picture"
          />
        ) : null}
        <Text style={styles.programName} numberOfLines={2} testID="dashboard-program-name">
          {programName}
        </Text>
        <TouchableOpacity
          onPress={() => sheet.current?.open()}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Program info"
          testID="dashboard-program-info"
        >
          <Image source={Images.qorInfoIcon} style={styles.infoIcon} />
        </TouchableOpacity>
      </View>

      <View style={styles.counters}>
        {COUNTERS.map(([key, color, singular, plural, verb]) => (
          <View
            key={key}
            style={[styles.tile, { backgroundColor: color }]}
            testID={`dashboard-${key}`}
          >
            <Text style={[styles.count, color === Colors.qorOrange && styles.onOrange]}>
              {counts[key]}
            </Text>
            <Text style={[styles.countCaption, color === Colors.qorOrange && styles.onOrange]}>
              {counterCaption(counts[key], singular, plural, verb)}
            </Text>
          </View>
        ))}
      </View>

      <ProgramInfoSheet ref={sheet} />
    </View>
  );
}

/**
 * These constants stand below the component, which is fine because it reads them when it renders,
 * after the module has loaded. `styles` reads `notched`, `RING` and `PICTURE` at once, so they
 * have to stay above it.
 */
const notched = isNotchedIPhone();
const COUNT_MS = 1200;
/**
 * Sets the ring's size and how it meets the band. The band keeps 120 / 2 = 60 free at its bottom
 * and the ring moves up by 120 / 3 = 40, which leaves 20 between the band's content area and the
 * ring.
 */
const RING = 120;
const PICTURE = 60;
/**
 * Widens the touch area of the info icon: 22 plus 12 on both sides makes 46 each way.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Three tiles of 31% fill 93% of the counter row, and `space-between` splits the other 7% into two
 * gaps. A fourth counter would need a narrower tile.
 */
const styles = StyleSheet.create({
  band: {
    height: notched ? 180 : 150,
    paddingBottom: RING / 2,
    backgroundColor: Colors.qorOrange,
  },
  bandTop: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    marginLeft: 15,
  },
  bandTitle: {
    color: Colors.darkBlue,
    paddingRight: 50,
  },
  caption: {
    marginTop: 4,
    textAlign: 'center',
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    letterSpacing: 1,
  },
  ring: {
    alignSelf: 'center',
    width: RING,
    height: RING,
    marginTop: -RING / 3,
    borderRadius: RING / 2,
    borderWidth: 6,
    borderColor: Colors.qorOrange,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: {
    color: Colors.darkBlue,
    fontFamily: Font.family.bold,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 10,
  },
  programName: {
    flex: 1,
    marginHorizontal: 12,
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
  },
  infoIcon: {
    width: 22,
    height: 22,
    tintColor: Colors.darkBlue,
  },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    marginHorizontal: 15,
  },
  tile: {
    width: '31%',
    paddingVertical: 14,
    paddingHorizontal: 6,
    borderRadius: 14,
    alignItems: 'center',
  },
  count: {
    color: Colors.white,
    fontFamily: Font.family.bold,
    fontSize: Font.size.xxl * 1.4,
  },
  // White reads too faintly on the orange tile.
  onOrange: { color: Colors.darkBlue },
  countCaption: {
    marginTop: 4,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Font.family.regular,
    fontSize: Font.size.xs,
  },
});
