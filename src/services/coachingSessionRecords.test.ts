/*
 * Checks two pure helpers of the session records, as tables and without mocks: whether a step
 * counts as already reported under the loaded flags, and how many minutes the primer shows.
 */
import {
  CoachingSessionProgressType as Type,
  isStepReported,
  minutesToRead,
} from './coachingSessionRecords';
import type { CoachingSessionCompletion } from './coachingSessionRecords';

describe('isStepReported', () => {
  const all: CoachingSessionCompletion = {
    overviewComplete: true,
    tipsComplete: true,
    detailsComplete: true,
    reflectionComplete: true,
  };
  // Tips being done must not mark the overview as done, and a skipped reflection maps to no flag
  // at all, so it stays unreported even with all four set.
  it.each<[string, Type, CoachingSessionCompletion | undefined, boolean]>([
    ['the overview, once its flag is set', Type.Overview, { overviewComplete: true }, true],
    ['the overview, by another step flag', Type.Overview, { tipsComplete: true }, false],
    ['a tip', Type.Tip, { tipsComplete: true }, true],
    ['a page', Type.Page, { detailsComplete: true }, true],
    ['the reflection', Type.Reflection, { reflectionComplete: true }, true],
    ['any step without loaded flags', Type.Reflection, undefined, false],
    ['a skipped reflection, whatever the flags', Type.ReflectionSkipped, all, false],
  ])('%s: %p', (_case, type, progress, reported) => {
    expect(isStepReported(type, progress)).toBe(reported);
  });
});

// Zero falls back to 1 just as null and undefined do.
it.each<[number | null | undefined, number]>([
  [6, 6],
  [0, 1],
  [null, 1],
  [undefined, 1],
])('a reading time of %p shows as %p minutes', (minsToReadLabel, shown) => {
  expect(minutesToRead({ id: 's1', minsToReadLabel })).toBe(shown);
});
