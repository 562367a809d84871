/*
 * Loads a program's focus areas into the Redux store and hands them to the children through
 * context, with a refresh command and a flag for a load that got no reply. The first load and a
 * refresh share one load function, which records that flag and passes the error on for its caller
 * to toast. After a successful first load the topic pictures are prefetched as well.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'expo-image';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import type { Category } from '@/services/focusesService';
import { getOrgId } from '@/storage';
import { awaitAction, getStore, useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import { fetchFocuses } from '@/store/actions';
import { toastApiError } from '@/services/errorMessage';
import { gotNoReply } from '@/services/failures';
import { useLatestLoad } from '@/utils/latestLoad';
import { FocusesContext } from './FocusesContext';

type Props = {
  route: { params?: { programId?: string } };
  children?: ReactNode;
};

const selectFocuses = (state: RootState) => state.focusesReducer.focuses ?? [];

/** The topics' pictures, so that the topic screens find them in the cache. */
function preloadTopicPictures(focuses: Category[]): void {
  // Areas without topics and topics without a picture drop out: two areas with two and one topics,
  // one of them lacking an image, give two addresses.
  const addresses = focuses
    .flatMap((focus) => focus.subCategories ?? [])
    .map((topic) => topic.image?.uri)
    .filter((address): address is string => Boolean(address));
  // Nobody waits for the prefetch, so its failure is caught here to keep it from surfacing as an
  // unhandled rejection.
  if (addresses.length) void Image.prefetch(addresses).catch(() => false);
}

export function FocusesProvider({ route, children }: Props) {
  const dispatch = useAppDispatch();
  const focuses = useAppSelector(selectFocuses);
  const fetching = useAppSelector((state) => Boolean(state.focusesReducer.fetching));
  const [refreshing, setRefreshing] = useState(false);
  // The first load begins after an await (the stored organisation id), so the spinner stands in
  // from the first draw: the children mount once, with the areas, rather than twice.
  const [starting, setStarting] = useState(true);
  const [unanswered, setUnanswered] = useState(false);
  // Only the latest refresh may end the indicator; an older one may still be waiting.
  const refreshes = useLatestLoad();
  const programId = route.params?.programId ?? '';

  const load = useCallback(async () => {
    const orgId = (await getOrgId()) ?? '';
    try {
      await awaitAction((holder) => dispatch(fetchFocuses(orgId, programId, holder)));
      setUnanswered(false);
    } catch (error) {
      setUnanswered(gotNoReply(error));
      // Rethrown so that each caller can react: the effect also skips the pictures, the refresh
      // only shows the toast.
      throw error;
    }
  }, [dispatch, programId]);

  // Runs again when programId changes, since load is rebuilt with it.
  useEffect(() => {
    void (async () => {
      try {
        await load();
      } catch (error) {
        toastApiError(error);
        return;
      } finally {
        // Runs despite the return in the catch, so a failed load still uncovers the children.
        setStarting(false);
      }
      // Read from the store, because the focuses of this closure date from the draw before the
      // load.
      preloadTopicPictures(selectFocuses(getStore().getState()));
    })();
  }, [load]);

  const onRefresh = useCallback(() => {
    const refresh = refreshes.start();
    setRefreshing(true);
    void load()
      .catch(toastApiError)
      .finally(() => {
        if (refresh.isLatest()) setRefreshing(false);
      });
  }, [load, refreshes]);

  const value = useMemo(
    () => ({ focuses, refreshing, onRefresh, unanswered }),
    [focuses, refreshing, onRefresh, unanswered],
  );

  return (
    <FocusesContext.Provider value={value}>
      <ActivityIndicator loading={(starting || fetching) && !refreshing}>
        {children}
      </ActivityIndicator>
    </FocusesContext.Provider>
  );
}
