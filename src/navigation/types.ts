import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { Category } from '@/services/focusesService';

// Screens read their own parameters; each screen narrows its entry here.
type Params = Record<string, unknown> | undefined;

/** The my-programs list; a `programId` opens that program's dashboard on top of it. */
export type ProgramsParams = { programId?: string } | undefined;
export type FocusesParams = { programId: string };
/** A program's dashboard or info page. */
export type ProgramParams = { programId: string };
/** A focus area's topics, already in display order. */
export type TopicsParams = { category?: Category; subCategories?: Category[]; programId: string };

/** The routes every tab stack shares after its start screen. */
type CommonTabRoutes = {
  Dashboard: ProgramParams;
  ProgramInfo: ProgramParams;
  Focuses: FocusesParams;
  Topics: TopicsParams;
  Topic: Params;
};

export type HomeStackParamList = { HomeScreen: Params } & CommonTabRoutes;
export type ActivityStackParamList = { ActivityScreen: Params } & CommonTabRoutes;
export type ProgramsStackParamList = { ProgramsScreen: ProgramsParams } & CommonTabRoutes;
export type JournalStackParamList = { JournalScreen: Params } & CommonTabRoutes;
export type TabStackParamList = HomeStackParamList &
  ActivityStackParamList &
  ProgramsStackParamList &
  JournalStackParamList;

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Programs: NavigatorScreenParams<ProgramsStackParamList> | undefined;
  Journal: NavigatorScreenParams<JournalStackParamList> | undefined;
  Menu: undefined;
};

export type DrawerParamList = {
  bottomTabs: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type RootStackParamList = {
  AuthScreen: undefined;
  RequestSignInLink: undefined;
  Onboarding: undefined;
  HomeScreen: Params;
  ActivityScreen: Params;
  APBScreen: Params;
  ScheduleNudge: Params;
  Topics: TopicsParams;
  Events: Params;
  CreateEvent: Params;
  Programs: ProgramsParams;
  Primer: Params;
  Tips: Params;
  Pages: Params;
  Reflection: Params;
  Completed: Params;
  PageDetail: Params;
  DailySuggestion: Params;
  DailyReflection: Params;
  SessionListScreen: Params;
  GlobalSearchScreen: Params;
  ContentItemPages: Params;
  MyProfile: Params;
  EditProfile: Params;
  NotificationSettings: Params;
  ScheduleNudgeCalendar: Params;
  Coaching: Params;
  ContactSupport: Params;
  PracticeTipsScreen: Params;
  NudgesFeedback: Params;
  PracticeOverview: Params;
  ProgramReflection: Params;
  PracticeReflection: Params;
  ContentItemPageDetail: Params;
  APBDetailsScreen: Params;
  LevelListScreen: Params;
  EditReflection: Params;
  ConfirmEvent: Params;
  DayStreak: Params;
  Event: Params;
  BottomTab: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type DrawerRootScreenProps = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, 'bottomTabs'>,
  RootStackScreenProps<'BottomTab'>
>;

export type BottomTabProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  DrawerRootScreenProps
>;

/** Props of a screen inside any tab stack (start screens and the common routes). */
export type TabStackScreenProps<T extends keyof TabStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TabStackParamList, T>,
  CompositeScreenProps<BottomTabScreenProps<BottomTabParamList>, DrawerRootScreenProps>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
