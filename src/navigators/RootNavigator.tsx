/*
 * Builds the app's outermost native stack and the navigation container around it. Route names come
 * from the values of Routes; each is paired with a component from a lookup table, or with a
 * placeholder when the table has none, and becomes one stack screen. The container is given the
 * shared navigation ref and the linking set-up, while an effect ties the end of a session to a
 * reset to the sign-in. Screens are wrapped in a main landmark on their way out, except the tabs'
 * route, whose own navigator does that further down.
 */
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityScreen } from '@/screens/activity';
import { AuthScreen } from '@/screens/auth/AuthScreen';
import { AllPointsBulletinDetailsScreen, AllPointsBulletinScreen } from '@/screens/bulletin';
import { CoachingSessions } from '@/screens/coaching';
import { ContentItemPageDetailScreen, ContentItemPagesScreen } from '@/screens/contentItem';
import { DailyReflectionScreen } from '@/screens/dailyReflection';
import { DailySuggestionScreen } from '@/screens/dailySuggestion';
import { DayStreakScreen } from '@/screens/dayStreak';
import { ScheduleNudgeCalendarScreen } from '@/screens/calendar';
import { CreateEventScreen } from '@/screens/createEvent';
import { ConfirmEvent, EventScreen } from '@/screens/eventPrompt';
import { EventsScreen } from '@/screens/events';
import { HomeScreen } from '@/screens/home';
import { EditReflectionScreen } from '@/screens/journal';
import {
  CompletedScreen,
  PageDetailScreen,
  PagesScreen,
  PrimerScreen,
  ReflectionScreen,
  TipsScreen,
} from '@/screens/lesson';
import { NudgesFeedbackScreen } from '@/screens/nudgesFeedback';
import { NotificationSettingsScreen } from '@/screens/notificationSettings';
import { OnboardingScreen } from '@/screens/onboarding';
import { PlaceholderScreen } from '@/screens/placeholder';
import { PracticeOverviewScreen, PracticeReflectionScreen } from '@/screens/practiceOverview';
import { PracticeTipsScreen } from '@/screens/practiceTips';
import { EditProfileScreen, MyProfileScreen } from '@/screens/profile';
import { ProgramReflectionScreen } from '@/screens/programReflection';
import { ProgramsScreen } from '@/screens/programs';
import { ScheduleNudgeScreen } from '@/screens/scheduleNudge';
import { GlobalSearchScreen } from '@/screens/search';
import { RequestSignInLinkScreen } from '@/screens/signIn/RequestSignInLinkScreen';
import { onSignedOut } from '@/services/session';
import { AllSessionListScreen } from '@/screens/sessionList';
import { ContactSupportScreen } from '@/screens/support';
import { AllLevelsList } from '@/screens/topic';
import { TopicsScreen } from '@/screens/topics';
import { bringBackHeldRoutes } from '@/navigation/actions';
import { DrawerScreen } from './drawer/DrawerScreen';
import { linking } from '@/navigation/linking';
import { MainLandmark } from './MainLandmark';
import { navigationRef, resetToSignIn } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';

/**
 * Created once, outside any component: a stack made during a render would be a new component type
 * each time, and React would remount every screen under it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

type RouteName = keyof RootStackParamList;
/**
 * A key must be a known route, and its component must take either that route's own props or none
 * at all. Keys are optional, so a route can be declared in RootStackParamList before it has a
 * screen; the compiler will not point out that it is missing here.
 */
type ScreenMap = {
  [Name in RouteName]?: ComponentType<RootStackScreenProps<Name>> | ComponentType;
};

// Screen components by route; a route without its own screen yet shows its name.
const screens: ScreenMap = {
  AuthScreen,
  Onboarding: OnboardingScreen,
  RequestSignInLink: RequestSignInLinkScreen,
  BottomTab: DrawerScreen,
  HomeScreen,
  SessionListScreen: AllSessionListScreen,
  Programs: ProgramsScreen,
  Topics: TopicsScreen,
  ScheduleNudge: ScheduleNudgeScreen,
  Primer: PrimerScreen,
  Tips: TipsScreen,
  Reflection: ReflectionScreen,
  Completed: CompletedScreen,
  Pages: PagesScreen,
  PageDetail: PageDetailScreen,
  LevelListScreen: AllLevelsList,
  GlobalSearchScreen,
  Coaching: CoachingSessions,
  ContactSupport: ContactSupportScreen,
  ActivityScreen,
  DayStreak: DayStreakScreen,
  Events: EventsScreen,
  CreateEvent: CreateEventScreen,
  ConfirmEvent,
  Event: EventScreen,
  ScheduleNudgeCalendar: ScheduleNudgeCalendarScreen,
  EditReflection: EditReflectionScreen,
  DailyReflection: DailyReflectionScreen,
  ProgramReflection: ProgramReflectionScreen,
  DailySuggestion: DailySuggestionScreen,
  ContentItemPages: ContentItemPagesScreen,
  ContentItemPageDetail: ContentItemPageDetailScreen,
  APBScreen: AllPointsBulletinScreen,
  APBDetailsScreen: AllPointsBulletinDetailsScreen,
  PracticeTipsScreen,
  NudgesFeedback: NudgesFeedbackScreen,
  PracticeOverview: PracticeOverviewScreen,
  PracticeReflection: PracticeReflectionScreen,
  NotificationSettings: NotificationSettingsScreen,
  MyProfile: MyProfileScreen,
  EditProfile: EditProfileScreen,
};

/**
 * This list decides what gets registered: an entry in the screens table whose route is not among
 * the values of Routes never reaches the stack. Values must be unique, because the navigator
 * refuses two screens of the same name. The order does not choose the first screen, since
 * initialRouteName does.
 */
const routeOrder: readonly RouteName[] = Object.values(Routes);

// Generic in the route, so that each screen is checked against its own route's props.
function screenOf<Name extends RouteName>(name: Name) {
  // For "BottomTab" the lookup gives DrawerScreen; for a route with no entry it gives undefined,
  // and `??` puts PlaceholderScreen in its place. The key is needed because the screens are
  // produced by a map over the route list.
  return <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />;
}

/**
 * The empty dependency list makes the sign-out subscription once per mount, and whatever
 * onSignedOut returns is handed to React as the effect's cleanup.
 */
export function RootNavigator() {
  // A signed-out session leaves nothing to show: back to the sign-in.
  useEffect(() => onSignedOut(resetToSignIn), []);
  // BottomTab is passed through bare because BottomTabs wraps each tab in a MainLandmark itself.
  // Wrapping it here too would nest one main landmark in another and put the tab bar and the
  // drawer menu inside it.
  return (
    // A name that only a navigator inside an open screen knows (a tab) is handled
    // there, and the screens covering that navigator close.
    <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
      <Stack.Navigator
        initialRouteName={Routes.AuthScreen}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={bringBackHeldRoutes}
        // The tabs mark their own screens, beside the tab bar and the drawer.
        screenLayout={({ children, route }) =>
          route.name === Routes.BottomTab ? children : <MainLandmark>{children}</MainLandmark>
        }
      >
        {routeOrder.map(screenOf)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
