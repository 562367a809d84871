// The users' scheduled practices and how confident they felt on practice days.
import {
  CATEGORY_IDS,
  PAST_PRACTICE_ID,
  PROGRAM_IDS,
  SCHEDULED_PRACTICE_ID,
  USER_IDS,
  guid,
} from './ids';
import { categories, feedbackTips, listeningTips } from './programs';
import type { SeedTip } from './programs';
import { utcText } from './time';
import type { CalendarEntry } from '../outlook/state';

const { maya: MAYA, sofia: SOFIA } = USER_IDS;

export interface SeedScheduledPractice {
  id: string;
  userId: string;
  programId: string;
  categoryId: string;
  /** May be empty or left out. */
  title?: string;
  notes: string;
  practiceDateUtc: string;
  reminderTimeUtc: string;
  addToCalendar: boolean;
  tips: (SeedTip & { tipId: string; isImplemented?: boolean })[];
  /** The Outlook entry written for it, while it has one. */
  calendarEntry?: CalendarEntry;
  tipsReviewed?: boolean;
  opportunityReviewed?: boolean;
  reflectionText?: string;
}

/**
 * How confident the user felt on a practice day (UTC "YYYY-MM-DD"): 1, 2 or 3;
 * null stands for a day the service sends as unrated with a null rating.
 */
export interface SeedConfidenceRating {
  userId: string;
  date: string;
  rating: 1 | 2 | 3 | null;
}

/** A time a few days ahead at 14:30 UTC, so the practice stays upcoming. */
function daysAhead(days: number): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(14, 30, 0, 0);
  return utcText(date);
}

// Her feedback covers the fourteen days from her past practice; those end before today, so it
// never asks about a practice still to come.
const MAYA_PAST_PRACTICE_DAYS = -16;

/** Maya's upcoming practice and her past one. */
export function mayaPractices(): SeedScheduledPractice[] {
  const when = daysAhead(3);
  const past = daysAhead(MAYA_PAST_PRACTICE_DAYS);
  return [
    {
      id: SCHEDULED_PRACTICE_ID,
      userId: MAYA,
      programId: PROGRAM_IDS.full,
      categoryId: CATEGORY_IDS.activeListening,
      title: 'Pause before replying in the Monday stand-up',
      notes: '',
      practiceDateUtc: when,
      reminderTimeUtc: when,
      addToCalendar: false,
      tips: listeningTips.slice(0, 2).map((categoryTip, index) => ({
        ...categoryTip,
        id: guid('9ac71000', index + 1),
        tipId: categoryTip.id,
        ...(index === 0 ? { isImplemented: true } : {}),
      })),
    },
    {
      id: PAST_PRACTICE_ID,
      userId: MAYA,
      programId: PROGRAM_IDS.full,
      categoryId: CATEGORY_IDS.feedback,
      title: '',
      notes: '',
      practiceDateUtc: past,
      reminderTimeUtc: past,
      addToCalendar: false,
      tips: feedbackTips.map((categoryTip, index) => ({
        ...categoryTip,
        id: guid('9ac71000', index + 11),
        tipId: categoryTip.id,
      })),
    },
  ];
}

// A topic with many scheduled practices, so lists page: Maya's 60 practices of
// "Running Effective Meetings", one a day from 40 days ahead (clear of the
// nudge-feedback fortnight), every tenth with an empty title or none at all.
export const MANY_PRACTICES = 60;

export function manyPractices(): SeedScheduledPractice[] {
  return Array.from({ length: MANY_PRACTICES }, (_, index) => {
    const date = new Date();
    date.setUTCDate(date.getUTCDate() + 40 + index);
    date.setUTCHours(10, 0, 0, 0);
    const when = utcText(date);
    return {
      id: guid('9ac71ce0', 100 + index),
      userId: MAYA,
      programId: PROGRAM_IDS.full,
      categoryId: CATEGORY_IDS.meetings,
      ...(index % 20 === 0
        ? {}
        : { title: index % 10 === 0 ? '' : `Meeting practice ${index + 1}` }),
      notes: '',
      practiceDateUtc: when,
      reminderTimeUtc: when,
      addToCalendar: false,
      tips: [],
    };
  });
}

// Sofia's practices for the prompts around a practice: one without tips of its
// own (it takes its topic's), and days of feedback over the fourteen days from
// her oldest one, answered and not, rated and not.
export const PROMPT_PRACTICE_IDS = {
  /** Active Listening, yesterday, without tips of its own. */
  tipless: guid('9ac72ce0', 1),
  /** Giving Feedback, four days ago, both tips waiting for an answer. */
  feedback: guid('9ac72ce0', 2),
  /** Active Listening, three days ago, no tips, rated: dropped from the feedback. */
  ratedWithoutTips: guid('9ac72ce0', 3),
  /** Active Listening, two days ago, every tip answered and the day rated. */
  answered: guid('9ac72ce0', 4),
};

const utcDay = (days: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(15, 0, 0, 0);
  return utcText(date);
};

function promptPractice(
  id: string,
  categoryId: string,
  days: number,
  tips: SeedScheduledPractice['tips'],
): SeedScheduledPractice {
  const when = utcDay(days);
  return {
    id,
    userId: SOFIA,
    programId: PROGRAM_IDS.full,
    categoryId,
    title: '',
    notes: '',
    practiceDateUtc: when,
    reminderTimeUtc: when,
    addToCalendar: false,
    tips,
  };
}

const nudgeTips = (tips: SeedTip[], idPrefix: string, answered: (index: number) => boolean) =>
  tips.map((topicTip, index) => ({
    ...topicTip,
    id: guid(idPrefix, index + 1),
    tipId: topicTip.id,
    ...(answered(index) ? { isImplemented: index % 2 === 0 } : {}),
  }));

const topicTips = (categoryId: string): SeedTip[] =>
  categories.find((category) => category.id === categoryId)?.tips ?? [];

export function promptPractices(): SeedScheduledPractice[] {
  const ids = PROMPT_PRACTICE_IDS;
  const { activeListening, feedback } = CATEGORY_IDS;
  return [
    promptPractice(ids.tipless, activeListening, -1, []),
    promptPractice(
      ids.feedback,
      feedback,
      -4,
      nudgeTips(topicTips(feedback), '9ac72100', () => false),
    ),
    promptPractice(ids.ratedWithoutTips, activeListening, -3, []),
    promptPractice(
      ids.answered,
      activeListening,
      -2,
      nudgeTips(topicTips(activeListening), '9ac72200', () => true),
    ),
  ];
}

export function promptRatings(): SeedConfidenceRating[] {
  return [
    // The day without tips, sent unrated as null: it must still ask for a rating.
    { userId: SOFIA, date: utcDay(-1).slice(0, 10), rating: null },
    { userId: SOFIA, date: utcDay(-3).slice(0, 10), rating: 2 },
    { userId: SOFIA, date: utcDay(-2).slice(0, 10), rating: 1 },
  ];
}
