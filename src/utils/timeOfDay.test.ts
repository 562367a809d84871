/*
 * Checks reading a stored UTC time of day, showing it on the local clock, and turning a picked
 * time back into UTC. The zones lie ahead of and behind UTC, so conversions cross midnight in both
 * directions. The picker's clock module is loaded together with the module under test, so that
 * both use the same zone.
 */
import type * as ClockModule from '@/components/TimePicker/clock';
import type * as TimeOfDayModule from './timeOfDay';

let mockZone = 'UTC';
jest.mock('@/utils/deviceZone', () => ({ deviceTimeZone: () => mockZone }));

// The zone is read when the time utilities load, so each zone gets fresh copies.
function loadIn(zone: string) {
  // Describe bodies all run before the first test, so this variable ends up holding the last zone;
  // each loaded copy keeps the zone it read at load.
  mockZone = zone;
  let modules!: { times: typeof TimeOfDayModule; clock: typeof ClockModule };
  jest.isolateModules(() => {
    modules = { times: require('./timeOfDay'), clock: require('@/components/TimePicker/clock') };
  });
  return modules;
}

beforeEach(() => {
  // Fixes today's date, which shownTimeFromUTC and the picks made from new Date() depend on. In
  // January New York is 5 hours behind UTC.
  jest.useFakeTimers({
    now: new Date('2025-01-15T10:00:00Z'),
    doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
  });
});
afterEach(() => jest.useRealTimers());

describe('reading a stored time of day', () => {
  const { times } = loadIn('UTC');

  it.each([
    ['02:30:00', '02:30:00'],
    ['2:30', '02:30:00'],
    [' 17:05 ', '17:05:00'],
    ['23:59:59', '23:59:59'],
    ['24:00:00', null],
    ['12:60:00', null],
    ['8:00 AM', null],
    ['2025-01-15 02:30:00', null],
    ['', null],
    [null, null],
    [undefined, null],
    [830, null],
  ])('%j reads as %j', (text, expected) => {
    // Surrounding spaces are trimmed and missing seconds become 00, but a value that is not a
    // string, such as 830, gives null.
    expect(times.readUTCTime(text)).toBe(expected);
  });
});

describe('in a zone 5 h 30 min ahead of UTC', () => {
  const { times } = loadIn('Asia/Kolkata');

  it('shows a loaded reflection time of 02:30:00 as 8:00 AM', () => {
    expect(times.shownTimeFromUTC('02:30:00')).toBe('8:00 AM');
  });

  it('shows nothing for an unreadable loaded time, so the slide keeps its default', () => {
    expect(times.shownTimeFromUTC('soon')).toBeNull();
  });
});

describe('in a zone 2 h ahead of UTC', () => {
  const { times, clock } = loadIn('Africa/Johannesburg');

  it('sends 18:30:00 and shows 08:30 PM for a pick of 8:30 PM', () => {
    const picked = clock.fromClock(new Date(), { hour: 8, minute: 30, meridiem: 'PM' });
    // 20:30 local less 2 hours is 18:30 UTC.
    expect(times.pickedTimeToUTC(picked)).toBe('18:30:00');
    expect(times.pickedTimeText(picked)).toBe('08:30 PM');
  });

  it('opens the picker on the local time of day of its date', () => {
    expect(clock.toClock(new Date('2025-01-15T10:07:00Z'))).toEqual({
      hour: 12,
      minute: 7,
      meridiem: 'PM',
    });
    // 22:15 UTC is 00:15 on the next local day, and hour 0 is shown as 12 AM.
    expect(clock.toClock(new Date('2025-01-14T22:15:00Z'))).toEqual({
      hour: 12,
      minute: 15,
      meridiem: 'AM',
    });
  });
});

describe('in a zone behind UTC', () => {
  const { times, clock } = loadIn('America/New_York');

  it.each([
    [{ hour: 8, minute: 0, meridiem: 'PM' as const }, '01:00:00', '08:00 PM'],
    [{ hour: 12, minute: 0, meridiem: 'AM' as const }, '05:00:00', '12:00 AM'],
    [{ hour: 12, minute: 45, meridiem: 'PM' as const }, '17:45:00', '12:45 PM'],
  ])('a pick of %j sends %s and shows %s', (picked, utc, shown) => {
    const date = clock.fromClock(new Date(), picked);
    // 8:00 PM plus 5 hours is 01:00 on the next UTC day; the date is dropped and only the time of
    // day is sent.
    expect(times.pickedTimeToUTC(date)).toBe(utc);
    expect(times.pickedTimeText(date)).toBe(shown);
  });

  it('shows a UTC time past midnight on the local evening before', () => {
    expect(times.shownTimeFromUTC('01:00:00')).toBe('8:00 PM');
  });
});
