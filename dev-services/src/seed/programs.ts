// The programs, their focus areas and topics, and how far the users have come in them.
import { CATEGORY_IDS, PROGRAM_IDS, USER_IDS, guid } from './ids';
import { mediaUrl } from './urls';

/**
 * Read while the tables below are built, so it has to stand above them. Liam is left out because
 * he has no rows here, which makes him the user without any metric.
 */
const { maya: MAYA, sofia: SOFIA } = USER_IDS;

/**
 * The title can be an empty string, as for the lite program's author, so a reader has to allow for
 * a name with nothing under it. The photo is a bare picture name, not an address built with
 * mediaUrl.
 */
export interface SeedAuthor {
  firstName: string;
  lastName: string;
  title: string;
  bio: string;
  photo: string;
}

/**
 * A missing optional field is a case of its own: the third program has neither photo nor author,
 * and the lite one has no score definition.
 */
export interface SeedProgram {
  id: string;
  name: string;
  /**
   * HTML, not plain text. A recording comes in two forms, with the address on the audio element or
   * on a source element inside it, and the seed holds both.
   */
  description: string;
  /** Left out for a program without a picture. */
  photo?: string;
  liteProgram: boolean;
  author?: SeedAuthor;
  /**
   * Left out and present but empty are different cases. The lite program has no definition at all,
   * while the third one has a definition whose three texts are all empty.
   */
  scoreDefinition?: { scoreName: string; whatIsTitle: string; scoreDescription: string };
}

/**
 * One type serves two levels, focus areas and the topics under them, and parentId alone tells them
 * apart. A topic repeats the programId of its parent, and the two have to stay equal.
 */
export interface SeedCategory {
  id: string;
  programId: string;
  /** The focus area a topic belongs to; absent for a focus area. */
  parentId?: string;
  name: string;
  description?: string;
  /**
   * Counts among siblings only and starts again at 1 under each parent: Giving Feedback is 1,
   * Active Listening 2 and Running Effective Meetings 3, while Building Trust is again 1 under
   * another area.
   */
  displayOrder: number;
  image?: string;
  /**
   * Can be missing even when there is an image, as for Navigating Uncertainty, so neither field
   * can be inferred from the other.
   */
  accentColor?: string;
  /**
   * Set on one focus area of each program, the one whose displayOrder is 1.
   */
  introductionContent?: boolean;
  /**
   * The two requirement flags are negative: leaving one out gives undefined, which reads as false,
   * so the requirement stands unless a row says otherwise.
   */
  noScheduledPracticeRequirement?: boolean;
  /**
   * Set on Running Effective Meetings, which has many scheduled practices but no session assigned
   * to it.
   */
  noCoachingSessionRequirement?: boolean;
  /** What the practice opportunity and the category tips say about it. */
  opportunity?: { description: string; background: string };
  /**
   * When it is missing, the practice prompts fall back to an empty list for the topic.
   */
  tips?: SeedTip[];
}

/**
 * The same tip objects serve topics and sessions. A scheduled practice copies a tip instead, gives
 * the copy an id of its own and keeps this id as tipId, so changing an id here changes that link
 * too.
 */
export interface SeedTip {
  id: string;
  title: string;
  /**
   * The short form of the title, as plain text; the longer explanation in details is HTML.
   */
  tipDetails: string;
  details: string;
  displayOrder: number;
}

/**
 * One row for a user and a program. The start date and the percentage are independent: a row can
 * have a date with 0 percent, or 0 percent and no date.
 */
export interface SeedMetric {
  userId: string;
  programId: string;
  /**
   * Text in the form "YYYY-MM-DD HH:MM:SS" without a zone mark; only the field name says it is
   * UTC, so a reader has to supply the zone when parsing it.
   */
  dateStartedUtc?: string;
  /**
   * In whole percent, so 35 means 35 of 100 and not a fraction.
   */
  progressPercentage: number;
}

/**
 * The first number makes the id, the second is the place in the list. tip(4, 1, ...) gives an id
 * ending in 000000000004 that is shown first. Both are plain numbers, so swapping them still
 * compiles but changes the id that practices and reactions refer to.
 */
const tip = (
  id: number,
  displayOrder: number,
  title: string,
  tipDetails: string,
  details: string,
): SeedTip => ({ id: guid('071b5000', id), title, tipDetails, details, displayOrder });

/**
 * The three programs differ on purpose in what they leave out, so that each optional part is seen
 * both present and absent. The mediaUrl addresses are worked out once, when the module loads, and
 * not again at each reset.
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
  // Not started by anyone, without a picture and without an author; its score keeps the app's own words.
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
    // No picture of its own.
    liteProgram: false,
    scoreDefinition: { scoreName: '', whatIsTitle: '', scoreDescription: '' },
  },
];

/**
 * Other tables pick these tips by position: Maya's upcoming practice takes the first two, the
 * pause session the first, the reflecting session the third, and her reactions the first two.
 * Inserting or reordering changes all of them without a type error. The list also has to stay
 * above the categories, which read it at load.
 */
export const listeningTips: SeedTip[] = [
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
 * The ids go on from the listening tips, at 4 and 5, because both lists share one id prefix; the
 * display order starts again at 1. Maya's past practice copies every tip here, so a new one also
 * appears there as a tip waiting for her answer.
 */
export const feedbackTips: SeedTip[] = [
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
 * A reader has to sort by displayOrder within each parent, as the array order is no guide: Leading
 * Through Change (3) comes before Communicating with Impact (2). The full program has three focus
 * areas, and two of them hold topics. Ids must be unique, since the practice prompts take the
 * first category that matches an id.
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
 * The rows cover three states: started with progress, started at 0 percent, and present without a
 * start. The fourth state, no row at all, is what every user has for the third program.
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

/** A user who has completed a program's focus introduction sees all its focus areas open. */
export interface SeedFocusIntroduction {
  /**
   * The row itself is the mark. There is no flag to set to false, so a user who has not finished
   * the introduction simply has no row.
   */
  userId: string;
  /**
   * Completion counts for this program alone; a second program needs a row of its own.
   */
  programId: string;
}

// Maya has finished the full program's introduction, not the lite one's.
export const focusIntroductions: SeedFocusIntroduction[] = [
  { userId: MAYA, programId: PROGRAM_IDS.full },
];
