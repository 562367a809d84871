/*
 * Draws the opening step of a session over its cover picture and leads on to the tips. The session
 * and the user's reactions come from the coaching session context, while the ids passed onwards
 * come from the route. On mount it reports the overview as seen unless the progress already says
 * so. Texts that depend on the session are left out when there is none, yet the way forward still
 * works.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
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
import { useStepReport } from './useStepReport';
import { Colors, Font } from '@/theme';
import { LessonCover, lessonCoverText } from '@/features/lesson';
import { LESSON_STEPS } from '@/features/lesson';
import { Navbar } from '@/features/lesson';
import { openLessonStep } from '@/features/lesson';

export type PrimerProps = {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'Primer'>;
};

/** The session's introduction; a tap anywhere moves on to its tips. */
export function Primer({ navigation, route }: PrimerProps) {
  // The reaction list is not drawn here; it is only handed to the tips, as it stands in the latest
  // render when the user taps.
  const { session, likeDislikeList } = useCoachingSession();
  const reportStep = useStepReport();
  const coachingSession = session?.coachingSession;
  // A route without parameters leaves these four undefined instead of throwing.
  const { sessionId, programId, categoryId, subCategory } = route.params ?? {};

  // With an empty dependency list this runs at mount alone, so the session has to be in the
  // context by then; one that arrives later is drawn but not reported.
  useEffect(() => {
    // Once per display: the flags come from the last load and the post does not change them.
    const id = coachingSession?.id;
    // After a failed load there is no session and hence no id, and nothing is posted.
    if (id == null || !Object.keys(coachingSession ?? {}).length) return;
    // Opening a session again whose overview is already marked complete sends no second report.
    if (isStepReported(CoachingSessionProgressType.Overview, session?.progress)) return;
    void reportStep(CoachingSessionProgressType.Overview, categoryId, id, programId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses the route's sessionId rather than the id of the loaded session, so a tap opens the right
  // tips even when loading failed.
  const begin = () =>
    openLessonStep(navigation, LessonRoute.TIPS, {
      sessionId,
      programId,
      categoryId,
      subCategory,
      likeDislikeList,
    });

  // The surface and the line at the bottom share begin. The innermost pressable takes a touch, so
  // a tap on that line opens the tips once, and a tap on the back button does not begin.
  return (
    // A tap anywhere begins; for a screen reader the texts stay readable and the line
    // at the bottom is the button, as a button would hide the back button inside it.
    <Pressable style={styles.surface} onPress={begin} accessible={false} testID="primer-surface">
      <LessonCover
        uri={listImageUri(coachingSession)}
        alt={coachingSession?.title ? `${coachingSession.title} picture` : ''}
        testID="primer-picture"
      />
      <Navbar headerLeft={<BackButton testID="primer-back" />} currentStep={LESSON_STEPS.Primer} />
      <View style={styles.texts}>
        {coachingSession?.title ? (
          <Text style={[lessonCoverText.title, styles.title]} testID="primer-title">
            {coachingSession.title}
          </Text>
        ) : null}
        <Text style={[lessonCoverText.label, styles.label]}>COACHING SESSION OVERVIEW</Text>
        {coachingSession?.overview ? (
          <Text style={[lessonCoverText.overview, styles.overview]} testID="primer-overview">
            {coachingSession.overview}
          </Text>
        ) : null}
        <Text style={styles.readingTime} testID="primer-reading-time">
          {`${minutesToRead(coachingSession)} Mins read`}
        </Text>
        <Pressable
          onPress={begin}
          accessibilityRole="button"
          accessibilityLabel="Begin the coaching session"
          testID="primer-begin"
        >
          <Text style={styles.begin}>Tap anywhere to begin</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The text block fills the space left under the bar and aligns its content to the end, so a
 * missing title or overview moves the rest down rather than leaving a gap.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: Colors.black },
  texts: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
  title: { marginBottom: 10 },
  label: { marginBottom: 10 },
  overview: { marginBottom: 10 },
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
