import dayjs from 'dayjs';
import { TIME_ZONE } from '@/utils/timeUtils';

export type Meridiem = 'AM' | 'PM';

/** A time of day on the 12-hour clock: hour 1 to 12, minute 0 to 59. */
export interface Clock {
  hour: number;
  minute: number;
  meridiem: Meridiem;
}

/** The device-zone time of day of `date`. */
export function toClock(date: Date): Clock {
  const local = dayjs(date).tz(TIME_ZONE);
  const hours = local.hour();
  return {
    hour: hours % 12 || 12,
    minute: local.minute(),
    meridiem: hours < 12 ? 'AM' : 'PM',
  };
}

/** `date` with its device-zone time of day set to `clock`, seconds cleared. */
export function fromClock(date: Date, { hour, minute, meridiem }: Clock): Date {
  const hours = (hour % 12) + (meridiem === 'PM' ? 12 : 0);
  return dayjs(date).tz(TIME_ZONE).hour(hours).minute(minute).second(0).millisecond(0).toDate();
}
