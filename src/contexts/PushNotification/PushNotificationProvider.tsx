/*
 * Links the push service with the app while a screen is mounted. An effect hands the service two
 * callbacks: one registers a device token and records that it was accepted, the other passes each
 * notification to the handler with the functions it needs to navigate, refresh the unread count
 * and post the read mark. Permission is not requested here on mount; consumers do that through the
 * context.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { PushService, deviceUniqueId } from '@/platform/push';
import type { PushChannel, PushNotification, PushToken } from '@/platform/push';
import { viewedNotification } from '@/services/activityService';
import { checkDailyStreak } from '@/services/dayStreakService';
import { sendDevice } from '@/services/pushNotificationService';
import { getAccessToken, getOrgId, setDailyStreak } from '@/storage';
import { awaitAction, useAppDispatch } from '@/store';
import { fetchNotificationCount } from '@/store/actions';
import { currentNavigation } from '@/utils/currentNavigation';
import { onLog } from '@/utils/logger';
import { PushNotificationContext } from './PushNotificationContext';
import { handlePushNotification, registerDeviceToken } from './pushHandler';

export const NOTIFICATION_CHANNEL: PushChannel = {
  channelId: 'quorlen-default-channel',
  channelName: 'Quorlen All Notifications',
  channelDescription: 'A channel to categorise your notifications',
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

type Navigation = NavigationProp<ParamListBase>;

/**
 * Connects the screen it is mounted in to the push service: registers the
 * device token and turns notifications into screens. Never shows a spinner.
 */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const screenNavigation = currentNavigation<Navigation>();
  const [isTokenReceived, setIsTokenReceived] = useState(false);
  // Kept in a ref so that onRegister can compare tokens without being recreated, which would run
  // the configure effect again.
  const deviceToken = useRef('');
  // Mirrors isTokenReceived for onRequestPushPermissions: after its await, that callback would
  // still see the state value of an old render, while the ref is current.
  const tokenReceived = useRef(false);
  const screenNavigationRef = useRef(screenNavigation);
  useEffect(() => {
    screenNavigationRef.current = screenNavigation;
  }, [screenNavigation]);

  // The handlers stay configured after this screen unmounts, so they open
  // routes through the root stack, which outlives every screen.
  const navigate = useCallback((route: string, params?: Record<string, unknown>) => {
    if (navigationRef.isReady()) {
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
    } else {
      // Used until the root navigator is ready; with no screen navigation either, the request is
      // dropped.
      screenNavigationRef.current?.navigate(route, params);
    }
  }, []);

  const onRegister = useCallback(async (token: PushToken) => {
    const held = await registerDeviceToken(token, deviceToken.current, {
      getAccessToken,
      getOrgId,
      deviceUniqueId,
      sendDevice,
      log: onLog,
    });
    // A token that was not taken changes nothing, so the previous token and the enabled flag stay.
    if (!held) return;
    deviceToken.current = token.token;
    tokenReceived.current = true;
    setIsTokenReceived(true);
  }, []);

  const onNotification = useCallback(
    (notification: PushNotification) => {
      void handlePushNotification(notification, {
        os: Platform.OS,
        navigate,
        // Wraps the dispatched action in a promise, so the handler can tell when the count request
        // has ended.
        refreshUnreadCount: () => awaitAction((holder) => dispatch(fetchNotificationCount(holder))),
        checkDailyStreak,
        setDailyStreak,
        viewedNotification,
      });
    },
    [dispatch, navigate],
  );

  // Both callbacks keep their identity as long as dispatch does, so in practice this runs once per
  // mount.
  useEffect(() => {
    // The last provider configured receives the events.
    PushService.configure({
      onRegister,
      onNotification,
      popInitialNotification: true,
      requestPermissions: false,
    });
    PushService.setApplicationIconBadgeNumber(0);
    // Either outcome is only logged, so a failed channel creation does not become an unhandled
    // rejection.
    PushService.createChannel(NOTIFICATION_CHANNEL).then(
      (created) => onLog('PushNotificationProvider :: createChannel', created),
      (error: unknown) => onLog('PushNotificationProvider :: createChannel', error),
    );
  }, [onRegister, onNotification]);

  // A failed request shows an alert and still falls through to the result. With a push token
  // present but not registered the answer is false; with no push token it is true.
  const onRequestPushPermissions = useCallback(async () => {
    try {
      await PushService.requestPermissions();
    } catch (error) {
      showAlert('Push Notification Error', (error as Error)?.message ?? String(error));
    }
    // No push token yet (a browser, a build without Firebase, APNs unreachable) is no
    // failure: the token registers when a later request or the platform hands one over.
    return tokenReceived.current || !PushService.hasPushToken();
  }, []);

  // Consumers get a new value when the token is accepted, since the two functions are stable.
  const value = useMemo(
    () => ({ onRequestPushPermissions, isPushEnabled: isTokenReceived, navigate }),
    [onRequestPushPermissions, isTokenReceived, navigate],
  );
  return (
    <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>
  );
}
