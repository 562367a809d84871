/*
 * Draws the trail of lesson steps above the page list and navigates back along it. The earlier
 * steps return to a screen already on the stack where there is one, and the last crumb is inert.
 * Opening the topic first needs the tab the user came from, which is found by walking the nested
 * navigation state from the root down.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, NavigationState, PartialState } from '@react-navigation/native';
import type { BottomTabParamList, LessonTopic, RootStackParamList } from '@/navigation/types';
import { LessonRoute } from '@/services/coachingSessionRecords';
import { Colors, Font } from '@/theme';
import { accessibleState } from '@/components/Button';
import { Routes, TabStackRoutes } from '@/navigation/routes';

export type BreadcrumbProps = {
  programId: string;
  categoryId: string;
  sessionId: string;
  subCategory?: LessonTopic;
};

/**
 * Menu is left out because the topic is not opened in it.
 */
type TabName = Exclude<keyof BottomTabParamList, 'Menu'>;
/**
 * Nested state may be partial, or absent while a navigator has not yet rendered, so the lookups
 * below accept all three forms.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * A partial state may lack an index, in which case the last route counts as focused: with three
 * routes that is position 2. An empty list gives undefined.
 */
const focused = (state: AnyState) => state?.routes[state.index ?? state.routes.length - 1];

/** The tab the tab bar under the lesson shows; the topic opens in that tab's stack. */
export function focusedTab(rootState: AnyState): TabName {
  const shell = rootState?.routes.find((route) => route.name === Routes.BottomTab);
  const drawer = shell?.state as AnyState;
  // Goes through the shell's first route, whichever one is focused there, and then takes the
  // focused tab inside it.
  const tab = focused(drawer?.routes[0]?.state as AnyState)?.name;
  // Home is the fallback both for Menu and for a state that could not be followed to its end.
  return tab && tab !== 'Menu' ? (tab as TabName) : 'Home';
}

/**
 * A crumb without onPress marks the current place; drawing and disabling both depend on that.
 */
type Crumb = { label: string; onPress?: () => void };

/** Links back to the earlier steps of the lesson; the last crumb is where the user is. */
export function Breadcrumb({ programId, categoryId, sessionId, subCategory }: BreadcrumbProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // The tab is looked up at the moment of the press, and pop goes back to the existing shell
  // instead of stacking a second one.
  const openTopic = () =>
    navigation.navigate(
      Routes.BottomTab,
      {
        screen: 'bottomTabs',
        params: {
          screen: focusedTab(navigation.getState()),
          params: {
            screen: TabStackRoutes.Topic,
            params: { programId, categoryId, isPractice: false },
          },
        },
      },
      { pop: true },
    );

  // A step still on the stack is returned to, with these parameters laid over its own.
  const crumbs: Crumb[] = [
    { label: 'Topic', onPress: openTopic },
    {
      label: 'Overview',
      onPress: () =>
        navigation.navigate(
          LessonRoute.PRIMER,
          { programId, categoryId, subCategory, sessionId, isPractice: false },
          { pop: true, merge: true },
        ),
    },
    {
      label: 'Tips',
      // No reaction list is passed here; merging keeps the one the tips step already holds.
      onPress: () =>
        // The topic record travels on: the later steps read it.
        navigation.navigate(
          LessonRoute.TIPS,
          { programId, categoryId, isPractice: false, sessionId, subCategory },
          { pop: true, merge: true },
        ),
    },
    { label: 'Details' },
  ];

  return (
    <View style={styles.row} testID="pages-breadcrumb">
      {crumbs.map(({ label, onPress }, index) => {
        // This one flag disables the crumb, marks it selected for a screen reader and picks its
        // colours.
        const current = !onPress;
        return (
          <TouchableOpacity
            key={label}
            onPress={onPress}
            disabled={current}
            accessibilityLabel={label}
            {...accessibleState('link', { selected: current })}
            testID={`pages-crumb-${label}`}
            style={[
              styles.crumb,
              current ? styles.current : styles.earlier,
              // Each pill runs under the one to its left.
              index === 0 ? styles.first : { marginLeft: -OVERLAP },
              { zIndex: crumbs.length - index },
            ]}
          >
            <Text style={[styles.label, current ? styles.currentLabel : null]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The pills are drawn with falling zIndex, 4, 3, 2, 1 for the four crumbs, and pulled left by this
 * amount. A later pill has 14 + 18 = 32 of left padding, of which 18 lies covered, so 14 stays
 * visible as on the first. It must be declared before the styles, which read it as the module
 * loads; the component reads it only when rendering.
 */
const OVERLAP = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14 },
  crumb: {
    borderRadius: 20,
    paddingVertical: 8,
    paddingLeft: 14 + OVERLAP,
    paddingRight: 14,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  first: { paddingLeft: 14 },
  earlier: { backgroundColor: Colors.lightGrey },
  current: { backgroundColor: Colors.white },
  label: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.s,
    color: Colors.Eclipse,
  },
  currentLabel: { color: Colors.darkBlue },
});
