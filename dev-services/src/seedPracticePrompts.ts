// Sofia's practices for the prompts around a practice: one without tips of its
// own (it takes its topic's), and days of feedback over the fourteen days from
// her oldest one, answered and not, rated and not.
import type { SeedCategory, SeedConfidenceRating, SeedScheduledPractice, SeedTip } from './seed';

/** What the prompts' practices are made of, handed in by the seed. */
export interface PromptSeed {
  userId: string;
  programId: string;
  activeListening: string;
  feedback: string;
  categories: SeedCategory[];
}

const guid = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const PROMPT_PRACTICE_IDS = {
  /** Active Listening, tomorrow, without tips of its own. */
  tipless: guid('9ac72ce0', 1),
  /** Giving Feedback, three days ago, both tips waiting for an answer. */
  feedback: guid('9ac72ce0', 2),
  /** Active Listening, two days ago, no tips, rated: dropped from the feedback. */
  ratedWithoutTips: guid('9ac72ce0', 3),
  /** Active Listening, yesterday, every tip answered and the day rated. */
  answered: guid('9ac72ce0', 4),
};

const utcDay = (days: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(15, 0, 0, 0);
  return date.toISOString().slice(0, 19).replace('T', ' ');
};

function practice(
  seed: PromptSeed,
  id: string,
  categoryId: string,
  days: number,
  tips: SeedScheduledPractice['tips'],
): SeedScheduledPractice {
  const when = utcDay(days);
  return {
    id,
    userId: seed.userId,
    programId: seed.programId,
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

const topicTips = (seed: PromptSeed, categoryId: string): SeedTip[] =>
  seed.categories.find((category) => category.id === categoryId)?.tips ?? [];

export function promptPractices(seed: PromptSeed): SeedScheduledPractice[] {
  const ids = PROMPT_PRACTICE_IDS;
  const { activeListening, feedback } = seed;
  return [
    practice(seed, ids.tipless, activeListening, 1, []),
    practice(
      seed,
      ids.feedback,
      feedback,
      -3,
      nudgeTips(topicTips(seed, feedback), '9ac72100', () => false),
    ),
    practice(seed, ids.ratedWithoutTips, activeListening, -2, []),
    practice(
      seed,
      ids.answered,
      activeListening,
      -1,
      nudgeTips(topicTips(seed, activeListening), '9ac72200', () => true),
    ),
  ];
}

export function promptRatings({ userId }: PromptSeed): SeedConfidenceRating[] {
  return [
    { userId, date: utcDay(-2).slice(0, 10), rating: 2 },
    { userId, date: utcDay(-1).slice(0, 10), rating: 1 },
  ];
}
