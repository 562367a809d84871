/*
 * Shows the tips of one practice as a carousel with dots under the picture, title and description
 * of its topic, or an empty page when neither source has a tip. The tips context supplies two
 * lists, and the topic's list takes precedence over the practice's own. The carousel reports the
 * card it snaps to, and that index moves the active dot. Both bottom buttons go through one held
 * press, which starts the reviewed mark, navigates without waiting for it, and stays closed until
 * the mark settles.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, useHeldPress } from '@/components/Button';
import { Carousel } from '@/components/Carousel';
import { PaginationDots } from '@/components/PaginationDots';
import { useTips } from '@/contexts/Tips';
import { openInTabs } from '@/navigation/openInTabs';
import type { RootNavigation } from '@/navigation/openInTabs';
import { Routes, TabStackRoutes } from '@/navigation/routes';
import type { PracticeParams } from '@/navigation/types';
import type { Tip } from '@/services/coachingSessionRecords';
import { LessonCover, lessonCoverText, tipsStepStyles } from '@/features/lesson';
import { TipItem } from '@/features/tips';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { useTipsReviewed } from './useTipsReviewed';

export type PracticeTipsProps = {
  navigation: RootNavigation & { goBack: () => void };
  route: { params?: PracticeParams | null };
};

// Each card takes this share of the strip, so its neighbours show at the sides.
const CARD_SHARE = 0.82;
/**
 * The least space under the buttons: a bottom inset of 34 gives 34, an inset of 0 gives 24.
 */
const BAR_BOTTOM = 24;

/**
 * False for undefined, for anything that is not an array and for an empty array. The entries
 * themselves are not checked, so the narrowing to `Tip[]` vouches for no more than a non-empty
 * array.
 */
const hasEntries = (list: unknown): list is Tip[] => Array.isArray(list) && list.length > 0;

/** The tips of a scheduled practice over its topic's picture, before the practice. */
export function Tips({ navigation, route }: PracticeTipsProps) {
  const { tips, tipsItem, categoryDetails } = useTips();
  // The strip spans the whole window and a card takes its rounded share: at a width of 390 that is
  // 319.8, so 320.
  const { width } = useWindowDimensions();
  // The top inset is added to the 24 above the texts, so an inset of 47 puts them 71 down.
  const insets = useSafeAreaInsets();
  // The position in the shown list, not a tip's id; `PaginationDots` compares it with a count
  // taken from the same list.
  const [index, setIndex] = useState(0);
  // Missing or null params turn into empty strings, so the screen renders without them, and the
  // same strings then go to the mark, the tip cards and the Topic route.
  const programId = route.params?.programId ?? '';
  const categoryId = route.params?.categoryId ?? '';
  const practiceId = route.params?.practiceId ?? '';
  // The promise this returns resolves even when the request fails, so a failed mark still releases
  // the buttons.
  const markReviewed = useTipsReviewed(practiceId);
  // Either button moves on once: neither takes a press while the mark is out.
  const [moveOn, movingOn] = useHeldPress((move: () => void) => {
    // Not reported: the user moves on all the same.
    const marked = markReviewed();
    // Runs after the mark has been started but before it has settled, so a slow or offline service
    // does not delay the navigation. Returning the promise afterwards is what keeps both buttons
    // held.
    move();
    return marked;
  });

  // The empty page needs both lists to be without entries. With an empty topic list and one own
  // tip this is passed, and the choice below then yields an empty carousel with no dots. The
  // return has to stay below the hooks, since React needs them called in the same order on every
  // render.
  if (!hasEntries(tipsItem?.tips) && !hasEntries(tips?.tips)) {
    return (
      <View style={[styles.empty, { paddingTop: insets.top }]} testID="practiceTips-empty">
        <Image source={Images.tipsNotFound} style={styles.emptyImage} />
        <Text style={styles.emptyText}>Tips Not Found!</Text>
        <Button
          label="Back To Home"
          onPress={() => navigation.navigate(Routes.BottomTab, undefined, { pop: true })}
          buttonStyle={styles.emptyButton}
          testID="practiceTips-home"
        />
      </View>
    );
  }

  // The topic's list is shown whenever it has one, even an empty one.
  const list: Tip[] = Array.isArray(tipsItem?.tips) ? tipsItem.tips : (tips?.tips ?? []);
  // `||` lets an empty string fall through to the next source, which `??` would not. The kept
  // details win over the tips record: with 'Active Listening' in the details and 'Old name' in the
  // record, the title is 'Active Listening'. When both lack a title or a description, its text is
  // left out altogether.
  const picture = categoryDetails.backgroundImage || tipsItem?.backgroundImage || undefined;
  const title = categoryDetails.categoryName || tipsItem?.categoryName;
  const description = categoryDetails.categoryDescription || tipsItem?.categoryDescription;

  // Opens the topic inside the tabs with `isPractice` set, while Finish only steps back to the
  // screen before this one. Each hands its move to the same `moveOn`, so whichever is pressed
  // first shuts out the other.
  const viewSessions = () =>
    moveOn(() =>
      openInTabs(navigation, TabStackRoutes.Topic, { programId, categoryId, isPractice: true }),
    );
  const finish = () => moveOn(() => navigation.goBack());

  return (
    <View style={tipsStepStyles.view} testID="practiceTips-screen">
      <LessonCover uri={picture} alt="" testID="practiceTips-picture" />
      <View style={[styles.texts, { paddingTop: insets.top + 24 }]}>
        {title ? (
          <Text style={[lessonCoverText.title, tipsStepStyles.spaced]} testID="practiceTips-title">
            {title}
          </Text>
        ) : null}
        <Text style={[lessonCoverText.label, tipsStepStyles.spaced]}>PRACTICE SESSION TIPS</Text>
        {description ? (
          <Text
            style={lessonCoverText.overview}
            numberOfLines={3}
            testID="practiceTips-description"
          >
            {description}
          </Text>
        ) : null}
      </View>
      <View style={tipsStepStyles.carousel}>
        <Carousel
          data={list}
          sliderWidth={width}
          itemWidth={Math.round(width * CARD_SHARE)}
          keyExtractor={(tip, index) => tip.id || tip.tipId || String(index)}
          onSnapToItem={setIndex}
          testID="practiceTips-carousel"
          renderItem={(tip) => <TipItem tip={tip} programId={programId} categoryId={categoryId} />}
        />
      </View>
      <PaginationDots
        count={list.length}
        active={index}
        testID="practiceTips-dots"
        dotTestID="practiceTips-dot"
      />
      <View style={[tipsStepStyles.bar, { paddingBottom: Math.max(BAR_BOTTOM, insets.bottom) }]}>
        <Button
          label="View Sessions"
          color={Colors.qorGrey}
          onPress={viewSessions}
          disabled={movingOn}
          buttonStyle={tipsStepStyles.barButton}
          testID="practiceTips-sessions"
        />
        <Button
          label="Finish"
          color={Colors.qorOrange}
          onPress={finish}
          disabled={movingOn}
          buttonStyle={tipsStepStyles.barButton}
          testID="practiceTips-finish"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 24 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 20,
  },
  emptyImage: { width: 220, height: 220, resizeMode: 'contain' },
  emptyText: { color: Colors.qorOrange, fontFamily: Font.family.bold, fontSize: Font.size.xl },
  emptyButton: { alignSelf: 'stretch', width: 'auto' },
});
