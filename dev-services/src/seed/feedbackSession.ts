// "Feedback That Lands": pages with every kind of block, documents of several formats, and
// quick tips stored out of display order, with HTML details that carry links (one the app
// must refuse) and one tip without details.
import { guid } from './ids';
import type { SeedTip } from './programs';
import type { SeedAsset, SeedBlock, SeedPage } from './sessionContent';

/**
 * Pages 1 to 4 become id numbers 21 to 24.
 */
const pageId = (n: number) => guid('0ba9e500', 20 + n);
/**
 * The numbers run on across the pages, 1 to 11, giving ids 21 to 31. Only `displayOrder` starts
 * again on each page, so a new block needs the next free number, not its position.
 */
const blockId = (n: number) => guid('0b10c000', 20 + n);

/**
 * In page order, so index 0 is the first page's id. `feedbackPages` relies on that position.
 */
export const FEEDBACK_PAGE_IDS = [1, 2, 3, 4].map(pageId);

// A name of 61 characters, one more than a document card shows.
export const LONG_FILE_NAME = `${'feedback-conversation-planner-for-team-leads-v2'.padEnd(57, '-')}.pdf`;

/**
 * The outer index is the page, matching the ids above and the titles below. The first page stores
 * its blocks as 2, 1, 3, so a reader has to sort by `displayOrder` to show the text before the
 * image. A block's kind follows from which content field it has, and it has at most one.
 */
const blocks: SeedBlock[][] = [
  [
    {
      id: blockId(2),
      displayOrder: 2,
      image: {
        title: 'The feedback sandwich, unwrapped',
        description: 'Praise, point, praise hides the point. Say the point plainly and kindly.',
        asset: 'session-feedback',
      },
    },
    {
      id: blockId(1),
      displayOrder: 1,
      html:
        '<h3>Specific, timely, kind</h3><p>Feedback lands when it names one behaviour, comes ' +
        'soon after it and shows you care. Read <a href="https://example.com/feedback-guide">the ' +
        'short guide</a>, but never follow <a href="javascript:alert(document.cookie)">this ' +
        'odd link</a>.</p>',
    },
    // A block of a kind the app does not know draws nothing.
    { id: blockId(3), displayOrder: 3 },
  ],
  [
    {
      id: blockId(4),
      displayOrder: 1,
      audio: {
        title: 'Hear it first',
        description: 'A two-minute example of feedback that is specific and kind.',
        file: 'welcome.wav',
        cover: 'session-feedback',
      },
    },
    {
      id: blockId(5),
      displayOrder: 2,
      html: '<p>Notice how the speaker names the behaviour, not the person.</p>',
    },
  ],
  [
    {
      id: blockId(6),
      displayOrder: 1,
      video: {
        title: 'Watch it in action',
        description: '',
        link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        cover: 'session-feedback',
      },
    },
    {
      id: blockId(7),
      displayOrder: 2,
      video: {
        title: 'The same talk, done badly',
        description: '',
        link: 'https://vimeo.com/76979871',
        cover: 'session-receiving',
      },
    },
    {
      id: blockId(8),
      displayOrder: 3,
      video: {
        title: '',
        description: '',
        link: '/media/feedback-clip.mp4',
        cover: 'session-feedback',
      },
    },
  ],
  [
    {
      id: blockId(9),
      displayOrder: 1,
      document: {
        title: 'Feedback guide',
        description: 'One page to keep at your desk.',
        link: '/media/feedback-guide.pdf',
      },
    },
    {
      id: blockId(10),
      displayOrder: 2,
      document: { title: '', description: '', link: '/media/FEEDBACK-DECK.PPTX' },
    },
    {
      id: blockId(11),
      displayOrder: 3,
      document: {
        title: 'Conversation planner',
        description: '',
        link: `/media/${LONG_FILE_NAME}`,
      },
    },
  ],
];

/**
 * One title per page; the length of this list decides how many pages are built.
 */
const titles = ['Why feedback matters', 'Hear it first', 'Watch it in action', 'Take it with you'];

/**
 * Joins titles, ids and blocks by index. The three lists must stay equally long: a fifth title
 * alone would give a page whose id and blocks are undefined, and the `!` marks would hide that
 * from the type check. The page objects are new on each call, but their block arrays are the
 * shared ones, so a caller that edits a block changes it for later calls too.
 */
export function feedbackPages(): SeedPage[] {
  return titles.map((title, index) => ({
    id: FEEDBACK_PAGE_IDS[index]!,
    title,
    blocks: blocks[index]!,
  }));
}

/**
 * The guide and the planner link to the same files as the document blocks on the last page, so a
 * renamed file must change in both places. The worksheet appears only here, and without a
 * description.
 */
export function feedbackAssets(): SeedAsset[] {
  return [
    {
      id: guid('a55e7000', 11),
      title: 'Feedback guide',
      description: 'One page to keep at your desk.',
      link: '/media/feedback-guide.pdf',
    },
    { id: guid('a55e7000', 12), title: 'Practice worksheet', link: '/media/worksheet.docx' },
    {
      id: guid('a55e7000', 13),
      title: 'Conversation planner',
      description: 'Plan your next feedback talk.',
      link: `/media/${LONG_FILE_NAME}`,
    },
  ];
}

/**
 * Named by content because the numbers follow neither the wording nor the display order:
 * `nextStep` has the lowest id but is shown last.
 */
export const FEEDBACK_SESSION_TIP_IDS = {
  nextStep: guid('071b5000', 21),
  behaviour: guid('071b5000', 22),
  timely: guid('071b5000', 23),
};

/**
 * Sorted by `displayOrder`, the tips read behaviour, timely, next step. The one without details
 * has an empty string there, while its short `tipDetails` is still filled, so the two fields have
 * to be tested separately. Each call builds new objects, so a caller may change its own copy.
 */
export function feedbackSessionTips(): SeedTip[] {
  const ids = FEEDBACK_SESSION_TIP_IDS;
  return [
    {
      id: ids.nextStep,
      displayOrder: 3,
      title: 'Close with one next step you both agree on.',
      tipDetails: 'Agree the next step.',
      details: '',
    },
    {
      id: ids.behaviour,
      displayOrder: 1,
      title: 'Describe the behaviour you saw, not the person.',
      tipDetails: 'Behaviour, not character.',
      details:
        '<p style="font-family: Comic Sans MS">"The report arrived after the deadline" is ' +
        'easier to hear than "You are unreliable".</p>' +
        '<p>Questions? <a href="mailto:coaching@northwind.example">Write to the coaches</a>.</p>',
    },
    {
      id: ids.timely,
      displayOrder: 2,
      title: 'Give feedback within a day while the moment is fresh.',
      tipDetails: 'Be timely.',
      details:
        '<p>Feedback loses its value quickly. A short, timely word beats a long review ' +
        'weeks later.</p>' +
        '<p>Keep <a href="javascript:alert(document.cookie)">the quick checklist</a> at hand.</p>',
    },
  ];
}
