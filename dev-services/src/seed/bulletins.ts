// The bulletins ("Announcement"): with learn-more pages of two and of one page, and without.
import { guid } from './ids';
import { htmlPage } from './thoughts';
import type { SeedContentItem } from './thoughts';

/**
 * Supplies three bulletins that differ in their content: two pages made with htmlPage, one page
 * with its blocks written out, and no content item at all. The written-out page lists the block
 * with displayOrder 2 before the one with 1, so array order and display order disagree there.
 */
export interface SeedBulletin {
  id: string;
  /** The id of the user's progress record for it. */
  progressId: string;
  contentText: string;
  /**
   * Missing on the third bulletin, which has just its contentText, so check for undefined before
   * reading pages.
   */
  contentItem?: SeedContentItem;
}

/**
 * The twoPages id is also built in the activity seed, as apbId of Maya's bulletin notification,
 * together with the matching progress id. Change both places together or that notification points
 * to no bulletin.
 */
export const BULLETIN_IDS = {
  twoPages: guid('a9b00000', 1),
  onePage: guid('a9b00000', 2),
  noContent: guid('a9b00000', 3),
};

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
