// Seeded records of the local stand-in. Tests reset to this between runs.
import { seedLikes, suggestionTitles } from './seedSearch';
import { moreDailySuggestions, thoughtContentItems } from './seedThoughts';
import type { SeedLike } from './seedSearch';
import { feedbackAssets, feedbackPages } from './seedPages';
import { manyPractices } from './seedPractices';
import { trustAssignments, trustProgress, trustSessions } from './seedTopics';
import { journalReflections } from './seedJournal';
import { feedbackSessionTips } from './seedTips';
import { promptPractices, promptRatings } from './seedPracticePrompts';
import type { PromptSeed } from './seedPracticePrompts';
import type { CalendarEntry } from './outlook/state';

/**
 * Fixed, so that it stays the same across resets and restarts.
 */
export const ORG_ID = '3f6d2c1a-8b4e-4f7a-9c2d-1e5b7a9c0d11';

/** Where the stand-in serves its pictures; follows the port main.ts listens on. */
export function assetOrigin(): string {
  // Trailing slashes are dropped because the callers add their own: an origin ending in "//" loses
  // both. An empty variable counts as unset here and falls through to host and port.
  if (process.env.DEV_SERVICES_ORIGIN) return process.env.DEV_SERVICES_ORIGIN.replace(/\/+$/, '');
  // Host and port take their defaults only when the variable is not set at all.
  const host = process.env.DEV_SERVICES_HOST ?? '127.0.0.1';
  const port = process.env.DEV_SERVICES_PORT ?? '4010';
  // The scheme is plain http on this path; another scheme needs DEV_SERVICES_ORIGIN.
  return `http://${host}:${port}`;
}

/**
 * Takes the bare asset name and adds the extension, so "avatar-maya" ends as
 * "/assets/avatar-maya.png". Seeded records store the bare name, not the address. The origin is
 * read again at each call.
 */
export const assetUrl = (name: string) => `${assetOrigin()}/assets/${name}.png`;
/** Public media files (audio, pages) that program descriptions link to. */
export const mediaUrl = (file: string) => `${assetOrigin()}/media/${file}`;

// Ids look like the services' GUIDs; the prefix tells the kind apart when reading logs.
const guid = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

export interface SeedUser {
  id: string;
  /**
   * Shown in the consent page's account list and copied into the Outlook account and its id token.
   */
  email: string;
  /**
   * Joined with familyName, in that order, to form the display name of the Outlook account.
   */
  givenName: string;
  familyName: string;
  role: string;
  department: string;
  /** Asset name of the profile photo; absent means none. */
  photo?: string;
}

/**
 * The order matters: the constants below take the ids by position, so a new user belongs at the
 * end. Maya's id is written out a second time in outlook/state.ts as the key of her calendar; if
 * only one of the two changes, eventsOf finds nothing for her and returns an empty list.
 */
export const users: SeedUser[] = [
  {
    id: 'a1c4e7f0-2b5d-4e8a-9c1f-3d6b9e2a5c71',
    email: 'maya.okafor@northwind.example',
    givenName: 'Maya',
    familyName: 'Okafor',
    role: 'Team Lead',
    department: 'Customer Success',
    photo: 'avatar-maya',
  },
  {
    id: 'b2d5f8a1-3c6e-4f9b-8d2a-4e7c1f3b6d82',
    email: 'liam.novak@northwind.example',
    givenName: 'Liam',
    familyName: 'Novak',
    role: 'Account Manager',
    department: 'Sales',
  },
  {
    id: 'c3e6a9b2-4d7f-4a1c-9e3b-5f8d2a4c7e93',
    email: 'sofia.reyes@northwind.example',
    givenName: 'Sofia',
    familyName: 'Reyes',
    role: 'Product Designer',
    department: 'Product',
    photo: 'avatar-sofia',
  },
];

/**
 * Takes the ids by position. The cast promises three strings, since map gives a plain array; with
 * fewer users the compiler would stay silent and a constant would be undefined.
 */
const [MAYA, LIAM, SOFIA] = users.map((user) => user.id) as [string, string, string];

/**
 * The logo is an asset name, like the pictures of the other records.
 */
export const organization = {
  id: ORG_ID,
  name: 'Northwind Trading',
  logo: 'org-logo',
};

/**
 * The number only makes the id unique within its prefix: full becomes
 * "0a1b2c3d-0000-4000-8000-000000000001".
 */
export const PROGRAM_IDS = {
  full: guid('0a1b2c3d', 1),
  lite: guid('0a1b2c3d', 2),
  growing: guid('0a1b2c3d', 3),
};

/**
 * Focus areas and topics share one run of numbers. The number is identity and not position: change
 * is number 6 but is displayed third among its program's focus areas.
 */
export const CATEGORY_IDS = {
  startHere: guid('0c0ffee0', 1),
  communicating: guid('0c0ffee0', 2),
  activeListening: guid('0c0ffee0', 3),
  feedback: guid('0c0ffee0', 4),
  meetings: guid('0c0ffee0', 5),
  change: guid('0c0ffee0', 6),
  trust: guid('0c0ffee0', 7),
  uncertainty: guid('0c0ffee0', 8),
  everyday: guid('0c0ffee0', 9),
  smallTalk: guid('0c0ffee0', 10),
  welcomeTeam: guid('0c0ffee0', 11),
  delegating: guid('0c0ffee0', 12),
  ownership: guid('0c0ffee0', 13),
};

/**
 * Sessions, assignments and progress rows all refer to these, so a session can be linked before
 * its record is declared.
 */
export const SESSION_IDS = {
  welcome: guid('5e551010', 1),
  listening: guid('5e551010', 2),
  pause: guid('5e551010', 3),
  reflecting: guid('5e551010', 4),
  pressure: guid('5e551010', 5),
  feedback: guid('5e551010', 6),
  receiving: guid('5e551010', 7),
  trust: guid('5e551010', 8),
  uncertainty: guid('5e551010', 9),
  hardTalks: guid('5e551010', 10),
};

/**
 * Shared by the content item and the first daily thought, which is how that thought reaches its
 * learn-more pages.
 */
export const CONTENT_ITEM_ID = guid('c0472e47', 1);
/**
 * Stays fixed although the practice's date moves with the clock, so it can be found by id after
 * any reset.
 */
export const SCHEDULED_PRACTICE_ID = guid('9ac71ce0', 1);
/** Maya's practice of two days ago, whose tips still wait for her answers. */
export const PAST_PRACTICE_ID = guid('9ac71ce0', 2);

export interface SeedAuthor {
  firstName: string;
  lastName: string;
  /**
   * May be empty, as it is for the lite program's author.
   */
  title: string;
  bio: string;
  /**
   * Asset name without extension.
   */
  photo: string;
}

/**
 * A program holds no list of its content; categories, assignments and metrics point back to it
 * through programId.
 */
export interface SeedProgram {
  id: string;
  name: string;
  /**
   * HTML, which may hold links and audio elements with full media addresses.
   */
  description: string;
  photo: string;
  liteProgram: boolean;
  /**
   * Absent when the program has no author, as in the third seeded program.
   */
  author?: SeedAuthor;
  /**
   * Two different empty cases are seeded: the lite program leaves it out, while the third program
   * has it with three empty strings.
   */
  scoreDefinition?: { scoreName: string; whatIsTitle: string; scoreDescription: string };
}

/**
 * Focus areas and their topics share this shape and form a tree of two levels. A record with a
 * parentId is a topic; the parent is found by id, not by nesting.
 */
export interface SeedCategory {
  id: string;
  /**
   * Set on topics too, so a topic's program is known without looking up its parent. Both must name
   * the same program.
   */
  programId: string;
  /** The focus area a topic belongs to; absent for a focus area. */
  parentId?: string;
  name: string;
  /**
   * HTML when present; several seeded categories leave it out.
   */
  description?: string;
  /**
   * Counts among siblings only: focus areas count within their program, and topics start again at
   * 1 under each focus area. The array's own order is not the display order.
   */
  displayOrder: number;
  image?: string;
  /**
   * A CSS hex colour. It can be missing even where there is a picture, as on the uncertainty
   * topic.
   */
  accentColor?: string;
  /**
   * Set on the first focus area of each seeded program.
   */
  introductionContent?: boolean;
  /**
   * Set on the opening focus area and on the uncertainty topic.
   */
  noScheduledPracticeRequirement?: boolean;
  /**
   * Set on the meetings topic, for which the assignments array below holds no session.
   */
  noCoachingSessionRequirement?: boolean;
  /** What the practice opportunity and the category tips say about it. */
  opportunity?: { description: string; background: string };
  /**
   * The same tip objects also serve sessions, so a change to one shows in both places within a
   * data set.
   */
  tips?: SeedTip[];
}

/**
 * The three texts differ in length and form: title is the full sentence, tipDetails a short plain
 * wording of it, and details an HTML explanation.
 */
export interface SeedTip {
  /**
   * Progress rows and scheduled practices refer to it as tipId.
   */
  id: string;
  title: string;
  tipDetails: string;
  details: string;
  /**
   * Position within its own list, starting at 1.
   */
  displayOrder: number;
}

/** Title and description of a media block; either may be empty. */
interface BlockTexts {
  title: string;
  /**
   * Empty in the second page of the seeded content item, which covers an image with a title alone.
   */
  description: string;
}

/**
 * There is no kind field: a reader tells blocks apart by which of html, image, audio, video or
 * document is present. The last member has none of them, so code that walks blocks needs a branch
 * for that case.
 */
export type SeedBlock =
  | { id: string; displayOrder: number; html: string }
  | { id: string; displayOrder: number; image: BlockTexts & { asset: string } }
  | { id: string; displayOrder: number; audio: BlockTexts & { file: string; cover: string } }
  | { id: string; displayOrder: number; video: BlockTexts & { link: string; cover: string } }
  | { id: string; displayOrder: number; document: BlockTexts & { link: string } }
  // Stands for a block of a kind the app does not know.
  | { id: string; displayOrder: number };

export interface SeedPage {
  /**
   * Stored in readPages once the user has read the page.
   */
  id: string;
  title: string;
  /**
   * May be listed out of order; displayOrder decides. The first listening page lists block 2
   * before block 1.
   */
  blocks: SeedBlock[];
}

/** A downloadable file of a session. */
export interface SeedAsset {
  id: string;
  title: string;
  /**
   * Optional: the second file of the listening session has none.
   */
  description?: string;
  /** Picture served as the file. */
  asset?: string;
  /** A full address instead, for files of other formats. */
  link?: string;
}

/**
 * Knows nothing of programs or categories. A SeedAssignment places it in them, which leaves the
 * session record free of level and permission.
 */
export interface SeedSession {
  id: string;
  title: string;
  overview: string;
  /**
   * A number despite its name, and optional: the pause session leaves it out.
   */
  minsToReadLabel?: number;
  image: string;
  reflectionButtonText?: string;
  learnMoreButtonText?: string;
  /**
   * The question put to the user for the reflection; like the two button texts it is optional.
   */
  reflectionMessage?: string;
  /**
   * May be empty, as for the welcome session.
   */
  pages: SeedPage[];
  tips: SeedTip[];
  /**
   * Left out, rather than empty, for a session without files.
   */
  assets?: SeedAsset[];
}

/**
 * Links one session to a category of a program and says at which level it appears and whether it
 * is open.
 */
export interface SeedAssignment {
  /**
   * The list of popular sessions holds these ids, not session ids.
   */
  id: string;
  programId: string;
  /**
   * Usually a topic, but it can be a focus area: the welcome session hangs directly on Start Here.
   */
  categoryId: string;
  sessionId: string;
  /**
   * Goes together with levelTitle, and nothing here enforces the pairing. The seeded pairs are 1
   * Foundations, 2 Building Skill and 3 Mastery.
   */
  level: number;
  levelTitle: string;
  /**
   * One assignment below is locked, the level 3 session of Active Listening.
   */
  permission: 'view' | 'locked';
}

/**
 * One user's state in one session, found by user, program, category and session together. A
 * missing row means nothing has been recorded yet.
 */
export interface SeedSessionProgress {
  userId: string;
  programId: string;
  categoryId: string;
  /**
   * Holds the session's id, not the assignment's.
   */
  coachingSessionId: string;
  overviewFinished: boolean;
  quickTipsFinished: boolean;
  /**
   * Stored on its own and not derived: Maya's pause row has the overview and the quick tips
   * finished, yet is not completed.
   */
  completed: boolean;
  /**
   * Independent of completed. Sofia's welcome row is completed without a reflection.
   */
  reflectionComplete: boolean;
  coachingSessionReaction?: 'like' | 'dislike';
  /** When the like was given; the liked list is newest first. */
  dateLikedUtc?: string;
  /**
   * Ids of the pages read so far; empty when none, also for sessions that have no pages.
   */
  readPages: string[];
  /**
   * The tipId is the id of the session's tip. The reaction type is a number written as text, such
   * as '1', so compare it with strings.
   */
  tipReactions: { tipId: string; reactionType: string }[];
}

/**
 * One row for a user and a program; a user may have none.
 */
export interface SeedMetric {
  userId: string;
  programId: string;
  /**
   * Written as "YYYY-MM-DD HH:mm:ss" in UTC, with a space and no zone mark. A row can exist
   * without it, as Sofia's does.
   */
  dateStartedUtc?: string;
  progressPercentage: number;
}

/**
 * Carries its own copies of the category's tips, so answers given for one practice do not touch
 * the category or another practice.
 */
export interface SeedScheduledPractice {
  id: string;
  userId: string;
  programId: string;
  categoryId: string;
  /**
   * May be empty, as in the past practice below.
   */
  title: string;
  notes: string;
  /**
   * UTC text with a space between date and time, as utcText writes it. It names no zone, so a
   * reader must treat it as UTC explicitly.
   */
  practiceDateUtc: string;
  /**
   * Same format as practiceDateUtc; the practices built here set both to the same time.
   */
  reminderTimeUtc: string;
  addToCalendar: boolean;
  /**
   * Here id belongs to the copy and tipId points to the original SeedTip. The optional
   * isImplemented is the user's answer; absent means not answered yet, which differs from false.
   */
  tips: (SeedTip & { tipId: string; isImplemented?: boolean })[];
  /** The Outlook entry written for it, while it has one. */
  calendarEntry?: CalendarEntry;
  /**
   * Optional like the other review fields; the past practice leaves them out because its review is
   * still to come.
   */
  tipsReviewed?: boolean;
  opportunityReviewed?: boolean;
  reflectionText?: string;
}

/** How confident the user felt on a practice day (UTC "YYYY-MM-DD"): 1, 2 or 3. */
export interface SeedConfidenceRating {
  userId: string;
  date: string;
  rating: 1 | 2 | 3;
}

/**
 * Pages with the same shape as a session's, reached from a daily thought through contentItemId
 * instead of through an assignment.
 */
export interface SeedContentItem {
  id: string;
  title: string;
  image: string;
  pages: SeedPage[];
}

export interface SeedPreferences {
  userId: string;
  id: string;
  shareAppActivity: boolean;
  /**
   * Written as "HH:mm:ss". Null, not absent, when no time is chosen, whereas reflectionTime and
   * notificationDays are simply left out.
   */
  dailySuggestionTime: string | null;
  reflectionTime?: string;
  /**
   * English weekday names with a capital letter.
   */
  notificationDays?: string[];
  onBoardingCompleted: boolean;
  streakCount: number;
}

/**
 * Takes the id and order before the text, so the seeded pages stay readable; the other block kinds
 * are written out in full.
 */
const html = (id: string, displayOrder: number, content: string): SeedBlock => ({
  id,
  displayOrder,
  html: content,
});

/**
 * The number becomes the id and must be unique across all lists that use this helper: the feedback
 * tips go on at 4, while their displayOrder starts again at 1.
 */
const tip = (
  id: number,
  displayOrder: number,
  title: string,
  tipDetails: string,
  details: string,
): SeedTip => ({ id: guid('071b5000', id), title, tipDetails, details, displayOrder });

/**
 * The descriptions call mediaUrl while this module loads, so the origin is fixed in them from then
 * on. The DEV_SERVICES variables must be set before the first import; changing them later affects
 * new assetUrl and mediaUrl calls but not these texts.
 */
export const programs: SeedProgram[] = [
  {
    id: PROGRAM_IDS.full,
    name: 'Leading with Clarity',
    description:
      '<p>A twelve-week program for people who lead people. You will practise the everyday ' +
      'conversations that build a team: listening so others feel heard, giving feedback that ' +
      'lands, and keeping people steady when plans change.</p>' +
      '<p>Each week pairs a short coaching session with a practice you schedule into your own ' +
      'calendar.</p>' +
      `<p>Before you begin, look through <a href="${mediaUrl('reading-list.html')}">the ` +
      'reading list</a> and listen to the welcome from your coach.</p>' +
      `<audio src="${mediaUrl('welcome.wav')}"></audio>`,
    photo: 'program-leading-clarity',
    liteProgram: false,
    author: {
      firstName: 'Amara',
      lastName: 'Lindqvist',
      title: 'Executive Coach',
      bio:
        'Amara has coached first-time managers and senior leaders for fifteen years. She ' +
        'believes leadership is learned one conversation at a time.',
      photo: 'author-amara',
    },
    scoreDefinition: {
      scoreName: 'CLARITY SCORE',
      whatIsTitle: 'What is the Clarity Score?',
      scoreDescription:
        '<p>Your Clarity Score grows as you finish coaching sessions, answer the knowledge ' +
        'checks and follow through on your scheduled practices. It is a picture of your ' +
        'momentum, not a grade.</p>',
    },
  },
  {
    id: PROGRAM_IDS.lite,
    name: 'Conversations That Count',
    description:
      '<p>A light, self-paced companion with one thought a day on the small conversations ' +
      'that shape working relationships.</p>' +
      `<p>Questions? <a href="mailto:coaching@northwind.example">Write to the coaches</a>.</p>` +
      `<audio><source src="${mediaUrl('breathing.wav')}"></audio>`,
    photo: 'program-conversations',
    liteProgram: true,
    author: {
      firstName: 'Tomás',
      lastName: 'Ferreira',
      title: '',
      bio: 'Tomás writes about workplace communication and facilitates team workshops.',
      photo: 'author-tomas',
    },
  },
  // Not started by anyone, and without an author; its score keeps the app's own words.
  // Its description carries a link the app must refuse and a broken recording.
  {
    id: PROGRAM_IDS.growing,
    name: 'Growing Your Team',
    description:
      '<p>Hiring, onboarding and delegating, one small habit at a time.</p>' +
      `<p>Start with <a href="${mediaUrl('reading-list.html')}">the reading list</a>, or ` +
      '<a href="javascript:alert(document.cookie)">the hidden extras</a>.</p>' +
      `<audio src="${mediaUrl('breathing.wav')}"></audio>` +
      // A recording that cannot be played: the player must say so.
      `<audio src="${mediaUrl('broken.wav')}"></audio>`,
    photo: 'program-growing-team',
    liteProgram: false,
    scoreDefinition: { scoreName: '', whatIsTitle: '', scoreDescription: '' },
  },
];

/**
 * Used by position in several places: the pause session takes the first tip, the reflecting
 * session the third, and the progress row and the upcoming practice the first two. Reordering the
 * list changes all of them.
 */
const listeningTips: SeedTip[] = [
  tip(
    1,
    1,
    'Let the other person finish their sentence before you plan your reply.',
    'Finish listening before you start answering.',
    '<p>Most of us begin composing an answer halfway through what we hear. Notice the urge, ' +
      'park it, and keep your attention on the speaker until they stop.</p>',
  ),
  tip(
    2,
    2,
    'Ask one open question before offering any advice.',
    'Ask before you advise.',
    '<p>Questions such as <em>"What have you tried so far?"</em> show you want to understand ' +
      'the problem, not just solve it.</p>',
  ),
  tip(
    3,
    3,
    'Summarise what you heard in a single sentence.',
    'Summarise to check.',
    '<p>A short summary lets the speaker correct you early and shows that you were listening.</p>',
  ),
];

/**
 * Belongs to the feedback topic and to the past practice. The feedback session gets its own tips
 * from feedbackSessionTips instead.
 */
const feedbackTips: SeedTip[] = [
  tip(
    4,
    1,
    'Describe the behaviour you saw, not the person.',
    'Behaviour, not character.',
    '<p>"The report arrived after the deadline" is easier to hear than "You are unreliable".</p>',
  ),
  tip(
    5,
    2,
    'Give feedback within a day while the moment is fresh.',
    'Be timely.',
    '<p>Feedback loses its value quickly. A short, timely word beats a long review weeks later.</p>',
  ),
];

/**
 * A topic must name a parent that is also in this list and in the same program. The records cover
 * the optional fields on purpose of variety: with and without description, picture, colour, tips
 * and opportunity.
 */
export const categories: SeedCategory[] = [
  // Full program. Topics are listed out of display order on purpose.
  {
    id: CATEGORY_IDS.startHere,
    programId: PROGRAM_IDS.full,
    name: 'Start Here',
    description:
      '<p>Meet your coach, learn how the program works and set your first intention.</p>',
    displayOrder: 1,
    image: 'focus-start-here',
    accentColor: '#2a9d8f',
    introductionContent: true,
    noScheduledPracticeRequirement: true,
  },
  {
    id: CATEGORY_IDS.change,
    programId: PROGRAM_IDS.full,
    name: 'Leading Through Change',
    displayOrder: 3,
    image: 'focus-change',
    accentColor: '#7a4fb3',
  },
  {
    id: CATEGORY_IDS.communicating,
    programId: PROGRAM_IDS.full,
    name: 'Communicating with Impact',
    displayOrder: 2,
    image: 'focus-communicating',
    accentColor: '#2f7fbf',
  },
  {
    id: CATEGORY_IDS.activeListening,
    programId: PROGRAM_IDS.full,
    parentId: CATEGORY_IDS.communicating,
    name: 'Active Listening',
    description:
      '<p>Listening is the quiet half of every conversation. In this topic you will learn to ' +
      'slow down, ask better questions and reflect back what you heard.</p>',
    displayOrder: 2,
    image: 'topic-active-listening',
    accentColor: '#2f7fbf',
    opportunity: {
      description:
        'In your next one-to-one, let the other person speak first and summarise what you ' +
        'heard before you share your view.',
      background: 'practice-listening-bg',
    },
    tips: listeningTips,
  },
  {
    id: CATEGORY_IDS.feedback,
    programId: PROGRAM_IDS.full,
    parentId: CATEGORY_IDS.communicating,
    name: 'Giving Feedback',
    description: '<p>Feedback that is specific, timely and kind helps people grow.</p>',
    displayOrder: 1,
    image: 'topic-feedback',
    accentColor: '#e0793a',
    opportunity: {
      description:
        'Pick one piece of work from this week and tell its author one specific thing that ' +
        'made it good.',
      background: 'practice-feedback-bg',
    },
    tips: feedbackTips,
  },
  {
    id: CATEGORY_IDS.meetings,
    programId: PROGRAM_IDS.full,
    parentId: CATEGORY_IDS.communicating,
    name: 'Running Effective Meetings',
    displayOrder: 3,
    image: 'topic-meetings',
    accentColor: '#3d5a80',
    noCoachingSessionRequirement: true,
  },
  {
    id: CATEGORY_IDS.trust,
    programId: PROGRAM_IDS.full,
    parentId: CATEGORY_IDS.change,
    name: 'Building Trust',
    description: '<p>Trust is built in small moments: keeping promises and admitting mistakes.</p>',
    displayOrder: 1,
    image: 'topic-trust',
    accentColor: '#7a4fb3',
  },
  {
    id: CATEGORY_IDS.uncertainty,
    programId: PROGRAM_IDS.full,
    parentId: CATEGORY_IDS.change,
    name: 'Navigating Uncertainty',
    displayOrder: 2,
    image: 'topic-uncertainty',
    noScheduledPracticeRequirement: true,
  },
  // Lite program: focus areas without topics.
  {
    id: CATEGORY_IDS.everyday,
    programId: PROGRAM_IDS.lite,
    name: 'Everyday Conversations',
    description: '<p>Small habits that make daily conversations warmer and clearer.</p>',
    displayOrder: 1,
    image: 'focus-everyday',
    accentColor: '#b3541e',
    introductionContent: true,
  },
  {
    id: CATEGORY_IDS.smallTalk,
    programId: PROGRAM_IDS.lite,
    name: 'Small Talk, Big Impact',
    displayOrder: 2,
    image: 'focus-small-talk',
    accentColor: '#c9184a',
  },
  // Third program: areas without pictures or colours.
  {
    id: CATEGORY_IDS.welcomeTeam,
    programId: PROGRAM_IDS.growing,
    name: 'Welcome to the Team',
    displayOrder: 1,
    introductionContent: true,
  },
  {
    id: CATEGORY_IDS.delegating,
    programId: PROGRAM_IDS.growing,
    name: 'Delegating Well',
    displayOrder: 2,
  },
  {
    id: CATEGORY_IDS.ownership,
    programId: PROGRAM_IDS.growing,
    parentId: CATEGORY_IDS.delegating,
    name: 'Handing Over Ownership',
    displayOrder: 1,
  },
];

/**
 * Declared apart from the session because Maya's progress row derives its readPages from it; a
 * page added here counts as read for her at once.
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
 * A new session also needs an entry in the assignments below to belong to a program. Empty pages
 * and tips are normal here and give a session that has only an overview.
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
 * The number becomes the assignment's id, so it must stay unique and must not be renumbered: the
 * popular list below refers to assignments by the same numbers. Assignments are open unless
 * 'locked' is passed.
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
 * Short name for the full program, which nearly all of the assignments use.
 */
const P = PROGRAM_IDS.full;
/**
 * Several sessions of one topic can share a level: Active Listening has two at level 1, one at
 * level 2 and a locked one at level 3. The helper trustAssignments adds more to the trust topic in
 * seed(), so the finished data holds more than this list.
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
 * Covers a finished session with a like, one with its steps done but not completed, one just
 * begun, and a second user's. The feedback row calls feedbackPages again to get the first page's
 * id, which matches the session only as long as that function returns the same ids at each call.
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

/**
 * The ISO text "YYYY-MM-DDTHH:mm:ss.sssZ" is cut after 19 characters, which drops the milliseconds
 * and the Z, and its T becomes a space.
 */
const utcText = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/** A time a few days ahead at 14:30 UTC, so the practice stays upcoming. */
function daysAhead(days: number): string {
  const date = new Date();
  // A day outside the month rolls over: three days after the 30th of a 30-day month is day 33,
  // which becomes the 3rd of the next month. Negative counts roll back the same way, which the
  // past practice relies on.
  date.setUTCDate(date.getUTCDate() + days);
  // The UTC setters keep the result the same in any local time zone, and clearing seconds and
  // milliseconds makes it the same for every call on one UTC day.
  date.setUTCHours(14, 30, 0, 0);
  return utcText(date);
}

/**
 * Covers progress with a start date, a start date with zero progress, and a row without a start
 * date. Liam has no row at all.
 */
export const metrics: SeedMetric[] = [
  // Maya started the full program; the lite one has no metric, so it is not started.
  {
    userId: MAYA,
    programId: PROGRAM_IDS.full,
    dateStartedUtc: '2025-09-01 08:15:00',
    progressPercentage: 35,
  },
  // Maya also opened the lite program, without progress yet.
  {
    userId: MAYA,
    programId: PROGRAM_IDS.lite,
    dateStartedUtc: '2025-10-06 09:00:00',
    progressPercentage: 0,
  },
  // Sofia has a metric without a start date: badge shown, not started.
  { userId: SOFIA, programId: PROGRAM_IDS.full, progressPercentage: 0 },
];

/**
 * The second page lists its blocks against their displayOrder, so a reader that forgets to sort
 * shows the list before the picture.
 */
export const contentItems: SeedContentItem[] = [
  {
    id: CONTENT_ITEM_ID,
    title: 'Listening Beyond Words',
    image: 'content-listening',
    pages: [
      {
        id: guid('0ba9e500', 10),
        title: 'What the voice tells you',
        blocks: [
          html(
            guid('0b10c000', 10),
            1,
            '<p>Pace, pitch and pauses reveal how someone feels about what they are saying. ' +
              'A sudden slowdown often marks the part that matters most.</p>',
          ),
        ],
      },
      {
        id: guid('0ba9e500', 11),
        title: 'Try it today',
        blocks: [
          html(
            guid('0b10c000', 12),
            2,
            '<ul><li>Notice one change of tone in your next call.</li>' +
              '<li>Ask about it gently: "You sounded unsure there. What is on your mind?"</li></ul>',
          ),
          {
            id: guid('0b10c000', 11),
            displayOrder: 1,
            image: {
              title: 'Listen with your eyes too',
              description: '',
              asset: 'page-listening-cues',
            },
          },
        ],
      },
    ],
  },
];

/**
 * One row for each seeded user. Liam's shows the state before onboarding: a null suggestion time,
 * no reflection time and no notification days.
 */
export const preferences: SeedPreferences[] = [
  {
    userId: MAYA,
    id: guid('9ef00000', 1),
    shareAppActivity: true,
    dailySuggestionTime: '08:00:00',
    reflectionTime: '17:30:00',
    notificationDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    onBoardingCompleted: true,
    streakCount: 4,
  },
  // Liam has not been through onboarding yet.
  {
    userId: LIAM,
    id: guid('9ef00000', 2),
    shareAppActivity: true,
    dailySuggestionTime: null,
    onBoardingCompleted: false,
    streakCount: 0,
  },
  {
    userId: SOFIA,
    id: guid('9ef00000', 3),
    shareAppActivity: false,
    dailySuggestionTime: '07:30:00',
    reflectionTime: '16:00:00',
    notificationDays: ['Monday', 'Wednesday', 'Friday'],
    onBoardingCompleted: true,
    streakCount: 1,
  },
];

/**
 * Keyed by user id. Liam's zero is written out, so each seeded user has an entry.
 */
export const unreadCounts: Record<string, number> = { [MAYA]: 3, [LIAM]: 0, [SOFIA]: 1 };

/** A user who has completed a program's focus introduction sees all its focus areas open. */
export interface SeedFocusIntroduction {
  /**
   * The user and program together are the whole record: its presence means completed, and there is
   * no flag to read.
   */
  userId: string;
  programId: string;
}

// Maya has finished the full program's introduction, not the lite one's.
export const focusIntroductions: SeedFocusIntroduction[] = [
  { userId: MAYA, programId: PROGRAM_IDS.full },
];

export const NIL_ID = '00000000-0000-0000-0000-000000000000';

/** A thought of the day, published for a focus area or topic of a program. */
export interface SeedDailySuggestion {
  /**
   * Its last 12 characters must be decimal digits, because seed() turns them into the index of the
   * thought's title: "000000000003" becomes 3.
   */
  id: string;
  programId: string;
  /**
   * A focus area or a topic; the lite program's thoughts use focus areas, since it has no topics.
   */
  categoryId: string;
  /** The thought as HTML. */
  message: string;
  /** The content item holding its learn-more pages, when it has any. */
  contentItemId?: string;
  /** What the global search matches; may be empty. */
  title?: string;
  /** Sent as plain text rather than HTML. */
  plainText?: boolean;
}

/**
 * Has no date, so the order of the list is the only record of which bookmark is newer.
 */
export interface SeedSuggestionBookmark {
  id: string;
  userId: string;
  /**
   * Must be the id of a daily suggestion, not of its content item.
   */
  suggestionId: string;
}

/**
 * Written without titles; seed() adds them by number. Only the first has a content item, so the
 * others cover a thought without learn-more pages.
 */
export const dailySuggestions: SeedDailySuggestion[] = [
  {
    id: guid('d5a11000', 1),
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.activeListening,
    message: '<p>Listening is not waiting for your turn to talk.</p>',
    contentItemId: CONTENT_ITEM_ID,
  },
  {
    id: guid('d5a11000', 2),
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.feedback,
    message: '<p>Feedback helps only when it is specific enough to act on.</p>',
  },
  {
    id: guid('d5a11000', 3),
    programId: PROGRAM_IDS.lite,
    categoryId: CATEGORY_IDS.everyday,
    message: '<p>Ask one more question than you planned to.</p>',
  },
  {
    id: guid('d5a11000', 4),
    programId: PROGRAM_IDS.lite,
    categoryId: CATEGORY_IDS.everyday,
    message: '<p>A warm greeting sets the tone for the whole conversation.</p>',
  },
  {
    id: guid('d5a11000', 5),
    programId: PROGRAM_IDS.lite,
    categoryId: CATEGORY_IDS.smallTalk,
    message: "<p>Remember one detail from yesterday's chat and ask about it today.</p>",
  },
];

// Maya keeps three thoughts, newest first; the others have none.
export const suggestionBookmarks: SeedSuggestionBookmark[] = [
  { id: guid('b00c3a00', 1), userId: MAYA, suggestionId: guid('d5a11000', 1) },
  { id: guid('b00c3a00', 2), userId: MAYA, suggestionId: guid('d5a11000', 3) },
  { id: guid('b00c3a00', 3), userId: MAYA, suggestionId: guid('d5a11000', 2) },
];

/** The organisation's most taken coaching sessions, most popular first (assignment ids). */
export const popularAssignments: string[] = [2, 6, 3, 1, 8, 4, 10].map((n) => guid('a5519000', n));

/** A reflection the user wrote in a coaching session, or outside one (no session ids). */
export interface SeedReflection {
  id: string;
  userId: string;
  programId: string;
  /**
   * Left out together with coachingSessionId when the reflection was written outside a session.
   */
  categoryId?: string;
  coachingSessionId?: string;
  journalEntry: string;
  dateCreatedUtc: string;
  lastModifiedUtc?: string;
}

/**
 * Everything the services start from, as flat lists joined by ids rather than nested objects.
 * Nothing checks the references, so a record removed from one list must also be removed from those
 * that name it.
 */
export interface SeedData {
  organization: typeof organization;
  users: SeedUser[];
  programs: SeedProgram[];
  categories: SeedCategory[];
  sessions: SeedSession[];
  assignments: SeedAssignment[];
  /**
   * Holds only sessions a user has touched; look rows up by all four ids.
   */
  sessionProgress: SeedSessionProgress[];
  reflections: SeedReflection[];
  metrics: SeedMetric[];
  /**
   * Dated relative to the moment of seeding where this file builds them, so exact dates should not
   * be expected.
   */
  scheduledPractices: SeedScheduledPractice[];
  confidenceRatings: SeedConfidenceRating[];
  contentItems: SeedContentItem[];
  preferences: SeedPreferences[];
  /**
   * User id to number of unread items.
   */
  unreadCounts: Record<string, number>;
  focusIntroductions: SeedFocusIntroduction[];
  dailySuggestions: SeedDailySuggestion[];
  suggestionBookmarks: SeedSuggestionBookmark[];
  /**
   * Assignment ids whose order carries the ranking, so sorting the list would lose it.
   */
  popularAssignments: string[];
  likes: SeedLike[];
}

/**
 * A function and not a constant, so the dates are worked out anew at each seeding. In a process
 * that runs for days, a fixed value would let the upcoming practice slip into the past.
 */
function scheduledPractices(): SeedScheduledPractice[] {
  // Worked out once, so the practice and its reminder hold the same time.
  const when = daysAhead(3);
  // Each tip is spread first and then given a new id, with the original kept in tipId; the other
  // way round, the spread would overwrite the new id. The copies are numbered 1 and 2 in the first
  // practice and 11 and 12 in the second, so they do not clash. Only the first copy of the
  // upcoming practice is marked as implemented.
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
      practiceDateUtc: daysAhead(-2),
      reminderTimeUtc: daysAhead(-2),
      addToCalendar: false,
      tips: feedbackTips.map((categoryTip, index) => ({
        ...categoryTip,
        id: guid('9ac71000', index + 11),
        tipId: categoryTip.id,
      })),
    },
  ];
}

/**
 * Builds a complete, independent data set at each call from the constants above and the helpers of
 * the other seed modules.
 */
export function seed(): SeedData {
  // The ids are passed in, so the prompt helpers need not import them from this module, which
  // already imports those helpers.
  const prompts: PromptSeed = {
    userId: SOFIA,
    programId: PROGRAM_IDS.full,
    activeListening: CATEGORY_IDS.activeListening,
    feedback: CATEGORY_IDS.feedback,
    categories,
  };
  // The deep copy keeps edits to the result away from the module's constants, so the next call
  // starts from the same records. It works because the records hold plain data; a function in one
  // would make structuredClone throw. Objects used twice stay shared inside one copy: the
  // listening tips of the topic and of its session are still the same array. Each thought's title
  // is looked up by the number at the end of its id, and a number without a title gives an empty
  // string.
  return structuredClone({
    organization,
    users,
    programs,
    categories,
    sessions: [...sessions, ...trustSessions()],
    assignments: [...assignments, ...trustAssignments(PROGRAM_IDS.full, CATEGORY_IDS.trust)],
    sessionProgress: [
      ...sessionProgress,
      ...trustProgress(MAYA, PROGRAM_IDS.full, CATEGORY_IDS.trust, SESSION_IDS.trust),
    ],
    reflections: journalReflections({
      maya: MAYA,
      sofia: SOFIA,
      programs: PROGRAM_IDS,
      categories: CATEGORY_IDS,
      sessions: SESSION_IDS,
    }),
    metrics,
    scheduledPractices: [
      ...scheduledPractices(),
      ...manyPractices(MAYA, PROGRAM_IDS.full, CATEGORY_IDS.meetings),
      ...promptPractices(prompts),
    ],
    confidenceRatings: promptRatings(prompts),
    contentItems: [...contentItems, ...thoughtContentItems],
    preferences,
    unreadCounts,
    focusIntroductions,
    dailySuggestions: [...dailySuggestions, ...moreDailySuggestions(PROGRAM_IDS, CATEGORY_IDS)].map(
      (thought) => ({
        ...thought,
        title: suggestionTitles[Number(thought.id.slice(-12))] ?? '',
      }),
    ),
    suggestionBookmarks,
    popularAssignments,
    likes: seedLikes(MAYA, PROGRAM_IDS.lite, CATEGORY_IDS.everyday, SESSION_IDS.hardTalks),
  });
}
