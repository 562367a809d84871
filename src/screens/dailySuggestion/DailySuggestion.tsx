/*
 * Draws one thought and decides where its button leads. `useDailySuggestion` supplies the loaded
 * thought and the bookmark toggle, and the functions in `suggestionRules` turn that thought into
 * text, a button and a destination. Until the reply comes the thought is an empty object, so
 * everything derived from it here has to cope with missing fields. Pressing the button either
 * records the start of the reading and opens its pages, or opens a topic or a list of topics
 * through `openInTabs`.
 */
import { useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '@/components/Text';
import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BackButton } from '@/components/BackButton';
import { accessibleState, Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { Header } from '@/components/Header';
import { openInTabs } from '@/navigation/openInTabs';
import type { DailySuggestionParams, RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors, Font, topicImageStyles } from '@/theme';
import { GetImagePoster } from '@/utils';
import { actionButton, exploreTarget, suggestionText } from './suggestionRules';
import { SuggestionHtml } from './SuggestionHtml';
import { Routes, TabStackRoutes } from '@/navigation/routes';
import { useDailySuggestion, useLearnMore } from './useDailySuggestion';

/**
 * The route's params are spread straight into these props, so a param may be absent. The three ids
 * the loading needs then fall back to empty strings.
 */
export type DailySuggestionProps = DailySuggestionParams & {
  navigation: NavigationProp<RootStackParamList>;
};

const DEFAULT_ACCENT = Colors.midnightBlue;
/**
 * Read once when the module loads, so the cover keeps its height if the window changes later. A
 * window 800 high gives a cover of 240.
 */
const COVER_HEIGHT = Dimensions.get('window').height * 0.3;

/** The thought for the day: its program's cover, its category, its text and one action. */
export function DailySuggestion({
  navigation,
  dailySuggestionId = '',
  programId = '',
  orgId = '',
  userDailySuggestionId,
  categoryId: routeCategoryId,
  programName,
  programImage,
  type,
}: DailySuggestionProps) {
  // Used when the button is pressed, to choose the destination. `useDailySuggestion` dispatches
  // the fetch of the selected program as the screen opens, so the value may change after the first
  // render.
  const isLiteProgram = useAppSelector((state) => state.programsReducer.isLiteProgram);
  // Unlike the cover's height this follows the window, because it limits how wide images in the
  // thought's HTML may be.
  const { width } = useWindowDimensions();
  const { suggestion, loading, bookmarked, pressBookmark, bookmarking } = useDailySuggestion(
    dailySuggestionId,
    programId,
    orgId,
  );
  // Goes from false to true and is not set back. If the fallback image fails as well, `onError`
  // sets the same value again, so no loop of retries starts.
  const [posterFailed, setPosterFailed] = useState(false);
  // The poster made from the program's image is tried first; once it fails to load, the image's
  // own address takes its place.
  const cover = posterFailed ? programImage : GetImagePoster(programImage);

  // Empty while loading, or when the thought has no category, so each field read from it below
  // needs its own fallback.
  const category = suggestion.programCategory ?? {};
  // `||` rather than `??`, so an empty colour string also gives way to the default. The accent
  // colours both the badge and the button, and `actionButton` picks the label's colour to suit it.
  const accent = category.accentColor?.value || DEFAULT_ACCENT;
  // An opening without the category (a search hit) follows the thought's own.
  const categoryId = routeCategoryId || category.id || '';
  // Takes the resolved category id, not the route's, so a thought opened without a category still
  // reads and posts its progress under its own one.
  const { busy, startLearnMore } = useLearnMore(programId, categoryId, dailySuggestionId);

  // Null when the topic screen opened a thought without learning material, and no button is drawn
  // then. With type "Topic" that is also the case until the thought has loaded.
  const button = actionButton(suggestion, type, accent);

  const onAction = async () => {
    if (!button) return;
    if (button.learnMore) {
      // Awaited so that the start is posted before the pages open. A progress read that returns
      // false does not stop the navigation: the start is posted and the pages follow.
      await startLearnMore();
      navigation.navigate(Routes.ContentItemPages, {
        orgId: suggestion.organizationId,
        contentItemId: suggestion.contentItem?.id,
        userDailySuggestionId,
        dailySuggestionId,
        categoryId,
        programId,
        suggestionOrgId: suggestion.suggestionOrgId,
      });
      return;
    }
    // A lite program leads to the topic as a practice even if the category has subcategories.
    // Otherwise a category with three subcategories gives Topics with the three sorted, and one
    // with none gives the plain topic. An absent cover is passed as an empty string.
    const target = exploreTarget(category, isLiteProgram, {
      programId,
      categoryId,
      focusImage: cover ?? '',
    });
    // Comparing `route` also narrows the union, so each call gets the params type that belongs to
    // its screen.
    if (target.route === Routes.Topics) openInTabs(navigation, Routes.Topics, target.params);
    else openInTabs(navigation, TabStackRoutes.Topic, target.params);
  };

  // Shown in the badge when the category has no image: "Giving Feedback" gives "G", and a missing
  // name gives an empty badge.
  const initial = (category.name ?? '').charAt(0).toUpperCase();

  // The header sits outside the loading indicator, so back and close do not depend on the reply.
  // The bookmark button waits for `suggestion.id`, since without a loaded thought there is nothing
  // to bookmark, and it is disabled while a toggle is out.
  return (
    <View style={styles.screen} testID="dailySuggestion-screen">
      <View style={styles.cover}>
        <Image
          source={cover ? { uri: cover } : null}
          accessibilityLabel=""
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setPosterFailed(true)}
          testID="dailySuggestion-cover"
        />
        <Header
          navbarStyles={styles.header}
          headerLeft={<BackButton testID="dailySuggestion-back" />}
          headerRight={
            <>
              {suggestion.id ? (
                <TouchableOpacity
                  accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
                  {...accessibleState('button', {
                    selected: bookmarked,
                    busy: bookmarking,
                    disabled: bookmarking,
                  })}
                  style={styles.bookmark}
                  disabled={bookmarking}
                  onPress={pressBookmark}
                  testID="dailySuggestion-bookmark"
                >
                  <MaterialCommunityIcons
                    name={bookmarked ? 'bookmark' : 'bookmark-outline'}
                    size={20}
                    color={Colors.darkBlue}
                  />
                </TouchableOpacity>
              ) : null}
              <CloseButton testID="dailySuggestion-close" />
            </>
          }
        />
        <LinearGradient colors={[Colors.transparent, Colors.black]} style={styles.coverFoot}>
          <Text style={styles.programName}>{programName}</Text>
        </LinearGradient>
      </View>
      <View style={styles.bodyFrame}>
        <ActivityIndicator loading={loading} loaderColor={Colors.white}>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <View style={styles.categoryRow}>
              <View style={topicImageStyles(styles.badge, accent)}>
                {category.image?.uri ? (
                  <Image
                    source={{ uri: category.image.uri }}
                    accessibilityLabel=""
                    style={styles.badgeImage}
                    testID="dailySuggestion-badge-image"
                  />
                ) : (
                  <Text style={styles.badgeLetter}>{initial}</Text>
                )}
              </View>
              <Text style={styles.categoryName} testID="dailySuggestion-category">
                {(category.name ?? '').toUpperCase()}
              </Text>
            </View>
            <View testID="dailySuggestion-text">
              <SuggestionHtml html={suggestionText(suggestion)} width={width} />
            </View>
            {button ? (
              <Button
                label={button.label}
                color={accent}
                labelStyle={{ color: button.labelColor }}
                loading={busy}
                buttonStyle={styles.action}
                onPress={onAction}
                testID="dailySuggestion-action"
              />
            ) : null}
          </ScrollView>
        </ActivityIndicator>
      </View>
    </View>
  );
}

/**
 * Width and height of the badge; half of it, 22, as the radius makes a circle. It must stay above
 * `styles`, which reads it as the module loads.
 */
const BADGE = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  cover: {
    height: COVER_HEIGHT,
    backgroundColor: Colors.darkBlue,
    justifyContent: 'space-between',
  },
  header: { paddingHorizontal: 12 },
  bookmark: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  coverFoot: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 12 },
  programName: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.xl },
  bodyFrame: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.darkBlue },
  bodyContent: { padding: 20, paddingBottom: 40 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    overflow: 'hidden',
  },
  badgeImage: { width: '100%', height: '100%' },
  badgeLetter: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.l },
  categoryName: {
    flex: 1,
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    letterSpacing: 1,
  },
  action: { marginTop: 24, width: '100%' },
});
