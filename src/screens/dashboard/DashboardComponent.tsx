/*
 * Lays out the program dashboard from what `useProgramDashboard` provides: the statistics block on
 * top and a round button to the coaching areas below it. The context's program, score and summary
 * are mapped to the props of `MyStats`, which does no loading of its own.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useProgramDashboard } from '@/contexts/ProgramDashboard';
import type { TabStackParamList } from '@/navigation/types';
import { isNotchedIPhone } from '@/platform/notch';
import { Colors, Font } from '@/theme';
import { shownScore } from './dashboardRules';
import { MyStats } from './MyStats';
import { TabStackRoutes } from '@/navigation/routes';

export function DashboardComponent() {
  const { program, score, summary } = useProgramDashboard();
  const navigation = useNavigation<NavigationProp<TabStackParamList>>();

  // `MyStats` is drawn only if the program has a score definition. Its back button, title and
  // program card go with it, so without a definition just the explore button remains. A program
  // without an id navigates with an empty string.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="dashboard">
      {program.scoreDefinition ? (
        <MyStats
          scoreDefinition={program.scoreDefinition}
          duzAzava={shownScore(score)}
          sessionsCompletedCount={summary.totalCompletedCoachingSessions}
          eventsScheduledCount={summary.totalScheduledPractices}
          reflectionsWrittenCount={summary.totalReflections}
          programImage={program.image?.uri}
          programName={program.name}
        />
      ) : null}
      <TouchableOpacity
        style={styles.explore}
        // The program the store holds, which may be newer than this route's.
        onPress={() => navigation.navigate(TabStackRoutes.Focuses, { programId: program.id ?? '' })}
        accessibilityRole="button"
        accessibilityLabel="Explore Coaching Areas"
        testID="dashboard-explore"
      >
        <Text style={styles.exploreText}>Explore Coaching Areas</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Serves as width and height, and its half as the radius, so the button stays a circle at either
 * size: 180 gives a radius of 90, 160 one of 80.
 */
const EXPLORE = isNotchedIPhone() ? 180 : 160;

const styles = StyleSheet.create({
  content: {
    paddingBottom: 30,
  },
  explore: {
    alignSelf: 'center',
    width: EXPLORE,
    height: EXPLORE,
    marginTop: 30,
    borderRadius: EXPLORE / 2,
    borderWidth: 6,
    borderColor: Colors.green,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  exploreText: {
    textAlign: 'center',
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
  },
});
