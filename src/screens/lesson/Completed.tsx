/*
 * Closes a coaching session or a practice with the score, a congratulation and the next steps.
 * `useCompletedStep` supplies the score, the topic's name and whether there is a quiz; a spinner
 * replaces the view while that check runs. `completedActions` then decides which buttons appear
 * and in what order, and `BUTTONS` and `press` give them their looks and targets. The quiz goes
 * another way: its button opens a sheet, and an answer counted there calls `readScore`, which
 * refreshes the score.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '@/components/Text';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { QuizButton, QuizSheet } from '@/features/quiz';
import { useCoachingSession } from '@/contexts/CoachingSession';
import { openInTabs, openTab } from '@/navigation/openInTabs';
import { Routes, TabStackRoutes } from '@/navigation/routes';
import type { CompletedParams, RootStackParamList } from '@/navigation/types';
import { listImageUri } from '@/services/coachingSessionRecords';
import { Colors, Font, topicImageStyles, Overlays } from '@/theme';
import { Images } from '@/theme/images';
import { completedActions } from './completedActions';
import type { CompletedAction } from './completedActions';
import { DuzAzava } from './DuzAzava';
import { useCompletedStep } from './useCompletedStep';

/**
 * The route's params as plain props beside the navigation object, so the view takes both from its
 * caller and not from navigation hooks.
 */
export type CompletedProps = CompletedParams & {
  navigation: NativeStackNavigationProp<RootStackParamList>;
};

/**
 * Colours the layer that covers the whole picture. The score and congratulation are children of
 * that layer, so they are drawn on top of the colour.
 */
const ORANGE_LAYER = Overlays.orange90;

/**
 * The type asks for an entry for every action but 'quiz', which `QuizButton` draws, so a new
 * action doesn't compile until it is added here and in `press`. The two schedule actions share a
 * testID, as do the two topic actions, so a test id finds whichever variant is shown.
 */
const BUTTONS: Record<
  Exclude<CompletedAction, 'quiz'>,
  { label: string; icon: ImageSourcePropType; testID: string }
> = {
  scheduleAnother: {
    label: 'Schedule Another Meeting',
    icon: Images.schedulePractice,
    testID: 'completed-schedule',
  },
  // The label begins with a blank.
  scheduleTips: {
    label: ' Schedule Tips Now',
    icon: Images.schedulePractice,
    testID: 'completed-schedule',
  },
  learnMore: { label: 'Learn More', icon: Images.keepLearning, testID: 'completed-topic' },
  keepLearning: { label: 'Keep Learning', icon: Images.keepLearning, testID: 'completed-topic' },
  viewJournal: { label: 'View Journal', icon: Images.viewJournal, testID: 'completed-journal' },
  returnToDashboard: {
    label: 'Return to Dashboard',
    icon: Images.returnToDashboard,
    testID: 'completed-dashboard',
  },
};

/**
 * What the user may do after a session or a practice: the score, the session's
 * quiz when it has one, and the way on.
 */
export function Completed({
  navigation,
  programId = '',
  categoryId = '',
  sessionId = '',
  isPractice = false,
  isSkip = false,
  avatarUri,
  score: routeScore,
  scoreInfo,
  subCategory,
}: CompletedProps) {
  const { session } = useCoachingSession();
  const { height } = useWindowDimensions();
  // Kept here because the button that opens the sheet and the sheet itself are separate children.
  const [quizOpen, setQuizOpen] = useState(false);
  // Ids missing from the route arrive here as '' through the defaults above; a practice, for one,
  // comes without a session id. The route's score goes in as `routeScore` and stays on screen when
  // the service's read fails.
  const { score, readScore, hasQuiz, checkingQuiz, topicName } = useCompletedStep({
    programId,
    categoryId,
    sessionId,
    isPractice,
    routeScore,
    subCategory,
  });

  // Undefined when no session is stored. For a session the stored picture wins and `avatarUri`
  // fills in when there is none; if both are missing, no image is drawn.
  const coachingSession = session?.coachingSession;
  // A practice shows its own topic's picture, not that of whatever lesson was loaded last.
  const picture = isPractice ? avatarUri : listImageUri(coachingSession) || avatarUri;

  // CreateEvent is navigated to directly. Topic, Dashboard and the journal lie inside the tabs, so
  // `openInTabs` and `openTab` build the nested route for them. `learnMore` and `keepLearning`
  // share a target and differ in label; `isPractice` travels along to the topic.
  const press: Record<Exclude<CompletedAction, 'quiz'>, () => void> = {
    scheduleAnother: () =>
      navigation.navigate(Routes.CreateEvent, { programId, categoryId, subCategory }),
    scheduleTips: () =>
      navigation.navigate(Routes.CreateEvent, { subCategory, programId, categoryId }),
    learnMore: () =>
      openInTabs(navigation, TabStackRoutes.Topic, { programId, categoryId, isPractice }),
    keepLearning: () =>
      openInTabs(navigation, TabStackRoutes.Topic, { programId, categoryId, isPractice }),
    viewJournal: () => openTab(navigation, 'Journal'),
    returnToDashboard: () => openInTabs(navigation, TabStackRoutes.Dashboard, { programId }),
  };

  // Has to stay below the hooks, which React needs to run in the same order on every draw. Waiting
  // here also keeps the quiz button from pushing the others down after they have appeared.
  if (checkingQuiz) return <ActivityIndicator loading />;

  // Comparing with true means that a missing topic, or one without the flag, leaves the schedule
  // button in place: undefined === true gives false.
  const actions = completedActions({
    isPractice,
    hasQuiz,
    noScheduledPractice: subCategory?.noScheduledPracticeRequirement === true,
    storedSessionId: coachingSession?.id,
  });

  // The upper part takes 40% of the window, 320 of 800, and follows a rotation because the height
  // comes from a hook. Actions serve as keys, so the list must not repeat one. The spoken label is
  // trimmed, which turns ' Schedule Tips Now' into 'Schedule Tips Now' while the visible text
  // keeps its blank. The sheet sits outside the scroll view, so it doesn't scroll with the
  // buttons.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={[styles.upper, { height: height * 0.4 }]}>
          <View style={[StyleSheet.absoluteFill, topicImageStyles(styles.picture, Colors.black)]}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                testID="completed-picture"
              />
            ) : null}
          </View>
          <View style={styles.orange}>
            <DuzAzava duzAzava={score} scoreDetails={scoreInfo} />
            <Text style={styles.congratulation} testID="completed-congratulation">
              {isSkip
                ? 'Congratulations on completing your Coaching Session'
                : 'Congratulations on completing your reflection'}
            </Text>
          </View>
        </View>
        <Text style={styles.question} testID="completed-question">
          {`Want helpful tips for "${topicName ?? ''}" before a specific event?`}
        </Text>
        <View style={styles.buttons}>
          {actions.map((action) =>
            action === 'quiz' ? (
              <QuizButton
                key={action}
                isVisible
                isType="Completed"
                onButtonClick={() => setQuizOpen(true)}
                testID="completed-quiz"
              />
            ) : (
              <TouchableOpacity
                key={action}
                style={styles.button}
                onPress={press[action]}
                accessibilityRole="button"
                accessibilityLabel={BUTTONS[action].label.trim()}
                testID={BUTTONS[action].testID}
              >
                <Image source={BUTTONS[action].icon} style={styles.icon} resizeMode="contain" />
                <Text style={styles.buttonLabel}>{BUTTONS[action].label}</Text>
              </TouchableOpacity>
            ),
          )}
        </View>
      </ScrollView>
      <QuizSheet
        screen="inProgram"
        coachingId={sessionId}
        programId={programId}
        categoryId={categoryId}
        isOpen={quizOpen}
        onClose={() => setQuizOpen(false)}
        onUpdateBackroundScore={readScore}
      />
    </View>
  );
}

/**
 * `upper` clips its layers to the height set at drawing time. `orange` fills that area and centres
 * the score and congratulation in it, so long text is kept off the edges by its side padding of
 * 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  upper: { width: '100%', overflow: 'hidden' },
  picture: { borderWidth: 0 },
  orange: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ORANGE_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  congratulation: {
    marginTop: 18,
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xl,
    textAlign: 'center',
  },
  question: {
    marginTop: 24,
    marginHorizontal: 24,
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    textAlign: 'center',
  },
  buttons: { marginTop: 20, marginHorizontal: 24, gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 15,
    backgroundColor: Colors.qorOrange,
  },
  icon: { width: 32, height: 32 },
  buttonLabel: {
    marginLeft: 15,
    color: Colors.white,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
});
