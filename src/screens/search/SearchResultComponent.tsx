/*
 * Turns a search result into up to two sections, one for sessions and one for suggestions, each
 * shown only while its filter is on. Both use the same card, and a tap on it navigates with ids
 * taken from the hit. A hit can carry several assignments, and the first one supplies the program
 * details for the route. Nothing is fetched or stored here: the results, the loading flag and the
 * filters arrive as props.
 */
import {
  ActivityIndicator as Spinner,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Routes } from '@/navigation/routes';
import type { LessonTopic, RootStackParamList } from '@/navigation/types';
import type {
  GlobalSearchResult,
  SearchFilter,
  SessionHit,
  SuggestionHit,
} from '@/services/searchService';
import { Colors, Font, Overlays } from '@/theme';

export type SearchResultProps = {
  /**
   * Null stands for no results, as before the first search or after a clear, and is drawn like a
   * result with no hits.
   */
  searchItems: GlobalSearchResult | null;
  loader: boolean;
  isbuttonVisible: SearchFilter[];
};

/**
 * A filter that is absent from the list counts as off, because some then finds no match. With
 * Coaching on and Suggestions off, the answer is true for 'Coaching' and false for 'Suggestions'.
 */
const visible = (filters: SearchFilter[], name: SearchFilter['name']) =>
  filters.some((filter) => filter.name === name && filter.isVisible);

/**
 * The picture comes before the veil in the tree and is absolutely positioned, so the veil and the
 * title lie on top of it. The box has a fixed height, so a card without a picture is as tall as
 * the others.
 */
function Card({
  image,
  title,
  action,
  testID,
  onPress,
}: {
  /**
   * Undefined and an empty string both leave the picture out.
   */
  image: string | undefined;
  title: string;
  action: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${action}: ${title}`}
      testID={testID}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.image}>
        {image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.veil}>
          <Text style={styles.cardTitle} numberOfLines={3}>
            {title}
          </Text>
        </View>
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText}>{action}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The suffix follows the count directly, so a count of 3 with the suffix ' ' puts "3 " in the
 * badge.
 */
function Heading({ title, count, suffix = '' }: { title: string; count: number; suffix?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${count}${suffix}`}</Text>
      </View>
    </View>
  );
}

/** The two sections of results, each a horizontal row of cards. */
export function SearchResultComponent({ searchItems, loader, isbuttonVisible }: SearchResultProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A null result, a missing section and missing items all end as an empty list, which drops the
  // heading and leaves the row without cards.
  const sessions = searchItems?.coachingSessions?.items ?? [];
  const thoughts = searchItems?.dailySuggestions?.items ?? [];

  // Missing ids become empty strings here, so the route gets strings for all three. A null
  // subCategory becomes undefined, and the cast to LessonTopic checks nothing at run time.
  const openSession = ({ coachingSession }: SessionHit) => {
    const first = coachingSession.assignedPrograms?.[0];
    navigation.navigate(Routes.Primer, {
      sessionId: coachingSession.id ?? '',
      programId: first?.programId ?? '',
      categoryId: first?.categoryId ?? '',
      subCategory: (coachingSession.subCategory ?? undefined) as LessonTopic | undefined,
    });
  };

  // Unlike for sessions, the details of a missing assignment stay undefined and are passed on that
  // way.
  const openSuggestion = ({ dailySuggestion }: SuggestionHit) => {
    const first = dailySuggestion.assignments?.[0];
    navigation.navigate(Routes.DailySuggestion, {
      dailySuggestionId: dailySuggestion.id,
      programId: first?.programId,
      orgId: first?.organizationId,
      programName: first?.programName,
      programImage: first?.programImage,
    });
  };

  // The loader swaps only the row of session cards for a spinner. The headings and the suggestion
  // cards from the previous search stay up meanwhile, because the hook keeps the old results until
  // new ones arrive.
  return (
    <ScrollView style={styles.area} nestedScrollEnabled testID="search-results">
      {visible(isbuttonVisible, 'Coaching') ? (
        <View testID="search-sessions">
          {sessions.length > 0 ? (
            <Heading title="Coaching Sessions" count={sessions.length} />
          ) : null}
          {loader ? (
            <Spinner color={Colors.qorOrange} style={styles.spinner} testID="search-loader" />
          ) : (
            <FlatList
              horizontal
              data={sessions}
              keyExtractor={(hit) => hit.id}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <Card
                  image={item.coachingSession.listImage}
                  title={item.coachingSession.title ?? ''}
                  action="VIEW SESSION"
                  testID={`search-session-${item.id}`}
                  onPress={() => openSession(item)}
                />
              )}
            />
          )}
        </View>
      ) : null}
      {visible(isbuttonVisible, 'Suggestions') ? (
        <View testID="search-suggestions">
          {thoughts.length > 0 ? (
            <Heading title="Daily Suggestions" count={thoughts.length} suffix=" " />
          ) : null}
          <FlatList
            horizontal
            data={thoughts}
            keyExtractor={(hit) => hit.id}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => {
              // Picture and fallback title come from the first assignment. The title falls through
              // with ||, so an empty one is replaced too: '' with the category name 'Sleep' shows
              // 'Sleep', and with neither the title is ''.
              const first = item.dailySuggestion.assignments?.[0];
              return (
                <Card
                  image={first?.categoryImage}
                  title={item.dailySuggestion.title || first?.categoryName || ''}
                  action="VIEW SUGGESTIONS"
                  testID={`search-suggestion-${item.id}`}
                  onPress={() => openSuggestion(item)}
                />
              );
            }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Read once when the module loads, so the sizes below are fixed from then on. A window of 400 by
 * 800 gives cards 320 wide with pictures 144 high, in an area 640 high.
 */
const window = Dimensions.get('window');

/**
 * The card needs overflow hidden so that the picture is cut to the rounded corners. The badge is a
 * circle at its minimum width of 24 and widens for longer counts.
 */
const styles = StyleSheet.create({
  area: { height: window.height * 0.8, paddingHorizontal: 15, marginTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  headingText: { fontFamily: Font.family.bold, fontSize: Font.size.l, color: Colors.darkBlue },
  badge: {
    marginLeft: 8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.qorOrange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { color: Colors.white, fontFamily: Font.family.semiBold, fontSize: Font.size.s },
  spinner: { marginVertical: 30 },
  card: {
    width: window.width * 0.8,
    marginRight: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  image: { height: window.height * 0.18 },
  veil: {
    flex: 1,
    backgroundColor: Overlays.black59,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  cardTitle: {
    color: Colors.white,
    fontFamily: Font.family.bold,
    fontSize: Font.size.l,
    textAlign: 'center',
  },
  bar: { backgroundColor: Colors.white, paddingVertical: 10, alignItems: 'center' },
  barText: { fontFamily: Font.family.bold, fontSize: Font.size.s, color: Colors.darkBlue },
});
