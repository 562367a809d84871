/*
 * Checks both display rules by table: just a score of exactly 0 is replaced, negatives pass
 * through, and 0 takes the plural.
 */
import { counterCaption, shownScore } from './dashboardRules';

it.each([
  [0, 5],
  [7, 7],
  [-3, -3],
])('a score of %d shows as %d', (score, shown) => {
  expect(shownScore(score)).toBe(shown);
});

it.each([
  [0, 'Sessions Completed'],
  [1, 'Session Completed'],
  [2, 'Sessions Completed'],
])('%d completed sessions read "%s"', (count, caption) => {
  expect(counterCaption(count, 'Session', 'Sessions', 'Completed')).toBe(caption);
});
