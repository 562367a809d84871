import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'expo-image';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { usePushNotifications } from '@/contexts/PushNotification/PushNotificationContext';
import type { UserProgram } from '@/services/programRecords';
import { getUserId } from '@/storage';
import {
  awaitAction,
  getStore,
  isSuperseded,
  selectProgramMetrics,
  selectPrograms,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { fetchPrograms, fetchProgramsMetrics, fetchSelectedPrograms } from '@/store/actions';
import { toastApiError } from '@/services/errorMessage';
import { useLatestLoad } from '@/utils/latestLoad';
import { ProgramsContext } from './ProgramsContext';
import { startedProgramsOf } from './startedPrograms';

/** Program photos first, then the authors' portraits, in list order. */
function preloadPictures(programs: UserProgram[]): void {
  const addresses = [
    ...programs.map((program) => program.photo),
    ...programs.map((program) => program.author?.photo),
  ].filter((address): address is string => Boolean(address));
  if (addresses.length) void Image.prefetch(addresses).catch(() => false);
}

/** Resolves once no programs load is running. */
function programsSettled(): Promise<void> {
  const store = getStore();
  return new Promise((resolve) => {
    const check = () => {
      if (store.getState().programsReducer.fetching) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

type Props = {
  children?: ReactNode;
  /** A load the screen waited on before got no reply, and has said so: the mount loads nothing. */
  unanswered?: boolean;
};

export function ProgramsProvider({ children, unanswered = false }: Props) {
  const dispatch = useAppDispatch();
  const programs = useAppSelector(selectPrograms);
  const programsMetrics = useAppSelector(selectProgramMetrics);
  const fetching = useAppSelector((state) => Boolean(state.programsReducer.fetching));
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest refresh may end the indicator; an older one may still be waiting.
  const refreshes = useLatestLoad();

  // Only the home screen has a push provider above this one; elsewhere this does nothing.
  const { onRequestPushPermissions } = usePushNotifications();

  useEffect(() => {
    void onRequestPushPermissions();
    if (unanswered || selectPrograms(getStore().getState()).length) return;
    void (async () => {
      // The screen around this provider (Home) may start the same load in its
      // own mount effect, which runs after this one: join it rather than
      // sending the request twice.
      await Promise.resolve();
      if (getStore().getState().programsReducer.fetching) {
        await programsSettled();
      } else {
        try {
          await awaitAction((holder) => dispatch(fetchPrograms(holder)));
        } catch (error) {
          // Nothing to preload.
          toastApiError(error);
          return;
        }
      }
      preloadPictures(selectPrograms(getStore().getState()));
    })();
    // Once per mount, whatever the push provider hands down later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    const refresh = refreshes.start();
    setRefreshing(true);
    void (async () => {
      try {
        const userId = (await getUserId()) ?? '';
        const outcomes = await Promise.allSettled([
          awaitAction((holder) => dispatch(fetchPrograms(holder))),
          awaitAction((holder) => dispatch(fetchProgramsMetrics(userId, holder))),
        ]);
        const failure = outcomes.find(
          (outcome): outcome is PromiseRejectedResult =>
            outcome.status === 'rejected' && !isSuperseded(outcome.reason),
        );
        if (failure) toastApiError(failure.reason);
      } catch (error) {
        toastApiError(error);
      } finally {
        if (refresh.isLatest()) setRefreshing(false);
      }
    })();
  }, [dispatch, refreshes]);

  const onClick = useCallback(
    (organisationId: string, programId: string) => {
      void awaitAction((holder) =>
        dispatch(fetchSelectedPrograms(organisationId, programId, holder)),
      ).catch(toastApiError);
    },
    [dispatch],
  );

  const value = useMemo(
    () => ({
      programs,
      startedPrograms: startedProgramsOf(programs, programsMetrics),
      programsMetrics,
      refreshing,
      onRefresh,
      onClick,
    }),
    [programs, programsMetrics, refreshing, onRefresh, onClick],
  );

  return (
    <ProgramsContext.Provider value={value}>
      <ActivityIndicator loading={fetching && !refreshing}>{children}</ActivityIndicator>
    </ProgramsContext.Provider>
  );
}
