import dayjs from 'dayjs';
import type { ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { deviceTimeZone } from './deviceZone';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** The services' date-and-time form, always in UTC. */
export const FORMAT = 'YYYY-MM-DD HH:mm:ss';

// Read once: a zone change while the app runs shows after the next start.
export const TIME_ZONE = deviceTimeZone();

const DAY_MS = 24 * 60 * 60 * 1000;

// Parsing by pattern is lenient: literal characters of the pattern are
// skipped by position, so "2024-01-05T14:30:00.123Z" reads like
// "2024-01-05 14:30:00".
const readUTC = (text: string) => dayjs.utc(text, FORMAT);

/** A UTC text in FORMAT, written in the device's zone with `pattern`; "" for no readable date. */
export function timeFromUTC(text: string | null | undefined, pattern: string = FORMAT): string {
  const instant = readUTC(text ?? '');
  return instant.isValid() ? instant.tz(TIME_ZONE).format(pattern) : '';
}

/** A local text in FORMAT (or a point in time), written in UTC with `pattern`. */
export function timeToUTC(value: ConfigType, pattern: string = FORMAT): string {
  const instant = typeof value === 'string' ? dayjs.tz(value, FORMAT, TIME_ZONE) : dayjs(value);
  return instant.utc().format(pattern);
}

/** A UTC time of day "HH:mm:ss" on today's UTC date, written locally as "h:mm A". */
export function hoursFromUTC(text: string): string {
  return timeFromUTC(`${dayjs.utc().format('YYYY-MM-DD')} ${text}`, 'h:mm A');
}

/**
 * Whole 24-hour periods since a UTC text in FORMAT: "today", "1d", "2d", ...;
 * "" when there is no readable date, so a missing one shows no age.
 */
export function daysAgo(text: string | null | undefined): string {
  const instant = readUTC(text ?? '');
  if (!instant.isValid()) return '';
  const days = Math.trunc((Date.now() - instant.valueOf()) / DAY_MS);
  return days === 0 ? 'today' : `${days}d`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss", or "HH:mm:ss" from one hour on; hours are not capped at 24. */
export function toHHMMSS(value: number | string): string {
  // A length not known yet reads as none.
  const total = Math.trunc(Number(value)) || 0;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = total % 60;
  const parts = [twoDigits(minutes), twoDigits(seconds)];
  return (hours === 0 ? parts : [twoDigits(hours), ...parts]).join(':');
}

/** The first "H:mm" or "HH:mm" in the text on the 12-hour clock; the text itself when none. */
export function convertTo12(text: string): string {
  const match = /(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return text;
  const hour = Number(match[1]);
  return `${hour % 12 || 12}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}
