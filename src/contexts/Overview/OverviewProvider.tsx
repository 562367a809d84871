/*
 * Connects the overview slice to two contexts, one for the record and its commands and one for the
 * accent colour. The mount effect calls the refresh, which reads the organisation id, dispatches
 * the load and waits for it to settle. The record itself comes back through the selectors, not
 * through that promise, and the colour is derived from it. Reflections go to the service without a
 * dispatch here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ColorContext, NO_ACCENT } from '@/contexts/ColorContext';
import { setReflection } from '@/services/nudgeService';
import { getOrgId } from '@/storage';
import { awaitAction, useAppDispatch, useAppSelector } from '@/store';
import { fetchOverview } from '@/store/actions';
import { toastApiError } from '@/services/errorMessage';
import { OverviewContext } from './OverviewContext';
import type { OverviewValue } from './OverviewContext';

type Props = {
  route: { params?: { programId?: string; categoryId?: string } | null };
  navigation?: unknown;
  children?: ReactNode;
};

/**
 * Loads the route's topic opportunity into the store, publishes it with the
 * practice reflection command, and gives the widgets below its accent colour.
 */
export function OverviewProvider({ route, children }: Props) {
  const dispatch = useAppDispatch();
  const overview = useAppSelector((state) => state.overviewReducer.overview);
  const fetching = useAppSelector((state) => state.overviewReducer.fetching);
  // Missing route params become empty strings, so the load action always receives strings.
  const programId = route.params?.programId ?? '';
  const categoryId = route.params?.categoryId ?? '';

  const onRefresh = useCallback(() => {
    // The inner async function lets the refresh return nothing to its callers, while one `catch`
    // reports both a failed id read and a failed load.
    void (async () => {
      const orgId = (await getOrgId()) ?? '';
      await awaitAction((holder) => dispatch(fetchOverview(orgId, programId, categoryId, holder)));
    })().catch(toastApiError);
  }, [dispatch, programId, categoryId]);

  useEffect(() => {
    onRefresh();
    // Once per mount: coming back into view does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSetReflection = useCallback(async (text: string, practiceId: string) => {
    try {
      return await setReflection(practiceId, text);
    } catch {
      // The service has shown the failure.
      return false;
    }
  }, []);

  const value = useMemo<OverviewValue>(
    () => ({ overview, fetching, onRefresh, onSetReflection }),
    [overview, fetching, onRefresh, onSetReflection],
  );
  // `||` also replaces an empty colour string, which `??` would let through.
  const color = overview?.accentColor?.value || NO_ACCENT;
  // The object stays the same while the colour string does, so a reload that brings the same
  // colour does not redraw the colour's readers.
  const accent = useMemo(() => ({ color }), [color]);

  return (
    <OverviewContext.Provider value={value}>
      <ActivityIndicator loading={fetching}>
        <ColorContext.Provider value={accent}>{children}</ColorContext.Provider>
      </ActivityIndicator>
    </OverviewContext.Provider>
  );
}
