/*
 * Shows the topic of a practice as one large button over its picture. The texts and images come
 * from the overview context, while the IDs come from the route. A tap starts marking the practice
 * as reviewed and opens the topic at once, without waiting for the mark. The surface stays
 * disabled until the mark has settled, so one visit does not mark and navigate twice.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { accessibleState, useHeldPress } from '@/components/Button';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOverview } from '@/contexts/Overview';
import { openInTabs } from '@/navigation/openInTabs';
import type { RootNavigation } from '@/navigation/openInTabs';
import type { PracticeParams } from '@/navigation/types';
import { LessonCover, lessonCoverText } from '@/features/lesson';
import { Colors, Font } from '@/theme';
import { TabStackRoutes } from '@/navigation/routes';
import { useOpportunityReviewed } from './useOpportunityReviewed';

/**
 * The params may be missing or null; the component then works with empty IDs.
 */
export type OverviewProps = {
  navigation: RootNavigation;
  route: { params?: PracticeParams | null };
};

/**
 * Serves as width and height, and its half as corner radius: 88 with a radius of 44 makes a
 * circle.
 */
const AVATAR = 88;

/** The topic of a confirmed practice over its picture; a tap anywhere moves on to the topic. */
export function Overview({ navigation, route }: OverviewProps) {
  const { overview } = useOverview();
  const insets = useSafeAreaInsets();
  // The defaults replace undefined fields; the empty object covers params that are null or absent,
  // which could not be destructured.
  const { programId = '', categoryId = '', practiceId = '' } = route.params ?? {};

  const markReviewed = useOpportunityReviewed(practiceId);

  // Starts the mark first, then navigates, and returns the mark's promise so that useHeldPress
  // knows how long to hold. The promise does not reject, because useOpportunityReviewed catches a
  // failure.
  const complete = () => {
    // The service shows its own failure; the topic opens all the same.
    const marked = markReviewed();
    openInTabs(navigation, TabStackRoutes.Topic, { programId, categoryId, isPractice: true });
    return marked;
  };
  const [press, completing] = useHeldPress(complete);

  // An empty picture address is passed on as undefined, and avatar, title and description are left
  // out when their value is empty, so the remaining texts close up. The bottom padding is at least
  // 32 and grows with the safe area: an inset of 34 gives 50, while one of 16 or less gives 32.
  return (
    <Pressable
      style={styles.surface}
      onPress={press}
      disabled={completing}
      accessibilityLabel="Tap anywhere to complete"
      {...accessibleState('button', { busy: completing, disabled: completing })}
      testID="practiceOverview-surface"
    >
      <LessonCover
        uri={overview.backgroundImage || undefined}
        alt=""
        testID="practiceOverview-picture"
      />
      <View style={[styles.texts, { paddingBottom: Math.max(32, insets.bottom + 16) }]}>
        {overview.categoryImage ? (
          <View
            style={[styles.avatar, { borderColor: overview.accentColor?.value || Colors.white }]}
            testID="practiceOverview-avatar"
          >
            <Image
              source={{ uri: overview.categoryImage }}
              accessibilityLabel=""
              style={styles.avatarImage}
              contentFit="cover"
            />
          </View>
        ) : null}
        {overview.categoryName ? (
          <Text style={[lessonCoverText.title, styles.spaced]} testID="practiceOverview-title">
            {overview.categoryName}
          </Text>
        ) : null}
        <Text style={[lessonCoverText.label, styles.spaced]}>PRACTICE SESSION OVERVIEW</Text>
        {overview.categoryDescription ? (
          <Text style={lessonCoverText.overview} testID="practiceOverview-description">
            {overview.categoryDescription}
          </Text>
        ) : null}
        <Text style={styles.tap}>Tap anywhere to complete</Text>
      </View>
    </Pressable>
  );
}

/**
 * The surface pushes its texts to the bottom edge. The avatar needs its hidden overflow, or the
 * square image would cover the round border's corners.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'flex-end' },
  texts: { paddingHorizontal: 24 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 4,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    marginBottom: 16,
  },
  avatarImage: { width: '100%', height: '100%' },
  spaced: { marginBottom: 8 },
  tap: {
    marginTop: 28,
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    textAlign: 'center',
  },
});
