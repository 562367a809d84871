/*
 * Draws one titled strip of session cards for the home screen. The title does more than head the
 * strip: it picks the test id, goes to homeCardProps to shape each item into card props, and
 * travels to the list screen with the items. SessionItem then draws each card and handles its
 * press, so this component keeps no state and does no loading.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { Colors, ContrastColors, Font } from '@/theme';
import { STRIP_MARGIN, SessionItem } from './SessionItem';
import { SessionStripTitle, homeCardProps } from '@/features/sessionCards';
import type { SessionListItem } from '@/features/sessionCards';

/**
 * Caps the cards alone. The link has its own condition, so a strip of two items shows both cards
 * and still offers "VIEW ALL".
 */
const STRIP_SIZE = 5;

/**
 * Keyed by the strip titles themselves. A title not listed here falls back to 'home-strip' at the
 * lookup below, so a new strip still renders.
 */
const stripIds: Record<string, string> = {
  [SessionStripTitle.Popular]: 'home-strip-popular',
  [SessionStripTitle.Incomplete]: 'home-strip-incomplete',
  [SessionStripTitle.Bookmarked]: 'home-strip-bookmarked',
};

/** A home strip: its title, "VIEW ALL" from two items on, and the first five cards. */
export function SessionRend({ title, list }: { title: string; list: SessionListItem[] }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Only the cards use this cut copy; the link passes the full list on. With 8 items, 5 are
  // considered for cards and the list screen receives all 8.
  const shown = list.slice(0, STRIP_SIZE);
  return (
    <View style={styles.strip} testID={stripIds[title] ?? 'home-strip'}>
      <View style={styles.heading}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {list.length > 1 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`View all ${title}`}
            testID="home-strip-view-all"
            onPress={() => navigation.navigate(Routes.SessionListScreen, { title, list })}
          >
            <Text style={styles.viewAll}>VIEW ALL</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((item, index) => {
          // The title is passed along with the item, as the card's props depend on both. A falsy
          // result draws nothing for that item and leaves the others in place.
          const card = homeCardProps(title, item);
          // Cards are keyed by position: a reload hands a card the item now in its place.
          return card ? (
            <SessionItem key={index} {...card} lastIndex={index + 1 === shown.length} />
          ) : null;
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginTop: 22,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: STRIP_MARGIN,
    marginBottom: 10,
  },
  title: {
    color: Colors.darkBlue,
    fontFamily: Font.family.bold,
    fontSize: Font.size.l,
  },
  viewAll: {
    color: ContrastColors.deepOrange,
    fontFamily: Font.family.bold,
    fontSize: Font.size.s,
  },
});
