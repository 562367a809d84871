import { useState } from 'react';
import { StyleSheet } from 'react-native';
// The calendar alone: the package's root also brings its agenda and infinite lists.
import Calendar from 'react-native-calendars/src/calendar';
import dayjs from 'dayjs';
import { PickerDialog, PickerModal } from '@/components/PickerDialog';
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

/** A month calendar to pick one day: the browser's date dialog, as phones draw their own. */
export function DatePicker({ visible, onCancel, ...panel }: DatePickerProps) {
  return (
    <PickerModal visible={visible} onCancel={onCancel}>
      <PickerPanel onCancel={onCancel} {...panel} />
    </PickerModal>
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
    <PickerDialog
      title="Select date"
      testID={testID}
      onCancel={onCancel}
      onConfirm={() => onConfirm(onDay(value, day))}
      panelStyle={styles.panel}
      titleStyle={styles.title}
    >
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
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 16,
    width: 340,
    maxWidth: '94%',
  },
  title: {
    marginBottom: 8,
    marginHorizontal: 8,
  },
});
