import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { getOrgId, getUserId } from '@/storage';
import { toastApiError } from '@/services/errorMessage';
import { gotNoReply, isNoFailure } from '@/services/failures';
import { awaitAction, useAppDispatch, useAppSelector } from '@/store';
import { fetchNotificationSettings, updateNotificationSettingsItem } from '@/store/actions';
import { DATA_MISSING } from '@/store/sagas/workerKit';
import type { NotificationSettings } from '@/store/reducers/notificationSettingsReducer';
import { NotificationSettingsContext } from './NotificationSettingsContext';

/** Loads the user's notification preferences each time it mounts; a spinner meanwhile. */
export function NotificationSettingsProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const notificationSettings = useAppSelector(
    (state) => state.notificationSettingsReducer.notificationSettings,
  );
  const loading = useAppSelector((state) => state.notificationSettingsReducer.loading);
  // The spinner stands until the load has settled here: drawn before, the children would be
  // unmounted by the load's spinner and mounted again, or mount before its failure is read.
  const [settling, setSettling] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [unanswered, setUnanswered] = useState(false);
  const active = useRef(true);

  const load = useCallback(async () => {
    const orgId = (await getOrgId().catch(() => null)) ?? '';
    const userId = (await getUserId().catch(() => null)) ?? '';
    // The slice's loading flag and the settling one drive the spinner.
    const loaded = awaitAction((holder) =>
      dispatch(fetchNotificationSettings(orgId, userId, holder)),
    );
    if (active.current) {
      setLoadFailed(false);
      setUnanswered(false);
      setSettling(true);
    }
    try {
      await loaded;
    } catch (error) {
      // Without the stored ids nothing was asked for.
      if (!active.current || isNoFailure(error) || error === DATA_MISSING) return;
      setLoadFailed(true);
      setUnanswered(gotNoReply(error));
      toastApiError(error);
    } finally {
      if (active.current) setSettling(false);
    }
  }, [dispatch]);

  useEffect(() => {
    active.current = true;
    void load();
    return () => {
      active.current = false;
    };
  }, [load]);

  const onReload = useCallback(() => void load(), [load]);

  const onNotificationItemUpdate = useCallback(
    (settings: NotificationSettings) => dispatch(updateNotificationSettingsItem(settings)),
    [dispatch],
  );

  const value = useMemo(
    () => ({ notificationSettings, onNotificationItemUpdate, loadFailed, unanswered, onReload }),
    [notificationSettings, onNotificationItemUpdate, loadFailed, unanswered, onReload],
  );
  return (
    <NotificationSettingsContext.Provider value={value}>
      <ActivityIndicator loading={loading || settling}>{children}</ActivityIndicator>
    </NotificationSettingsContext.Provider>
  );
}
