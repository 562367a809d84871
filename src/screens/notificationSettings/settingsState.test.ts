/*
 * Checks the settings reducer by replaying lists of actions from one fixed opening state and
 * comparing the outcome. Nothing is rendered or sent; the only mock is the device's time zone,
 * which makes the conversion from a picked time to UTC the same on every machine. The table's rows
 * cover the pickers, sharing, days, permission, calendar, saving and dialogs.
 */
import { initialSettingsState, settingsReducer } from './settingsState';
import type { SettingsAction, SettingsState } from './settingsState';
import type { OpenedSettings } from './settingsForm';

// Two hours ahead of UTC, where a picked 9:05 PM is sent as 19:05.
jest.mock('@/utils/deviceZone', () => ({ deviceTimeZone: () => 'Africa/Johannesburg' }));

/**
 * The shown texts agree with the UTC times at the mocked two-hour offset: 06:00 becomes 8:00 AM
 * and 15:00 becomes 5:00 PM. Two weekdays, one selected and one not, are enough for the flip case.
 */
const opened: OpenedSettings = {
  form: {
    dailySuggestionTime: '06:00:00',
    reflectionTime: '15:00:00',
    shareAppActivity: true,
    notificationDays: ['Monday'],
  },
  weekdays: [
    { label: 'Su', name: 'Sunday', selected: false },
    { label: 'Mo', name: 'Monday', selected: true },
  ],
  sendDefaultSuggestionTime: false,
  suggestionTimeShown: '8:00 AM',
  reflectionTimeShown: '5:00 PM',
};
/**
 * Passed in as the current time, so the starting value of both pickers is known exactly.
 */
const openedAt = new Date('2025-01-15T10:00:00Z');
/**
 * 19:05 UTC is 9:05 PM in the mocked zone, so the cases below expect the text '09:05 PM' and the
 * form value '19:05:00'.
 */
const ninePastFive = new Date('2025-01-15T19:05:00Z');
/**
 * Differs from the opening form in its days, so the save case can tell that the reducer took over
 * the form carried by the action instead of keeping the edited one.
 */
const savedForm = { ...opened.form, notificationDays: [] };

/**
 * Each call starts from a new initial state, so cases do not affect one another. The actions run
 * left to right, each on the state the previous one returned; an empty list gives the opening
 * state itself. Permission starts as false, which lets the granted case show a change.
 */
const run = (actions: SettingsAction[]) =>
  actions.reduce(settingsReducer, initialSettingsState(opened, false, openedAt));

describe('the settings form', () => {
  it('opens unchanged, with both pickers at the opening time', () => {
    // Only the listed fields are compared, here and in the table, so a field left out of an
    // expectation is not checked.
    expect(run([])).toMatchObject({
      changed: false,
      pushEnabled: false,
      shown: { suggestion: '8:00 AM', reflection: '5:00 PM' },
      pickerDates: { suggestion: openedAt, reflection: openedAt },
      openPicker: null,
      calendarStatus: '',
      calendarBusy: false,
      saving: false,
    });
  });

  // Each row holds a name, the actions to replay and the fields expected afterwards. Some pairs
  // differ in one step to pin down a rule: notConnected alone leaves the calendar status empty,
  // but after calendarRenewing it leaves 'Expired'. Flipping Sunday twice restores the days yet
  // still expects changed to be true, since the flag records that a control was used, not that
  // values differ. A failed save must keep both the edit and the changed flag.
  it.each<[string, SettingsAction[], Partial<SettingsState>]>([
    [
      'opening a picker',
      [{ type: 'pickerOpened', field: 'reflection' }],
      { openPicker: 'reflection', changed: false },
    ],
    [
      'cancelling a picker',
      [{ type: 'pickerOpened', field: 'suggestion' }, { type: 'pickerClosed' }],
      { openPicker: null, changed: false, shown: { suggestion: '8:00 AM', reflection: '5:00 PM' } },
    ],
    [
      'picking a thought time',
      [
        { type: 'pickerOpened', field: 'suggestion' },
        { type: 'timePicked', field: 'suggestion', picked: ninePastFive },
      ],
      {
        openPicker: null,
        changed: true,
        shown: { suggestion: '09:05 PM', reflection: '5:00 PM' },
        pickerDates: { suggestion: ninePastFive, reflection: openedAt },
        form: { ...opened.form, dailySuggestionTime: '19:05:00' },
      },
    ],
    [
      'picking a reflection time',
      [{ type: 'timePicked', field: 'reflection', picked: ninePastFive }],
      {
        changed: true,
        shown: { suggestion: '8:00 AM', reflection: '09:05 PM' },
        form: { ...opened.form, reflectionTime: '19:05:00' },
      },
    ],
    [
      'turning sharing off',
      [{ type: 'shareChanged', value: false }],
      { changed: true, form: { ...opened.form, shareAppActivity: false } },
    ],
    [
      'flipping a day on and off again',
      [
        { type: 'dayFlipped', name: 'Sunday' },
        { type: 'dayFlipped', name: 'Sunday' },
      ],
      { changed: true, weekdays: opened.weekdays },
    ],
    [
      'a granted permission',
      [{ type: 'permissionRead', granted: true }],
      { pushEnabled: true, changed: false },
    ],
    [
      'an expired calendar token renewed',
      [{ type: 'calendarRenewing' }, { type: 'calendarChecked', connection: 'connected' }],
      { calendarStatus: 'Connected', calendarBusy: false },
    ],
    [
      'an expired calendar token the renewal fails for',
      [{ type: 'calendarRenewing' }, { type: 'calendarChecked', connection: 'notConnected' }],
      { calendarStatus: 'Expired', calendarBusy: false },
    ],
    [
      'no calendar connection',
      [{ type: 'calendarChecked', connection: 'notConnected' }],
      { calendarStatus: '' },
    ],
    ['a consent running', [{ type: 'consentStarted' }], { calendarBusy: true, changed: false }],
    [
      'a consent given',
      [{ type: 'consentStarted' }, { type: 'consentEnded', connected: true }],
      { calendarBusy: false, calendarStatus: 'Connected' },
    ],
    [
      'a consent refused after the check found the token expired',
      [
        { type: 'calendarChecked', connection: 'expired' },
        { type: 'consentStarted' },
        { type: 'consentEnded', connected: false },
      ],
      { calendarBusy: false, calendarStatus: 'Expired' },
    ],
    [
      'a save that went through',
      [
        { type: 'shareChanged', value: false },
        { type: 'saveStarted' },
        { type: 'saved', form: savedForm },
      ],
      { saving: false, changed: false, form: savedForm },
    ],
    [
      'a save that failed',
      [{ type: 'shareChanged', value: false }, { type: 'saveStarted' }, { type: 'saveFailed' }],
      { saving: false, changed: true, form: { ...opened.form, shareAppActivity: false } },
    ],
    ['a save running', [{ type: 'saveStarted' }], { saving: true }],
    [
      'the two dialogs',
      [
        { type: 'saveModalShown', shown: true },
        { type: 'permissionModalShown', shown: true },
        { type: 'saveModalShown', shown: false },
      ],
      { saveModal: false, permissionModal: true, changed: false },
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});
