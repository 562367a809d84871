import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CoachingSession,
  CoachingSessionCompletion,
  TipReaction,
} from '@/services/coachingSessionRecords';
import type { ContentPage } from '@/services/contentPageRecords';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import type { Category } from '@/services/focusesService';
import type { ScoreDefinition } from '@/services/programDashboardService';
import type { CoachingSessionAssignment, CoachingSessionProgress } from '@/services/topicRecords';
import type { CoachingSessionEntry } from '@/services/homeService';
import type { DayStreakResult } from '@/services/dayStreakService';
import type { JournalEntry } from '@/services/activityService';
import type { PagedList } from '@/store/reducers/records';

// Screens read their own parameters; each screen narrows its entry here.
type Params = Record<string, unknown> | undefined;

/** A home strip's title and its whole list. */
export type SessionListParams = {
  title: string;
  list: (CoachingSessionEntry | BookmarkedSuggestion)[];
};

/** The my-programs list; a `programId` opens that program's dashboard on top of it. */
export type ProgramsParams = { programId?: string } | undefined;
export type FocusesParams = { programId: string };
/** A program's dashboard or info page. */
export type ProgramParams = { programId: string };
/** A focus area's topics, already in display order. */
export type TopicsParams = { category?: Category; subCategories?: Category[]; programId: string };

/**
 * The topic a lesson was opened from, carried unchanged to the completion
 * screen; the home cards hand over the session record itself.
 */
export type LessonTopic = Partial<Category> & Partial<CoachingSession>;
/** The ids every lesson step opens with. */
export type LessonParams = {
  sessionId: string;
  programId: string;
  categoryId: string;
  subCategory?: LessonTopic;
  isPractice?: boolean;
};
export type TipsParams = LessonParams & { likeDislikeList?: TipReaction[] };
export type PageDetailParams = {
  pages: PagedList<ContentPage>;
  index?: number;
  image?: string;
  session: CoachingSession;
  progress?: CoachingSessionCompletion;
  programId: string;
  categoryId: string;
  subCategory?: LessonTopic;
};
/** In practice mode the reflection names the scheduled practice. */
export type ReflectionParams = Partial<LessonParams> & { practiceId?: string };
export type CompletedParams = {
  programId?: string;
  categoryId?: string;
  sessionId?: string;
  isPractice?: boolean;
  isSkip?: boolean;
  avatarUri?: string;
  score?: number;
  scoreInfo?: ScoreDefinition | null;
  subCategory?: LessonTopic;
};

/** A topic of a program; without `subCategory` the topic screen fetches it. */
export type TopicParams = {
  programId: string;
  categoryId: string;
  subCategory?: Category;
  focusImage?: string;
  isPractice?: boolean;
};
/** A topic's scheduled practices. */
export type EventsParams = {
  subCategory: Partial<Category>;
  programId: string;
  categoryId: string;
};
/** A new practice of a topic, or (with `dateTime`) an existing one to change or remove. */
export type CreateEventParams = Omit<EventsParams, 'subCategory'> & {
  /** A completion step may know no topic record. */
  subCategory?: Partial<Category>;
  /** The stored practice time, UTC "YYYY-MM-DD HH:mm:ss"; selects edit mode. */
  dateTime?: string;
  title?: string;
  practiceId?: string;
  addToCalendar?: boolean;
  /** Runs after the screen has gone back from a removal. */
  onBack?: () => void;
};
export type ConfirmEventParams = {
  subCategory?: Partial<Category>;
  programId: string;
  categoryId: string;
  practiceId: string;
};
export type EventPromptParams = {
  subCategory?: Partial<Category>;
  focusImage?: string;
  programId: string;
  categoryId: string;
};
/** The sessions of one level of a topic; `isLocked` keeps a locked level's cards locked. */
export type LevelListParams = {
  filteredList: CoachingSessionAssignment[];
  coachingSessionsProgress: CoachingSessionProgress[];
  programId: string;
  subCategory: Partial<Category>;
  isLocked?: boolean;
};

/** A daily thought; `type` "Topic" when the topic screen drew it. Ids arrive unchecked. */
export type DailySuggestionParams = {
  dailySuggestionId?: string;
  programId?: string;
  orgId?: string;
  userDailySuggestionId?: string;
  categoryId?: string;
  programName?: string;
  programImage?: string;
  suggestionOrgId?: string;
  type?: string;
};
/** A thought's learn-more pages: the content item, and the thought whose progress they post. */
export type ContentItemPagesParams = {
  orgId?: string;
  contentItemId?: string;
  userDailySuggestionId?: string;
  dailySuggestionId?: string;
  categoryId?: string;
  programId?: string;
  suggestionOrgId?: string;
};
export type ContentItemPageDetailParams = Omit<ContentItemPagesParams, 'userDailySuggestionId'> & {
  /** The page opened; none counts as the first. */
  pageIndex?: number;
  title?: string;
};
/** A bulletin and the user's progress record of it. */
export type APBParams = { apbId?: string; apbProgressId?: string } | undefined;
export type APBDetailsParams = {
  APBItemDetails?: ContentPage;
  title?: string;
  imgUri?: string;
  /** Where the page shown is reported read. */
  apbProgressId?: string;
};
/** A scheduled practice's prompt screens, opened from a push or a notification. */
export type PracticeParams = { programId?: string; categoryId?: string; practiceId?: string };
export type NudgesFeedbackParams = { practiceId?: string };

/** The activity screen; `activeTab` names the tab to show ("company", "me" or "noti"). */
export type ActivityParams = { activeTab?: string } | undefined;
/** The day streak, with the streak check's reply. */
export type DayStreakParams = { dayStreak?: DayStreakResult } | undefined;

/** A journal entry to edit: the label, the text put in the box, and the entry. */
export type EditReflectionParams = { title: string; des: string; item: JournalEntry };
/** The program to write the daily reflection on; "" or absent for the first one. */
export type DailyReflectionParams = { selectedItem?: string } | undefined;

/** The routes every tab stack shares after its start screen. */
export type CommonTabRoutes = {
  Dashboard: ProgramParams;
  ProgramInfo: ProgramParams;
  Focuses: FocusesParams;
  Topics: TopicsParams;
  Topic: TopicParams;
};

export type HomeStackParamList = { HomeScreen: Params } & CommonTabRoutes;
export type ActivityStackParamList = { ActivityScreen: ActivityParams } & CommonTabRoutes;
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
  ActivityScreen: ActivityParams;
  APBScreen: APBParams;
  ScheduleNudge: { nudgeData?: { date: Date | string; title: string } } | undefined;
  Topics: TopicsParams;
  Events: EventsParams;
  CreateEvent: CreateEventParams;
  Programs: ProgramsParams;
  Primer: LessonParams;
  Tips: TipsParams;
  Pages: LessonParams;
  Reflection: ReflectionParams;
  Completed: CompletedParams;
  PageDetail: PageDetailParams;
  DailySuggestion: DailySuggestionParams | undefined;
  DailyReflection: DailyReflectionParams;
  SessionListScreen: SessionListParams;
  GlobalSearchScreen: Params;
  ContentItemPages: ContentItemPagesParams;
  MyProfile: Params;
  EditProfile: Params;
  NotificationSettings: Params;
  ScheduleNudgeCalendar: undefined;
  Coaching: Params;
  ContactSupport: Params;
  PracticeTipsScreen: PracticeParams;
  NudgesFeedback: NudgesFeedbackParams;
  PracticeOverview: PracticeParams;
  ProgramReflection: undefined;
  PracticeReflection: PracticeParams;
  ContentItemPageDetail: ContentItemPageDetailParams;
  APBDetailsScreen: APBDetailsParams;
  LevelListScreen: LevelListParams;
  EditReflection: EditReflectionParams;
  ConfirmEvent: ConfirmEventParams;
  DayStreak: DayStreakParams;
  Event: EventPromptParams;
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
