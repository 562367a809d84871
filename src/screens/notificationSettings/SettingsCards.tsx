/*
 * Provides the building blocks of the settings screen: a white card, a row with texts beside a
 * control, a muted text, and a card for choosing a time. They nest, with TimeCard putting a
 * SettingRow and a picker inside a Card. All of them only draw their props and report through
 * callbacks, so the time shown and the picker's visibility belong to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { DateTimePicker } from '@/components/DateTimePicker';
import { Colors, Font } from '@/theme';
import type { TimeField } from './settingsState';

/**
 * The aside is drawn inside the heading row, so it appears only when a non-empty heading is given
 * too.
 */
export function Card({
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

/**
 * The text column takes the free width (flex: 1), so long texts wrap and the control keeps its own
 * size at the right edge.
 */
export function SettingRow({
  label,
  text,
  control,
}: {
  label: string;
  text: string;
  control: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.label}>{label}</Text>
        <CardText>{text}</CardText>
      </View>
      {control}
    </View>
  );
}

export function CardText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      {children}
    </Text>
  );
}

/** A card with a time field; a press on the field opens its time picker. */
export function TimeCard({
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
  /**
   * The moment handed to the picker as its value. It is separate from shown, which is ready-made
   * text and is never parsed here.
   */
  pickerDate: Date;
  pickerOpen: boolean;
  onOpen: () => void;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  /**
   * Goes into the test IDs only: 'reflection' gives settings-reflection-time and
   * settings-reflection-picker.
   */
  name: TimeField;
}) {
  // The accessibility label joins the field's name and its time, such as "Daily reflection time,
  // 5:00 PM", because the visible text is the bare time. Confirming does not close the picker
  // here; the caller has to set pickerOpen to false.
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

const styles = StyleSheet.create({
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
});
