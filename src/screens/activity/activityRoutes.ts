/*
 * Decides where a tapped feed entry leads from its event type, the ids in its metadata and the
 * context passed in. It reads and opens nothing itself: useActivityTarget supplies the category
 * and the program metrics, and ActivityItem acts on the result.
 */
import { ActivityEventType } from '@/services/activityService';
import type { ActivityFeedItem } from '@/services/activityService';
import { LessonRoute } from '@/services/coachingSessionRecords';
import type { Category } from '@/services/focusesService';
import type { ProgramMetric } from '@/services/programRecords';
import { TabStackRoutes } from '@/navigation/routes';

export const MISSING_DATA_TOAST = 'Required data missing. Redirection failed!';

/** What a tap on a feed entry does once its category has come. */
export type ActivityTarget =
  | { route: 'Dashboard' | 'ProgramInfo' | 'Topic' | typeof LessonRoute.PRIMER; params: object }
  | { toast: typeof MISSING_DATA_TOAST }
  | null;

interface TargetContext {
  /** The entry is in the user's own feed. */
  meActivity: boolean;
  /**
   * Undefined counts as no program started.
   */
  programsMetrics: readonly ProgramMetric[] | undefined;
  /**
   * Used only by the session route, which passes it on as subCategory; null does not stop that
   * route.
   */
  category: Category | null;
}

export function activityTarget(
  { eventType, metadata }: Pick<ActivityFeedItem, 'eventType' | 'metadata'>,
  { meActivity, programsMetrics, category }: TargetContext,
): ActivityTarget {
  const programId = metadata?.programId;
  const categoryId = metadata?.categoryId;
  const sessionId = metadata?.coachingSessionId;
  switch (eventType) {
    case ActivityEventType.ProgramStarted: {
      // A missing program id is silent here, whereas the topic and session events below answer
      // with a toast.
      if (!programId) return null;
      // The metric must match the program and carry a start date. In the group's feed, a metric
      // for the same program with an empty dateStartedUtc therefore leads to ProgramInfo; in the
      // user's own feed the result is Dashboard either way.
      const started = programsMetrics?.some(
        (metric) => metric.programId === programId && Boolean(metric.dateStartedUtc),
      );
      return { route: meActivity || started ? 'Dashboard' : 'ProgramInfo', params: { programId } };
    }
    case ActivityEventType.CoachingSessionStarted:
    case ActivityEventType.TopicStarted:
      // The topic's route does not use the session id, yet it is required all the same.
      if (!programId || !categoryId || !sessionId) return { toast: MISSING_DATA_TOAST };
      return eventType === ActivityEventType.TopicStarted
        ? { route: TabStackRoutes.Topic, params: { categoryId, programId, isPractice: true } }
        : {
            route: LessonRoute.PRIMER,
            params: { sessionId, programId, categoryId, subCategory: category },
          };
    default:
      return null;
  }
}
