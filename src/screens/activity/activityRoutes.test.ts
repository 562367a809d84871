/*
 * Runs the tap decision as a table of cases, each giving an event type, metadata and feed, and the
 * target expected. The function is pure, so no mocks are needed; the metrics and category are the
 * same for all cases and only the entry and the feed vary.
 */
import { MISSING_DATA_TOAST, activityTarget } from './activityRoutes';

/**
 * A complete set of ids; cases that need a gap spell out their own metadata.
 */
const ids = { programId: 'p1', categoryId: 'c1', coachingSessionId: 's1' };
const category = { id: 'c1', name: 'Active Listening' };
/**
 * Covers a started program and one with a metric but no start date. The id p3, used in the cases,
 * has no metric at all, and both p2 and p3 count as not started.
 */
const metrics = [
  { programId: 'p1', dateStartedUtc: '2026-01-02 10:00:00' },
  { programId: 'p2', dateStartedUtc: null },
];
const missing = { toast: MISSING_DATA_TOAST };

describe('activityTarget', () => {
  it.each([
    [
      'a started program, group feed',
      'quorlen.program.started',
      ids,
      false,
      { route: 'Dashboard', params: { programId: 'p1' } },
    ],
    [
      'a program with an unstarted metric, group feed',
      'quorlen.program.started',
      { programId: 'p2' },
      false,
      { route: 'ProgramInfo', params: { programId: 'p2' } },
    ],
    [
      'a program without a metric, group feed',
      'quorlen.program.started',
      { programId: 'p3' },
      false,
      { route: 'ProgramInfo', params: { programId: 'p3' } },
    ],
    [
      'a program without a metric, own feed',
      'quorlen.program.started',
      { programId: 'p3' },
      true,
      { route: 'Dashboard', params: { programId: 'p3' } },
    ],
    ['a program without an id', 'quorlen.program.started', { categoryId: 'c1' }, false, null],
    [
      'a coaching session',
      'quorlen.coaching-session.started',
      ids,
      false,
      {
        route: 'Primer',
        params: { sessionId: 's1', programId: 'p1', categoryId: 'c1', subCategory: category },
      },
    ],
    [
      'a topic',
      'quorlen.topic.started',
      ids,
      true,
      { route: 'Topic', params: { categoryId: 'c1', programId: 'p1', isPractice: true } },
    ],
    [
      'a session without its id',
      'quorlen.coaching-session.started',
      { programId: 'p1', categoryId: 'c1' },
      false,
      missing,
    ],
    [
      'a topic without the session id',
      'quorlen.topic.started',
      { programId: 'p1', categoryId: 'c1' },
      false,
      missing,
    ],
    [
      'a topic without a category',
      'quorlen.topic.started',
      { programId: 'p1', coachingSessionId: 's1' },
      true,
      missing,
    ],
    ['another event type', 'quorlen.badge.earned', ids, false, null],
  ])('%s', (_case, eventType, metadata, meActivity, target) => {
    // Compares the whole target, so an extra or missing route param fails the case too.
    expect(
      activityTarget({ eventType, metadata }, { meActivity, programsMetrics: metrics, category }),
    ).toEqual(target);
  });
});
