import dayjs from 'dayjs';
import type { CalendarEvent } from '@/services/nudgeService';
import { Colors } from '@/theme';
import { FORMAT, TIME_ZONE, timeFromUTC } from '@/utils/timeUtils';

export const DAY_KEY = 'YYYY-MM-DD';

/** One calendar event as the screen lists it, in the device's zone. */
export interface DayEntry {
  title: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  localDateTime: string;
  /** "h:mm A" */
  localTime: string;
  date: Date;
}

export interface DayMark {
  selected: true;
  selectedColor: string;
  marked: boolean;
}

export type DayMarks = Record<string, DayMark>;

// Anything after the seconds (fractions, a zone letter) is ignored.
const startText = (event: CalendarEvent) => event.startDateTime.slice(0, 19).replace('T', ' ');

/** Today in the device's zone, "YYYY-MM-DD". */
export const todayKey = (now: Date = new Date()): string =>
  dayjs(now).tz(TIME_ZONE).format(DAY_KEY);

/** The month a load asks for: two digits for the current month's own load. */
export function currentMonth(now: Date = new Date()): { month: string; year: string } {
  const local = dayjs(now).tz(TIME_ZONE);
  return { month: local.format('MM'), year: local.format('YYYY') };
}

/**
 * The events by the day they fall on in the device's zone, each day's in the
 * order of their start text, with the day's mark: orange from today on, grey before.
 */
export function groupByDay(
  events: CalendarEvent[],
  today: string = todayKey(),
): { byDay: Record<string, DayEntry[]>; marks: DayMarks } {
  const byDay: Record<string, DayEntry[]> = {};
  const marks: DayMarks = {};
  const sorted = [...events].sort((a, b) =>
    a.startDateTime < b.startDateTime ? -1 : a.startDateTime > b.startDateTime ? 1 : 0,
  );
  for (const event of sorted) {
    const localDateTime = timeFromUTC(startText(event), FORMAT);
    const key = localDateTime.slice(0, 10);
    (byDay[key] ??= []).push({
      title: event.title ?? '',
      localDateTime,
      localTime: timeFromUTC(startText(event), 'h:mm A'),
      date: dayjs.utc(startText(event), FORMAT).toDate(),
    });
    marks[key] = {
      selected: true,
      marked: true,
      selectedColor: key >= today ? Colors.qorOrange : Colors.darkGrey,
    };
  }
  return { byDay, marks };
}

/** The tapped day drawn filled: orange when it has events, dark blue otherwise. */
export const selectionMark = (key: string, marks: DayMarks): DayMarks => ({
  [key]: {
    selected: true,
    marked: false,
    selectedColor: marks[key] ? Colors.qorOrange : Colors.darkBlue,
  },
});
