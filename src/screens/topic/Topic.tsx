/*
 * Lays out one topic as a single scroller: `top` becomes the list header, the sessions form the
 * list and `bottom` becomes the footer. The topic, its sessions, progress and bookmarks come from
 * the topic context, so a provider has to sit above this component. Flags derived from that data
 * and the store's lite flag choose between practice and session blocks and the random-thought box
 * with bookmarks. The program and category ids from the route feed the suggestion requests, the
 * quiz sheet and the params of the screens opened from here.
 */
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from '@/components/Text';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { showToast } from '@/platform/toast';
import { accessibleState, useHeldPress } from '@/components/Button';
import { HtmlRenderer } from '@/components/HtmlRenderer';
import { QuizButton, QuizSheet } from '@/features/quiz';
import { NilId } from '@/config';
import { useAccentColor } from '@/contexts/ColorContext';
import { useTopic } from '@/contexts/Topic';
import type { RootStackParamList, TabStackParamList } from '@/navigation/types';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import type { CoachingSessionAssignment } from '@/services/topicRecords';
import { useAppSelector } from '@/store';
import { Colors, Font } from '@/theme';
import { BookmarkedThoughts } from './BookmarkedThoughts';
import { EventTime } from './EventTime';
import { InProgress } from './InProgress';
import { Progress } from './Progress';
import { Routes } from '@/navigation/routes';
import { useTopicSuggestions } from './useTopicSuggestions';

export type TopicProps = {
  navigation: NavigationProp<TabStackParamList & RootStackParamList>;
  route: RouteProp<TabStackParamList, 'Topic'>;
  /**
   * Handed on unchanged to the session list, because that list is what scrolls; the caller uses it
   * to follow the scroll position.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Used as a toast when the random-thought reply carries no suggestion and its id is NilId.
 */
export const NO_THOUGHTS_LEFT =
  'We can’t find any more Daily Thoughts for this Focus Area right now. Please try another Focus Area!';
export const THOUGHTS_INVITATION =
  'Easily access your favorite Daily Thoughts by tapping the bookmark icon. Try it now with a random Daily Thought.';

/**
 * Read once when the module loads, so a later change of window size does not alter it. The band
 * height and the title's negative margin both derive from this value and have to keep using the
 * same one.
 */
const screenHeight = Dimensions.get('window').height;
/**
 * Fills the quiz sheet's score callback, since this component keeps no score to update.
 */
const doNothing = () => undefined;
/**
 * One shared array, so the list gets the same reference on each render while sessions are hidden;
 * an inline empty array would be a new value every time.
 */
const NO_SESSIONS: CoachingSessionAssignment[] = [];

/** One topic: its description, practices, sessions by level, or its bookmarked thoughts. */
export function Topic({ navigation, route, onScroll }: TopicProps) {
  const {
    subCategory,
    assignedSessions,
    assignedSessionsProgress,
    dailySuggestions,
    quizButtonVisibility,
    removeDailySuggestionBookmark,
  } = useTopic();
  const color = useAccentColor();
  const isLite = useAppSelector((state) => state.programsReducer.isLiteProgram);
  const [quizOpen, setQuizOpen] = useState(false);

  const programId = route.params?.programId ?? '';
  const categoryId = route.params?.categoryId ?? '';
  // An id or a name alone is enough. With neither, the coloured band and the practice block stay
  // out.
  const hasTopic = Boolean(subCategory.id || subCategory.name);
  const described = Boolean(subCategory.description);
  // Compared strictly with true, so a missing or null flag means the requirement applies and the
  // block is still allowed to show.
  const noPractice = subCategory.noScheduledPracticeRequirement === true;
  const noSessions = subCategory.noCoachingSessionRequirement === true;
  // The three lists may be absent from the context's data; empty arrays keep the length checks and
  // the filter below working.
  const assignments = assignedSessions.coachingSessionAssignments ?? [];
  const progressItems = assignedSessionsProgress.items ?? [];
  const bookmarks = dailySuggestions.items ?? [];
  // Counts on `completed` alone, which is looser than isSessionDone in levels.ts. An item that is
  // completed but has quickTipsFinished false adds one here, yet still keeps the next level
  // locked.
  const completedCount = progressItems.filter((item) => item.completed === true).length;

  // The first non-empty picture wins: the route's, then the topic's own, then that of the assigned
  // sessions' category. Using || rather than ?? lets an empty uri fall through to the next source
  // as well.
  const focusImage = useMemo(
    () =>
      route.params?.focusImage ||
      subCategory.image?.uri ||
      assignedSessions.category?.image?.uri ||
      '',
    [route.params?.focusImage, subCategory.image?.uri, assignedSessions.category?.image?.uri],
  );

  const { startLearnMore, randomThought } = useTopicSuggestions(programId, categoryId);

  // Waits for the start to be recorded before leaving, so the content page opens after that
  // request has finished. If startLearnMore rejects, the navigation does not happen.
  const learnMore = async (bookmark: BookmarkedSuggestion) => {
    const { suggestionId, programOrganizationId, contentItemId } = bookmark.dailySuggestion;
    await startLearnMore(suggestionId);
    navigation.navigate(Routes.ContentItemPages, {
      orgId: programOrganizationId,
      contentItemId,
      dailySuggestionId: suggestionId,
      programId,
      categoryId,
    });
  };

  // A reply with a suggestion opens it, and one without a suggestion but with NilId shows the
  // toast. No reply at all, or no suggestion under some other id, leaves the screen as it is.
  const showThought = async () => {
    const reply = await randomThought();
    if (!reply) return;
    if (reply.suggestion) {
      // The program is optional in the reply: without it the page still opens, with orgId,
      // programName and programImage undefined.
      navigation.navigate(Routes.DailySuggestion, {
        dailySuggestionId: reply.suggestionId,
        programId,
        orgId: reply.program?.organizationId,
        categoryId,
        programName: reply.program?.name,
        programImage: reply.program?.image?.uri,
        suggestionOrgId: reply.suggestionOrgId,
        type: 'Topic',
      });
    } else if (reply.suggestionId === NilId) {
      showToast({ type: 'info', text1: NO_THOUGHTS_LEFT });
    }
  };

  // The flag marks the button busy and disables it, so while it is true another tap cannot ask for
  // a second thought.
  const [pressShowThought, showingThought] = useHeldPress(showThought);

  // The accent also fills the button, so text on accentWhite turns black to stay readable. Only
  // the accent is lower-cased, which means the theme constant itself has to be lower case to
  // match. A missing accent gives white text.
  const buttonText = color?.toLowerCase() === Colors.accentWhite ? Colors.black : Colors.white;

  // Gates both the progress summary in the header and the list itself, so the two appear together.
  // With four assignments on a lite program, neither is shown.
  const showSessions = assignments.length > 0 && !noSessions && !isLite;

  // The title is pulled up over the band by its negative margin, and the two factor pairs belong
  // together. In an 800-high window a described topic has a 160 band and a −104 margin, so with
  // the 20 padding the title starts at 76. Without a description it is 120 and −64, again 76.
  // Changing one factor alone moves the title relative to the band.
  const top = (
    <>
      {hasTopic ? (
        <View
          style={[{ height: screenHeight * (described ? 0.2 : 0.15), backgroundColor: color }]}
          testID="topic-band"
        />
      ) : null}
      <View style={styles.content}>
        <Text
          style={[styles.name, { marginTop: -screenHeight * (described ? 0.13 : 0.08) }]}
          role="heading"
          testID="topic-name"
        >
          {subCategory.name}
        </Text>
        {described ? (
          <View style={styles.descriptionCard} testID="topic-description">
            <HtmlRenderer html={subCategory.description} baseFontStyle={styles.description} />
          </View>
        ) : null}
        <QuizButton
          isVisible={quizButtonVisibility}
          isType="TopicScreen"
          top={2}
          onButtonClick={() => setQuizOpen(true)}
          testID="topic-quiz-button"
        />
        {hasTopic && !noPractice && !isLite ? (
          <EventTime
            subCategory={subCategory}
            focusImage={focusImage}
            proId={programId}
            catId={categoryId}
            isLite={isLite}
            isShow={completedCount > 0}
          />
        ) : null}
        {showSessions ? (
          <View testID="topic-sessions">
            <Progress total={assignments.length} completed={completedCount} />
          </View>
        ) : null}
      </View>
    </>
  );

  // The thoughts replace the sessions when none are required or the program is lite; otherwise the
  // footer is only a spacer. The invitation box shows with or without bookmarks, while the heading
  // appears only when there are none and the list only when there are some. A topic that requires
  // sessions but has no assignments gets neither list nor thoughts.
  const bottom =
    noSessions || isLite ? (
      <>
        <View style={styles.thoughts} testID="topic-thoughts">
          {bookmarks.length ? null : (
            <Text style={styles.heading} role="heading">
              No Bookmarked Thoughts
            </Text>
          )}
          <View style={styles.thoughtBox}>
            <Text style={styles.thoughtText}>{THOUGHTS_INVITATION}</Text>
            <TouchableOpacity
              accessibilityLabel="Show Thought For The Day"
              {...accessibleState('button', { busy: showingThought, disabled: showingThought })}
              testID="topic-show-thought"
              style={[styles.thoughtButton, { backgroundColor: color }]}
              disabled={showingThought}
              onPress={pressShowThought}
            >
              <Text style={[styles.thoughtButtonText, { color: buttonText }]}>
                Show Thought For The Day
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        {bookmarks.length ? (
          <BookmarkedThoughts
            bookmarks={bookmarks}
            onRemove={removeDailySuggestionBookmark}
            onLearnMore={learnMore}
          />
        ) : null}
      </>
    ) : (
      <View style={styles.end} />
    );

  // The quiz sheet is a sibling of the list, so it is not part of the scrolled content. Its
  // onClose is the state setter itself, so whatever value the sheet passes becomes `quizOpen`.
  return (
    <>
      {/* The sessions' list is the screen's scroller, with the rest of the topic around it. */}
      <InProgress
        coachingSessions={showSessions ? assignments : NO_SESSIONS}
        coachingSessionsProgress={progressItems}
        programId={programId}
        subCategory={subCategory}
        ListHeaderComponent={top}
        ListFooterComponent={bottom}
        onScroll={onScroll}
        testID="topic-screen"
      />
      <QuizSheet
        screen="Topic"
        programId={programId}
        categoryId={categoryId}
        coachingId=""
        isOpen={quizOpen}
        onClose={setQuizOpen}
        onUpdateBackroundScore={doNothing}
      />
    </>
  );
}

/**
 * `content` has no bottom padding because each footer brings its own spacing: the 20-high `end`
 * view or the margins of `thoughts`. Line heights are derived from the font size, so changing the
 * size keeps the 1.5 ratio.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 0 },
  end: { height: 20 },
  name: { color: Colors.white, fontFamily: Font.family.semiBold, fontSize: Font.size.xxl },
  descriptionCard: {
    marginTop: 14,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 12,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  description: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    lineHeight: Font.size.m * 1.5,
    color: Colors.darkBlue,
  },
  thoughts: { marginTop: 20, marginBottom: 20 },
  heading: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    marginHorizontal: 20,
    marginVertical: 12,
  },
  thoughtBox: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Colors.qorGrey,
    borderRadius: 10,
    padding: 16,
  },
  thoughtText: {
    color: Colors.white,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    lineHeight: Font.size.m * 1.5,
  },
  thoughtButton: {
    marginTop: 14,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  thoughtButtonText: { fontFamily: Font.family.semiBold, fontSize: Font.size.m },
});
