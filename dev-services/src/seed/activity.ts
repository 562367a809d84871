// Activity feeds, in-app notifications and day streaks of the seeded users.
import { CATEGORY_IDS, ORG_ID, PROGRAM_IDS, SESSION_IDS, USER_IDS, guid } from './ids';
import { assetUrl } from './urls';

/**
 * Short names for the three users whose ids key the feeds, the notifications and the streaks
 * below.
 */
const { maya: MAYA, liam: LIAM, sofia: SOFIA } = USER_IDS;

/**
 * One feed entry. The list at the end of the feed section sets `ownOnly` from the message text, so
 * the entries are written without it.
 */
export interface SeedActivity {
  id: string;
  /** Whose action it was. */
  actorId: string;
  /**
   * Other people's names stand in square brackets, while the reader's own entries begin with a
   * bare "You". That prefix decides `ownOnly`, so an own entry worded differently would lose the
   * flag.
   */
  message: string;
  eventType: string;
  /**
   * An age in whole days, not a date: 0 is the newest, and a larger number is older.
   */
  daysAgo: number;
  /**
   * How much is filled in depends on the event: the badge entry has no metadata, a program entry
   * only `programId`, and a coaching session entry all three ids.
   */
  metadata?: { programId?: string; categoryId?: string; coachingSessionId?: string };
  /** Phrased for its actor ("You started ..."): it is only in the actor's own feed. */
  ownOnly?: boolean;
}

const program = (programId: string) => ({ programId });
/**
 * One object shared by Sofia's session entry and Maya's topic entry. The later spread copies only
 * the top level of an entry, so changing this metadata through one entry changes it in the other.
 */
const listening = {
  programId: PROGRAM_IDS.full,
  categoryId: CATEGORY_IDS.activeListening,
  coachingSessionId: SESSION_IDS.listening,
};
/**
 * Shared in the same way, by Liam's topic entry and Maya's session entry.
 */
const feedback = {
  programId: PROGRAM_IDS.full,
  categoryId: CATEGORY_IDS.feedback,
  coachingSessionId: SESSION_IDS.feedback,
};

// The first entries of each feed show one event of each type; fillers make the feeds page.
const headline: SeedActivity[] = [
  {
    id: guid('ac7e0000', 1),
    actorId: SOFIA,
    message: '[Sofia Reyes] started the program [Leading with Clarity]',
    eventType: 'quorlen.program.started',
    daysAgo: 0,
    metadata: program(PROGRAM_IDS.full),
  },
  {
    id: guid('ac7e0000', 2),
    actorId: LIAM,
    message: '[Liam Novak] started the program [Growing Your Team]',
    eventType: 'quorlen.program.started',
    daysAgo: 1,
    metadata: program(PROGRAM_IDS.growing),
  },
  {
    id: guid('ac7e0000', 3),
    actorId: SOFIA,
    message: '[Sofia Reyes] started the coaching session [Listening to Understand]',
    eventType: 'quorlen.coaching-session.started',
    daysAgo: 2,
    metadata: listening,
  },
  {
    id: guid('ac7e0000', 4),
    actorId: LIAM,
    message: '[Liam Novak] started the topic [Giving Feedback]',
    eventType: 'quorlen.topic.started',
    daysAgo: 3,
    metadata: feedback,
  },
  {
    id: guid('ac7e0000', 5),
    actorId: LIAM,
    message: '[Liam Novak] earned a badge',
    eventType: 'quorlen.badge.earned',
    daysAgo: 3,
  },
  {
    id: guid('ac7e0000', 6),
    actorId: SOFIA,
    message: '[Sofia Reyes] started the topic [Active Listening',
    eventType: 'quorlen.topic.started',
    daysAgo: 4,
    metadata: { programId: PROGRAM_IDS.full, categoryId: CATEGORY_IDS.activeListening },
  },
  // Maya's own.
  {
    id: guid('ac7e0000', 11),
    actorId: MAYA,
    message: 'You started the program [Leading with Clarity]',
    eventType: 'quorlen.program.started',
    daysAgo: 0,
    metadata: program(PROGRAM_IDS.full),
  },
  {
    id: guid('ac7e0000', 12),
    actorId: MAYA,
    message: 'You started the coaching session [Giving Feedback That Lands]',
    eventType: 'quorlen.coaching-session.started',
    daysAgo: 1,
    metadata: feedback,
  },
  {
    id: guid('ac7e0000', 13),
    actorId: MAYA,
    message: 'You started the topic [Active Listening]',
    eventType: 'quorlen.topic.started',
    daysAgo: 2,
    metadata: listening,
  },
];

/**
 * Builds `count` entries, one per day, starting at 5 days ago because the headline entries end at
 * 4. The second entry of Liam's call, with `from` 101, gets id number 102, the suffix "(2)" and an
 * age of 6 days. All calls share one id prefix, so their ranges must not overlap: 1 to 12, 101 to
 * 112 and 201 to 220. A longer run for Sofia could reach at most 100.
 */
const fillers = (actorId: string, name: string, from: number, count: number): SeedActivity[] =>
  Array.from({ length: count }, (_, index) => ({
    id: guid('ac7e1000', from + index),
    actorId,
    message: `${name === 'You' ? name : `[${name}]`} started the coaching session [Pausing Before You Reply] (${index + 1})`,
    eventType: 'quorlen.coaching-session.started',
    daysAgo: 5 + index,
    metadata: {
      programId: PROGRAM_IDS.full,
      categoryId: CATEGORY_IDS.activeListening,
      coachingSessionId: SESSION_IDS.pause,
    },
  }));

/** Newest first, as the service lists them. */
export const activities: SeedActivity[] = [
  ...headline,
  ...fillers(SOFIA, 'Sofia Reyes', 1, 12),
  ...fillers(LIAM, 'Liam Novak', 101, 12),
  ...fillers(MAYA, 'You', 201, 20),
].map((entry) => (entry.message.startsWith('You') ? { ...entry, ownOnly: true } : entry));

/**
 * One in-app notification. The three optional flags mark records that are to be sent incomplete;
 * the fields themselves stay filled in here, if only with empty strings, because the type requires
 * them.
 */
export interface SeedNotification {
  id: string;
  userId: string;
  title: string;
  message: string;
  notificationType: string;
  /**
   * Feeds `seededUnread`, so switching it on any entry changes that user's count: now 3 for Maya,
   * 1 for Sofia and 0 for Liam.
   */
  read: boolean;
  daysAgo: number;
  /** Leaves `deliverAtUtc` out, so the creation date stands in. */
  undelivered?: boolean;
  /** Leaves out the delivery and creation dates, so the app has none to show. */
  undated?: boolean;
  /** Sent without its message and type: a record no reader can take. */
  unreadable?: boolean;
  /**
   * The keys depend on the notification type: a bulletin carries its own two ids, a practice
   * reminder the ids of its program, category and practice, and the streak notice nothing.
   */
  metadata?: Record<string, string>;
}

/**
 * Shared by the tips, reflection and confirmation notifications, which therefore all point to the
 * same scheduled practice. The tip feedback entry refers to a different one, number 2.
 */
const practiceIds = {
  programId: PROGRAM_IDS.full,
  categoryId: CATEGORY_IDS.activeListening,
  scheduledPracticeId: guid('9ac71ce0', 1),
};

/**
 * The longest message in the seed, carried by the tips notification; the others are a single short
 * sentence.
 */
const LONG_MESSAGE =
  'Your practice is coming up. Take a minute to read the tips again, picture the conversation ' +
  'and decide on the one habit you will try first.';

// One of every type on the first page, three of them unread, as many as the seeded count.
const mayaHeadline: Omit<SeedNotification, 'userId'>[] = [
  {
    id: guid('a0710000', 1),
    title: 'Thought For The Day',
    message: 'Listening is not waiting for your turn to talk.',
    notificationType: 'DailySuggestionNotification',
    read: false,
    daysAgo: 0,
    metadata: {
      categoryName: 'Active Listening',
      dailySuggestionId: guid('d5a11000', 1),
      userDailySuggestionId: guid('d5a1a000', 1),
      programId: PROGRAM_IDS.full,
      programOrganizationId: ORG_ID,
      categoryId: CATEGORY_IDS.activeListening,
      programName: 'Leading with Clarity',
      programImage: assetUrl('program-leading-clarity'),
      suggestionOrgId: ORG_ID,
    },
  },
  {
    id: guid('a0710000', 2),
    title: 'Tips for [Pause before replying]',
    message: LONG_MESSAGE,
    notificationType: 'ScheduledPracticeTipsNotification',
    read: false,
    daysAgo: 0,
    metadata: practiceIds,
  },
  {
    id: guid('a0710000', 3),
    title: 'How did it go?',
    message: 'Write a short reflection on your practice.',
    notificationType: 'ScheduledPracticeReflectionNotification',
    read: true,
    daysAgo: 1,
    metadata: practiceIds,
  },
  {
    id: guid('a0710000', 4),
    title: 'Practice scheduled',
    message: 'Your practice is in your plan.',
    notificationType: 'ScheduledPracticeConfirmationNotification',
    read: true,
    daysAgo: 1,
    metadata: practiceIds,
  },
  {
    id: guid('a0710000', 5),
    title: 'Five days in a row!',
    message: 'You have used the coach five days running.',
    notificationType: 'FiveDayLoginStreakNotification',
    read: false,
    daysAgo: 2,
  },
  {
    id: guid('a0710000', 6),
    title: 'Daily reflection',
    message: 'What did you learn today?',
    notificationType: 'UserDailyReflectionNotification',
    read: true,
    daysAgo: 2,
    undelivered: true,
  },
  {
    id: guid('a0710000', 7),
    title: 'New bulletin',
    message: 'Read the news from your program team.',
    notificationType: 'UserAllPointBulletinNotification',
    read: true,
    daysAgo: 3,
    metadata: { apbId: guid('a9b00000', 1), apbProgressId: guid('a9b0a000', 1) },
  },
  {
    id: guid('a0710000', 8),
    title: 'Did the tips help?',
    message: 'Tell us which tips you applied.',
    notificationType: 'UserTipFeedbackNotification',
    read: true,
    daysAgo: 3,
    metadata: { schedulePracticeId: guid('9ac71ce0', 2) },
  },
];

// The first one has no dates.
const olderNotifications = (count: number): Omit<SeedNotification, 'userId'>[] =>
  Array.from({ length: count }, (_, index) => ({
    id: guid('a0711000', index + 1),
    title: `Weekly recap ${index + 1}`,
    message: 'Here is what you practised this week.',
    notificationType: 'UserDailyReflectionNotification',
    read: true,
    daysAgo: 4 + index,
    ...(index === 0 ? { undated: true } : {}),
  }));

/**
 * Exported so that other code can refer to this record without repeating the id. Its prefix
 * differs from those of the other notifications, so the number 1 clashes with none of them.
 */
export const UNREADABLE_NOTIFICATION_ID = guid('a0713000', 1);

/**
 * The empty message and type only satisfy the interface; `unreadable` is what marks the record. It
 * counts as read, since an unread one would raise Maya's count from 3 to 4.
 */
const unreadableNotification: Omit<SeedNotification, 'userId'> = {
  id: UNREADABLE_NOTIFICATION_ID,
  title: 'A notice without its message',
  message: '',
  notificationType: '',
  read: true,
  daysAgo: 4,
  unreadable: true,
};

/**
 * Splits off recap 1, the undated one, so that the unreadable record can be placed right after it.
 * Recaps 2 to 15 follow. The count must be at least 1, or `firstOlder` would be undefined and its
 * entry would hold nothing but a user id.
 */
const [firstOlder, ...otherOlder] = olderNotifications(15);

/**
 * Maya's 24 entries run in order of age: eight headline ones from 0 to 3 days, the undated recap
 * ninth and the unreadable record tenth, both at 4, then fourteen recaps from 5 to 18 days. The
 * user id is added here, which is why the lists above omit it. New entries need a place that keeps
 * this order, as nothing here sorts them.
 */
export const notifications: SeedNotification[] = [
  ...[...mayaHeadline, firstOlder!, unreadableNotification, ...otherOlder].map((entry) => ({
    ...entry,
    userId: MAYA,
  })),
  {
    id: guid('a0712000', 1),
    userId: SOFIA,
    title: 'Thought For The Day',
    message: 'Ask one more question than you planned to.',
    notificationType: 'DailySuggestionNotification',
    read: false,
    daysAgo: 0,
  },
];

/** The day-streak check's reply per user. */
export const dayStreaks: Record<
  string,
  { dayStreak: number; score: number; image: string | null }
> = {
  [MAYA]: { dayStreak: 5, score: 120, image: assetUrl('avatar-maya') },
  [LIAM]: { dayStreak: 12, score: 40, image: null },
  [SOFIA]: { dayStreak: 1, score: 10, image: '' },
};

// The seeded unread counts stand for these unread notifications.
export const seededUnread = (userId: string) =>
  notifications.filter((entry) => entry.userId === userId && !entry.read).length;
