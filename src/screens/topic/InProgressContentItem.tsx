/*
 * Draws one coaching session as a picture with a title box and three progress segments over its
 * lower edge. Permission and the level's lock together decide between two forms: a blurred, veiled
 * card that cannot be pressed, and a button that opens the lesson. Both forms build their title
 * box through the same details function, which turns the progress record into segments with
 * segmentsOf.
 */
import { Dimensions, Image as PlainImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useAccentColor } from '@/contexts/ColorContext';
import type { RootStackParamList } from '@/navigation/types';
import { PosterImage } from '@/components/PosterImage';
import { LessonRoute, listImageUri } from '@/services/coachingSessionRecords';
import type { CoachingSession } from '@/services/coachingSessionRecords';
import type { Category } from '@/services/focusesService';
import { AssignmentPermission } from '@/services/topicRecords';
import type { CoachingSessionProgress } from '@/services/topicRecords';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { InProgressLine } from './InProgressLine';

export type InProgressContentItemProps = {
  coachingSession: CoachingSession;
  /**
   * Absent when the session has no progress record; all three segments are then empty.
   */
  CSProgressItem?: CoachingSessionProgress;
  programId: string;
  subCategory: Partial<Category>;
  permissions?: string;
  isLock?: boolean;
  /** The level's title; not shown. */
  level?: string;
};

const { width: screenWidth, height: screenHeight } = Dimensions.get('window');

/** The three segments: primer, then tips, then the whole session. */
export function segmentsOf(progress: CoachingSessionProgress | undefined): boolean[] {
  // Each step also requires the one before it, so the segments fill from left to right without
  // gaps. A record with the overview finished, the tips unfinished and completed set gives [true,
  // false, false]. The strict comparison counts a missing field as unfinished.
  const overview = progress?.overviewFinished === true;
  const tips = overview && progress?.quickTipsFinished === true;
  return [overview, tips, tips && progress?.completed === true];
}

/** One coaching session of a topic: open, it starts the lesson at its primer. */
export function InProgressContentItem({
  coachingSession,
  CSProgressItem,
  programId,
  subCategory,
  permissions,
  isLock = false,
}: InProgressContentItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Tints the lock icon, with green for a topic that sets no colour.
  const accent = useAccentColor() || Colors.green;
  // Either reason is enough to lock. A missing permission differs from View and so locks the card
  // too, even in an open level.
  const locked = permissions !== AssignmentPermission.View || isLock;
  const picture = listImageUri(coachingSession);
  const title = coachingSession.title ?? '';

  // The colour reaches only the filled segments. A locked card passes grey, so progress made
  // earlier still shows but without the accent.
  const details = (segmentColor: string) => (
    <View style={styles.box}>
      <View style={styles.segments}>
        {segmentsOf(CSProgressItem).map((filled, index) => (
          <InProgressLine key={index} completed={filled} color={segmentColor} />
        ))}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );

  // A plain View with no press handler, so a locked session offers no way into the lesson. Marking
  // it accessible makes the card a single element that is read as its title followed by "locked".
  // The veil comes after the picture and before the lock plate, because later siblings are painted
  // on top.
  if (locked) {
    return (
      <View
        style={styles.card}
        accessible
        accessibilityLabel={`${title}, locked`}
        testID={`session-card-locked-${coachingSession.id}`}
      >
        <View style={styles.pictureFrame}>
          <Image
            source={picture ? { uri: picture } : null}
            accessibilityLabel=""
            style={styles.picture}
            blurRadius={10}
            contentFit="cover"
          />
          <View style={styles.veil} />
          <View style={styles.lockPlate}>
            <PlainImage source={Images.lockBgIcon} style={styles.lockBg} resizeMode="contain" />
            <PlainImage
              source={Images.lockIcon}
              style={[styles.lockIcon, { tintColor: accent }]}
              resizeMode="contain"
            />
          </View>
        </View>
        <View style={styles.gap} />
        {details(Colors.qorGrey)}
      </View>
    );
  }

  // Goes to the primer whatever the progress, so a half-finished session also starts there.
  const open = () =>
    navigation.navigate(LessonRoute.PRIMER, {
      sessionId: coachingSession.id ?? '',
      programId,
      categoryId: subCategory.id ?? '',
      subCategory,
    });

  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`session-card-${coachingSession.id}`}
      onPress={open}
    >
      <View style={styles.pictureFrame}>
        <PosterImage
          uri={picture}
          alt={title ? `${title} picture` : ''}
          style={styles.picture}
          priority="high"
          contentFit="cover"
        />
      </View>
      <View style={styles.gap} />
      {details('')}
    </TouchableOpacity>
  );
}

/**
 * Most sizes are shares of the window height, so the overlap scales with the screen. At a height
 * of 1000 the picture is 200 high and the gap 30; the box's margin of -88 then puts its top at
 * 142, covering the lower 58 of the picture. The lock plate runs from 103 to 143 and so ends where
 * the box begins. Changing the picture height, the gap or that margin alone moves these apart.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  pictureFrame: {
    width: '100%',
    height: screenHeight * 0.2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.lightGrey,
  },
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.6 },
  lockPlate: {
    position: 'absolute',
    top: screenHeight * 0.103,
    alignSelf: 'center',
    width: screenWidth / 2,
    height: screenHeight * 0.04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockBg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  lockIcon: { width: screenHeight * 0.022, height: screenHeight * 0.022 },
  gap: { height: screenHeight * 0.03 },
  box: {
    width: '90%',
    alignSelf: 'center',
    marginTop: -screenHeight * 0.088,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  segments: { flexDirection: 'row', marginBottom: 6 },
  title: {
    textAlign: 'center',
    fontFamily: Font.family.semiBold,
    fontSize: screenHeight * 0.016,
    color: Colors.darkBlue,
  },
});
