import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { getOrgId, getUserId } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchNotificationSettings, updateNotificationSettingsItem } from '@/store/actions';
import type { NotificationSettings } from '@/store/reducers/notificationSettingsReducer';
import { NotificationSettingsContext } from './NotificationSettingsContext';

/** Loads the user's notification preferences each time it mounts; a spinner meanwhile. */
export function NotificationSettingsProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const notificationSettings = useAppSelector(
    (state) => state.notificationSettingsReducer.notificationSettings,
  );
  const loading = useAppSelector((state) => state.notificationSettingsReducer.loading);
  // The ids are read before the load starts; drawn meanwhile, the children
  // would be unmounted by the load's spinner and mounted again after it.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    let active = true;
    void (async () => {
      const orgId = (await getOrgId().catch(() => null)) ?? '';
      const userId = (await getUserId().catch(() => null)) ?? '';
      // Nobody waits: the slice's loading flag drives the spinner.
      dispatch(fetchNotificationSettings(orgId, userId));
      if (active) setStarted(true);
    })();
    return () => {
      active = false;
    };
  }, [dispatch]);

  const onNotificationItemUpdate = useCallback(
    (settings: NotificationSettings) => dispatch(updateNotificationSettingsItem(settings)),
    [dispatch],
  );

  const value = useMemo(
    () => ({ notificationSettings, onNotificationItemUpdate }),
    [notificationSettings, onNotificationItemUpdate],
  );
  return (
    <NotificationSettingsContext.Provider value={value}>
      <ActivityIndicator loading={loading || !started}>{children}</ActivityIndicator>
    </NotificationSettingsContext.Provider>
  );
}
