import type { UserCoachingSession } from '@/services/coachingSessionRecords';

/** The ids a lesson route names its session by. */
export interface LessonRouteIds {
  sessionId?: string;
  programId?: string;
  categoryId?: string;
}

/**
 * Whether the stored session is the route's: the same session loaded for the
 * same program and topic. The same session opened from another topic is not.
 */
export function matchesRoute(
  stored: UserCoachingSession | null | undefined,
  ids: LessonRouteIds | null | undefined,
): boolean {
  const sessionId = stored?.coachingSession?.id;
  return (
    Boolean(sessionId) &&
    sessionId === ids?.sessionId &&
    stored?.programId === ids?.programId &&
    stored?.categoryId === ids?.categoryId
  );
}
