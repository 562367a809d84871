// Sofia's practices for the prompts around a practice: one without tips of its
// own (it takes its topic's), and days of feedback over the fourteen days from
// her oldest one, answered and not, rated and not.
import { CATEGORY_IDS, PROGRAM_IDS, categories, users } from './seed';
import type { SeedConfidenceRating, SeedScheduledPractice, SeedTip } from './seed';

const guid = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const PROMPT_PRACTICE_IDS = {
  /** Active Listening, tomorrow, without tips of its own. */
  tipless: guid('9ac72ce0', 1),
  /** Giving Feedback, three days ago: one tip answered, two waiting. */
  feedback: guid('9ac72ce0', 2),
  /** Active Listening, two days ago, no tips, rated: dropped from the feedback. */
  ratedWithoutTips: guid('9ac72ce0', 3),
  /** Active Listening, yesterday, every tip answered and the day rated. */
  answered: guid('9ac72ce0', 4),
};

const sofia = () => users.find((user) => user.givenName === 'Sofia')!.id;

const utcDay = (days: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(15, 0, 0, 0);
  return date.toISOString().slice(0, 19).replace('T', ' ');
};

const topicTips = (categoryId: string): SeedTip[] =>
  categories.find((category) => category.id === categoryId)?.tips ?? [];

function practice(
  id: string,
  categoryId: string,
  days: number,
  tips: SeedScheduledPractice['tips'],
): SeedScheduledPractice {
  const when = utcDay(days);
  return {
    id,
    userId: sofia(),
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

const nudgeTips = (categoryId: string, idPrefix: string, answered: (index: number) => boolean) =>
  topicTips(categoryId).map((topicTip, index) => ({
    ...topicTip,
    id: guid(idPrefix, index + 1),
    tipId: topicTip.id,
    ...(answered(index) ? { isImplemented: index % 2 === 0 } : {}),
  }));

export function promptPractices(): SeedScheduledPractice[] {
  const ids = PROMPT_PRACTICE_IDS;
  return [
    practice(ids.tipless, CATEGORY_IDS.activeListening, 1, []),
    practice(
      ids.feedback,
      CATEGORY_IDS.feedback,
      -3,
      nudgeTips(CATEGORY_IDS.feedback, '9ac72100', (index) => index === 0),
    ),
    practice(ids.ratedWithoutTips, CATEGORY_IDS.activeListening, -2, []),
    practice(
      ids.answered,
      CATEGORY_IDS.activeListening,
      -1,
      nudgeTips(CATEGORY_IDS.activeListening, '9ac72200', () => true),
    ),
  ];
}

export function promptRatings(): SeedConfidenceRating[] {
  return [
    { userId: sofia(), date: utcDay(-2).slice(0, 10), rating: 2 },
    { userId: sofia(), date: utcDay(-1).slice(0, 10), rating: 1 },
  ];
}
