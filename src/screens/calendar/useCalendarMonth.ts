/*
 * Keeps the calendar's month and turns its events into marks, day lists and a selection. A focus
 * or a page change calls loadMonth, which takes a load token, fetches, groups the events by day
 * and fills the state if no newer load has started. The refs hold what a load must read at the
 * moment it finishes (the shown month, the picked day, whether the screen is still there), while
 * the state holds what is drawn. Paging therefore updates the refs before it starts its load.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { showToast } from '@/platform/toast';
import { getScheduleNudgesEvents } from '@/services/nudgeService';
import { consentOutlook, createOutlookClient } from '@/services/outlookConnection';
import { toastApiError } from '@/services/errorMessage';
import { useLatestLoad } from '@/utils/latestLoad';
import { currentMonth, groupByDay, selectionMark, todayKey } from './calendarDays';
import type { DayEntry, DayMarks } from './calendarDays';

const UNAUTHORIZED_CALENDAR = 'ERR_UNAUTHORIZED_FOR_ACCESS_CALENDAR';

/**
 * The month is "03" for the current month but "4" for a paged one, so two values are compared as
 * numbers unless both are known to have the same form.
 */
interface ShownMonth {
  month: string;
  year: string;
}

/**
 * An error without a response body gives undefined, which matches no code and so ends in the
 * ordinary error toast.
 */
const failureCode = (error: unknown) =>
  (error as { response?: { data?: { code?: string } | null } } | null)?.response?.data?.code;

/**
 * The calendar's month: its entries loaded on every focus and on paging (the
 * newest load wins), the day listed and the day picked. A calendar the user has
 * not allowed asks for consent and loads again once it is given.
 */
export function useCalendarMonth(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>) {
  const [loading, setLoading] = useState(true);
  const [byDay, setByDay] = useState<Record<string, DayEntry[]>>({});
  const [marks, setMarks] = useState<DayMarks>({});
  const [dayList, setDayList] = useState<DayEntry[]>([]);
  const [selection, setSelection] = useState<DayMarks>({});
  const [hintShown, setHintShown] = useState(false);

  const outlookClient = useMemo(() => createOutlookClient(), []);
  const loads = useLatestLoad();
  // A consent given after the screen has gone reloads nothing.
  const mounted = useRef(true);
  // The month the widget shows; a return to the screen reloads it.
  const shown = useRef<ShownMonth>(currentMonth());
  // Null until a day is tapped, and again after paging. While set, a reload lists this day again
  // instead of today.
  const selectedDay = useRef<string | null>(null);
  // Lets loadMonth start itself again after consent without depending on itself. The effect below
  // replaces the empty function.
  const reload = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    // Set again here and not only by useRef, since React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMonth = useCallback(
    async (month: ShownMonth) => {
      // Taken before the await, so that a load started during the request makes this one stale.
      const load = loads.start();
      setLoading(true);
      try {
        const events = await getScheduleNudgesEvents(month.month, month.year);
        // Only the month asked for last fills the calendar.
        if (!load.isLatest()) return;
        const today = todayKey();
        const fresh = groupByDay(events ?? [], today);
        const current = currentMonth();
        // The picked day comes first, then today if this is the current month. On 4 March 2026,
        // loading "03"/"2026" with no pick lists "2026-03-04". The strict string match works
        // because pageTo stores currentMonth's own form for the current month. For another month
        // without a pick, listed is null and dayList stays as it was.
        const listed =
          selectedDay.current ??
          (month.month === current.month && month.year === current.year ? today : null);
        if (listed) setDayList(fresh.byDay[listed] ?? []);
        setByDay(fresh.byDay);
        setMarks(fresh.marks);
        setLoading(false);
      } catch (error) {
        if (!load.isLatest()) return;
        setLoading(false);
        if (failureCode(error) === UNAUTHORIZED_CALENDAR) {
          // A refused consent ends here without a toast.
          if (await consentOutlook(outlookClient)) {
            showToast({ type: 'success', text1: 'Authorized successfully!' });
            // Goes through the ref to load the month shown now, which may have changed while
            // consent was open.
            if (mounted.current) void reload.current();
          }
          return;
        }
        toastApiError(error);
      }
    },
    [outlookClient, loads],
  );

  useEffect(() => {
    reload.current = () => loadMonth(shown.current);
  }, [loadMonth]);

  // The first load also comes from this listener. addListener returns its unsubscribe function,
  // which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('focus', () => void loadMonth(shown.current)),
    [navigation, loadMonth],
  );

  const pageTo = ({ month, year }: { month: number; year: number }) => {
    const next = { month: String(month), year: String(year) };
    const current = currentMonth();
    // As numbers "4" and "04" are equal, so a widget reporting the month already shown starts no
    // second load.
    if (Number(next.month) === Number(shown.current.month) && next.year === shown.current.year) {
      return;
    }
    // Back in March 2026 during that month, { month: 3 } is stored as "03", the form loadMonth
    // compares with.
    shown.current =
      Number(next.month) === Number(current.month) && next.year === current.year ? current : next;
    // Cleared before the load, otherwise the new month would list the day picked in the old one.
    selectedDay.current = null;
    setSelection({});
    setHintShown(true);
    void loadMonth(shown.current);
  };

  // Reads the entries already loaded and sends no request. A day without events gives an empty
  // list.
  const tapDay = ({ dateString }: { dateString: string }) => {
    selectedDay.current = dateString;
    setDayList(byDay[dateString] ?? []);
    setSelection(selectionMark(dateString, marks));
    setHintShown(false);
  };

  return { loading, marks, dayList, selection, hintShown, pageTo, tapDay };
}
