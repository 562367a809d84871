/*
 * Shows the platform's picker in one of two ways. On Android it draws nothing and opens a system
 * dialog from an effect; on iOS it draws the native picker inside the app's dialog and holds the
 * choice until it is confirmed.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { PickerDialog, PickerModal } from '@/components/PickerDialog';
import type { DateTimePickerProps } from './types';

/** The phone's own date or time picker. */
export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

// Android's picker is a system dialog, opened imperatively while `visible` holds.
function AndroidPicker({ visible, mode, value, onConfirm, onCancel }: DateTimePickerProps) {
  // Lets the open dialog reach the newest handlers, while a changed handler or value does not
  // close and reopen it.
  const latest = useRef({ value, onConfirm, onCancel });
  // Runs after every render and must stay above the opening effect: effects run in order, so the
  // ref is current when the dialog opens.
  useEffect(() => {
    latest.current = { value, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return undefined;
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode,
      is24Hour: false,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    // Runs when `visible` turns false, when the mode changes and on unmount, each time with the
    // mode that was opened.
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [visible, mode]);

  return null;
}

// iOS draws its picker in place: it sits in a dialog with Cancel and Confirm.
function IosPicker({ visible, onCancel, ...panel }: DateTimePickerProps) {
  return (
    <PickerModal visible={visible} onCancel={onCancel}>
      <IosPanel onCancel={onCancel} {...panel} />
    </PickerModal>
  );
}

function IosPanel({
  mode,
  value,
  onConfirm,
  onCancel,
  testID = `${mode}Picker`,
}: Omit<DateTimePickerProps, 'visible'>) {
  // `value` only seeds this state; a later change of the prop does not move a panel that is still
  // mounted.
  const [picked, setPicked] = useState(value);
  return (
    <PickerDialog
      title={mode === 'date' ? 'Select date' : 'Select time'}
      testID={testID}
      onCancel={onCancel}
      onConfirm={() => onConfirm(picked)}
      panelStyle={styles.panel}
    >
      <RNDateTimePicker
        testID={`${testID}-native`}
        value={picked}
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        onValueChange={(_event, date) => setPicked(date)}
      />
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, width: 340, maxWidth: '94%' },
});
