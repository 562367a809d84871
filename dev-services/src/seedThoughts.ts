// Daily thoughts beyond the topic seed: plain text and HTML with lists and links, with
// learn-more pages of one and of three pages, and the bulletins ("Announcement").
// The seed imports this module, so it names its own shapes and takes the seed's ids as arguments.

interface HtmlPage {
  id: string;
  title: string;
  /**
   * Readers must order by displayOrder, not by array position: htmlPage makes the two agree, but
   * one bulletin below stores its blocks reversed.
   */
  blocks: { id: string; displayOrder: number; html: string }[];
}

interface ThoughtItem {
  id: string;
  title: string;
  image: string;
  pages: HtmlPage[];
}

interface Thought {
  id: string;
  programId: string;
  categoryId: string;
  message: string;
  /**
   * Must equal the id of an entry in thoughtContentItems; it is left out when the thought has
   * nothing more to read.
   */
  contentItemId?: string;
  /**
   * Set when message is bare text; left out when message holds HTML markup.
   */
  plainText?: boolean;
}

/**
 * Pads n with zeros to twelve digits, so guid('d5a11000', 11) ends in 000000000011. The same
 * prefix and number give the same id again, so a pair must not be reused for another record.
 */
const guid = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const THOUGHT_IDS = {
  plainFocus: guid('d5a11000', 11),
  onePage: guid('d5a11000', 12),
  threePages: guid('d5a11000', 13),
};

export const ONE_PAGE_ITEM_ID = guid('c0472e47', 2);
export const THREE_PAGE_ITEM_ID = guid('c0472e47', 3);

/**
 * Block ids come from n * 10 + index, so page 31 starts at block 310. A page can hold ten blocks;
 * an eleventh would get 320, the first id of page 32. Display order starts at 1 and follows the
 * argument order.
 */
const htmlPage = (n: number, title: string, ...blocks: string[]): HtmlPage => ({
  id: guid('0ba9e500', n),
  title,
  blocks: blocks.map((content, index) => ({
    id: guid('0b10c000', n * 10 + index),
    displayOrder: index + 1,
    html: content,
  })),
});

/**
 * Thoughts point here by id, so an item's id constant has to be the one used as contentItemId in
 * moreDailySuggestions.
 */
export const thoughtContentItems: ThoughtItem[] = [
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

/**
 * Each call builds a new array. The program and category ids come from the caller, while the
 * thought and item ids are the constants above, which tests can import to ask for a given thought.
 */
export const moreDailySuggestions = (
  programs: { full: string },
  categories: { communicating: string; meetings: string; uncertainty: string },
): Thought[] => [
  {
    id: THOUGHT_IDS.plainFocus,
    programId: programs.full,
    categoryId: categories.communicating,
    message: 'Say the headline first, then the details.',
    plainText: true,
  },
  {
    id: THOUGHT_IDS.onePage,
    programId: programs.full,
    categoryId: categories.meetings,
    message:
      '<p>Before you send the invite, ask:</p>' +
      '<ol><li>What will we decide?</li><li>Who has to be there?</li></ol>' +
      '<ul><li>Share the agenda a day ahead.</li></ul>' +
      '<p>Read <a href="https://example.org/meetings">the meeting guide</a>.</p>',
    contentItemId: ONE_PAGE_ITEM_ID,
  },
  {
    id: THOUGHT_IDS.threePages,
    programId: programs.full,
    categoryId: categories.uncertainty,
    message: '<p>Certainty is rare; clarity about what you know is always possible.</p>',
    contentItemId: THREE_PAGE_ITEM_ID,
  },
];

/**
 * Unlike a thought, which names its item by id, a bulletin carries the whole item inline.
 */
export interface SeedBulletin {
  id: string;
  /** The id of the user's progress record for it. */
  progressId: string;
  contentText: string;
  /**
   * Left out for a bulletin that is only a line of text; the service then answers null for it, as
   * the bulletin tests expect.
   */
  contentItem?: ThoughtItem;
}

export const BULLETIN_IDS = {
  twoPages: guid('a9b00000', 1),
  onePage: guid('a9b00000', 2),
  noContent: guid('a9b00000', 3),
};

/**
 * The bulletin tests take the second entry by position, so new entries belong at the end. That
 * entry writes its page by hand because htmlPage numbers blocks in array order and could not give
 * 2 before 1.
 */
export const bulletins: SeedBulletin[] = [
  {
    id: BULLETIN_IDS.twoPages,
    progressId: guid('a9b0a000', 1),
    contentText: 'Our spring learning week starts on Monday. Here is what to expect.',
    contentItem: {
      id: guid('c0472e47', 11),
      title: 'Spring Learning Week',
      image: 'program-leading-clarity',
      pages: [
        htmlPage(41, 'The programme', '<p>Five short sessions, one each morning.</p>'),
        htmlPage(42, 'How to join', '<p>Open the app at nine and pick the day’s session.</p>'),
      ],
    },
  },
  {
    id: BULLETIN_IDS.onePage,
    progressId: guid('a9b0a000', 2),
    contentText: 'A new topic has been added to your program.',
    contentItem: {
      id: guid('c0472e47', 12),
      title: 'New: Handing Over Ownership',
      image: 'program-growing-team',
      pages: [
        {
          id: guid('0ba9e500', 51),
          title: 'What is new',
          blocks: [
            {
              id: guid('0b10c000', 512),
              displayOrder: 2,
              html: '<p>Second by order, sent first.</p>',
            },
            {
              id: guid('0b10c000', 511),
              displayOrder: 1,
              html: '<p>First by order, sent second.</p>',
            },
          ],
        },
      ],
    },
  },
  {
    id: BULLETIN_IDS.noContent,
    progressId: guid('a9b0a000', 3),
    contentText: 'This announcement has no content.',
  },
];
