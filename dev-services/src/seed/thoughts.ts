// The thoughts of the day, the learn-more pages behind them, and the users' bookmarks:
// plain text and HTML with lists and links, with learn-more pages of one and of three pages.
import { CATEGORY_IDS, CONTENT_ITEM_ID, PROGRAM_IDS, USER_IDS, guid } from './ids';
import { html } from './sessions';
import type { SeedPage } from './sessionContent';

const MAYA = USER_IDS.maya;

/**
 * Uses the same page and block shapes as the coaching sessions, so whatever holds for those,
 * displayOrder included, holds here.
 */
export interface SeedContentItem {
  id: string;
  title: string;
  image: string;
  pages: SeedPage[];
}

/**
 * The second page stores its list (displayOrder 2) ahead of its picture (displayOrder 1), so it
 * reads correctly only after sorting. Its picture also has an empty description, a case the block
 * texts allow.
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

/** A thought of the day, published for a focus area or topic of a program. */
export interface SeedDailySuggestion {
  id: string;
  programId: string;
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
 * There is no date field, so the order of the bookmarks array is the only record of which was
 * saved first. Inserting an entry in the middle changes that order.
 */
export interface SeedSuggestionBookmark {
  id: string;
  userId: string;
  suggestionId: string;
}

/**
 * The numbers 1 to 5 in these ids are used again below: the bookmarks rebuild the ids from them
 * and suggestionTitles has them as keys. The entries leave title unset, and only the first has
 * learn-more pages.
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

export const THOUGHT_IDS = {
  plainFocus: guid('d5a11000', 11),
  onePage: guid('d5a11000', 12),
  threePages: guid('d5a11000', 13),
  /** In a program and an area without pictures: its search hit has no images. */
  pictureless: guid('d5a11000', 14),
};

/**
 * Named because each of these two ids is needed twice: by the content item itself and by the
 * thought that links to it through contentItemId.
 */
export const ONE_PAGE_ITEM_ID = guid('c0472e47', 2);
export const THREE_PAGE_ITEM_ID = guid('c0472e47', 3);

/**
 * Makes a page from strings of HTML, one block per string, in reading order. Block ids come from
 * the page number: page 31 gives its first block 310 with displayOrder 1 and a second would get
 * 311 with displayOrder 2. That leaves room for ten blocks, as an eleventh on page 21 would get
 * 220, the first id of page 22. Small page numbers clash with hand-numbered blocks: page 1 would
 * start at 10, which contentItems already uses.
 */
export const htmlPage = (n: number, title: string, ...blocks: string[]): SeedPage => ({
  id: guid('0ba9e500', n),
  title,
  blocks: blocks.map((content, index) => ({
    id: guid('0b10c000', n * 10 + index),
    displayOrder: index + 1,
    html: content,
  })),
});

/**
 * Page numbers start a new ten for each item, 21 for the first and 31 to 33 for the second, so a
 * page can be added to one item without renumbering the other.
 */
export const thoughtContentItems: SeedContentItem[] = [
  {
    id: ONE_PAGE_ITEM_ID,
    title: 'Meetings Worth Having',
    image: 'topic-meetings',
    pages: [
      htmlPage(
        21,
        'Start with the why',
        '<p>Open every meeting by saying what it is for and what will be decided.</p>',
      ),
    ],
  },
  {
    id: THREE_PAGE_ITEM_ID,
    title: 'Steady in the Fog',
    image: 'topic-uncertainty',
    pages: [
      htmlPage(31, 'Name what you know', '<p>Say out loud what is certain, however small.</p>'),
      htmlPage(
        32,
        'Name what you do not',
        '<p>List the open questions and who will answer each.</p>',
      ),
      htmlPage(33, 'Set the next check-in', '<p>Agree when you will look at it again.</p>'),
    ],
  },
];

export const moreDailySuggestions: SeedDailySuggestion[] = [
  {
    id: THOUGHT_IDS.plainFocus,
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.communicating,
    message: 'Say the headline first, then the details.',
    plainText: true,
  },
  {
    id: THOUGHT_IDS.onePage,
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.meetings,
    message:
      '<p>Before you send the invite, ask:</p>' +
      '<ol><li>What will we decide?</li><li>Who has to be there?</li></ol>' +
      '<ul><li>Share the agenda a day ahead.</li></ul>' +
      '<p>Read <a href="https://example.org/meetings">the meeting guide</a>.</p>',
    contentItemId: ONE_PAGE_ITEM_ID,
  },
  {
    id: THOUGHT_IDS.threePages,
    programId: PROGRAM_IDS.full,
    categoryId: CATEGORY_IDS.uncertainty,
    message: '<p>Certainty is rare; clarity about what you know is always possible.</p>',
    contentItemId: THREE_PAGE_ITEM_ID,
  },
  {
    id: THOUGHT_IDS.pictureless,
    programId: PROGRAM_IDS.growing,
    categoryId: CATEGORY_IDS.delegating,
    message: '<p>Hand over the outcome, and let the how belong to them.</p>',
  },
];

// Titles of the daily thoughts, which the global search matches.
/** By the number of the thought's id; a thought without a title shows its category's name. */
export const suggestionTitles: Record<number, string> = {
  1: 'Listen before you answer',
  2: 'Specific feedback',
  3: 'Listen for one more question',
  4: 'A warm start to every conversation',
  5: '',
  14: 'Delegate the outcome, not the task',
};
