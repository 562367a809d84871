/*
 * Checks how held notification preferences become an editable form and how that form is sent to
 * the profile service, which is mocked here. The opening cases load the settings module in a zone
 * two hours ahead of UTC, so a time shown on screen always differs from the UTC time held in the
 * form. The saving cases load a copy in UTC and look at what is sent, in which order, and what
 * happens after a failure.
 */
import {
  saveDailyReflectionTimeDays,
  saveDailySuggestionTime,
  saveShareActivitySettings,
} from '@/services/profileService';
import type { WeekdayName } from '@/services/profileService';
import type * as SettingsFormModule from './settingsForm';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable. It is read
 * inside the inner arrow function, so each call sees the zone set last.
 */
let mockZone = 'UTC';
jest.mock('@/utils/deviceZone', () => ({ deviceTimeZone: () => mockZone }));
jest.mock('@/services/profileService', () => ({
  saveDailySuggestionTime: jest.fn(),
  saveShareActivitySettings: jest.fn(),
  saveDailyReflectionTimeDays: jest.fn(),
}));

// The zone is read when the time utilities load, so each zone gets a fresh copy.
function loadIn(zone: string): typeof SettingsFormModule {
  // Has to come before the require: a change made afterwards would not reach a copy that has
  // already read its zone.
  mockZone = zone;
  // isolateModules runs its callback synchronously, so form is assigned before the return; the
  // exclamation mark tells the compiler so.
  let form!: typeof SettingsFormModule;
  jest.isolateModules(() => {
    form = require('./settingsForm');
  });
  return form;
}

beforeEach(() => {
  // Pins the clock so that the conversions do not depend on the day the suite runs.
  jest.useFakeTimers({
    now: new Date('2025-01-15T10:00:00Z'),
    doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
  });
});
afterEach(() => jest.useRealTimers());

describe('opening the settings two hours ahead of UTC', () => {
  // Runs while the tests are being collected, before any beforeEach hook, and the loaded copy
  // serves the whole block.
  const { openSettings } = loadIn('Africa/Johannesburg');

  // 19:05 UTC plus two hours shows as 9:05 PM, and 23:30 passes midnight to 1:30 AM. Only a null
  // thought time after a load asks for the default to be sent; an absent one gets the same default
  // in the form without that. Before a load the held text is shown as it is, while the form
  // already holds valid UTC times.
  it.each([
    [
      'set times',
      { dailySuggestionTime: '19:05:00', reflectionTime: '06:00:00', shareAppActivity: false },
      true,
      ['19:05:00', '06:00:00', false],
      ['9:05 PM', '8:00 AM'],
      false,
    ],
    [
      'a null thought time and no reflection time',
      { dailySuggestionTime: null, shareAppActivity: true },
      true,
      ['13:30:00', '02:30:00', true],
      ['3:30 PM', '4:30 AM'],
      true,
    ],
    [
      'an absent thought time',
      { reflectionTime: '23:30:00' },
      true,
      ['13:30:00', '23:30:00', true],
      ['3:30 PM', '1:30 AM'],
      false,
    ],
    [
      'the placeholders held before any load',
      { dailySuggestionTime: '8:00 AM', shareAppActivity: true },
      false,
      ['13:30:00', '02:30:00', true],
      ['8:00 AM', '--:--'],
      false,
    ],
  ])('with %s', (_case, held, loaded, [suggestion, reflection, share], shown, sendDefault) => {
    const opened = openSettings(held, loaded);
    expect(opened.form).toMatchObject({
      dailySuggestionTime: suggestion,
      reflectionTime: reflection,
      shareAppActivity: share,
    });
    expect([opened.suggestionTimeShown, opened.reflectionTimeShown]).toEqual(shown);
    expect(opened.sendDefaultSuggestionTime).toBe(sendDefault);
  });

  it('selects the held days, ignoring names that are not weekdays', () => {
    // The cast lets a name outside the type through, as data from a service could at run time.
    const { weekdays } = openSettings(
      { notificationDays: ['Friday', 'Funday' as WeekdayName, 'Monday'] },
      true,
    );
    expect(weekdays.filter((day) => day.selected).map((day) => day.label)).toEqual(['Mo', 'Fr']);
    expect(weekdays.map((day) => day.label)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  });
});

describe('saving', () => {
  const { openSettings, saveSettings, selectedDayNames } = loadIn('UTC');
  const suggestion = jest.mocked(saveDailySuggestionTime);
  const share = jest.mocked(saveShareActivitySettings);
  const reflection = jest.mocked(saveDailyReflectionTimeDays);
  const failure = new Error('refused');
  const { form } = openSettings(
    { dailySuggestionTime: '08:00:00', reflectionTime: '17:30:00', shareAppActivity: true },
    true,
  );
  // Opened from separate preferences: the form above holds no days, so the days a save sends can
  // only come from this list.
  const weekdays = openSettings({ notificationDays: ['Saturday', 'Sunday'] }, true).weekdays;

  beforeEach(() => {
    // mockReset also drops implementations left by an earlier case, such as a rejection, before
    // every call is made to resolve again.
    for (const save of [suggestion, share, reflection]) save.mockReset().mockResolvedValue({});
  });

  it('sends the days in week order, whatever order they were picked in, and none as []', () => {
    const picked = ['Friday', 'Monday'];
    const days = weekdays.map((day) => ({ ...day, selected: picked.includes(day.name) }));
    expect(selectedDayNames(days)).toEqual(['Monday', 'Friday']);
    expect(selectedDayNames(days.map((day) => ({ ...day, selected: false })))).toEqual([]);
  });

  it('sends the times, the flag and the selected days, one request after another', async () => {
    await expect(saveSettings(form, weekdays)).resolves.toMatchObject({
      notificationDays: ['Sunday', 'Saturday'],
    });
    expect(suggestion).toHaveBeenCalledWith('08:00:00');
    expect(share).toHaveBeenCalledWith(true);
    expect(reflection).toHaveBeenCalledWith('17:30:00', ['Sunday', 'Saturday']);
  });

  it.each([
    ['the thought time', suggestion, []],
    ['the reflection time and days', reflection, ['suggestion', 'share']],
  ])('a failure of %s stops the sequence there and passes on', async (_case, failing, before) => {
    const done: string[] = [];
    suggestion.mockImplementation(async () => done.push('suggestion'));
    share.mockImplementation(async () => done.push('share'));
    reflection.mockImplementation(async () => done.push('reflection'));
    // Comes after the recording implementations because it replaces the one of the failing call;
    // done then lists just the calls that succeeded before it.
    failing.mockRejectedValue(failure);

    // toBe asks for the very same error object, so wrapping it on the way out would fail here.
    await expect(saveSettings(form, weekdays)).rejects.toBe(failure);
    expect(done).toEqual(before);
    if (failing === suggestion) expect(share).not.toHaveBeenCalled();
  });
});
