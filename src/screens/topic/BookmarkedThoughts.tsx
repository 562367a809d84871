/*
 * Shows a topic's bookmarked thoughts as a horizontal, snapping carousel with a row of page dots.
 * BookmarkedThoughts keeps the page number and a removal flag; it hands the flag and callbacks
 * down to each ThoughtCard, while scrolling feeds the page back to choose the active Dot. The
 * bookmarks themselves belong to the parent, so a removed thought leaves the carousel when the
 * parent passes a new list. The card width, the snap interval and the page calculation all rest on
 * the same constant and have to change together.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text } from '@/components/Text';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { accessibleState, useHeldPress } from '@/components/Button';
import type { PressResult } from '@/components/Button';
import { HtmlRenderer } from '@/components/HtmlRenderer';
import { NilId } from '@/config';
import { useAccentColor } from '@/contexts/ColorContext';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import { Colors, Font } from '@/theme';

const screenWidth = Dimensions.get('window').width;
/**
 * Rounded to a whole number because it is the card width, the snap interval and the divisor in
 * onScroll: a 375-wide window gives 337.5, so 338.
 */
const CARD_WIDTH = Math.round(screenWidth * 0.9);
/**
 * Half of what the card leaves free, used as padding at both ends so that the first and last cards
 * can rest centred. A 400-wide window gives cards of 360 and 20 on each side.
 */
const SIDE = (screenWidth - CARD_WIDTH) / 2;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Whether a thought has learn-more pages to open. */
export const hasLearnMore = (bookmark: BookmarkedSuggestion | undefined): boolean =>
  bookmark?.dailySuggestion?.hasLearningMaterial === true &&
  Boolean(bookmark.dailySuggestion.contentItemId) &&
  bookmark.dailySuggestion.contentItemId !== NilId;

type CardProps = {
  bookmark?: BookmarkedSuggestion;
  /**
   * One flag for the whole carousel: while a removal is pending, the Remove button of every card
   * is disabled.
   */
  removing: boolean;
  onRemove: (bookmarkId: string) => void;
  onLearnMore: (bookmark: BookmarkedSuggestion) => PressResult;
};

function ThoughtCard({ bookmark, removing, onRemove, onLearnMore }: CardProps) {
  const accent = useAccentColor();
  // Both hooks stand above the early return, since React needs the same hooks in the same order on
  // each render, with or without a bookmark.
  const [learnMore, openingPages] = useHeldPress(onLearnMore);
  // A missing entry still takes up a full card, so the offsets of the cards after it stay
  // multiples of CARD_WIDTH and match their dots.
  if (!bookmark) return <View style={styles.card} />;
  return (
    <View style={styles.card} testID={`topic-bookmark-${bookmark.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Remove"
        aria-disabled={removing}
        disabled={removing}
        testID={`topic-bookmark-remove-${bookmark.id}`}
        style={styles.remove}
        onPress={() => onRemove(bookmark.id)}
      >
        <MaterialCommunityIcons name="bookmark-minus" size={28} color={Colors.red} />
        <Text style={styles.removeText}>Remove</Text>
      </TouchableOpacity>
      <HtmlRenderer
        html={bookmark.dailySuggestion?.message}
        baseFontStyle={styles.message}
        containerStyle={styles.messageBox}
      />
      {hasLearnMore(bookmark) ? (
        <TouchableOpacity
          accessibilityLabel="Learn More"
          {...accessibleState('button', { busy: openingPages, disabled: openingPages })}
          disabled={openingPages}
          style={[styles.learnMore, { backgroundColor: accent }]}
          onPress={() => learnMore(bookmark)}
        >
          <Text style={styles.learnMoreText}>Learn More</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function Dot({ active }: { active: boolean }) {
  // The lazy initialiser creates one animated value per mounted dot and starts it at its resting
  // state, so a dot that mounts active does not fade in.
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Runs on mount and when active changes, moving the value over 100 ms. Opacity and scale both
    // follow it: halfway, at 0.5, the dot has opacity 0.7 and scale 0.8. The native driver can
    // animate these two properties, but not layout ones such as width.
    Animated.timing(value, { toValue: active ? 1 : 0, duration: 100, useNativeDriver }).start();
  }, [active, value]);
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
          transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
        },
      ]}
    />
  );
}

export type BookmarkedThoughtsProps = {
  bookmarks: BookmarkedSuggestion[];
  /**
   * The promise has to settle for the Remove buttons to become usable again.
   */
  onRemove: (bookmarkId: string) => Promise<void>;
  onLearnMore: (bookmark: BookmarkedSuggestion) => PressResult;
};

/** The topic's bookmarked thoughts, one card at a time with page dots. */
export function BookmarkedThoughts({ bookmarks, onRemove, onLearnMore }: BookmarkedThoughtsProps) {
  const [page, setPage] = useState(0);
  const [removing, setRemoving] = useState(false);
  // Clamps the stored page when the list shrinks without a scroll event. With page 2 of three
  // bookmarks, removing one leaves a length of 2 and min(2, 1) selects dot 1; an empty list gives
  // 0.
  const shownPage = Math.min(page, Math.max(0, bookmarks.length - 1));

  const remove = (bookmarkId: string) => {
    setRemoving(true);
    // Using finally clears the flag whether the removal succeeds or fails.
    void onRemove(bookmarkId).finally(() => setRemoving(false));
  };

  // Rounds to the nearest card: with 360-wide cards, offset 500 is 1.39 and gives page 1, while
  // 560 is 1.56 and gives page 2. Native platforms call this when momentum ends; the web also
  // calls it during scrolling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH));

  return (
    <View style={styles.block} testID="topic-bookmarks">
      <Text style={styles.heading} role="heading">
        Bookmarked Thoughts
      </Text>
      <FlatList
        horizontal
        data={bookmarks}
        keyExtractor={(bookmark, index) => bookmark?.id ?? `empty-${index}`}
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH}
        decelerationRate="fast"
        onMomentumScrollEnd={onScroll}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={100}
        renderItem={({ item }) => (
          <ThoughtCard
            bookmark={item}
            removing={removing}
            onRemove={remove}
            onLearnMore={onLearnMore}
          />
        )}
      />
      <View style={styles.dots}>
        {bookmarks.map((bookmark, index) => (
          <Dot key={bookmark?.id ?? `dot-${index}`} active={index === shownPage} />
        ))}
      </View>
    </View>
  );
}

/**
 * Cards carry no horizontal margin, because any gap between them would make their spacing differ
 * from the snap interval.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 26 },
  heading: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    marginHorizontal: 20,
    marginVertical: 12,
  },
  carousel: { width: screenWidth },
  carouselContent: { paddingHorizontal: SIDE },
  card: {
    width: CARD_WIDTH,
    minHeight: 180,
    backgroundColor: Colors.qorGrey,
    borderRadius: 10,
    padding: 14,
    justifyContent: 'space-between',
  },
  remove: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  removeText: { color: Colors.red, fontFamily: Font.family.semiBold, fontSize: Font.size.s },
  messageBox: { marginVertical: 10 },
  message: {
    color: Colors.white,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    lineHeight: Font.size.m * 1.5,
  },
  learnMore: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  learnMoreText: { color: Colors.white, fontFamily: Font.family.semiBold, fontSize: Font.size.s },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, opacity: 0.92 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: Colors.black,
  },
});
