import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import dayjs from 'dayjs';
import { Colors, Font } from '@/theme';
import { TIME_ZONE } from '@/utils/timeUtils';

export type DatePickerProps = {
  visible: boolean;
  /** The date the picker starts on; the picked day keeps its time of day. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

const DAY = 'YYYY-MM-DD';

/** `value` moved to `day` ("YYYY-MM-DD") in the device zone, time of day kept. */
export function onDay(value: Date, day: string): Date {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return dayjs(value)
    .tz(TIME_ZONE)
    .year(year)
    .month(month - 1)
    .date(date)
    .toDate();
}

/** A month calendar to pick one day, the same on phones and in browsers. */
export function DatePicker({ visible, onCancel, ...panel }: DatePickerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Mounted per opening, so each opening starts from `value`. */}
      {visible ? <PickerPanel onCancel={onCancel} {...panel} /> : null}
    </Modal>
  );
}

function PickerPanel({
  value,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: Omit<DatePickerProps, 'visible'>) {
  const [day, setDay] = useState(() => dayjs(value).tz(TIME_ZONE).format(DAY));

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} testID={testID} accessibilityViewIsModal>
        <Text style={styles.title}>Select date</Text>
        <Calendar
          testID={`${testID}-calendar`}
          current={day}
          onDayPress={(picked: { dateString: string }) => setDay(picked.dateString)}
          markedDates={{ [day]: { selected: true, selectedColor: Colors.qorOrange } }}
          theme={{
            todayTextColor: Colors.qorOrange,
            arrowColor: Colors.darkBlue,
            monthTextColor: Colors.darkBlue,
            textDayFontFamily: Font.family.regular,
            textMonthFontFamily: Font.family.semiBold,
            textDayHeaderFontFamily: Font.family.regular,
          }}
        />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID={`${testID}-cancel`}
            style={styles.action}
            onPress={onCancel}
          >
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            testID={`${testID}-confirm`}
            style={styles.action}
            onPress={() => onConfirm(onDay(value, day))}
          >
            <Text style={[styles.actionText, styles.confirmText]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    width: 340,
    maxWidth: '94%',
  },
  title: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    marginBottom: 8,
    marginHorizontal: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  actionText: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  confirmText: { color: Colors.qorOrange },
});
