/*
 * Checks the rules behind a thought's screen as plain function calls, with nothing rendered: the
 * button it offers, the text it shows and the screen that exploring opens. Small hand-made
 * thoughts and categories go in, and each result is compared with a fixed value.
 */
import { NilId } from '@/config';
import type { Suggestion } from '@/services/dailySuggestionService';
import { Colors } from '@/theme';
import { actionButton, exploreTarget, suggestionText } from './suggestionRules';

/**
 * The base thought has a category but neither learning material nor a content item. `extra` is
 * spread last, so a row's own fields win over these.
 */
const thought = (extra: Suggestion = {}): Suggestion => ({
  id: 'S1',
  programCategory: { id: 'C1', name: 'Giving Feedback' },
  ...extra,
});

describe('the action button of a thought', () => {
  // The third column is the `type` argument, and a null label means no button at all. With
  // 'Topic', a false `includeLearningMaterial` gives null, while true without an item passes that
  // check and falls back to exploring the category.
  it.each<[string, Suggestion, string | undefined, string | null]>([
    [
      'pages to read',
      thought({ includeLearningMaterial: true, contentItem: { id: 'ci' } }),
      undefined,
      'Learn More',
    ],
    [
      'pages, opened by the topic',
      thought({ includeLearningMaterial: true, contentItem: { id: 'ci' } }),
      'Topic',
      'Learn More',
    ],
    [
      'no material',
      thought({ includeLearningMaterial: false }),
      undefined,
      'Explore Giving Feedback',
    ],
    [
      'no material, opened by the topic',
      thought({ includeLearningMaterial: false }),
      'Topic',
      null,
    ],
    [
      'material without an item',
      thought({ includeLearningMaterial: true }),
      undefined,
      'Explore Giving Feedback',
    ],
    [
      'material without an item, by the topic',
      thought({ includeLearningMaterial: true }),
      'Topic',
      'Explore Giving Feedback',
    ],
    [
      'material naming the all-zero item',
      thought({ includeLearningMaterial: true, contentItem: { id: NilId } }),
      undefined,
      'Explore Giving Feedback',
    ],
    ['a thought that did not load', {}, undefined, 'Explore'],
  ])('%s: %p', (_case, suggestion, type, label) => {
    // `?? null` lets one comparison cover both a label and a missing button. The accent affects
    // only the label's colour, so any value would do here.
    expect(actionButton(suggestion, type, '#123456')?.label ?? null).toBe(label);
  });

  it.each([
    ['#ffffff', Colors.black],
    ['#FFFFFF', Colors.white],
    ['#021424', Colors.white],
  ])('draws its label on %s in %s', (accent, colour) => {
    // With no `type` given a button is always returned, so the colour depends on the accent alone.
    expect(actionButton(thought(), undefined, accent)?.labelColor).toBe(colour);
  });
});

describe('the text of a thought', () => {
  it.each<[string, Suggestion, string]>([
    [
      'plain text',
      {
        suggestion: { $type: 'PlainTextContent', content: 'Say it', html: { content: '<p>x</p>' } },
      },
      'Say it',
    ],
    [
      'HTML',
      { suggestion: { $type: 'HtmlContent', content: 'x', html: { content: '<p>Say it</p>' } } },
      '<p>Say it</p>',
    ],
    ['empty HTML', { suggestion: { $type: 'HtmlContent', html: { content: '' } } }, ' '],
    ['nothing yet', {}, ' '],
  ])('%s', (_case, suggestion, text) => {
    // The first two rows fill both `content` and `html`, so only `$type` can decide which one is
    // returned.
    expect(suggestionText(suggestion)).toBe(text);
  });
});

describe('where exploring leads', () => {
  // 'C1' differs from the focus area's own 'F1', which shows that `categoryId` is taken from `ids`
  // and not from the category.
  const ids = { programId: 'P1', categoryId: 'C1', focusImage: 'cover.png' };
  // The topics are listed as 3, 1, 2 on purpose, so an unsorted result would fail.
  const focusArea = {
    id: 'F1',
    name: 'Communicating',
    subCategories: [3, 1, 2].map((order) => ({
      id: `T${order}`,
      name: `T${order}`,
      displayOrder: order,
    })),
  };

  // The lite check comes before the look at sub-categories, so even these three topics do not lead
  // to 'Topics'.
  it('opens a lite program’s category as a practice topic, whatever it holds', () => {
    expect(exploreTarget(focusArea, true, ids)).toEqual({
      route: 'Topic',
      params: {
        subCategory: focusArea,
        categoryId: 'C1',
        programId: 'P1',
        focusImage: 'cover.png',
        isPractice: true,
      },
    });
  });

  it('opens a focus area’s topics in display order', () => {
    const target = exploreTarget(focusArea, false, ids);
    expect(target.route).toBe('Topics');
    // The route test narrows the union for TypeScript. On another route the value is false, which
    // fails the comparison too.
    expect(
      target.route === 'Topics' && target.params.subCategories?.map((topic) => topic.id),
    ).toEqual(['T1', 'T2', 'T3']);
  });

  // An empty list has length 0 and falls through to the last return.
  it('opens a topic without sub-categories as a topic, not as a practice', () => {
    expect(exploreTarget({ id: 'T', name: 'T', subCategories: [] }, false, ids)).toMatchObject({
      route: 'Topic',
      params: { isPractice: false, categoryId: 'C1' },
    });
  });
});
