import dayjs from 'dayjs';
import { pickedTimeText } from '@/utils/timeOfDay';
import { TIME_ZONE, timeToUTC } from '@/utils/timeUtils';

/** A practice must lie at least this far ahead; the nudge comes this long before it. */
export const LEAD_MINUTES = 30;

const local = (date: Date) => dayjs(date).tz(TIME_ZONE);

const earliest = (now: Date) => local(now).add(LEAD_MINUTES, 'minute');

/** `date` with the device-zone hour and minute of `time`; its seconds stay. */
function withTimeOf(date: Date, time: Date): dayjs.Dayjs {
  const clock = local(time);
  return local(date).hour(clock.hour()).minute(clock.minute());
}

/**
 * A confirmed day: it keeps the held hour and minute when a time is held,
 * and is never earlier than half an hour from now.
 */
export function applyPickedDate(picked: Date, held: Date | null, now: Date = new Date()): Date {
  const candidate = held ? withTimeOf(picked, held) : local(picked);
  const soonest = earliest(now);
  return (soonest.isAfter(candidate) ? soonest : candidate).toDate();
}

/**
 * A confirmed time on the held day (today when none is held). From a calendar
 * event any time is taken; otherwise it is never earlier than half an hour
 * from now.
 */
export function applyPickedTime(
  picked: Date,
  held: Date | null,
  fromEvent: boolean,
  now: Date = new Date(),
): Date {
  const candidate = withTimeOf(held ?? now, picked);
  if (fromEvent) return candidate.toDate();
  const soonest = earliest(now);
  return (candidate.isAfter(soonest) ? candidate : soonest).toDate();
}

export const practiceDayText = (date: Date): string => local(date).format('D MMMM, YYYY');
export const practiceTimeText = pickedTimeText;
/** When the nudge arrives: half an hour before the practice. */
export const nudgeTimeText = (date: Date): string =>
  local(date).subtract(LEAD_MINUTES, 'minute').format('hh:mm A');

/** The practice as the service takes it: UTC "YYYY-MM-DD HH:mm:ss", seconds as held. */
export const practiceDateUtc = (date: Date): string => timeToUTC(date);
