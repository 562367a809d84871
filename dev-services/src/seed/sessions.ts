// The coaching sessions, their pages and tips, where they sit in the programs, and the
// users' progress in them.
import { CATEGORY_IDS, PROGRAM_IDS, SESSION_IDS, USER_IDS, guid } from './ids';
import { feedbackAssets, feedbackPages, feedbackSessionTips } from './feedbackSession';
import { listeningTips } from './programs';
import type { SeedTip } from './programs';
import type { SeedAsset, SeedBlock, SeedPage } from './sessionContent';

/**
 * Only these two users have progress or likes in this module, so Liam stands for a user with
 * neither.
 */
const { maya: MAYA, sofia: SOFIA } = USER_IDS;

/**
 * Holds the content alone. Where a session sits in a program is in SeedAssignment, and what a user
 * did with it is in SeedSessionProgress; both refer to it by id, so the content is written once.
 */
export interface SeedSession {
  id: string;
  title: string;
  overview: string;
  /**
   * In minutes; left out for the pause session, so a reader has to cope without a reading time.
   */
  minsToReadLabel?: number;
  image: string;
  /**
   * This text and the next two are set together on the listening session and left out of the
   * others in this file, which covers both the custom and the missing wording.
   */
  reflectionButtonText?: string;
  learnMoreButtonText?: string;
  reflectionMessage?: string;
  /**
   * Required but often empty: a session without pages has an empty array, whereas one without
   * downloads leaves assets out.
   */
  pages: SeedPage[];
  /**
   * These can be the topic's own tip objects, so a tip has the same id in the session and in its
   * topic.
   */
  tips: SeedTip[];
  assets?: SeedAsset[];
}

/**
 * Puts one session at one place in a program. Level and permission belong to the place and not to
 * the session, so a session assigned twice could be open in one topic and locked in the other.
 */
export interface SeedAssignment {
  id: string;
  programId: string;
  categoryId: string;
  sessionId: string;
  /**
   * Several sessions can share a level: Active Listening has two at level 1, one at level 2 and
   * one at level 3.
   */
  level: number;
  /**
   * Repeated on each row, so it has to be kept in step with the level by hand: 1 is Foundations, 2
   * Building Skill and 3 Mastery.
   */
  levelTitle: string;
  permission: 'view' | 'locked';
}

/**
 * A row is identified by user, program, category and session together, and the last three match an
 * assignment. A session the user has not touched has no row.
 */
export interface SeedSessionProgress {
  userId: string;
  programId: string;
  categoryId: string;
  coachingSessionId: string;
  overviewFinished: boolean;
  quickTipsFinished: boolean;
  /**
   * Stored on its own and not worked out from the other flags. Maya's pause session has its
   * overview and tips finished yet is not completed, and Sofia's welcome session is completed
   * without a reflection.
   */
  completed: boolean;
  reflectionComplete: boolean;
  /**
   * Left out when the user gave no reaction, which is different from a dislike.
   */
  coachingSessionReaction?: 'like' | 'dislike';
  /** When the like was given; the liked list is newest first. */
  dateLikedUtc?: string;
  /**
   * Page ids of the session. An empty list can mean that nothing was read, as for the pause
   * session, or that there are no pages, as for the welcome session.
   */
  readPages: string[];
  /**
   * The tipId is the id of the tip itself, not of a practice's copy. The reaction type is a digit
   * kept as text, so a strict comparison with a number fails.
   */
  tipReactions: { tipId: string; reactionType: string }[];
}

/**
 * A block has no field naming its kind; the html property itself is what sets this one apart from
 * image, audio and the others. Without it the object would still be a valid SeedBlock, but of the
 * unknown kind.
 */
export const html = (id: string, displayOrder: number, content: string): SeedBlock => ({
  id,
  displayOrder,
  html: content,
});

/**
 * The first page lists its second block first, so blocks have to be sorted by displayOrder and not
 * shown as they come. Kept as a constant because Maya's progress takes the page ids from it. Page
 * and block numbers run on into the pause session, which uses page 3 and block 5, so a new entry
 * needs a number not yet taken there.
 */
const listeningPages: SeedPage[] = [
  {
    id: guid('0ba9e500', 1),
    title: 'Why listening is hard',
    blocks: [
      html(
        guid('0b10c000', 2),
        2,
        '<p>While someone talks we are busy: judging, planning a reply, checking the clock. ' +
          'Real listening means setting those aside for a moment.</p>',
      ),
      html(
        guid('0b10c000', 1),
        1,
        '<h3>The three levels of listening</h3><ol><li>Listening to reply</li>' +
          '<li>Listening to understand</li><li>Listening for what is not said</li></ol>',
      ),
    ],
  },
  {
    id: guid('0ba9e500', 2),
    title: 'Reading the cues',
    blocks: [
      {
        id: guid('0b10c000', 3),
        displayOrder: 1,
        image: {
          title: 'Cues beyond words',
          description: 'Tone, pace and posture often carry more than the words themselves.',
          asset: 'page-listening-cues',
        },
      },
      html(
        guid('0b10c000', 4),
        2,
        '<p>Next time you listen, notice one thing the speaker says without words.</p>',
      ),
    ],
  },
];

/**
 * Sessions range from full ones with pages, tips and downloads to ones with only an overview. The
 * exclamation marks after the picked listening tips merely quiet the type checker: if that list
 * became shorter, undefined would end up in the tips. seed() adds the trust topic's further
 * sessions to this list.
 */
export const sessions: SeedSession[] = [
  {
    id: SESSION_IDS.welcome,
    title: 'Welcome to Leading with Clarity',
    overview: 'How the program works, what a practice nudge is and how your score grows.',
    minsToReadLabel: 3,
    image: 'session-welcome',
    pages: [],
    tips: [],
  },
  {
    id: SESSION_IDS.listening,
    title: 'Listening to Understand',
    overview:
      'Learn the difference between listening to reply and listening to understand, and try ' +
      'three habits that make people feel heard.',
    minsToReadLabel: 6,
    image: 'session-listening',
    reflectionButtonText: 'Reflect on this session',
    learnMoreButtonText: 'Go deeper',
    reflectionMessage: 'When did you last feel truly listened to? What did the other person do?',
    pages: listeningPages,
    tips: listeningTips,
    assets: [
      {
        id: guid('a55e7000', 1),
        title: 'Listening habits checklist',
        description: 'Three habits to try in your next one-to-one.',
        asset: 'page-listening-cues',
      },
      { id: guid('a55e7000', 2), title: 'Conversation map', asset: 'session-listening' },
    ],
  },
  {
    id: SESSION_IDS.pause,
    title: 'The Power of the Pause',
    overview: 'A two-second pause before you answer changes the whole conversation.',
    image: 'session-pause',
    pages: [
      {
        id: guid('0ba9e500', 3),
        title: 'Counting to two',
        blocks: [
          html(
            guid('0b10c000', 5),
            1,
            '<p>Silence feels long to the person holding it and short to everyone else. ' +
              'Give the other person room to add the thing they almost did not say.</p>',
          ),
        ],
      },
    ],
    tips: [listeningTips[0]!],
  },
  {
    id: SESSION_IDS.reflecting,
    title: 'Reflecting Back What You Heard',
    overview: 'Paraphrasing and naming feelings help people think out loud.',
    minsToReadLabel: 5,
    image: 'session-reflecting',
    pages: [],
    tips: [listeningTips[2]!],
  },
  {
    id: SESSION_IDS.pressure,
    title: 'Listening Under Pressure',
    overview: 'Staying curious when the conversation is heated or the deadline is close.',
    minsToReadLabel: 7,
    image: 'session-pressure',
    pages: [],
    tips: [],
  },
  {
    id: SESSION_IDS.feedback,
    title: 'Feedback That Lands',
    overview: 'A simple structure for feedback that is specific, timely and kind.',
    minsToReadLabel: 5,
    image: 'session-feedback',
    pages: feedbackPages(),
    assets: feedbackAssets(),
    tips: feedbackSessionTips(),
  },
  {
    id: SESSION_IDS.receiving,
    title: 'Receiving Feedback Gracefully',
    overview: 'How to hear criticism without defending yourself, and what to say next.',
    minsToReadLabel: 4,
    image: 'session-receiving',
    pages: [],
    tips: [],
  },
  {
    id: SESSION_IDS.trust,
    title: 'Small Promises, Kept',
    overview: 'Why trust grows from the little commitments you keep every day.',
    minsToReadLabel: 4,
    image: 'session-trust',
    pages: [],
    tips: [],
  },
  {
    id: SESSION_IDS.uncertainty,
    title: 'Saying "I Don\'t Know Yet"',
    overview: 'Honest updates keep a team steady when the answers are not ready.',
    minsToReadLabel: 4,
    image: 'session-uncertainty',
    pages: [],
    tips: [],
  },
  {
    id: SESSION_IDS.hardTalks,
    title: 'Opening a Hard Conversation',
    overview: 'The first sentence of a difficult talk matters most. Here is how to choose it.',
    minsToReadLabel: 5,
    image: 'session-hard-talks',
    pages: [],
    tips: [],
  },
];

/**
 * The number n becomes the assignment's id, and the popular list further down builds its ids from
 * the same prefix and numbers. Permission falls back to 'view', so only a locked place has to name
 * it.
 */
const assign = (
  n: number,
  programId: string,
  categoryId: string,
  sessionId: string,
  level: number,
  levelTitle: string,
  permission: 'view' | 'locked' = 'view',
): SeedAssignment => ({
  id: guid('a5519000', n),
  programId,
  categoryId,
  sessionId,
  level,
  levelTitle,
  permission,
});

/**
 * The full program, shortened to keep the table rows readable.
 */
const P = PROGRAM_IDS.full;
/**
 * The first argument is a lasting id and not a position: renumbering a row would make the popular
 * list point at another session. Row 10 hangs straight on a focus area, because the lite program
 * has no topics. Row 5 is the locked one. The trust topic's further assignments are added in
 * seed().
 */
export const assignments: SeedAssignment[] = [
  assign(1, P, CATEGORY_IDS.startHere, SESSION_IDS.welcome, 1, 'Foundations'),
  assign(2, P, CATEGORY_IDS.activeListening, SESSION_IDS.listening, 1, 'Foundations'),
  assign(3, P, CATEGORY_IDS.activeListening, SESSION_IDS.pause, 1, 'Foundations'),
  assign(4, P, CATEGORY_IDS.activeListening, SESSION_IDS.reflecting, 2, 'Building Skill'),
  assign(5, P, CATEGORY_IDS.activeListening, SESSION_IDS.pressure, 3, 'Mastery', 'locked'),
  assign(6, P, CATEGORY_IDS.feedback, SESSION_IDS.feedback, 1, 'Foundations'),
  assign(7, P, CATEGORY_IDS.feedback, SESSION_IDS.receiving, 2, 'Building Skill'),
  assign(8, P, CATEGORY_IDS.trust, SESSION_IDS.trust, 1, 'Foundations'),
  assign(9, P, CATEGORY_IDS.uncertainty, SESSION_IDS.uncertainty, 1, 'Foundations'),
  assign(10, PROGRAM_IDS.lite, CATEGORY_IDS.everyday, SESSION_IDS.hardTalks, 1, 'Foundations'),
];

/**
 * Four stages: everything done and liked, overview and tips done, partway through the pages, and
 * completed without a reflection. The page read in the feedback session comes from a fresh call of
 * feedbackPages(), so it matches the session's own page only as long as that function gives the
 * same ids each time. If it gave no pages, reading the id would throw while the module loads.
 */
export const sessionProgress: SeedSessionProgress[] = [
  {
    userId: MAYA,
    programId: P,
    categoryId: CATEGORY_IDS.activeListening,
    coachingSessionId: SESSION_IDS.listening,
    overviewFinished: true,
    quickTipsFinished: true,
    completed: true,
    reflectionComplete: true,
    coachingSessionReaction: 'like',
    dateLikedUtc: '2025-09-20 16:45:00',
    readPages: listeningPages.map((page) => page.id),
    tipReactions: [
      { tipId: listeningTips[0]!.id, reactionType: '1' },
      { tipId: listeningTips[1]!.id, reactionType: '2' },
    ],
  },
  {
    userId: MAYA,
    programId: P,
    categoryId: CATEGORY_IDS.activeListening,
    coachingSessionId: SESSION_IDS.pause,
    overviewFinished: true,
    quickTipsFinished: true,
    completed: false,
    reflectionComplete: false,
    readPages: [],
    tipReactions: [],
  },
  {
    userId: MAYA,
    programId: P,
    categoryId: CATEGORY_IDS.feedback,
    coachingSessionId: SESSION_IDS.feedback,
    overviewFinished: true,
    quickTipsFinished: false,
    completed: false,
    reflectionComplete: false,
    readPages: [feedbackPages()[0]!.id],
    tipReactions: [],
  },
  {
    userId: SOFIA,
    programId: P,
    categoryId: CATEGORY_IDS.startHere,
    coachingSessionId: SESSION_IDS.welcome,
    overviewFinished: true,
    quickTipsFinished: true,
    completed: true,
    reflectionComplete: false,
    readPages: [],
    tipReactions: [],
  },
];

/** The organisation's most taken coaching sessions, most popular first (assignment ids). */
export const popularAssignments: string[] = [2, 6, 3, 1, 8, 4, 10].map((n) => guid('a5519000', n));

/** A like kept apart from any session progress (the user liked it from a list). */
export interface SeedLike {
  /**
   * Together with the three ids below it names the liked session. They match assignment 10, the
   * session's place in the lite program.
   */
  userId: string;
  programId: string;
  categoryId: string;
  coachingSessionId: string;
  /**
   * Written in the same form as the like date in the session progress, with the year first and
   * fixed widths, so likes from both sources can be put newest first by comparing the texts. This
   * one comes before Maya's like of the listening session.
   */
  dateLikedUtc: string;
}

/** A like in a second program beside the one in the session progress. */
export const likes: SeedLike[] = [
  {
    userId: MAYA,
    programId: PROGRAM_IDS.lite,
    categoryId: CATEGORY_IDS.everyday,
    coachingSessionId: SESSION_IDS.hardTalks,
    dateLikedUtc: '2025-10-07 10:00:00',
  },
];
