/*
 * Checks the calendar's day grouping, marks and current-month helpers in Los Angeles time, where a
 * UTC start can fall on the previous local day. The module under test is loaded through loadIn
 * after the mocked device zone is set, and the tests share that copy. They pass today or now in
 * where a result depends on it, so the clock plays no part.
 */
import type * as CalendarDaysModule from './calendarDays';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable, and the arrow
 * inside reads it at call time.
 */
let mockZone = 'UTC';
jest.mock('@/utils/deviceZone', () => ({ deviceTimeZone: () => mockZone }));

function loadIn(zone: string): typeof CalendarDaysModule {
  mockZone = zone;
  let module!: typeof CalendarDaysModule;
  // A separate module registry makes the module and its imports run again, so a zone read while
  // they load is the one just set.
  jest.isolateModules(() => {
    module = require('./calendarDays');
  });
  return module;
}

const ORANGE = '#F78F20';
const GREY = '#a8aeb7';
const DARK_BLUE = '#283845';

describe('calendar days in a zone away from UTC (America/Los_Angeles, eight hours behind in winter)', () => {
  const days = loadIn('America/Los_Angeles');

  it('keys each entry by its local day, lists a day in start order and marks past days grey', () => {
    const { byDay, marks } = days.groupByDay(
      [
        { title: 'Late review', startDateTime: '2024-03-06T18:00:00' },
        // 03:00 UTC on the 6th is the evening of the 5th here.
        { title: 'Evening call', startDateTime: '2024-03-06T03:00:00.0000000' },
        { title: 'Breakfast sync', startDateTime: '2024-03-06T16:30:00Z' },
        { title: 'Old retro', startDateTime: '2024-03-01T20:00:00' },
      ],
      '2024-03-05',
    );
    expect(Object.keys(byDay).sort()).toEqual(['2024-03-01', '2024-03-05', '2024-03-06']);
    expect(byDay['2024-03-05']).toEqual([
      {
        title: 'Evening call',
        localDateTime: '2024-03-05 19:00:00',
        localTime: '7:00 PM',
        date: new Date('2024-03-06T03:00:00Z'),
      },
    ]);
    // Starts of 16:30 and 18:00 UTC are eight hours earlier here, and the earlier one comes first
    // though it was given later.
    expect(byDay['2024-03-06']!.map((entry) => [entry.title, entry.localTime])).toEqual([
      ['Breakfast sync', '8:30 AM'],
      ['Late review', '10:00 AM'],
    ]);
    // Today itself counts as upcoming, so the 5th is orange and just the 1st is grey.
    expect(marks).toEqual({
      '2024-03-01': { selected: true, marked: true, selectedColor: GREY },
      '2024-03-05': { selected: true, marked: true, selectedColor: ORANGE },
      '2024-03-06': { selected: true, marked: true, selectedColor: ORANGE },
    });
  });

  it.each([
    ['a day with events', '2024-03-06', ORANGE],
    ['a day without', '2024-03-07', DARK_BLUE],
  ])('the selection of %s is drawn without a dot', (_case, key, colour) => {
    const marks = {
      '2024-03-06': { selected: true as const, marked: true, selectedColor: ORANGE },
    };
    expect(days.selectionMark(key, marks)).toEqual({
      [key]: { selected: true, marked: false, selectedColor: colour },
    });
  });

  it('takes the month and today from the local date, not the UTC one', () => {
    // 02:00 UTC on 1 April is still 31 March here.
    const now = new Date('2024-04-01T02:00:00Z');
    // Daylight time applies on this date, so the offset is seven hours and the local time 19:00.
    expect(days.currentMonth(now)).toEqual({ month: '03', year: '2024' });
    expect(days.todayKey(now)).toBe('2024-03-31');
  });
});
