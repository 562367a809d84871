import { DatePicker } from '@/components/DatePicker';
import { TimePicker } from '@/components/TimePicker';
import type { DateTimePickerProps } from './types';

/** In a browser there is no platform picker: the app's own dialogs draw. */
export function DateTimePicker({ mode, ...props }: DateTimePickerProps) {
  return mode === 'date' ? <DatePicker {...props} /> : <TimePicker {...props} />;
}
