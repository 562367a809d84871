/*
 * Tests the level rules as pure functions, without rendering. Small builders make assignments and
 * progress records, and lockedLevels runs openLevels and isLevelLocked together, so each table row
 * reads as input followed by the levels that stay locked.
 */
import type { CoachingSessionAssignment, CoachingSessionProgress } from '@/services/topicRecords';
import { isLevelLocked, levelGroups, openLevels } from './levels';

/**
 * The assignment id carries an "a-" prefix and the session id does not, so matching progress
 * against the wrong one would fail the tests. Leaving out the level gives an assignment without
 * one.
 */
const assignment = (id: string, level?: number): CoachingSessionAssignment => ({
  id: `a-${id}`,
  coachingSession: { id },
  level: level === undefined ? undefined : { level, title: `L${level}` },
  permission: 'view',
});

/**
 * Sets all three flags isSessionDone asks for; a case that needs an unfinished session overrides
 * one of them.
 */
const done = (id: string): CoachingSessionProgress => ({
  coachingSessionId: id,
  overviewFinished: true,
  quickTipsFinished: true,
  completed: true,
});

/**
 * Probes levels 1 to 4 whether or not they have sessions, which is why most rows list a level
 * above the last one. Such a level has no entry in the map, or a false one, and both count as
 * locked.
 */
const lockedLevels = (
  assignments: CoachingSessionAssignment[],
  progress: CoachingSessionProgress[],
) => {
  const open = openLevels(assignments, progress);
  return [1, 2, 3, 4].filter((level) => isLevelLocked(level, open));
};

describe('the lock rule', () => {
  // In the second row, session a opens level 2, then b, unfinished and also on level 1, sets it
  // back to false. In the gap row nothing sets an entry for level 3, so it stays locked although
  // level 1 is done.
  it.each<[string, CoachingSessionAssignment[], CoachingSessionProgress[], number[]]>([
    [
      'levels 1, 1, 2, 3 with level 1 done: 1 and 2 open, 3 locked',
      [assignment('a', 1), assignment('b', 1), assignment('c', 2), assignment('d', 3)],
      [done('a'), done('b')],
      [3, 4],
    ],
    [
      'one level-1 session not done locks level 2',
      [assignment('a', 1), assignment('b', 1), assignment('c', 2)],
      [done('a')],
      [2, 3, 4],
    ],
    [
      'levels 1 and 3 with level 1 done: level 3 locked by the gap',
      [assignment('a', 1), assignment('c', 3)],
      [done('a')],
      [3, 4],
    ],
    [
      'everything done opens the level above the last',
      [assignment('c', 2), assignment('a', 1)],
      [done('a'), done('c')],
      [4],
    ],
    [
      'progress without finished tips is not done, even when completed',
      [assignment('a', 1), assignment('c', 2)],
      [{ ...done('a'), quickTipsFinished: undefined }],
      [2, 3, 4],
    ],
    [
      'a session without progress is not done',
      [assignment('a', 1), assignment('c', 2)],
      [done('other')],
      [2, 3, 4],
    ],
    [
      'a session without a level neither locks level 1 nor blocks level 2',
      [assignment('x'), assignment('a', 1), assignment('c', 2)],
      [done('a')],
      [3, 4],
    ],
  ])('%s', (_case, assignments, progress, locked) => {
    expect(lockedLevels(assignments, progress)).toEqual(locked);
  });

  it('never locks a session that has no level', () => {
    // 0 is what levelOf returns for an assignment without a level.
    expect(isLevelLocked(0, openLevels([assignment('x')], []))).toBe(false);
  });
});

describe('levelGroups', () => {
  it('groups in ascending level order, keeping the order within a level', () => {
    // The input is out of order on purpose: level 2 comes first, and the assignment without a
    // level lies between the two of level 1.
    const groups = levelGroups([
      assignment('c', 2),
      assignment('a', 1),
      assignment('x'),
      assignment('b', 1),
    ]);
    expect(groups.map(({ level, assignments }) => [level, assignments.map((a) => a.id)])).toEqual([
      [1, ['a-a', 'a-b']],
      [2, ['a-c']],
    ]);
  });
});
