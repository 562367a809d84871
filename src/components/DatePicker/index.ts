export { DatePicker, onDay } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
