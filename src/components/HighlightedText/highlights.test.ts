/*
 * Checks how a message is cut at its brackets, including unbalanced ones; `h` and `p` build the
 * expected pieces.
 */
import { splitHighlights } from './highlights';

const h = (text: string) => ({ text, highlighted: true });
const p = (text: string) => ({ text, highlighted: false });

describe('splitHighlights', () => {
  // Highlighting goes by position, not by pairing: "A ] B [C]" cuts into "A ", " B ", "C" and "",
  // so the second piece is highlighted and C is not.
  it.each([
    ['a plain message', 'Maya started a program', [p('Maya started a program')]],
    [
      'one bracketed name',
      '[Maya Okafor] started [Leading Teams]',
      [h('Maya Okafor'), p(' started '), h('Leading Teams')],
    ],
    [
      'an unclosed bracket',
      'You started [Active Listening',
      [p('You started '), h('Active Listening')],
    ],
    ['empty brackets', 'A [] B', [p('A '), p(' B')]],
    ['a stray closing bracket', 'A ] B [C]', [p('A '), h(' B '), p('C')]],
    ['an absent message', undefined, []],
  ])('%s', (_case, message, pieces) => {
    expect(splitHighlights(message)).toEqual(pieces);
  });
});
