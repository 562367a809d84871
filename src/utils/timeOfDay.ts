import dayjs from 'dayjs';
import { TIME_ZONE, hoursFromUTC, timeToUTC } from './timeUtils';

/** Stands in for a thought-for-the-day time the preferences do not hold. */
export const DEFAULT_SUGGESTION_TIME_UTC = '13:30:00';
/** Stands in for a reflection time until one is loaded or picked. */
export const DEFAULT_REFLECTION_TIME_UTC = '02:30:00';

// The services send "HH:mm:ss"; "H:mm" and "HH:mm" are read too.
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** A UTC time of day as "HH:mm:ss", or null when the text is not one. */
export function readUTCTime(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = TIME_OF_DAY.exec(text.trim());
  if (!match) return null;
  const [hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** A loaded UTC time of day in the device's zone as "h:mm A"; null when unreadable. */
export function shownTimeFromUTC(text: unknown): string | null {
  const time = readUTCTime(text);
  return time === null ? null : hoursFromUTC(time);
}

/** A picked time's UTC time of day, as the services take it. */
export const pickedTimeToUTC = (date: Date): string => timeToUTC(date, 'HH:mm:ss');

/** A picked time as the time fields show it, with a two-digit hour. */
export const pickedTimeText = (date: Date): string => dayjs(date).tz(TIME_ZONE).format('hh:mm A');
