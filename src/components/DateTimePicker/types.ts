export type DateTimePickerProps = {
  visible: boolean;
  /** A day (the time of day kept) or a time of day (the date kept). */
  mode: 'date' | 'time';
  /** Where the picker starts. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
