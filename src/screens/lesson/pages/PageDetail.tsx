/*
 * Slides through a session's pages on one wide track, driven by the buttons of the bar below. The
 * route supplies the pages and the progress. A move animates the track first and settles
 * afterwards, and settling both draws the new page and reports it as read. Only the current page
 * has content; the other slots are empty placeholders that keep the geometry right. Leaving for
 * the reflection empties the current slot too, and coming back fills it again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { FloatingBand, useScrolledAway } from '@/components/FloatingBand';
import type { RootStackParamList } from '@/navigation/types';
import { CoachingSessionProgressType, LessonRoute } from '@/services/coachingSessionRecords';
import type { ContentPage } from '@/services/contentPageRecords';
import { useStepReport } from '../useStepReport';
import { Colors } from '@/theme';
import { AppTextUtil } from '@/utils/appTextUtil';
import { PageItem } from '@/features/pageContent/PageItem';
import { LESSON_STEPS } from '@/features/lesson';
import { Navbar } from '@/features/lesson';
import { PagerBar } from '@/components/PagerBar';
import { pagerBar } from '@/components/PagerBar';
import { SessionHeader } from './SessionHeader';

export type PageDetailProps = {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'PageDetail'>;
};

/**
 * Measured once as the module loads. Rounding keeps the slides and the track's offsets on the same
 * whole number, so a width of 411.4 puts the third page at -822.
 */
const SLIDE_WIDTH = Math.round(Dimensions.get('window').width);
const SLIDE_MS = 250;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The session's pages one at a time, moved only by the buttons; each page shown counts as read. */
export function PageDetail({ navigation, route }: PageDetailProps) {
  const {
    pages,
    index = 0,
    session,
    progress,
    image,
    programId,
    categoryId,
    subCategory,
  } = route.params;
  // Memoised because a fresh empty array on every render would remake the callbacks below and set
  // off the focus effect again.
  const items = useMemo(() => pages?.items ?? [], [pages]);
  // Null means that no page is drawn, the state while the reflection is open.
  const [current, setCurrent] = useState<number | null>(index);
  // One animated value lasts for the life of the screen. It starts at the opening page, so index 2
  // at a width of 400 begins at -800 without sliding there.
  const [offset] = useState(() => new Animated.Value(-index * SLIDE_WIDTH));
  // A ref takes effect at once and without a render, so a second press during a slide is already
  // refused.
  const moving = useRef(false);
  const reportStep = useStepReport();

  const reportRead = useCallback(
    (position: number) => {
      // A position outside the list has no page and is skipped, which also covers an empty
      // session.
      const page = items[position];
      // The flags are those the list was drawn with: a page read here does not change them.
      if (!page || progress?.detailsComplete) return;
      void reportStep(CoachingSessionProgressType.Page, categoryId, session.id ?? '', programId, {
        pageId: page.id,
      });
    },
    [items, progress, categoryId, session.id, programId, reportStep],
  );

  const settle = useCallback(
    (position: number) => {
      // The page becomes visible and is reported in one step, so callers need not remember the
      // second part.
      setCurrent(position);
      reportRead(position);
    },
    [reportRead],
  );

  // The opening page is drawn from the initial state and does not pass through settle, hence its
  // own report.
  useEffect(() => {
    reportRead(index);
    // Once, for the page the pager opens at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the reflection, the pager shows its last page again rather than nothing.
  useFocusEffect(
    useCallback(() => {
      // With three pages this settles on position 2. Going through settle also sends the read
      // report again, unless the details were already complete.
      if (current === null && items.length) settle(items.length - 1);
    }, [current, items.length, settle]),
  );

  const moveTo = (target: number) => {
    // A press is dropped while a slide is running or when it would leave the list: with three
    // pages, targets 0 to 2 are accepted.
    if (moving.current || target < 0 || target >= items.length) return;
    moving.current = true;
    // The outgoing page stays mounted until the animation ends; the target's content appears only
    // when it settles.
    Animated.timing(offset, {
      toValue: -target * SLIDE_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start(() => {
      // The lock is released in the completion callback, so the next press is accepted once the
      // track has come to rest.
      moving.current = false;
      settle(target);
    });
  };

  const openReflection = () => {
    // Nothing stays drawn behind the reflection, so the page's players stop.
    setCurrent(null);
    navigation.navigate(LessonRoute.REFLECTION, {
      sessionId: session.id,
      programId,
      categoryId,
      subCategory,
    });
  };

  const bar = pagerBar(current, items.length);
  // While no page is shown, position 0 stands in so that the sums for the buttons stay numeric.
  const from = current ?? 0;

  return (
    <View style={styles.screen} testID="page-detail">
      <Animated.View
        style={[
          styles.track,
          { width: SLIDE_WIDTH * items.length, transform: [{ translateX: offset }] },
        ]}
      >
        {items.map((page, position) => (
          <View key={page.id} style={styles.slide} testID={`page-detail-slot-${position}`}>
            {position === current ? (
              <ShownPage page={page} image={image} title={session.title} />
            ) : null}
          </View>
        ))}
      </Animated.View>
      <PagerBar
        showPrev={bar.prev}
        onPrev={() => moveTo(from - 1)}
        nextLabel={
          bar.second === 'finish'
            ? session.reflectionButtonText || AppTextUtil.StartReflection
            : 'Next'
        }
        nextColor={bar.second === 'finish' ? Colors.qorOrange : Colors.qorGrey}
        onNext={bar.second === 'finish' ? openReflection : () => moveTo(from + 1)}
        nextFullWidth={bar.fullWidth}
      />
    </View>
  );
}

/** The page on show, under its navigation bar; each page opens at its top, under no band. */
function ShownPage({ page, image, title }: { page: ContentPage; image?: string; title?: string }) {
  // The scroll state lives in this component because it is mounted anew in another slot for each
  // page, so the band's state starts over with the page.
  const { scrolled, onScroll } = useScrolledAway();
  return (
    <>
      <FloatingBand scrolled={scrolled} color={Colors.grey} testID="page-detail-navbar">
        <Navbar
          headerLeft={<BackButton testID="page-detail-back" />}
          currentStep={LESSON_STEPS.FullContent}
        />
      </FloatingBand>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="page-detail-scroll">
        <SessionHeader uri={image} title={title} label="COACHING SESSION" />
        <PageItem page={page.contentCollection?.items} isShow />
      </ScrollView>
    </>
  );
}

/**
 * Clipping on the screen hides the rest of the track, which is as wide as all pages together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  slide: { width: SLIDE_WIDTH, height: '100%' },
});
