/*
 * Draws the settings screen from the state and handlers that one hook returns, keeping no state of
 * its own. Presses, switch changes and picked times go out through the hook's handlers, and the
 * result comes back as new state on a later render. There are two layouts: a card with a retry
 * button when loading failed and nothing was loaded, and the full form otherwise. The form is a
 * scrolling list of cards with the Save bar below it, followed by the two dialogs and the saving
 * overlay, which are driven by flags in the same state.
 */
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import { Text } from '@/components/Text';
import { BaseButton } from '@/components/BaseButton';
import { accessibleState, Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Title, besideTitle } from '@/components/Title';
import { WeekdayBoxes } from '@/components/WeekdayBoxes';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { appBuildNumber, appVersion } from '@/utils/appVersion';
import { TIME_ZONE } from '@/utils/timeUtils';
import { CalendarCard } from './CalendarCard';
import { NotificationModal } from './NotificationModal';
import { SaveModal } from './SaveModal';
import { Card, CardText, SettingRow, TimeCard } from './SettingsCards';
import { useNotificationSettingsForm } from './useNotificationSettingsForm';

export { NO_CHANGES_TEXT, NOT_SAVED_TEXT, SAVED_TEXT } from './useNotificationSettingsForm';
/**
 * Shown in place of the whole form, and only while nothing has been loaded.
 */
export const LOAD_FAILED_TEXT = 'Your settings could not be loaded.';

/** The notification preferences, the permission, the calendar connection and Save. */
export function NotificationSettings() {
  // Both return branches below depend on this one result, so the hook runs before either of them,
  // as React needs hooks to run in the same order on every render.
  const settings = useNotificationSettingsForm();
  const { state, loaded } = settings;

  // Built ahead of the branches because both layouts use it: the back button stays available even
  // when loading has failed.
  const header = (
    <Header
      headerLeft={
        <View style={styles.headerLeft}>
          <BaseButton
            source={Images.backIcon}
            onPress={settings.back}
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
  if (settings.loadFailed && !loaded) {
    // Both conditions matter. With loadFailed true and loaded true the form stays on screen, since
    // it then holds real settings. With both false, while loading is still under way, the form is
    // drawn too, but Save is held back by the check below. The retry button calls onReload, and
    // this card goes away once either flag changes.
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.content}>
          <Card>
            <CardText testID="settings-loadFailed">{LOAD_FAILED_TEXT}</CardText>
            <Button
              label="Try Again"
              testID="settings-reload"
              color={Colors.qorOrange}
              buttonStyle={styles.reload}
              onPress={settings.onReload}
            />
          </Card>
        </View>
      </View>
    );
  }

  // Before loading has finished the form may hold placeholders, so it must not be sent;
  // savePressed blocks a second press while the first is being handled. The two cases look
  // different: with loaded false the bar is disabled and drawn at opacity 0.5, while with loaded
  // true and savePressed true it is disabled and reported as busy but keeps its full opacity.
  const saveDisabled = !loaded || settings.savePressed;
  // The notification switch is controlled: flipping it only calls askPermission, and its value
  // follows state.pushEnabled, which changes when a permission result is reduced into the state.
  // The same flag picks the title of NotificationModal, so it asks about turning off when
  // notifications are on. The day boxes read state.weekdays, not form.notificationDays, because
  // flips are kept there until a save. The Save bar sits outside the ScrollView so that it stays
  // in view. The empty onRequestClose on the last Modal makes the Android back button do nothing
  // while the saves run.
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
                value={state.pushEnabled}
                onValueChange={settings.askPermission}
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
          shown={state.shown.suggestion}
          pickerDate={state.pickerDates.suggestion}
          pickerOpen={state.openPicker === 'suggestion'}
          onOpen={() => settings.openPicker('suggestion')}
          onConfirm={(picked) => settings.confirmTime('suggestion', picked)}
          onCancel={settings.closePicker}
        />

        <Card heading="ACTIVITY SHARING">
          <SettingRow
            label="Share"
            text="Share my activity with colleagues"
            control={
              <Switch
                value={state.form.shareAppActivity}
                onValueChange={settings.changeShare}
                accessibilityLabel="Share my activity with colleagues"
                testID="settings-share-switch"
              />
            }
          />
        </Card>

        <CalendarCard
          status={state.calendarStatus}
          busy={state.calendarBusy}
          connecting={settings.connecting}
          onConnect={settings.connectCalendar}
        />

        <TimeCard
          name="reflection"
          heading="DAILY REFLECTION"
          text="Set a time to receive your daily reflection"
          fieldLabel="Daily reflection time"
          shown={state.shown.reflection}
          pickerDate={state.pickerDates.reflection}
          pickerOpen={state.openPicker === 'reflection'}
          onOpen={() => settings.openPicker('reflection')}
          onConfirm={(picked) => settings.confirmTime('reflection', picked)}
          onCancel={settings.closePicker}
        />

        <Card heading="NOTIFICATION DAYS">
          <CardText>Select days when you want to receive notifications</CardText>
          <WeekdayBoxes
            days={state.weekdays}
            onFlip={settings.flipDay}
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
        onPress={settings.save}
        disabled={saveDisabled}
        accessibilityLabel="Save"
        {...accessibleState('button', { disabled: saveDisabled, busy: settings.savePressed })}
        testID="settings-save"
      >
        <Image source={Images.saveIcon} style={styles.saveIcon} resizeMode="contain" />
        <Text style={styles.saveText}>Save</Text>
      </Pressable>

      <SaveModal
        isModalVisible={state.saveModal}
        onToggleModal={settings.closeSaveModal}
        onDiscard={settings.discard}
        onSave={settings.saveAndLeave}
      />
      <NotificationModal
        title={
          state.pushEnabled
            ? 'Are you sure you want to turn off Notifications?'
            : 'Turn On Notifications!'
        }
        isModalVisible={state.permissionModal}
        onToggleModal={settings.closePermissionModal}
        onOpenNotificationSettings={() => void settings.openSystemSettings()}
      />
      {/* Over everything, dialogs included, while the saves run. */}
      <Modal
        visible={state.saving}
        transparent
        animationType="none"
        onRequestClose={() => undefined}
      >
        <View style={styles.savingOverlay} testID="settings-saving">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.qorOrange} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * In the Save bar's style array later entries win, so unavailable (0.5) overrides pressed (0.8) if
 * both apply. The savingOverlay needs flex: 1 to fill its Modal and centre the spinner.
 */
const styles = StyleSheet.create({
  reload: { marginTop: 16 },
  screen: { flex: 1 },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 10 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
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
    backgroundColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
