/*
 * Shows a session's tips as cards to swipe, in display order, and reports progress for the card
 * shown first and then for the card each swipe lands on. The session and the tips come from two
 * contexts, so both providers must sit above this component. The ids come from the route's params
 * and are handed on to the next step, the cards and the quiz sheet. Feedback leads straight to the
 * reflection, or through a small menu when the quiz may be offered.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { Carousel } from '@/components/Carousel';
import { PaginationDots } from '@/components/PaginationDots';
import { QuizSheet } from '@/features/quiz';
import { useCoachingSession, useCSTips } from '@/contexts/CoachingSession';
import type { RootStackParamList } from '@/navigation/types';
import {
  CoachingSessionProgressType,
  LessonRoute,
  listImageUri,
} from '@/services/coachingSessionRecords';
import type { Tip } from '@/services/coachingSessionRecords';
import { useStepReport } from '../useStepReport';
import { Colors, Font } from '@/theme';
import { AppTextUtil } from '@/utils/appTextUtil';
import { LessonCover, lessonCoverText, tipsStepStyles } from '@/features/lesson';
import { LESSON_STEPS } from '@/features/lesson';
import { Navbar } from '@/features/lesson';
import { openLessonStep } from '@/features/lesson';
import { TipItem } from '@/features/tips';
import { reactionOf, reportsTipProgress, sortTips, tipProgressMetadata } from './tipsOrder';

export type TipsProps = {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'Tips'>;
};

// Each card takes this share of the strip, so its neighbours show at the sides.
const CARD_SHARE = 0.82;
/**
 * The least space under the buttons; a larger bottom inset replaces it and is not added to it. An
 * inset of 34 gives 34, and an inset of 0 gives 24.
 */
const BAR_BOTTOM = 24;

/** The session's quick tips as a carousel, leading on to its pages, quiz or reflection. */
export function Tips({ navigation, route }: TipsProps) {
  const { session } = useCoachingSession();
  const reportStep = useStepReport();
  const { tips, quizButtonVisibility } = useCSTips();
  const { width } = useWindowDimensions();
  // The status bar stays shown over this step, so the content keeps clear of it.
  const insets = useSafeAreaInsets();
  // The snapped card's place in the sorted list, not in the order the context delivers; the dots
  // follow it.
  const [index, setIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [quizOpen, setQuizOpen] = useState(false);
  // The fallback lets a route opened without params still render, with every one of these values
  // undefined.
  const { sessionId, programId, categoryId, subCategory, likeDislikeList } = route.params ?? {};
  const coachingSession = session?.coachingSession;
  // Sorting builds a new array, so the memo keeps the carousel's data the same across renders that
  // only move the index or open the menu.
  const ordered = useMemo(() => sortTips(tips), [tips]);
  // Worked out again on each render, so reports stop once the session in the context says its tips
  // are complete.
  const reports = reportsTipProgress(session, tips);

  // Sends nothing without a session id or when reporting is off. The id is the one in the loaded
  // session record, not the route's sessionId. The promise is dropped on purpose, so swiping never
  // waits for the post.
  const report = (tip: Tip | undefined) => {
    const id = coachingSession?.id;
    if (!reports || id == null) return;
    void reportStep(
      CoachingSessionProgressType.Tip,
      categoryId,
      id,
      programId,
      tipProgressMetadata(tip),
    );
  };

  // The empty dependency list means that a session arriving after the first render gets no opening
  // report; later reports then come from swipes alone.
  useEffect(() => {
    // Once, on first display: the providers have loaded the session and its tips by now.
    if (!coachingSession || !Object.keys(coachingSession).length) return;
    // With an empty tips list this is undefined, and the post still goes out, with empty metadata.
    report(ordered[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Snapping back to an earlier card reports that card again, as nothing here remembers which ones
  // were sent.
  const onSnap = (snapped: number) => {
    setIndex(snapped);
    report(ordered[snapped]);
  };

  // Shared by the pages and the reflection, so both steps open with the same ids.
  const lessonParams = { sessionId, programId, categoryId, subCategory };
  // Closes the menu first, since this screen may stay mounted under the next one and would show it
  // open on return.
  const goToReflection = () => {
    setMenuOpen(false);
    openLessonStep(navigation, LessonRoute.REFLECTION, lessonParams);
  };
  // The menu exists only to choose between quiz and reflection, so without a quiz the button skips
  // it. A second press closes an open menu.
  const onFeedback = () => {
    if (quizButtonVisibility) setMenuOpen((open) => !open);
    else goToReflection();
  };
  // The quiz is a sheet over this step, not a navigation, so the tips keep their place behind it.
  const openQuiz = () => {
    setMenuOpen(false);
    setQuizOpen(true);
  };

  const pageItems = coachingSession?.pages?.items;
  // Hidden only when the pages are known to be none: null or an empty list. An undefined list, as
  // when the session has no pages record, still shows the button.
  const learnMore = !(pageItems === null || (Array.isArray(pageItems) && pageItems.length === 0));
  // Rounded to a whole number: a window 390 wide gives 319.8, so 320, leaving 35 on each side of a
  // centred card.
  const cardWidth = Math.round(width * CARD_SHARE);

  return (
    <View style={[tipsStepStyles.view, { paddingTop: insets.top }]}>
      <LessonCover
        uri={listImageUri(coachingSession)}
        alt={coachingSession?.title ? `${coachingSession.title} picture` : ''}
        testID="tips-picture"
      />
      <Navbar
        headerLeft={<BackButton testID="tips-back" />}
        currentStep={LESSON_STEPS.FullContent}
      />
      <View style={styles.texts}>
        {coachingSession?.title ? (
          <Text style={[lessonCoverText.title, tipsStepStyles.spaced]} testID="tips-title">
            {coachingSession.title}
          </Text>
        ) : null}
        <Text style={[lessonCoverText.label, tipsStepStyles.spaced]}>COACHING SESSION TIPS</Text>
        {coachingSession?.overview ? (
          <Text style={lessonCoverText.overview} numberOfLines={3} testID="tips-overview">
            {coachingSession.overview}
          </Text>
        ) : null}
      </View>
      <View style={tipsStepStyles.carousel}>
        <Carousel
          data={ordered}
          sliderWidth={width}
          itemWidth={cardWidth}
          keyExtractor={(tip, index) => tip.id || tip.tipId || String(index)}
          onSnapToItem={onSnap}
          testID="tips-carousel"
          renderItem={(tip) => (
            <TipItem
              tip={tip}
              programId={programId}
              categoryId={categoryId}
              LikeDislike={reactionOf(likeDislikeList, tip)}
            />
          )}
        />
      </View>
      {tips?.items ? (
        <PaginationDots
          count={ordered.length}
          active={index}
          testID="tips-dots"
          dotTestID="tips-dot"
        />
      ) : null}
      <View style={[tipsStepStyles.bar, { paddingBottom: Math.max(BAR_BOTTOM, insets.bottom) }]}>
        {learnMore ? (
          <Button
            label={coachingSession?.learnMoreButtonText || 'Learn More'}
            onPress={() => openLessonStep(navigation, LessonRoute.PAGES, lessonParams)}
            buttonStyle={tipsStepStyles.barButton}
            testID="tips-learn-more"
          />
        ) : null}
        <Button
          label={coachingSession?.reflectionButtonText || 'Feedback'}
          onPress={onFeedback}
          buttonStyle={tipsStepStyles.barButton}
          testID="tips-feedback"
        />
      </View>
      {menuOpen ? (
        <View style={styles.menu} testID="tips-menu">
          <MenuEntry label={AppTextUtil.TestYourKnowledge} onPress={openQuiz} />
          <View style={styles.menuLine} />
          <MenuEntry label={AppTextUtil.StartReflection} onPress={goToReflection} />
        </View>
      ) : null}
      <QuizSheet
        screen="inProgram"
        coachingId={sessionId}
        programId={programId}
        categoryId={categoryId}
        isOpen={quizOpen}
        onClose={setQuizOpen}
        onUpdateBackroundScore={() => undefined}
      />
    </View>
  );
}

/**
 * A menu row whose label is both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
function MenuEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.menuEntry}
    >
      <Text style={styles.menuText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The menu is placed absolutely above the button bar, so opening it does not move the carousel. It
 * carries both zIndex and elevation because Android also uses elevation for the drawing order.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: 24, paddingTop: 10 },
  menu: {
    position: 'absolute',
    right: 16,
    bottom: 90,
    width: '45%',
    borderRadius: 10,
    backgroundColor: Colors.white,
    zIndex: 10,
    elevation: 6,
  },
  menuEntry: { paddingVertical: 14, paddingHorizontal: 12 },
  menuLine: { height: 1, backgroundColor: Colors.lightGrey },
  menuText: { color: Colors.darkBlue, fontFamily: Font.family.semiBold, fontSize: Font.size.m },
});
