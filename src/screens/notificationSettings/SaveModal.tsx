/*
 * Fills the shared settings dialog with a fixed question and two buttons, one dropping the edits
 * and one saving them. It holds no state, so every outcome is left to the caller's callbacks.
 */
import type { PressResult } from '@/components/Button';
import { Colors } from '@/theme';
import { DialogButton, SettingsDialog } from './SettingsDialog';

export type SaveModalProps = {
  isModalVisible: boolean;
  onToggleModal: () => void;
  onDiscard: () => void;
  /** A returned promise holds "SAVE" until it settles. */
  onSave: () => PressResult;
};

/** Asked on leaving the settings with unsaved changes. */
export function SaveModal({ isModalVisible, onToggleModal, onDiscard, onSave }: SaveModalProps) {
  // Neither button hides the dialog by itself: it stays up until the caller passes isModalVisible
  // as false.
  return (
    <SettingsDialog
      visible={isModalVisible}
      onClose={onToggleModal}
      title="Review Changes"
      text="You have unsaved changes. Do you want to discard or Save them?"
      testID="settings-save-modal"
    >
      <DialogButton
        label="DISCARD"
        color={Colors.red}
        onPress={onDiscard}
        testID="settings-save-modal-discard"
      />
      <DialogButton
        label="SAVE"
        color={Colors.green}
        onPress={onSave}
        testID="settings-save-modal-save"
      />
    </SettingsDialog>
  );
}
