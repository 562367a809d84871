/*
 * Draws the home screen's horizontal strip of program cards. ProgramList cuts the list it is given
 * to the strip size, turns each record into plain strings and hands them to ProgrameItem, which
 * knows nothing of the record itself. Nothing is fetched or kept in state here, so what is drawn
 * follows from the props alone. Control leaves in two ways: a card press dispatches an action that
 * changes the root route, while the heading's link navigates to the full programs route.
 */
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { inTab, replaceRoot } from '@/navigation/actions';
import { Routes, TabStackRoutes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { PosterImage } from '@/components/PosterImage';
import type { UserProgram } from '@/services/programRecords';
import { Colors, ContrastColors, Font, Overlays } from '@/theme';
import { STRIP_MARGIN } from './SessionItem';

/**
 * Serves as both the cap on cards and the threshold for the link, so "VIEW ALL" appears exactly
 * when the slice leaves something out: with 5 programs nothing is cut and no link shows, with 6
 * one program is cut and the link shows.
 */
const STRIP_SIZE = 5;

/**
 * Plain display values, already resolved by ProgramList, so the card has no optional fields to
 * handle.
 */
type ProgrameItemProps = {
  programeId: string;
  /**
   * Also serves as the poster's React key. ProgramList passes an empty string for a program that
   * has no photo.
   */
  image: string;
  title: string;
  description: string;
  /**
   * When true, the card adds STRIP_MARGIN on its right, so the end of the scrolled row keeps the
   * same distance from the edge as its start.
   */
  lastIndex: boolean;
};

/** A program card; a press leaves for the Programs tab, which opens the program's dashboard. */
export function ProgrameItem({
  programeId,
  image,
  title,
  description,
  lastIndex,
}: ProgrameItemProps) {
  const navigation = useNavigation();
  // The action is built from the inside out: inTab takes the tab, the screen and its params, and
  // replaceRoot takes that result with the root route. The screen's param is spelled programId
  // while the prop is programeId, so the key must be written out; the shorthand would send a
  // different name.
  const onPress = () =>
    navigation.dispatch(
      replaceRoot(
        Routes.BottomTab,
        inTab('Programs', TabStackRoutes.ProgramsScreen, { programId: programeId }),
      ),
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`home-program-${programeId}`}
      style={[styles.card, lastIndex ? styles.last : null]}
      onPress={onPress}
    >
      <View style={styles.imageBox}>
        {/* Keyed by address, so a card given another program tries its poster afresh. */}
        <PosterImage
          key={image}
          uri={image}
          alt={title ? `${title} picture` : ''}
          priority="high"
          contentFit="cover"
          style={styles.image}
        />
        <LinearGradient
          colors={[Colors.transparent, Overlays.black70, Overlays.black90]}
          locations={[0, 0.6, 1]}
          style={styles.shade}
          pointerEvents="none"
        />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
        {description}
      </Text>
    </TouchableOpacity>
  );
}

/** The user's programs: at most five cards, and "VIEW ALL" from six programs on. */
export function ProgramList({ programList }: { programList: UserProgram[] }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The slice is a new array, so the caller's list stays untouched, and a list shorter than the
  // strip size comes through whole. The link's condition reads programList rather than this cut
  // copy, whose length never exceeds 5.
  const shown = programList.slice(0, STRIP_SIZE);
  return (
    <View style={styles.strip} testID="home-programs">
      <View style={styles.heading}>
        <Text style={styles.stripTitle} role="heading">
          Programs
        </Text>
        {programList.length > STRIP_SIZE ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="View all programs"
            testID="home-programs-view-all"
            onPress={() => navigation.navigate(Routes.Programs)}
          >
            <Text style={styles.viewAll}>VIEW ALL</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((program, index) => (
          <ProgrameItem
            key={program.id}
            programeId={program.id}
            image={program.photo ?? ''}
            title={program.name}
            description={`by ${program.author?.fullName ?? ''} ${program.author?.title ?? ''}`}
            lastIndex={index === STRIP_SIZE - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of window size does not resize the cards. On
 * a window 400 wide a card is 240, its picture 240 * 0.56 = 134.4 high, and the gradient covers
 * the lower 60% of that, about 81.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.6;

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
  stripTitle: {
    color: Colors.darkBlue,
    fontFamily: Font.family.bold,
    fontSize: Font.size.l,
  },
  viewAll: {
    color: ContrastColors.deepOrange,
    fontFamily: Font.family.bold,
    fontSize: Font.size.s,
  },
  card: {
    width: CARD_WIDTH,
    marginLeft: STRIP_MARGIN,
  },
  last: {
    marginRight: STRIP_MARGIN,
  },
  imageBox: {
    width: '100%',
    height: CARD_WIDTH * 0.56,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.lightGrey,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
  },
  title: {
    marginTop: 8,
    color: Colors.darkBlue,
    fontFamily: Font.family.bold,
    fontSize: Font.size.m,
  },
  description: {
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
  },
});
