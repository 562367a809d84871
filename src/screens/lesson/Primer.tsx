import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { useCoachingSession } from '@/contexts/CoachingSession';
import type { RootStackParamList } from '@/navigation/types';
import {
  CoachingSessionProgressType,
  LessonRoute,
  isStepReported,
  listImageUri,
  minutesToRead,
} from '@/services/coachingSessionRecords';
import { sendCoachingSessionProgress } from '@/services/coachingSessionService';
import { Colors, Font } from '@/theme';
import { LESSON_STEPS } from './lessonSteps';
import { Navbar } from './Navbar';
import { openLessonStep } from './openLessonStep';

export type PrimerProps = {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'Primer'>;
};

/** The session's introduction; a tap anywhere moves on to its tips. */
export function Primer({ navigation, route }: PrimerProps) {
  const { session, likeDislikeList } = useCoachingSession();
  const coachingSession = session?.coachingSession;
  const { sessionId, programId, categoryId, subCategory } = route.params ?? {};

  useEffect(() => {
    // Once per display: the flags come from the last load and the post does not change them.
    const id = coachingSession?.id;
    if (id == null || !Object.keys(coachingSession ?? {}).length) return;
    if (isStepReported(CoachingSessionProgressType.Overview, session?.progress)) return;
    void sendCoachingSessionProgress(
      CoachingSessionProgressType.Overview,
      categoryId,
      id,
      programId,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const begin = () =>
    openLessonStep(navigation, LessonRoute.TIPS, {
      sessionId,
      programId,
      categoryId,
      subCategory,
      likeDislikeList,
    });

  const picture = listImageUri(coachingSession);
  return (
    <Pressable
      style={styles.surface}
      onPress={begin}
      accessibilityRole="button"
      accessibilityLabel="Begin the coaching session"
      testID="primer-surface"
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          priority="high"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="primer-picture"
        />
      ) : null}
      <View style={styles.overlay} />
      <Navbar headerLeft={<BackButton testID="primer-back" />} currentStep={LESSON_STEPS.Primer} />
      <View style={styles.texts}>
        {coachingSession?.title ? (
          <Text style={styles.title} testID="primer-title">
            {coachingSession.title}
          </Text>
        ) : null}
        <Text style={styles.label}>COACHING SESSION OVERVIEW</Text>
        {coachingSession?.overview ? (
          <Text style={styles.overview} testID="primer-overview">
            {coachingSession.overview}
          </Text>
        ) : null}
        <Text style={styles.readingTime} testID="primer-reading-time">
          {`${minutesToRead(coachingSession)} Mins read`}
        </Text>
        <Text style={styles.begin}>Tap anywhere to begin</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: Colors.black },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.6 },
  texts: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
  title: {
    color: Colors.white,
    fontFamily: Font.family.bold,
    fontSize: Font.size.xxl,
    marginBottom: 10,
  },
  label: {
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xs,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    marginBottom: 10,
  },
  overview: {
    color: Colors.white,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    lineHeight: Font.size.m * 1.5,
    marginBottom: 10,
  },
  readingTime: {
    color: Colors.white,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    marginBottom: 30,
  },
  begin: {
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    textAlign: 'center',
  },
});
