// Seeded records of the local stand-in. Tests reset to this between runs.
import { journalReflections } from './journal';
import type { SeedReflection } from './journal';
import { manyPractices, mayaPractices, promptPractices, promptRatings } from './practices';
import type { SeedConfidenceRating, SeedScheduledPractice } from './practices';
import { categories, focusIntroductions, metrics, programs } from './programs';
import type { SeedCategory, SeedFocusIntroduction, SeedMetric, SeedProgram } from './programs';
import { assignments, likes, popularAssignments, sessionProgress, sessions } from './sessions';
import type { SeedAssignment, SeedLike, SeedSession, SeedSessionProgress } from './sessions';
import {
  contentItems,
  dailySuggestions,
  moreDailySuggestions,
  suggestionBookmarks,
  suggestionTitles,
  thoughtContentItems,
} from './thoughts';
import type { SeedContentItem, SeedDailySuggestion, SeedSuggestionBookmark } from './thoughts';
import { trustAssignments, trustProgress, trustSessions } from './trustTopic';
import { organization, preferences, unreadCounts, users } from './users';
import type { SeedPreferences, SeedUser } from './users';

export * from './activity';
export * from './bulletins';
export * from './feedbackSession';
export * from './ids';
export * from './journal';
export * from './practices';
export * from './programs';
export * from './quiz';
export * from './sessionContent';
export * from './sessions';
export * from './thoughts';
export * from './time';
export * from './trustTopic';
export * from './urls';
export * from './users';

/**
 * The shape a reset starts from. Rows point at each other by id alone: an assignment names its
 * program, category and session, and progress names those and a user. Nothing here checks those
 * links, so a record removed from one list leaves its ids behind in the others.
 */
export interface SeedData {
  organization: typeof organization;
  users: SeedUser[];
  programs: SeedProgram[];
  categories: SeedCategory[];
  sessions: SeedSession[];
  assignments: SeedAssignment[];
  sessionProgress: SeedSessionProgress[];
  reflections: SeedReflection[];
  metrics: SeedMetric[];
  scheduledPractices: SeedScheduledPractice[];
  confidenceRatings: SeedConfidenceRating[];
  contentItems: SeedContentItem[];
  preferences: SeedPreferences[];
  unreadCounts: Record<string, number>;
  focusIntroductions: SeedFocusIntroduction[];
  dailySuggestions: SeedDailySuggestion[];
  suggestionBookmarks: SeedSuggestionBookmark[];
  /**
   * Assignment ids, not session ids, in order of rank; sorting or rebuilding the list loses the
   * ranking.
   */
  popularAssignments: string[];
  likes: SeedLike[];
}

/** A fresh copy of the seed; its dates are counted from now. */
export function seed(): SeedData {
  // The deep copy keeps a test's changes out of the module constants, which outlive every reset.
  // Objects shared inside the seed stay shared in the copy: the Active Listening topic and its
  // first session hold one tips array. Practices, ratings and reflections come from functions so
  // that their days follow the clock at each call. A suggestion's title is looked up by the number
  // in the last twelve characters of its id: "000000000007" gives 7, and a number without a title
  // gives an empty one.
  return structuredClone({
    organization,
    users,
    programs,
    categories,
    sessions: [...sessions, ...trustSessions()],
    assignments: [...assignments, ...trustAssignments()],
    sessionProgress: [...sessionProgress, ...trustProgress()],
    reflections: journalReflections(),
    metrics,
    scheduledPractices: [...mayaPractices(), ...manyPractices(), ...promptPractices()],
    confidenceRatings: promptRatings(),
    contentItems: [...contentItems, ...thoughtContentItems],
    preferences,
    unreadCounts,
    focusIntroductions,
    dailySuggestions: [...dailySuggestions, ...moreDailySuggestions].map((thought) => ({
      ...thought,
      title: suggestionTitles[Number(thought.id.slice(-12))] ?? '',
    })),
    suggestionBookmarks,
    popularAssignments,
    likes,
  });
}
