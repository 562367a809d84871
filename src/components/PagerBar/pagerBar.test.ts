/*
 * Checks which buttons pagerBar gives for the first, middle, last and single page, and for no page
 * at all.
 */
import { pagerBar } from './pagerBar';

describe('the pager bar', () => {
  // A single page is first and last at once, so it finishes at full width.
  it.each<[string, number | null, number, ReturnType<typeof pagerBar>]>([
    ['the first of four', 0, 4, { prev: false, second: 'next', fullWidth: true }],
    ['the third of four', 2, 4, { prev: true, second: 'next', fullWidth: false }],
    ['the last of four', 3, 4, { prev: true, second: 'finish', fullWidth: false }],
    ['a single page', 0, 1, { prev: false, second: 'finish', fullWidth: true }],
    [
      'no page, after leaving for the reflection',
      null,
      4,
      { prev: true, second: 'next', fullWidth: false },
    ],
  ])('%s', (_case, index, count, bar) => {
    expect(pagerBar(index, count)).toEqual(bar);
  });
});
