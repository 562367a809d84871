import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityScreen } from '@/screens/activity';
import { DashboardScreen } from '@/screens/dashboard';
import { FocusesScreen } from '@/screens/focuses';
import { HomeScreen } from '@/screens/home';
import { JournalScreen } from '@/screens/journal';
import { PlaceholderScreen } from '@/screens/placeholder';
import { ProgramInfoScreen } from '@/screens/programInfo';
import { ProgramsScreen } from '@/screens/programs';
import { TopicScreen } from '@/screens/topic';
import { TopicsScreen } from '@/screens/topics';
import { bringBackHeldRoutes } from '@/navigation/actions';
import { Routes, TabStackRoutes } from '@/navigation/routes';
import type { TabStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<TabStackParamList>();

type StartRoute = 'HomeScreen' | 'ActivityScreen' | 'ProgramsScreen' | 'JournalScreen';

// Screens of the tab stacks by route; a route without its own screen yet shows its name.
const tabStackScreens: Partial<Record<keyof TabStackParamList, ComponentType>> = {
  HomeScreen,
  ActivityScreen,
  ProgramsScreen,
  JournalScreen,
  Dashboard: DashboardScreen,
  ProgramInfo: ProgramInfoScreen,
  Focuses: FocusesScreen,
  Topics: TopicsScreen,
  Topic: TopicScreen,
};

const COMMON_ROUTES = [
  TabStackRoutes.Dashboard,
  TabStackRoutes.ProgramInfo,
  TabStackRoutes.Focuses,
  Routes.Topics,
  TabStackRoutes.Topic,
] as const;

/** One tab's stack: its start screen, then the program screens every tab shares. */
export function makeTabStack(start: StartRoute) {
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={start}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={bringBackHeldRoutes}
      >
        <Stack.Screen name={start} component={tabStackScreens[start] ?? PlaceholderScreen} />
        {COMMON_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={tabStackScreens[name] ?? PlaceholderScreen}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${start}Stack`;
  return TabStack;
}
