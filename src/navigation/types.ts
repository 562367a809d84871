import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Screens read their own parameters; each later screen narrows its entry here.
type Params = Record<string, unknown> | undefined;

export type RootStackParamList = {
  AuthScreen: undefined;
  RequestSignInLink: undefined;
  Onboarding: undefined;
  HomeScreen: Params;
  ActivityScreen: Params;
  APBScreen: Params;
  ScheduleNudge: Params;
  Topics: Params;
  Events: Params;
  CreateEvent: Params;
  Programs: Params;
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
  BottomTab: Params;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
