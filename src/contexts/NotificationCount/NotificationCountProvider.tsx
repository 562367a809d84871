import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { awaitAction, isSuperseded, useAppDispatch, useAppSelector } from '@/store';
import { fetchNotificationCount } from '@/store/actions';
import { useProfileUnanswered } from '@/contexts/Profile';
import { useLatestLoad } from '@/utils/latestLoad';
import { NotificationCountContext } from './NotificationCountContext';

export function NotificationCountProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const notificationCount = useAppSelector(
    (state) => state.notificationSettingsReducer.notificationCount,
  );
  // The profile load above the shell got no reply: the count would wait as long.
  const unanswered = useProfileUnanswered();
  const [loading, setLoading] = useState(!unanswered);
  const skipFirst = useRef(unanswered);
  const loads = useLatestLoad();

  // A load replaced by a newer one ends quietly: the newer one ends `loading`.
  const load = useCallback(async () => {
    const run = loads.start();
    try {
      await awaitAction((holder) => dispatch(fetchNotificationCount(holder)));
    } catch (error) {
      if (isSuperseded(error)) return;
      throw error;
    } finally {
      if (run.isLatest()) setLoading(false);
    }
  }, [dispatch, loads]);

  const onRefresh = useCallback(async () => {
    setLoading(true);
    await load();
  }, [load]);

  useEffect(() => {
    if (skipFirst.current) return;
    // Loading starts true. Nobody handles a failure of the first load: the badge keeps its last count.
    load().catch(() => undefined);
  }, [load]);

  const value = useMemo(
    () => ({ loading, onRefresh, notificationCount }),
    [loading, onRefresh, notificationCount],
  );
  return (
    <NotificationCountContext.Provider value={value}>{children}</NotificationCountContext.Provider>
  );
}
