/*
 * Supplies one program's dashboard data to the views below it. Mounting starts three independent
 * requests: the score and summary replies land in local state, while the program goes through a
 * dispatched action into the store and comes back by selector. A refresh repeats only the program
 * load, and consumers can ask for a new summary themselves.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { fetchScore, fetchSummary } from '@/services/programDashboardService';
import type { EngagementSummary, Program } from '@/services/programDashboardService';
import { getOrgId } from '@/storage';
import { awaitAction, isSuperseded, useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import { fetchProgram } from '@/store/actions';
import { toastApiError } from '@/services/errorMessage';
import { useLatestLoad } from '@/utils/latestLoad';
import { ProgramDashboardContext } from './ProgramDashboardContext';

type Props = {
  route: { params?: { programId?: string } };
  children?: ReactNode;
};

// A reply without a body leaves no record.
const selectProgram = (state: RootState): Partial<Program> => state.programsReducer.program ?? {};

/** The service's own message when the reply has one, else the error's text. */
function toastReplyFailure(error: unknown): void {
  if (isSuperseded(error)) return;
  toastApiError(error);
}

export function ProgramDashboardProvider({ route, children }: Props) {
  const dispatch = useAppDispatch();
  const program = useAppSelector(selectProgram);
  const fetchingProgram = useAppSelector((state) => Boolean(state.programsReducer.fetchingProgram));
  const [refreshing, setRefreshing] = useState(false);
  const [summary, setSummary] = useState<EngagementSummary>({});
  const [score, setScore] = useState(0);
  const mounted = useRef(true);
  // Only the latest refresh may end the indicator; an older one may still be waiting.
  const refreshes = useLatestLoad();
  // A route without the parameter gives "", and the mount requests are still sent with it.
  const programId = route.params?.programId ?? '';

  useEffect(() => {
    // Set again here, not only in useRef, because a remounted effect (React's Strict Mode) runs
    // the cleanup first and would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadProgram = useCallback(async () => {
    const orgId = (await getOrgId()) ?? '';
    await awaitAction((holder) => dispatch(fetchProgram(orgId, programId, holder)));
  }, [dispatch, programId]);

  const getSummary = useCallback((id: string) => {
    fetchSummary(id)
      .then((reply) => {
        // A reply that lands after the unmount is dropped; one without a body resets the summary
        // to an empty record.
        if (mounted.current) setSummary(reply ?? {});
      })
      .catch(toastApiError);
  }, []);

  useEffect(() => {
    fetchScore(programId)
      .then((reply) => {
        // Only a number replaces the score, so a reply of 0 counts, while a missing value leaves
        // the score as it was.
        if (mounted.current && typeof reply?.value === 'number') setScore(reply.value);
      })
      .catch(toastApiError);
    getSummary(programId);
    loadProgram().catch(toastReplyFailure);
    // Once per mount: coming back into view does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    const refresh = refreshes.start();
    setRefreshing(true);
    loadProgram()
      .catch(toastApiError)
      .finally(() => {
        if (refresh.isLatest()) setRefreshing(false);
      });
  }, [loadProgram, refreshes]);

  const value = useMemo(
    () => ({ program, summary, score, refreshing, onRefresh, getSummary }),
    [program, summary, score, refreshing, onRefresh, getSummary],
  );

  // During a refresh fetchingProgram is true as well, but refreshing keeps loading false, so the
  // children stay on screen.
  return (
    <ProgramDashboardContext.Provider value={value}>
      <ActivityIndicator loading={fetchingProgram && !refreshing}>{children}</ActivityIndicator>
    </ProgramDashboardContext.Provider>
  );
}
