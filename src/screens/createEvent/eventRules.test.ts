/*
 * Exercises the event rules against a fixed zone and a fixed clock, so the results do not depend
 * on the machine running them. loadIn replaces the device zone and loads a separate copy of the
 * module, which all the suites share as `rules`. Instants are written in UTC while the case names
 * speak of local time, three hours later. The suites cover picked dates and times, the change list
 * and button state in edit mode, and the text shown after a failed creation.
 */
import type * as EventRulesModule from './eventRules';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names start with `mock`. The value is read inside the returned function, so a
 * later assignment still takes effect.
 */
let mockZone = 'UTC';
jest.mock('@/utils/deviceZone', () => ({ deviceTimeZone: () => mockZone }));

// The zone is read when the time utilities load, so each zone gets fresh copies.
function loadIn(zone: string): typeof EventRulesModule {
  // Must come before the require below, since loading the module is what reads the zone.
  mockZone = zone;
  // The assertion is needed because TypeScript cannot see that the callback, which isolateModules
  // runs synchronously, assigns the variable.
  let module!: typeof EventRulesModule;
  jest.isolateModules(() => {
    module = require('./eventRules');
  });
  return module;
}

// Three hours ahead of UTC, all year.
const rules = loadIn('Europe/Moscow');
// 10:00:20.5 on the device's clock.
const NOW = new Date('2024-03-05T07:00:20.500Z');
const at = (iso: string) => new Date(iso);

describe('the date and time rules (10:00 local, three hours ahead of UTC)', () => {
  // The floor is NOW plus 30 minutes with seconds kept: 10:30:20.5 local, or 07:30:20.5 UTC. In
  // the second case 10:10 moves from 6 to 5 March and falls below it. In the third, 06:05:07 UTC
  // is 09:05:07 local; the time moves to 9 March and the 7 seconds are dropped.
  it.each([
    // picked day, chosen value, expected (UTC)
    [
      'today with nothing chosen: the floor',
      '2024-03-05T06:00:00.000Z',
      null,
      '2024-03-05T07:30:20.500Z',
    ],
    [
      'today at 10:10, too soon: the floor',
      '2024-03-05T04:00:00.000Z',
      '2024-03-06T07:10:00.000Z',
      '2024-03-05T07:30:20.500Z',
    ],
    [
      'another day keeps the chosen 09:05, its own seconds',
      '2024-03-09T12:00:00.000Z',
      '2024-03-06T06:05:07.000Z',
      '2024-03-09T06:05:00.000Z',
    ],
  ])('a date: %s', (_case, picked, chosen, expected) => {
    // NOW is passed in explicitly, so no fake timers are needed and the floor stays the same on
    // every run.
    expect(rules.applyEventDate(at(picked), chosen ? at(chosen) : null, NOW).toISOString()).toBe(
      expected,
    );
  });

  // In the last case the pick is 23:45:59 local on 1 March. Only its hour and minute are used: the
  // day, the 11 seconds and the 250 ms come from the chosen value, giving 20:45:11.250 UTC on 7
  // March.
  it.each([
    [
      'with no date chosen, whatever the time: the floor',
      '2024-03-05T20:00:00.000Z',
      null,
      '2024-03-05T07:30:20.500Z',
    ],
    [
      '10:15 today, too soon: the floor',
      '2024-03-05T07:15:00.000Z',
      '2024-03-05T08:00:20.500Z',
      '2024-03-05T07:30:20.500Z',
    ],
    [
      '23:45 on the chosen day, seconds carried',
      '2024-03-01T20:45:59.000Z',
      '2024-03-07T08:00:11.250Z',
      '2024-03-07T20:45:11.250Z',
    ],
  ])('a time: %s', (_case, picked, chosen, expected) => {
    expect(rules.applyEventTime(at(picked), chosen ? at(chosen) : null, NOW).toISOString()).toBe(
      expected,
    );
  });

  it('reads a stored UTC text as UTC: 23:30 on 5 March shows as 02:30 on 6 March', () => {
    const instant = rules.storedInstant('2024-03-05 23:30:00');
    // Reading the text in the device's zone instead would give 20:30 UTC, three hours early.
    expect(instant?.toISOString()).toBe('2024-03-05T23:30:00.000Z');
    expect(rules.storedInstant('')).toBeNull();
  });
});

describe('editing a stored practice', () => {
  const stored = { dateTime: '2024-03-05 23:30:00', title: 'Pause first', addToCalendar: false };
  // A separate Date object for the stored instant, so the unchanged cases pass only if dates are
  // compared by time and not by identity.
  const same = at('2024-03-05T23:30:00.000Z');
  const later = at('2024-03-07T09:15:00.000Z');

  // Each expected pair is a path and its new value, widened below into a full `replace` operation.
  // The comparison covers order as well, and a date is expected as ISO text.
  it.each<[string, EventRulesModule.EventChoice, [string, string | boolean][]]>([
    ['nothing changed', { date: same, title: 'Pause first', addToCalendar: false }, []],
    [
      'only the title',
      { date: same, title: 'Paraphrase', addToCalendar: false },
      [['/title', 'Paraphrase']],
    ],
    [
      'the date and the calendar',
      { date: later, title: 'Pause first', addToCalendar: true },
      [
        ['/practiceDateUtc', '2024-03-07T09:15:00.000Z'],
        ['/addToCalendar', true],
      ],
    ],
    [
      'all three, in order',
      { date: later, title: '', addToCalendar: true },
      [
        ['/practiceDateUtc', '2024-03-07T09:15:00.000Z'],
        ['/title', ''],
        ['/addToCalendar', true],
      ],
    ],
  ])('the change list when %s', (_case, choice, expected) => {
    expect(rules.eventChanges(choice, stored)).toEqual(
      expected.map(([path, value]) => ({ op: 'replace', path, value })),
    );
  });

  // The two booleans are `isEdit` and then the expected disabled state. The stored practice is
  // passed in create mode too, where it has no influence.
  it.each<[string, EventRulesModule.EventChoice, boolean, boolean]>([
    ['create mode without a date', { date: null, title: 'x', addToCalendar: false }, false, true],
    ['create mode with a date', { date: later, title: '', addToCalendar: false }, false, false],
    [
      'edit mode, unchanged',
      { date: same, title: 'Pause first', addToCalendar: false },
      true,
      true,
    ],
    [
      'edit mode, only the calendar choice',
      { date: same, title: 'Pause first', addToCalendar: true },
      true,
      true,
    ],
    [
      'edit mode, a new title',
      { date: same, title: 'Paraphrase', addToCalendar: false },
      true,
      false,
    ],
    [
      'edit mode, a new time',
      { date: later, title: 'Pause first', addToCalendar: false },
      true,
      false,
    ],
  ])('the button when %s', (_case, choice, isEdit, disabled) => {
    expect(rules.isEventButtonDisabled(choice, isEdit, stored)).toBe(disabled);
  });
});

describe('what a failed creation tells the user', () => {
  // Builds the part of an HTTP client error that the rules look at: a message of its own, plus a
  // response with status and body.
  const reply = (status: number, data: unknown = {}) => ({
    message: `Request failed with status code ${status}`,
    response: { status, data },
  });

  // Null means that no further text is due. The 401 case shows the order of the tests: it lies in
  // the 4xx range, yet gives null and not the clash text, because errors already reported are
  // filtered out first.
  it.each<[string, unknown, string | null]>([
    ['a refusal by status without a message: the clash text', reply(409), rules.CLASH_TEXT],
    [
      'a refusal with its own message',
      reply(400, { message: 'Pick a later time' }),
      'Pick a later time',
    ],
    ['a server fault: the error policy has spoken', reply(500, { message: 'boom' }), null],
    ['a lost sign-in: the error policy has spoken', reply(401), null],
    [
      'a gateway fault with a message',
      reply(503, { message: 'Down for upkeep' }),
      'Down for upkeep',
    ],
    [
      "a gateway fault without one: the error's own text",
      reply(504),
      'Request failed with status code 504',
    ],
    ["no reply at all: the error's own text", { message: 'Network Error' }, 'Network Error'],
  ])('%s', (_case, error, expected) => {
    expect(rules.creationFailureText(error)).toBe(expected);
  });
});
