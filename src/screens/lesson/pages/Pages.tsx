/*
 * Shows the content of a session in one of two layouts, chosen by the number of its pages. A
 * single page is drawn in full with a button to the reflection beneath it. Otherwise a scrolling
 * list offers the pages, the downloadable assets, the quiz and the reflection, with the reaction
 * bar fixed below. The session, its progress and the reaction handler come from the coaching
 * session context, while the assets are loaded separately for the session named in the route.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { FloatingBand, useScrolledAway } from '@/components/FloatingBand';
import { QuizButton, QuizSheet } from '@/features/quiz';
import { useCoachingSession } from '@/contexts/CoachingSession';
import type { RootStackParamList } from '@/navigation/types';
import { LessonRoute, listImageUri } from '@/services/coachingSessionRecords';
import { useSessionAssets } from './useSessionAssets';
import type { CoachingSessionProgress } from '@/services/topicRecords';
import { Colors, Font } from '@/theme';
import { AppTextUtil } from '@/utils/appTextUtil';
import { PageItem } from '@/features/pageContent/PageItem';
import { LESSON_STEPS } from '@/features/lesson';
import { Navbar } from '@/features/lesson';
import { AssetCard } from './AssetCard';
import { Breadcrumb } from './Breadcrumb';
import { PageList } from './PageList';
import { progressItemOf, reactionShown } from './pagesRules';
import { Reaction } from '@/features/reactions';
import { SessionHeader } from './SessionHeader';

export type PagesProps = {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'Pages'>;
};

/**
 * Read once as the module loads, for the styles at the end; they do not follow a later change of
 * window size.
 */
const window = Dimensions.get('window');
/**
 * The quiz sheet is given a callback for the score, but this step has nothing to update with it.
 */
const doNothing = () => undefined;

/** The session's content step: its one page as a slide, or the list of its pages. */
export function Pages({ navigation, route }: PagesProps) {
  // The assigned sessions' progress is separate from the session's own: the first gives the
  // reaction and the list's progress entry, the second the flags passed to the list.
  const { session, assignedSessionsProgress, onSendReaction, quizButtonVisibility } =
    useCoachingSession();
  const { sessionId, programId, categoryId, subCategory } = route.params;
  const coachingSession = session?.coachingSession;
  // The quiz button opens the sheet by setting this, and the sheet receives the setter itself to
  // report its new state.
  const [quizOpen, setQuizOpen] = useState(false);
  // Both layouts share this scroll state, which works because only one of their scroll views is
  // mounted at a time.
  const { scrolled, onScroll } = useScrolledAway();
  // The assets are asked for as the step first shows.
  const { assetLoading, assets } = useSessionAssets(sessionId);

  // The loaded session's id comes first and the route's id stands in for it, so the reflection can
  // be opened even without a session.
  const openReflection = () =>
    navigation.navigate(LessonRoute.REFLECTION, {
      sessionId: coachingSession?.id ?? sessionId,
      programId,
      categoryId,
      subCategory,
    });

  const image = listImageUri(coachingSession);
  const pages = coachingSession?.pages;
  // Built once and placed in whichever layout is returned, so the two show the same bar.
  const navbar = (
    <FloatingBand scrolled={scrolled} color={Colors.grey} testID="pages-navbar">
      <Navbar
        headerLeft={<BackButton testID="pages-back" />}
        currentStep={LESSON_STEPS.FullContent}
      />
    </FloatingBand>
  );

  // Exactly one page takes this branch; an empty or missing list falls through to the list layout.
  // The hooks all stand above this return, because React needs them to run in the same order on
  // every render, so the assets are requested for a single page too, though this layout does not
  // show them.
  if (pages?.items?.length === 1) {
    // The length check above guarantees the element, which the compiler cannot infer.
    const page = pages.items[0]!;
    return (
      <View style={styles.screen} testID="pages-single">
        <View style={styles.slide}>
          {navbar}
          <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="pages-single-scroll">
            <SessionHeader
              uri={image}
              poster
              title={coachingSession?.title}
              label="COACHING SESSION"
            />
            <PageItem page={page.contentCollection?.items} isShow />
          </ScrollView>
        </View>
        <Button
          label={AppTextUtil.StartReflection}
          color={Colors.qorOrange}
          buttonStyle={styles.barButton}
          onPress={openReflection}
          testID="pages-start-reflection"
        />
      </View>
    );
  }

  // Finds the entry for this session among those of the assigned sessions. The same entry feeds
  // the page list and the reaction bar, so both reflect the same progress.
  const progressItem = progressItemOf(
    assignedSessionsProgress.items as CoachingSessionProgress[] | undefined,
    coachingSession?.id,
  );

  // Without a session the page list is left out, while the trail, the assets and the reflection
  // button remain. The asset section shows a spinner while loading and then its heading with the
  // cards, or nothing if there are none. The reaction bar and the quiz sheet sit outside the
  // scroll view, so they do not move with the list.
  return (
    <View style={styles.screen} testID="pages-list-view">
      {navbar}
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="pages-list-scroll"
      >
        <SessionHeader uri={image} poster title={coachingSession?.title} label="COACHING DETAILS" />
        <Breadcrumb
          programId={programId}
          categoryId={categoryId}
          sessionId={sessionId}
          subCategory={subCategory}
        />
        {coachingSession ? (
          <PageList
            pages={pages}
            programId={programId}
            categoryId={categoryId}
            image={image}
            session={coachingSession}
            progress={session?.progress}
            CSProgressItem={progressItem}
            subCategory={subCategory}
          />
        ) : null}
        <View style={styles.section}>
          {assetLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={Colors.qorRed}
              testID="pages-assets-loading"
            />
          ) : assets.length ? (
            <>
              <Text style={styles.heading} role="heading">
                Downloadable Assets
              </Text>
              {assets.map((asset) => (
                <AssetCard key={asset.id} asset={asset} />
              ))}
            </>
          ) : null}
        </View>
        <View style={styles.section}>
          <QuizButton
            isVisible={quizButtonVisibility}
            isType="Pages"
            top={0}
            onButtonClick={() => setQuizOpen(true)}
            testID="pages-quiz-button"
          />
          <Button
            label="Enter Your Reflection"
            color={Colors.green}
            buttonStyle={styles.reflection}
            onPress={openReflection}
            testID="pages-enter-reflection"
          />
        </View>
      </ScrollView>
      <View style={styles.reaction}>
        <Reaction onSendResponse={onSendReaction} liked={reactionShown(progressItem)} />
      </View>
      <QuizSheet
        screen="inProgram"
        coachingId={coachingSession?.id ?? ''}
        programId={programId}
        categoryId={categoryId}
        isOpen={quizOpen}
        onClose={setQuizOpen}
        onUpdateBackroundScore={doNothing}
      />
    </View>
  );
}

/**
 * The reaction bar is positioned over the bottom of the list, so the list's content ends with
 * padding that lets its last button scroll clear. On a window 800 high that padding is 104, and
 * the single page's button is 64 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
  slide: { flex: 1 },
  barButton: { width: '100%', height: window.height * 0.08, borderRadius: 0 },
  listContent: { paddingBottom: window.height * 0.13 },
  section: { paddingHorizontal: 16, marginTop: 10 },
  heading: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    marginBottom: 10,
  },
  reflection: { width: '100%', marginTop: 14 },
  reaction: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
