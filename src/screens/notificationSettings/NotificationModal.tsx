/*
 * Fills the shared settings dialog with a fixed text and one button. It keeps no state: title and
 * visibility come in as props, and both ways out are handlers of the caller.
 */
import { Colors } from '@/theme';
import { DialogButton, SettingsDialog } from './SettingsDialog';

export type NotificationModalProps = {
  title: string;
  isModalVisible: boolean;
  onToggleModal: () => void;
  /**
   * The button calls only this, so closing the dialog afterwards is up to the caller.
   */
  onOpenNotificationSettings: () => void;
};

/** Leads to the system settings, where the notification permission is changed. */
export function NotificationModal({
  title,
  isModalVisible,
  onToggleModal,
  onOpenNotificationSettings,
}: NotificationModalProps) {
  return (
    <SettingsDialog
      visible={isModalVisible}
      onClose={onToggleModal}
      title={title}
      text="We need you to enable notifications so we can nudge you about inclusive behaviors when it matters most."
      testID="settings-permission-modal"
    >
      <DialogButton
        label="OPEN SETTINGS"
        color={Colors.qorOrange}
        onPress={onOpenNotificationSettings}
        testID="settings-permission-modal-open"
      />
    </SettingsDialog>
  );
}
