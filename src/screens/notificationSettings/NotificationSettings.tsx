import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  AppState,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text } from '@/components/Text';
import { Ionicons } from '@/components/Icons/Icons';
import { useNavigation } from '@react-navigation/native';
import { showToast } from '@/platform/toast';
import { BaseButton } from '@/components/BaseButton';
import { accessibleState, Button, useHeldPress } from '@/components/Button';
import { Header } from '@/components/Header';
import { DateTimePicker } from '@/components/DateTimePicker';
import { Title, besideTitle } from '@/components/Title';
import { WeekdayBoxes, flipWeekday } from '@/components/WeekdayBoxes';
import { alreadySaid } from '@/services/failures';
import { useNotificationSettings } from '@/contexts/NotificationSettings';
import { usePushNotifications } from '@/contexts/PushNotification';
import { getNotificationPermission, openAppSettings } from '@/platform/notificationPermission';
import {
  OUTLOOK_AUTHORIZED_TEXT,
  checkOutlookConnection,
  consentOutlook,
  createOutlookClient,
} from '@/services/outlookConnection';
import { saveDailySuggestionTime } from '@/services/profileService';
import type { WeekdayName } from '@/services/profileService';
import { useAppSelector } from '@/store';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { appBuildNumber, appVersion } from '@/utils/appVersion';
import { DEFAULT_SUGGESTION_TIME_UTC, pickedTimeText, pickedTimeToUTC } from '@/utils/timeOfDay';
import { TIME_ZONE } from '@/utils/timeUtils';
import { NotificationModal } from './NotificationModal';
import { SaveModal } from './SaveModal';
import { openSettings, saveSettings } from './settingsForm';
import type { SettingsForm } from './settingsForm';

export const SAVED_TEXT = 'Settings have been saved';
export const NO_CHANGES_TEXT = 'No changes detected!';
export const NOT_SAVED_TEXT = 'Could not save the settings. Please try again.';
export const LOAD_FAILED_TEXT = 'Your settings could not be loaded.';
const EXPIRED_RED = '#E83A14';
// The save modal closes first, so the screen does not leave under it.
const LEAVE_AFTER_SAVE_MS = 300;

type CalendarStatus = '' | 'Connected' | 'Expired';
type TimeField = 'suggestion' | 'reflection';

function Card({
  heading,
  aside,
  children,
}: {
  heading?: string;
  aside?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      {heading ? (
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{heading}</Text>
          {aside}
        </View>
      ) : null}
      {children}
    </View>
  );
}

function SettingRow({ label, text, control }: { label: string; text: string; control: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      {control}
    </View>
  );
}

/** A card with a time field; a press on the field opens its time picker. */
function TimeCard({
  heading,
  text,
  fieldLabel,
  shown,
  pickerDate,
  pickerOpen,
  onOpen,
  onConfirm,
  onCancel,
  name,
}: {
  heading: string;
  text: string;
  fieldLabel: string;
  shown: string;
  pickerDate: Date;
  pickerOpen: boolean;
  onOpen: () => void;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  name: TimeField;
}) {
  return (
    <Card heading={heading}>
      <SettingRow
        label="Time"
        text={text}
        control={
          <Pressable
            style={styles.timeField}
            onPress={onOpen}
            accessibilityRole="button"
            accessibilityLabel={`${fieldLabel}, ${shown}`}
            testID={`settings-${name}-time`}
          >
            <Text style={styles.timeText}>{shown}</Text>
          </Pressable>
        }
      />
      <DateTimePicker
        mode="time"
        visible={pickerOpen}
        value={pickerDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID={`settings-${name}-picker`}
      />
    </Card>
  );
}

/** The notification preferences, the permission, the calendar connection and Save. */
export function NotificationSettings() {
  const navigation = useNavigation();
  const { notificationSettings, loadFailed, onReload } = useNotificationSettings();
  // Until a load succeeds the slice holds placeholders, which must never be sent.
  const loaded = useAppSelector((state) => state.notificationSettingsReducer.fetched);
  const { isPushEnabled } = usePushNotifications();
  const [opened] = useState(() => openSettings(notificationSettings, loaded));

  const [form, setForm] = useState<SettingsForm>(opened.form);
  const [weekdays, setWeekdays] = useState(opened.weekdays);
  const [changed, setChanged] = useState(false);
  const [pushEnabled, setPushEnabled] = useState(isPushEnabled);
  const [shown, setShown] = useState<Record<TimeField, string>>({
    suggestion: opened.suggestionTimeShown,
    reflection: opened.reflectionTimeShown,
  });
  const [pickerDates, setPickerDates] = useState<Record<TimeField, Date>>(() => ({
    suggestion: new Date(),
    reflection: new Date(),
  }));
  const [openPicker, setOpenPicker] = useState<TimeField | null>(null);
  const [calendarStatus, setCalendarStatus] = useState<CalendarStatus>('');
  const [calendarBusy, setCalendarBusy] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveModal, setSaveModal] = useState(false);
  const [permissionModal, setPermissionModal] = useState(false);

  const client = useMemo(() => createOutlookClient(), []);
  const mounted = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const checkPermission = useCallback(async () => {
    const status = await getNotificationPermission().catch(() => null);
    if (mounted.current && status !== null) setPushEnabled(status === 'granted');
  }, []);

  useEffect(() => {
    mounted.current = true;
    void checkPermission();
    // Back from the system settings, the permission may have changed.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkPermission();
    });
    if (opened.sendDefaultSuggestionTime) {
      saveDailySuggestionTime(DEFAULT_SUGGESTION_TIME_UTC).catch(() => undefined);
    }
    void (async () => {
      const state = await checkOutlookConnection(client, () => {
        if (!mounted.current) return;
        setCalendarStatus('Expired');
        setCalendarBusy(true);
      }).catch(() => 'notConnected' as const);
      if (!mounted.current) return;
      setCalendarBusy(false);
      if (state === 'connected') setCalendarStatus('Connected');
      else if (state === 'expired') setCalendarStatus('Expired');
    })();
    return () => {
      mounted.current = false;
      subscription.remove();
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
  }, [checkPermission, client, opened]);

  const edit = (change: Partial<SettingsForm>) => {
    setForm((current) => ({ ...current, ...change }));
    setChanged(true);
  };

  const confirmTime = (field: TimeField, picked: Date) => {
    setPickerDates((current) => ({ ...current, [field]: picked }));
    setShown((current) => ({ ...current, [field]: pickedTimeText(picked) }));
    setOpenPicker(null);
    edit(
      field === 'suggestion'
        ? { dailySuggestionTime: pickedTimeToUTC(picked) }
        : { reflectionTime: pickedTimeToUTC(picked) },
    );
  };

  const flipDay = (name: WeekdayName) => {
    setWeekdays((current) => flipWeekday(current, name));
    setChanged(true);
  };

  /** Runs the three saves; true when all went through. */
  const runSave = async (): Promise<boolean> => {
    setSaving(true);
    try {
      const saved = await saveSettings(form, weekdays);
      if (!mounted.current) return false;
      setForm(saved);
      setChanged(false);
      return true;
    } catch (error) {
      // The edits stay for another try.
      if (mounted.current && !alreadySaid(error)) {
        showToast({ type: 'error', text1: NOT_SAVED_TEXT });
      }
      return false;
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const onSave = async () => {
    if (!loaded || saving) return;
    if (!changed) {
      showToast({ type: 'info', text1: NO_CHANGES_TEXT });
      return;
    }
    if (await runSave()) showToast({ type: 'success', text1: SAVED_TEXT });
  };

  const onSaveAndLeave = async () => {
    if (!(await runSave())) return;
    setSaveModal(false);
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_SAVE_MS);
  };

  const onBack = () => {
    // Nothing can be saved before the preferences load, so there is nothing to ask.
    if (changed && loaded) setSaveModal(true);
    else navigation.goBack();
  };

  const onDiscard = () => {
    setSaveModal(false);
    navigation.goBack();
  };

  const onOpenSystemSettings = async () => {
    try {
      await openAppSettings();
    } catch (error) {
      showToast({ type: 'error', text1: (error as Error)?.message ?? String(error) });
    }
    if (!mounted.current) return;
    setPermissionModal(false);
    void checkPermission();
  };

  const onConnectCalendar = async () => {
    setCalendarBusy(true);
    const connected = await consentOutlook(client);
    if (!mounted.current) return;
    if (connected) {
      showToast({ type: 'success', text1: OUTLOOK_AUTHORIZED_TEXT });
      setCalendarStatus('Connected');
    }
    setCalendarBusy(false);
  };

  const [connectCalendar, connecting] = useHeldPress(onConnectCalendar);
  const [save, savePressed] = useHeldPress(onSave);

  const header = (
    <Header
      headerLeft={
        <View style={styles.headerLeft}>
          <BaseButton
            source={Images.backIcon}
            onPress={onBack}
            style={[styles.back, besideTitle]}
            accessibilityLabel="Back"
            testID="settings-back"
          />
          <Title title="SETTINGS" />
        </View>
      }
    />
  );

  // The slice's placeholders are not the user's settings: none is shown after a failed load.
  if (loadFailed && !loaded) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.content}>
          <Card>
            <Text style={styles.text} testID="settings-loadFailed">
              {LOAD_FAILED_TEXT}
            </Text>
            <Button
              label="Try Again"
              testID="settings-reload"
              color={Colors.qorOrange}
              buttonStyle={styles.reload}
              onPress={onReload}
            />
          </Card>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content} testID="settings-scroll">
        <Card>
          <SettingRow
            label="Notifications"
            text="Turn on notifications to receive useful nudges and reminders that will help you put your learning into practice."
            control={
              <Switch
                value={pushEnabled}
                // The switch only leads to the system settings; it never flips itself.
                onValueChange={() => setPermissionModal(true)}
                accessibilityLabel="Notifications"
                testID="settings-notifications-switch"
              />
            }
          />
        </Card>

        <TimeCard
          name="suggestion"
          heading="Thought For The Day"
          text="Set a time to receive your Thought For The Day"
          fieldLabel="Thought For The Day time"
          shown={shown.suggestion}
          pickerDate={pickerDates.suggestion}
          pickerOpen={openPicker === 'suggestion'}
          onOpen={() => setOpenPicker('suggestion')}
          onConfirm={(picked) => confirmTime('suggestion', picked)}
          onCancel={() => setOpenPicker(null)}
        />

        <Card heading="ACTIVITY SHARING">
          <SettingRow
            label="Share"
            text="Share my activity with colleagues"
            control={
              <Switch
                value={form.shareAppActivity}
                onValueChange={(value) => edit({ shareAppActivity: value })}
                accessibilityLabel="Share my activity with colleagues"
                testID="settings-share-switch"
              />
            }
          />
        </Card>

        <Card
          heading="CALENDAR"
          aside={
            calendarStatus ? (
              <Text
                style={[
                  styles.status,
                  { color: calendarStatus === 'Expired' ? EXPIRED_RED : Colors.green },
                ]}
                testID="settings-calendar-status"
              >
                {calendarStatus}
              </Text>
            ) : null
          }
        >
          <TouchableOpacity
            style={styles.calendarRow}
            onPress={connectCalendar}
            disabled={connecting}
            accessibilityLabel="Connect Outlook Calendar"
            {...accessibleState('button', {
              busy: calendarBusy || connecting,
              disabled: connecting,
            })}
            testID="settings-calendar-connect"
          >
            <Ionicons name="calendar-outline" size={22} color={Colors.darkBlue} />
            <Text style={styles.calendarLabel}>Connect Outlook Calendar</Text>
            {calendarBusy ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="small"
                color={Colors.darkGrey}
                testID="settings-calendar-busy"
              />
            ) : (
              <Image source={Images.chevronRight} style={styles.chevron} resizeMode="contain" />
            )}
          </TouchableOpacity>
        </Card>

        <TimeCard
          name="reflection"
          heading="DAILY REFLECTION"
          text="Set a time to receive your daily reflection"
          fieldLabel="Daily reflection time"
          shown={shown.reflection}
          pickerDate={pickerDates.reflection}
          pickerOpen={openPicker === 'reflection'}
          onOpen={() => setOpenPicker('reflection')}
          onConfirm={(picked) => confirmTime('reflection', picked)}
          onCancel={() => setOpenPicker(null)}
        />

        <Card heading="NOTIFICATION DAYS">
          <Text style={styles.text}>Select days when you want to receive notifications</Text>
          <WeekdayBoxes
            days={weekdays}
            onFlip={flipDay}
            testIDPrefix="settings-day"
            style={styles.days}
          />
        </Card>

        <View style={styles.footer}>
          <Text style={styles.footerText}>{`Timezone ${TIME_ZONE}`}</Text>
          <Text style={styles.footerText}>{`Version ${appVersion()} (${appBuildNumber()})`}</Text>
        </View>
      </ScrollView>

      <Pressable
        style={({ pressed }) => [
          styles.saveBar,
          pressed && styles.pressed,
          !loaded && styles.unavailable,
        ]}
        onPress={save}
        disabled={!loaded || savePressed}
        accessibilityLabel="Save"
        {...accessibleState('button', { disabled: !loaded || savePressed, busy: savePressed })}
        testID="settings-save"
      >
        <Image source={Images.saveIcon} style={styles.saveIcon} resizeMode="contain" />
        <Text style={styles.saveText}>Save</Text>
      </Pressable>

      <SaveModal
        isModalVisible={saveModal}
        onToggleModal={() => setSaveModal(false)}
        onDiscard={onDiscard}
        onSave={onSaveAndLeave}
      />
      <NotificationModal
        title={
          pushEnabled
            ? 'Are you sure you want to turn off Notifications?'
            : 'Turn On Notifications!'
        }
        isModalVisible={permissionModal}
        onToggleModal={() => setPermissionModal(false)}
        onOpenNotificationSettings={() => void onOpenSystemSettings()}
      />
      {/* Over everything, dialogs included, while the saves run. */}
      <Modal visible={saving} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.savingOverlay} testID="settings-saving">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.qorOrange} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  reload: { marginTop: 16 },
  screen: { flex: 1 },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 10 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 14,
    marginTop: 12,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.s,
    color: Colors.qorDarkOrange,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  status: { fontFamily: Font.family.semiBold, fontSize: Font.size.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginRight: 12 },
  label: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  text: {
    marginTop: 2,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.inactiveLabelColor,
  },
  timeField: {
    minWidth: 84,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: Colors.textField,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    alignItems: 'center',
  },
  timeText: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  calendarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  calendarLabel: {
    flex: 1,
    marginLeft: 10,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
  chevron: { width: 16, height: 16 },
  days: { marginTop: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  footerText: { fontFamily: Font.family.regular, fontSize: Font.size.xs, color: Colors.darkGrey },
  saveBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Colors.qorDarkOrange,
  },
  pressed: { opacity: 0.8 },
  unavailable: { opacity: 0.5 },
  saveIcon: { width: 20, height: 20, marginRight: 8, tintColor: Colors.white },
  saveText: { fontFamily: Font.family.bold, fontSize: Font.size.m, color: Colors.white },
  savingOverlay: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
