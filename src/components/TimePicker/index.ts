export { TimePicker } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
export { fromClock, toClock } from './clock';
export type { Clock, Meridiem } from './clock';
