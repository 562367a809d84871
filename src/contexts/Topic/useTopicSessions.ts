import { useCallback } from 'react';
import type { CoachingSessionProgress, SessionAssignments } from '@/services/topicRecords';
import { getOrgId, getUserId } from '@/storage';
import { awaitAction, useAppDispatch, useAppSelector } from '@/store';
import { fetchCoachingSessions, fetchCoachingSessionsProgress } from '@/store/actions';
import type { PagedList } from '@/store/reducers/records';

const EMPTY_PROGRESS: PagedList<CoachingSessionProgress> = { items: [] };
const EMPTY_ASSIGNMENTS: SessionAssignments = {};

/**
 * The topic's coaching sessions and the user's progress in them, loaded
 * through the store, whose workers keep only the newest request.
 */
export function useTopicSessions(categoryId: string | undefined) {
  const dispatch = useAppDispatch();
  const storedAssignments = useAppSelector((state) => state.topicReducer.coachingSessions);
  const storedProgress = useAppSelector((state) => state.topicReducer.CSProgress);
  const fetching = useAppSelector((state) => Boolean(state.topicReducer.fetching));

  /** True when both loads went through. */
  const load = useCallback(
    async (programId: string, topicId: string): Promise<boolean> => {
      const orgId = (await getOrgId()) ?? '';
      const userId = (await getUserId()) ?? '';
      const outcomes = await Promise.allSettled([
        awaitAction((holder) => dispatch(fetchCoachingSessions(orgId, programId, topicId, holder))),
        awaitAction((holder) =>
          dispatch(fetchCoachingSessionsProgress(userId, programId, topicId, holder)),
        ),
      ]);
      return outcomes.every((outcome) => outcome.status === 'fulfilled');
    },
    [dispatch],
  );

  // The store holds the last topic's sessions until this one's arrive; never show them as ours.
  const heldCategory = storedAssignments.category?.id;
  const ours = !heldCategory || heldCategory === categoryId;
  return {
    assignedSessions: ours ? storedAssignments : EMPTY_ASSIGNMENTS,
    assignedSessionsProgress: ours ? storedProgress : EMPTY_PROGRESS,
    fetching,
    load,
  };
}
