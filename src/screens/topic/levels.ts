import type { CoachingSessionAssignment, CoachingSessionProgress } from '@/services/topicRecords';

/** The level number of an assignment; 0 when it has none. */
export const levelOf = (assignment: CoachingSessionAssignment): number =>
  assignment.level?.level ?? 0;

export function progressOf(
  sessionId: string | undefined,
  progress: CoachingSessionProgress[],
): CoachingSessionProgress | undefined {
  return progress.find((item) => item.coachingSessionId === sessionId);
}

/** Done: primer, tips and the whole session finished. */
export function isSessionDone(
  assignment: CoachingSessionAssignment,
  progress: CoachingSessionProgress[],
): boolean {
  const item = progressOf(assignment.coachingSession?.id, progress);
  return Boolean(item?.overviewFinished && item.quickTipsFinished && item.completed);
}

/** The assignments by level, lowest first; one level keeps its order. */
export function byLevel(assignments: CoachingSessionAssignment[]): CoachingSessionAssignment[] {
  return assignments
    .map((assignment, index) => ({ assignment, index }))
    .sort((a, b) => levelOf(a.assignment) - levelOf(b.assignment) || a.index - b.index)
    .map(({ assignment }) => assignment);
}

/**
 * Which levels are open. Level 1 always is; a higher level opens once its
 * next lower level has sessions and every session below it is done, so a
 * gap in the level numbers keeps the levels above it locked. Sessions
 * without a level belong to no level and take no part.
 */
export function openLevels(
  assignments: CoachingSessionAssignment[],
  progress: CoachingSessionProgress[],
): Map<number, boolean> {
  const open = new Map<number, boolean>([[1, true]]);
  let allDone = true;
  for (const assignment of byLevel(assignments)) {
    const level = levelOf(assignment);
    if (level < 1) continue;
    allDone = allDone && isSessionDone(assignment, progress);
    open.set(level + 1, allDone);
  }
  return open;
}

/** Locked: the assignment has a level and that level is not open. */
export function isLevelLocked(level: number, open: Map<number, boolean>): boolean {
  return level !== 0 && open.get(level) !== true;
}

export interface LevelGroup {
  level: number;
  assignments: CoachingSessionAssignment[];
}

/** Groups by level number in ascending order; assignments without a level join none. */
export function levelGroups(assignments: CoachingSessionAssignment[]): LevelGroup[] {
  const groups = new Map<number, CoachingSessionAssignment[]>();
  for (const assignment of byLevel(assignments)) {
    const level = assignment.level?.level;
    if (level === undefined || level === null) continue;
    groups.set(level, [...(groups.get(level) ?? []), assignment]);
  }
  return [...groups.entries()].map(([level, members]) => ({ level, assignments: members }));
}

/** How many sessions a level's row shows; the level's own list shows them all. */
export const SESSIONS_PER_ROW = 3;
