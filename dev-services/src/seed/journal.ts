// The seeded users' reflections (the journal) and the programs' daily-reflection prompts.
import { CATEGORY_IDS, PROGRAM_IDS, SESSION_IDS, USER_IDS, guid } from './ids';
import { utcAgo } from './time';

type ProgramKey = keyof typeof PROGRAM_IDS;
type SessionKey = 'listening' | 'pause' | 'feedback';
type CategoryKey = 'activeListening' | 'feedback';

/** A reflection the user wrote in a coaching session, or outside one (no session ids). */
export interface SeedReflection {
  id: string;
  userId: string;
  programId: string;
  categoryId?: string;
  coachingSessionId?: string;
  journalEntry: string;
  dateCreatedUtc: string;
  lastModifiedUtc?: string;
}

/** A program's prompt above the daily reflection's text box; empty means the app's own. */
export interface SeedReflectionSetting {
  programId: string;
  reflectionScreenMessage: string;
}

export const reflectionSettings: SeedReflectionSetting[] = [
  {
    programId: PROGRAM_IDS.full,
    reflectionScreenMessage: 'What did you notice about the way you led today?',
  },
  { programId: PROGRAM_IDS.lite, reflectionScreenMessage: '' },
  {
    programId: PROGRAM_IDS.growing,
    reflectionScreenMessage: 'Whom did you help to grow today, and how?',
  },
];

export const LONG_REFLECTION =
  'Today I tried the pause before answering in three meetings. In the first one it felt ' +
  'awkward and I almost filled the silence myself, but in the second Priya used the gap to ' +
  'add the concern she had been holding back since last week. By the third meeting the pause ' +
  'felt natural and people started to finish their own thoughts. Next week I want to try it ' +
  'in the one-to-ones, where I tend to rush to advice before the other person has finished.';

type Kind = { session: SessionKey; category: CategoryKey } | { session?: undefined };

interface Written {
  text: string;
  program: ProgramKey;
  daysAgo: number;
  /** Edited this many days ago. */
  editedDaysAgo?: number;
}

const inListening = { session: 'listening', category: 'activeListening' } as const;
const inPause = { session: 'pause', category: 'activeListening' } as const;
const inFeedback = { session: 'feedback', category: 'feedback' } as const;
const daily = {};

// Maya's journal, newest first: coaching-session reflections, practice and daily
// ones across two programs, with one long and one empty entry near the top.
const maya: (Written & Kind)[] = [
  {
    text: 'Asked two open questions in the stand-up and let the team answer first.',
    program: 'full',
    daysAgo: 0,
    ...inListening,
  },
  {
    text: 'A calm retro today; I kept my opinion until everyone had spoken.',
    program: 'lite',
    daysAgo: 1,
    ...daily,
  },
  { text: LONG_REFLECTION, program: 'full', daysAgo: 2, editedDaysAgo: 1, ...inPause },
  { text: '', program: 'full', daysAgo: 3, ...daily },
  {
    text: 'Gave feedback on the launch plan with one concrete example instead of three vague ones.',
    program: 'full',
    daysAgo: 4,
    ...inFeedback,
  },
  {
    text: 'Practised summarising before replying; the client corrected my summary, which helped.',
    program: 'lite',
    daysAgo: 5,
    ...daily,
  },
];

const fillers: (Written & Kind)[] = Array.from({ length: 20 }, (_, index) => ({
  text: `Week ${20 - index}: one thing I would do differently is listen longer before deciding.`,
  program: index % 2 ? 'lite' : 'full',
  daysAgo: 7 + index * 2,
  ...(index % 3 === 0 ? inListening : daily),
}));

function record(userId: string, entry: Written & Kind, n: number): SeedReflection {
  const created = utcAgo(entry.daysAgo, 30 + n);
  return {
    id: guid('4ef1ec70', n),
    userId,
    programId: PROGRAM_IDS[entry.program],
    ...(entry.session
      ? {
          categoryId: CATEGORY_IDS[entry.category],
          coachingSessionId: SESSION_IDS[entry.session],
        }
      : {}),
    journalEntry: entry.text,
    dateCreatedUtc: created,
    lastModifiedUtc:
      entry.editedDaysAgo === undefined ? created : utcAgo(entry.editedDaysAgo, 30 + n),
  };
}

/** Built at each reset, so that the days are counted from the start of the services. */
export function journalReflections(): SeedReflection[] {
  return [
    ...[...maya, ...fillers].map((entry, index) => record(USER_IDS.maya, entry, index + 1)),
    record(
      USER_IDS.sofia,
      { text: 'Only mine: Sofia keeps her own journal.', program: 'full', daysAgo: 0 },
      100,
    ),
  ];
}
