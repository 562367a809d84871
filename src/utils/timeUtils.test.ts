/*
 * Checks the conversions between UTC and the device's zone, the age texts and the clock texts. The
 * module under test fixes its zone at load, so each group loads its own copy under a mocked device
 * zone and keeps using it. Cases that depend on the present moment freeze the clock first, and
 * real timers return after each test.
 */
import type * as TimeUtilsModule from './timeUtils';

type TimeUtils = typeof TimeUtilsModule;

let mockZone = 'UTC';
// The factory reads the variable only when the zone is asked for, so a value assigned later still
// counts.
jest.mock('./deviceZone', () => ({ deviceTimeZone: () => mockZone }));

// The zone is read when the module loads, so each zone gets a fresh copy.
function loadIn(zone: string): TimeUtils {
  mockZone = zone;
  let utils!: TimeUtils;
  // An isolated registry makes require run the module again; a cached copy would keep the zone of
  // the first load.
  jest.isolateModules(() => {
    utils = require('./timeUtils');
  });
  return utils;
}

const fakeClock = (iso: string) =>
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
  });

afterEach(() => {
  jest.useRealTimers();
});

describe('in Asia/Kolkata', () => {
  const utils = loadIn('Asia/Kolkata');

  it('reads the zone once from the device', () => {
    expect(utils.TIME_ZONE).toBe('Asia/Kolkata');
  });

  // Kolkata is 5:30 ahead of UTC, so 14:30 becomes 20:00, and 20:00 passes midnight into the next
  // day.
  it.each([
    ['2024-01-05 14:30:00', 'h:mm A', '8:00 PM'],
    ['2024-01-05 14:30:00', undefined, '2024-01-05 20:00:00'],
    ['2024-01-05T14:30:00', undefined, '2024-01-05 20:00:00'],
    ['2024-01-05T14:30:00.000Z', 'hh:mm A', '08:00 PM'],
    ['2024-01-05 20:00:00', 'DD MMMM YYYY HH:mm', '06 January 2024 01:30'],
    ['', 'h:mm A', ''],
    [undefined, 'D MMMM, YYYY', ''],
  ])('timeFromUTC(%s, %s) is %s', (text, pattern, expected) => {
    expect(utils.timeFromUTC(text, pattern)).toBe(expected);
  });

  // A text is read as local time and moves back 5:30; a Date is already an instant, so its UTC
  // time is written unchanged.
  it.each([
    ['2024-01-05 14:30:00', undefined, '2024-01-05 09:00:00'],
    ['2024-01-05T14:30:00', 'HH:mm', '09:00'],
    ['2024-01-06 02:00:00', undefined, '2024-01-05 20:30:00'],
    [new Date(Date.UTC(2024, 0, 5, 14, 30)), undefined, '2024-01-05 14:30:00'],
  ])('timeToUTC(%s, %s) is %s', (value, pattern, expected) => {
    expect(utils.timeToUTC(value, pattern)).toBe(expected);
  });

  it('hoursFromUTC writes a UTC time of day on the local clock', () => {
    fakeClock('2024-01-05T12:00:00Z');
    expect(utils.hoursFromUTC('02:30:00')).toBe('8:00 AM');
    expect(utils.hoursFromUTC('20:00:00')).toBe('1:30 AM');
  });
});

// New York moves its clocks forward at 2024-03-10 02:00 local time.
describe('in America/New_York, across the change to daylight saving', () => {
  const utils = loadIn('America/New_York');

  // The offset goes from 5 to 4 hours behind at 07:00 UTC: 06:59 gives 1:59 AM, one minute later
  // gives 3:00 AM.
  it.each([
    ['2024-03-09 14:30:00', '9:30 AM'],
    ['2024-03-10 06:59:00', '1:59 AM'],
    ['2024-03-10 07:00:00', '3:00 AM'],
    ['2024-03-11 14:30:00', '10:30 AM'],
  ])('timeFromUTC(%s) is %s', (text, expected) => {
    expect(utils.timeFromUTC(text, 'h:mm A')).toBe(expected);
  });

  it.each([
    ['2024-03-09 09:30:00', '2024-03-09 14:30:00'],
    ['2024-03-10 01:30:00', '2024-03-10 06:30:00'],
    ['2024-03-10 03:30:00', '2024-03-10 07:30:00'],
    ['2024-03-11T09:30:00', '2024-03-11 13:30:00'],
  ])('timeToUTC(%s) is %s', (text, expected) => {
    expect(utils.timeToUTC(text)).toBe(expected);
  });

  // The same UTC time lands an hour apart because today's UTC date decides the offset.
  it.each([
    ['2024-03-09T20:00:00Z', '9:30 AM'],
    ['2024-03-11T20:00:00Z', '10:30 AM'],
  ])('hoursFromUTC(14:30:00) on %s is %s', (now, expected) => {
    fakeClock(now);
    expect(utils.hoursFromUTC('14:30:00')).toBe(expected);
  });
});

describe.each(['Asia/Kolkata', 'America/New_York'])('daysAgo in %s', (zone) => {
  const utils = loadIn(zone);

  // Instants, not calendar dates; the clock sits just after the New York change.
  it.each([
    ['10 minutes ago', '2024-03-10 07:20:00', 'today'],
    ['23 hours ago', '2024-03-09 08:30:00', 'today'],
    ['25 hours ago', '2024-03-09 06:30:00', '1d'],
    ['exactly 48 hours ago', '2024-03-08 07:30:00', '2d'],
    ['49 hours ago', '2024-03-08 06:30:00', '2d'],
    ['written with a "T"', '2024-03-08T06:30:00', '2d'],
    ['an empty text', '', ''],
    ['a text that is no date', 'soon', ''],
    ['no date at all', undefined, ''],
  ])('%s gives %s', (_when, text, expected) => {
    // Part days are cut off: 23 hours is 0 days, so "today", though it falls on the previous
    // calendar date.
    fakeClock('2024-03-10T07:30:00Z');
    expect(utils.daysAgo(text)).toBe(expected);
  });
});

describe('clock texts', () => {
  const utils = loadIn('Asia/Kolkata');

  // Fractions are dropped before splitting, so 3599.99 stays below the hour form.
  it.each<[number | string, string]>([
    [0, '00:00'],
    [5, '00:05'],
    [75, '01:15'],
    ['75.9', '01:15'],
    [Number.NaN, '00:00'],
    [3599.99, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('toHHMMSS(%p) is %s', (seconds, expected) => {
    expect(utils.toHHMMSS(seconds)).toBe(expected);
  });

  // Hour 0 leaves remainder 0, which is written as 12.
  it.each([
    ['00:05', '12:05 AM'],
    ['9:15', '9:15 AM'],
    ['12:30', '12:30 PM'],
    ['reminder at 18:45:00 daily', '6:45 PM'],
    ['no time here', 'no time here'],
  ])('convertTo12(%s) is %s', (text, expected) => {
    expect(utils.convertTo12(text)).toBe(expected);
  });
});
