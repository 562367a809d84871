/*
 * Keeps the notification settings form in one reducer and returns that state together with the
 * handlers that change it. Mounting starts a permission read, an Outlook connection check and,
 * when the opening asks for it, a save of the default suggestion time. Replies to the first two
 * reach the reducer only while the screen is still mounted. Both ways of saving go through runSave
 * and differ in what follows a success: a toast, or closing the modal and navigating back. Going
 * back with loaded, changed preferences opens the save modal instead of leaving.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useHeldPress } from '@/components/Button';
import { useNotificationSettings } from '@/contexts/NotificationSettings';
import { usePushNotifications } from '@/contexts/PushNotification';
import { getNotificationPermission, openAppSettings } from '@/platform/notificationPermission';
import { showToast } from '@/platform/toast';
import { alreadySaid } from '@/services/failures';
import {
  OUTLOOK_AUTHORIZED_TEXT,
  checkOutlookConnection,
  consentOutlook,
  createOutlookClient,
} from '@/services/outlookConnection';
import { saveDailySuggestionTime } from '@/services/profileService';
import type { WeekdayName } from '@/services/profileService';
import { useAppSelector } from '@/store';
import { DEFAULT_SUGGESTION_TIME_UTC } from '@/utils/timeOfDay';
import { openSettings, saveSettings } from './settingsForm';
import { initialSettingsState, settingsReducer } from './settingsState';
import type { TimeField } from './settingsState';

export const SAVED_TEXT = 'Settings have been saved';
export const NO_CHANGES_TEXT = 'No changes detected!';
export const NOT_SAVED_TEXT = 'Could not save the settings. Please try again.';
// The save modal closes first, so the screen does not leave under it.
const LEAVE_AFTER_SAVE_MS = 300;

/**
 * The settings form: the held preferences being edited, the permission and
 * calendar checks of the opening, and the saves, which send all three settings.
 */
export function useNotificationSettingsForm() {
  const navigation = useNavigation();
  const { notificationSettings, loadFailed, onReload } = useNotificationSettings();
  // Until a load succeeds the slice holds placeholders, which must never be sent.
  const loaded = useAppSelector((state) => state.notificationSettingsReducer.fetched);
  const { isPushEnabled } = usePushNotifications();
  // The initializer runs on the first render only, so later context updates do not overwrite edits
  // in progress. The stable reference also keeps the effect below, which depends on it, from
  // running again.
  const [opened] = useState(() => openSettings(notificationSettings, loaded));
  const [state, dispatch] = useReducer(settingsReducer, undefined, () =>
    initialSettingsState(opened, isPushEnabled, new Date()),
  );

  // One client serves both the opening check and the later consent. It is a dependency of the
  // effect, so a new client on each render would repeat the checks.
  const client = useMemo(() => createOutlookClient(), []);
  const mounted = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const checkPermission = useCallback(async () => {
    // A failed read becomes null and leaves the last known permission in place. A status other
    // than 'granted' counts as not granted.
    const status = await getNotificationPermission().catch(() => null);
    if (mounted.current && status !== null) {
      dispatch({ type: 'permissionRead', granted: status === 'granted' });
    }
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it and React may run the effect
    // again after a cleanup, as Strict Mode does in development.
    mounted.current = true;
    void checkPermission();
    // Back from the system settings, the permission may have changed.
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void checkPermission();
    });
    // This save runs in the background: nothing waits for it, and its failure is swallowed without
    // a message.
    if (opened.sendDefaultSuggestionTime) {
      saveDailySuggestionTime(DEFAULT_SUGGESTION_TIME_UTC).catch(() => undefined);
    }
    void (async () => {
      // The callback reports a renewal while the check is still running. A check that throws
      // counts as 'notConnected', so the calendar state gets a result either way.
      const connection = await checkOutlookConnection(client, () => {
        if (mounted.current) dispatch({ type: 'calendarRenewing' });
      }).catch(() => 'notConnected' as const);
      if (mounted.current) dispatch({ type: 'calendarChecked', connection });
    })();
    return () => {
      // Cleared so that replies still on their way dispatch nothing. Cancelling the timer matters
      // too: a late goBack would act on whichever screen is then showing.
      mounted.current = false;
      subscription.remove();
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
  }, [checkPermission, client, opened]);

  /** Runs the three saves; true when all went through. */
  const runSave = async (): Promise<boolean> => {
    dispatch({ type: 'saveStarted' });
    try {
      const saved = await saveSettings(state.form, state.weekdays);
      // A save that succeeds after the screen has gone also returns false, which keeps the callers
      // from showing a toast or navigating back a second time.
      if (!mounted.current) return false;
      dispatch({ type: 'saved', form: saved });
      return true;
    } catch (error) {
      if (!mounted.current) return false;
      dispatch({ type: 'saveFailed' });
      // Failures that alreadySaid recognises get no second toast here.
      if (!alreadySaid(error)) showToast({ type: 'error', text1: NOT_SAVED_TEXT });
      return false;
    }
  };

  const onSave = async () => {
    if (!loaded || state.saving) return;
    if (!state.changed) {
      showToast({ type: 'info', text1: NO_CHANGES_TEXT });
      return;
    }
    if (await runSave()) showToast({ type: 'success', text1: SAVED_TEXT });
  };

  const saveAndLeave = async () => {
    // A failed save stops here, so the modal stays open with the edits intact and the user can try
    // again or discard.
    if (!(await runSave())) return;
    dispatch({ type: 'saveModalShown', shown: false });
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_SAVE_MS);
  };

  const back = () => {
    // Nothing can be saved before the preferences load, so there is nothing to ask.
    if (state.changed && loaded) dispatch({ type: 'saveModalShown', shown: true });
    else navigation.goBack();
  };

  const discard = () => {
    dispatch({ type: 'saveModalShown', shown: false });
    navigation.goBack();
  };

  const openSystemSettings = async () => {
    try {
      await openAppSettings();
    } catch (error) {
      showToast({ type: 'error', text1: (error as Error)?.message ?? String(error) });
    }
    // Reached whether or not the settings opened, so the modal closes after an error toast as
    // well.
    if (!mounted.current) return;
    dispatch({ type: 'permissionModalShown', shown: false });
    void checkPermission();
  };

  const onConnectCalendar = async () => {
    dispatch({ type: 'consentStarted' });
    const connected = await consentOutlook(client);
    if (!mounted.current) return;
    if (connected) showToast({ type: 'success', text1: OUTLOOK_AUTHORIZED_TEXT });
    dispatch({ type: 'consentEnded', connected });
  };

  // Both handlers return promises, and useHeldPress holds further presses until they settle.
  const [connectCalendar, connecting] = useHeldPress(onConnectCalendar);
  const [save, savePressed] = useHeldPress(onSave);

  return {
    state,
    loaded,
    loadFailed,
    onReload,
    openPicker: (field: TimeField) => dispatch({ type: 'pickerOpened', field }),
    closePicker: () => dispatch({ type: 'pickerClosed' }),
    confirmTime: (field: TimeField, picked: Date) =>
      dispatch({ type: 'timePicked', field, picked }),
    changeShare: (value: boolean) => dispatch({ type: 'shareChanged', value }),
    flipDay: (name: WeekdayName) => dispatch({ type: 'dayFlipped', name }),
    // The notifications switch only leads to the system settings; it never flips itself.
    askPermission: () => dispatch({ type: 'permissionModalShown', shown: true }),
    closePermissionModal: () => dispatch({ type: 'permissionModalShown', shown: false }),
    openSystemSettings,
    connectCalendar,
    connecting,
    save,
    savePressed,
    back,
    discard,
    saveAndLeave,
    closeSaveModal: () => dispatch({ type: 'saveModalShown', shown: false }),
  };
}
