import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { awaitAction, useAppDispatch, useAppSelector } from '@/store';
import { fetchNotificationCount } from '@/store/actions';
import { NotificationCountContext } from './NotificationCountContext';

export function NotificationCountProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const notificationCount = useAppSelector(
    (state) => state.notificationSettingsReducer.notificationCount,
  );
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    try {
      await awaitAction((holder) => dispatch(fetchNotificationCount(holder)));
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setLoading(true);
    await load();
  }, [load]);

  useEffect(() => {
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
