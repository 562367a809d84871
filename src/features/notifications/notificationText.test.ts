/*
 * Checks where a message is cut, when dots follow it, and that trimming comes after the cut.
 */
import { notificationMessage } from './notificationText';

describe('notificationMessage', () => {
  // Ends in a different letter, so losing the hundredth character would show.
  const hundred = 'a'.repeat(99) + 'b';
  it.each([
    ['exactly 100 characters: whole, two spaces', hundred, { text: hundred, tail: '  ' }],
    ['101 characters: the first 100 and dots', hundred + 'c', { text: hundred, tail: '...  ' }],
    [
      'spaces at the cut are trimmed',
      `  Hello${' '.repeat(95)}world`,
      { text: 'Hello', tail: '...  ' },
    ],
    ['a short message', 'Time to reflect ', { text: 'Time to reflect', tail: '  ' }],
    ['a missing message', undefined, { text: '', tail: '  ' }],
  ])('%s', (_case, message, shown) => {
    expect(notificationMessage(message)).toEqual(shown);
  });
});
