import { counterCaption, scoreFontSize, shownScore } from './dashboardRules';

it.each([
  [0, 40],
  [7, 40],
  [42, 40],
  [180, 28],
  [1250, 25],
  [12345, 20],
  [123456, 16],
  [1234567, 14],
  [12345678, 12],
  [123456789, 11],
  [1234567890, 11],
  [12345678901, 10],
  [-5, 40],
  [-50, 28],
])('a score of %d is written at size %d', (score, size) => {
  expect(scoreFontSize(score)).toBe(size);
});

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
