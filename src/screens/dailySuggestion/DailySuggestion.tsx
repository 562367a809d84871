import { useEffect, useRef, useState } from 'react';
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
import { showToast } from '@/platform/toast';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BackButton } from '@/components/BackButton';
import { accessibleState, Button, useHeldPress } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { Header } from '@/components/Header';
import { NilId } from '@/config';
import { toastApiError } from '@/services/errorMessage';
import { openInTabs } from '@/navigation/openInTabs';
import type { DailySuggestionParams, RootStackParamList } from '@/navigation/types';
import {
  bookmarkDailySuggestion,
  getBookmarkDailySuggestionById,
  getDailySuggestion,
  getDailySuggestionPageProgress,
  removeBookmarkDailySuggestion,
  startDailySuggestionPageProgress,
} from '@/services/dailySuggestionService';
import type { Suggestion } from '@/services/dailySuggestionService';
import { awaitAction, useAppDispatch, useAppSelector } from '@/store';
import { fetchSelectedPrograms } from '@/store/actions';
import { Colors, Font, topicImageStyles } from '@/theme';
import { GetImagePoster } from '@/utils';
import { actionButton, exploreTarget, suggestionText } from './suggestionRules';
import { SuggestionHtml } from './SuggestionHtml';
import { Routes, TabStackRoutes } from '@/navigation/routes';

export type DailySuggestionProps = DailySuggestionParams & {
  navigation: NavigationProp<RootStackParamList>;
};

const DEFAULT_ACCENT = Colors.midnightBlue;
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
  const dispatch = useAppDispatch();
  const isLiteProgram = useAppSelector((state) => state.programsReducer.isLiteProgram);
  const { width } = useWindowDimensions();
  const [suggestion, setSuggestion] = useState<Suggestion>({});
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [bookmarked, setBookmarked] = useState(false);
  const [bookmarkId, setBookmarkId] = useState('');
  const [posterFailed, setPosterFailed] = useState(false);
  const live = useRef(true);
  const cover = posterFailed ? programImage : GetImagePoster(programImage);

  const category = suggestion.programCategory ?? {};
  const accent = category.accentColor?.value || DEFAULT_ACCENT;
  // An opening without the category (a search hit) follows the thought's own.
  const categoryId = routeCategoryId || category.id || '';

  useEffect(() => {
    live.current = true;
    void (async () => {
      const loaded = await getDailySuggestion(dailySuggestionId, programId, orgId);
      if (!live.current) return;
      if (loaded) setSuggestion(loaded);
      setLoading(false);
      // Without the thought there is no category to look its bookmark up under.
      const loadedCategoryId = loaded?.programCategory?.id;
      if (!loadedCategoryId) return;
      const bookmark = await getBookmarkDailySuggestionById(
        loadedCategoryId,
        programId,
        dailySuggestionId,
      );
      if (live.current && bookmark && bookmark.id && bookmark.id !== NilId) {
        setBookmarked(true);
        setBookmarkId(bookmark.id);
      }
    })();
    // Without both ids the program counts as a full one, and there is nothing to tell the user.
    awaitAction((holder) => dispatch(fetchSelectedPrograms(orgId, programId, holder))).catch(
      (error: unknown) => {
        if (orgId && programId) toastApiError(error);
      },
    );
    return () => {
      live.current = false;
    };
    // Once, when the screen opens: coming back to it loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleBookmark = async () => {
    const before = bookmarked;
    setBookmarked(!before);
    const result = before
      ? await removeBookmarkDailySuggestion(bookmarkId)
      : await bookmarkDailySuggestion(
          suggestion.programCategory?.id ?? '',
          suggestion.program?.id ?? '',
          suggestion.id ?? '',
        );
    if (!live.current) return;
    if (!result) {
      setBookmarked(before);
      return;
    }
    setBookmarkId(before ? '' : String(result));
    showToast({ type: 'success', text1: before ? 'Bookmark removed' : 'Bookmarked' });
  };

  // A second press while one is out would toggle from a state the reply has not set yet.
  const [pressBookmark, bookmarking] = useHeldPress(toggleBookmark);

  const button = actionButton(suggestion, type, accent);

  const onAction = async () => {
    if (!button) return;
    if (button.learnMore) {
      setBusy(true);
      const progress = await getDailySuggestionPageProgress(
        programId,
        categoryId,
        dailySuggestionId,
      );
      setBusy(false);
      if (!progress || !progress.learnMoreStarted) {
        await startDailySuggestionPageProgress(programId, categoryId, dailySuggestionId);
      }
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
    const target = exploreTarget(category, isLiteProgram, {
      programId,
      categoryId,
      focusImage: cover ?? '',
    });
    if (target.route === Routes.Topics) openInTabs(navigation, Routes.Topics, target.params);
    else openInTabs(navigation, TabStackRoutes.Topic, target.params);
  };

  const initial = (category.name ?? '').charAt(0).toUpperCase();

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
