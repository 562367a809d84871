/*
 * Checks how a picked day and a picked time combine into a practice time, and the UTC text sent
 * for it. Each zone loads its own copy of the module with a mocked device zone, and the current
 * time is passed in as an argument, so no fake timers are needed. The first group works in minutes
 * from 10:00 local time; the second starts from picker values and follows them through to the sent
 * text.
 */
import type * as ClockModule from '@/components/TimePicker/clock';
import type * as NudgeTimeModule from './nudgeTime';

let mockZone = 'UTC';
jest.mock('@/utils/deviceZone', () => ({ deviceTimeZone: () => mockZone }));

// The zone is read when the time utilities load, so each zone gets fresh copies.
function loadIn(zone: string): typeof NudgeTimeModule {
  // Set before the require below, because TIME_ZONE is computed once while the modules load.
  mockZone = zone;
  let module!: typeof NudgeTimeModule;
  jest.isolateModules(() => {
    module = require('./nudgeTime');
  });
  return module;
}

describe.each([
  // Both instants are 10:00 on the local clock.
  ['Asia/Kolkata', '2026-03-04T04:30:00Z'],
  ['America/New_York', '2026-07-01T14:00:00Z'],
])('in %s at %s (10:00 local)', (zone, nowIso) => {
  const time = loadIn(zone);
  const now = new Date(nowIso);
  const at = (minutes: number) => new Date(now.getTime() + minutes * 60_000);

  it('a day confirmed with no time held gives now + 30 minutes', () => {
    // The picked day stands at 10:00, which is before the earliest allowed 10:30, so the later of
    // the two wins.
    const day = time.applyPickedDate(now, null, now);
    expect(time.practiceTimeText(day)).toBe('10:30 AM');
    expect(day.getTime()).toBe(at(30).getTime());
  });

  it.each([
    ['10:15 (too soon)', '10:30 AM', '10:00 AM', 15],
    ['10:30 (not later than the limit)', '10:30 AM', '10:00 AM', 30],
    ['11:00', '11:00 AM', '10:30 AM', 60],
  ])('a time of %s then gives %s, nudged at %s', (_case, shown, nudge, minutes) => {
    const held = time.applyPickedDate(now, null, now);
    // The held value supplies only the day here. A pick of 10:15 is raised to 10:30, and a pick of
    // exactly 10:30 gives the same instant either way.
    const picked = time.applyPickedTime(at(minutes), held, false, now);
    expect(time.practiceTimeText(picked)).toBe(shown);
    expect(time.nudgeTimeText(picked)).toBe(nudge);
  });

  it('another day keeps the held hour and minute, unless that lies too soon', () => {
    const held = time.applyPickedTime(at(60), null, false, now);
    // A week ahead less 300 minutes is 05:00 on that day; the held 11:00 replaces it, which makes
    // seven days plus 60 minutes.
    const nextWeek = time.applyPickedDate(at(7 * 24 * 60 - 300), held, now);
    expect(time.practiceTimeText(nextWeek)).toBe('11:00 AM');
    expect(nextWeek.getTime()).toBe(at(7 * 24 * 60 + 60).getTime());

    // The event flag lets 08:00 through unraised, so the next call receives a held time that is
    // already past.
    const early = time.applyPickedTime(at(-120), null, true, now); // 08:00 today
    expect(time.applyPickedDate(now, early, now).getTime()).toBe(at(30).getTime());
  });

  it('from a calendar event a past time is taken as it is', () => {
    // The event starts at 07:00 and the pick is 09:00 the same day, both before now.
    const eventStart = at(-180);
    const picked = time.applyPickedTime(at(-60), eventStart, true, now);
    expect(time.practiceTimeText(picked)).toBe('09:00 AM');
    expect(time.practiceDayText(picked)).toBe(time.practiceDayText(now));
  });
});

describe('the UTC text sent for a day and a time chosen in the device zone', () => {
  function loadWithClock(zone: string) {
    const time = loadIn(zone);
    let clock!: typeof ClockModule;
    // This is a separate registry from the one in loadIn, but mockZone still holds the zone, so
    // both copies agree.
    jest.isolateModules(() => {
      clock = require('@/components/TimePicker/clock');
    });
    return { time, clock };
  }

  it.each([
    // Across midnight: 00:30 on 5 March in Kolkata is still 4 March in UTC.
    ['Asia/Kolkata', '2026-03-05', 12, 30, 'AM', '2026-03-04 19:00:00'],
    ['Asia/Kolkata', '2026-03-05', 4, 15, 'PM', '2026-03-05 10:45:00'],
    // Daylight saving time: 10:00 in New York is 14:00 UTC in July, 15:00 in January.
    ['America/New_York', '2026-07-01', 10, 0, 'AM', '2026-07-01 14:00:00'],
    ['America/New_York', '2026-01-15', 10, 0, 'AM', '2026-01-15 15:00:00'],
    ['America/New_York', '2026-01-15', 11, 45, 'PM', '2026-01-16 04:45:00'],
  ] as const)('in %s, %s at %i:%i %s is sent as %s', (zone, day, hour, minute, meridiem, sent) => {
    const { time, clock } = loadWithClock(zone);
    // Earlier than all the days in the table, so the half-hour minimum does not alter a result.
    const now = new Date('2026-01-01T00:00:00Z');
    // The date picker hands back the day at the current time of day in the zone.
    const pickedDay = clock.fromClock(new Date(`${day}T12:00:00Z`), clock.toClock(now));
    const held = time.applyPickedDate(pickedDay, null, now);
    const pickedTime = clock.fromClock(held, { hour, minute, meridiem });
    expect(time.practiceDateUtc(time.applyPickedTime(pickedTime, held, false, now))).toBe(sent);
  });

  it('sends the seconds as held', () => {
    const time = loadIn('Asia/Kolkata');
    const now = new Date('2026-03-04T04:30:42Z'); // 10:00:42 local
    const held = time.applyPickedDate(now, null, now);
    // 10:00:42 plus 30 minutes is 10:30:42 local, and 5 h 30 min less is 05:00:42 UTC.
    expect(time.practiceDateUtc(held)).toBe('2026-03-04 05:00:42');
    expect(time.practiceDayText(held)).toBe('4 March, 2026');
  });
});
