/*
 * Pins the size for each character count; a minus sign counts too, so -50 is sized like 180.
 */
import { scoreFontSize } from './scoreFontSize';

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
