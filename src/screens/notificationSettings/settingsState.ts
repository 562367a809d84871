/*
 * Holds the settings screen's state and the pure reducer that moves it from one state to the next.
 * The state starts from the opened settings; edits then update the form or the weekdays and mark
 * the state as changed, while permission, calendar and dialog actions leave that mark alone.
 * Saving is a pair of actions: saveStarted, then saved or saveFailed. No service is called here,
 * so whoever dispatches does the work and reports its result.
 */
import { flipWeekday } from '@/components/WeekdayBoxes';
import type { WeekdayName } from '@/services/profileService';
import { pickedTimeText, pickedTimeToUTC } from '@/utils/timeOfDay';
import type { OpenedSettings, SettingsForm, Weekday } from './settingsForm';

/**
 * The empty string means that no connection has been found so far.
 */
export type CalendarStatus = '' | 'Connected' | 'Expired';
export type TimeField = 'suggestion' | 'reflection';

/** What the settings screen holds while it is open. */
export interface SettingsState {
  /**
   * Its notificationDays are not touched by day flips; they catch up when a saved form replaces
   * this one.
   */
  form: SettingsForm;
  /**
   * The edited day selection, from which a save derives the names to send.
   */
  weekdays: Weekday[];
  /** Some control changed since the last save. */
  changed: boolean;
  pushEnabled: boolean;
  /** The texts of the two time fields. */
  shown: Record<TimeField, string>;
  /** Where each time picker opens. */
  pickerDates: Record<TimeField, Date>;
  /**
   * A single value for both fields, so two pickers can never be open together.
   */
  openPicker: TimeField | null;
  calendarStatus: CalendarStatus;
  calendarBusy: boolean;
  saving: boolean;
  saveModal: boolean;
  permissionModal: boolean;
}

export type SettingsAction =
  | { type: 'permissionRead'; granted: boolean }
  | { type: 'pickerOpened'; field: TimeField }
  | { type: 'pickerClosed' }
  | { type: 'timePicked'; field: TimeField; picked: Date }
  | { type: 'shareChanged'; value: boolean }
  | { type: 'dayFlipped'; name: WeekdayName }
  /** The held calendar token has expired and is being renewed. */
  | { type: 'calendarRenewing' }
  | { type: 'calendarChecked'; connection: 'connected' | 'expired' | 'notConnected' }
  | { type: 'consentStarted' }
  | { type: 'consentEnded'; connected: boolean }
  | { type: 'saveStarted' }
  | { type: 'saved'; form: SettingsForm }
  | { type: 'saveFailed' }
  | { type: 'saveModalShown'; shown: boolean }
  | { type: 'permissionModalShown'; shown: boolean };

/**
 * Both pickers start at now, not at the held times; after a pick, that field's picker opens at the
 * picked moment.
 */
export function initialSettingsState(
  opened: OpenedSettings,
  pushEnabled: boolean,
  now: Date,
): SettingsState {
  return {
    form: opened.form,
    weekdays: opened.weekdays,
    changed: false,
    pushEnabled,
    shown: { suggestion: opened.suggestionTimeShown, reflection: opened.reflectionTimeShown },
    pickerDates: { suggestion: now, reflection: now },
    openPicker: null,
    calendarStatus: '',
    calendarBusy: false,
    saving: false,
    saveModal: false,
    permissionModal: false,
  };
}

/**
 * Maps a field of the screen to the form key that stores its time.
 */
const FORM_TIME: Record<TimeField, 'dailySuggestionTime' | 'reflectionTime'> = {
  suggestion: 'dailySuggestionTime',
  reflection: 'reflectionTime',
};

export function settingsReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case 'permissionRead':
      return { ...state, pushEnabled: action.granted };
    case 'pickerOpened':
      return { ...state, openPicker: action.field };
    case 'pickerClosed':
      return { ...state, openPicker: null };
    // One pick updates everything that depends on it in one step. With a device two hours ahead of
    // UTC, picking 9:05 PM shows '09:05 PM' and stores '19:05:00'. The other field's entries are
    // copied over unchanged.
    case 'timePicked': {
      const { field, picked } = action;
      return {
        ...state,
        pickerDates: { ...state.pickerDates, [field]: picked },
        shown: { ...state.shown, [field]: pickedTimeText(picked) },
        openPicker: null,
        form: { ...state.form, [FORM_TIME[field]]: pickedTimeToUTC(picked) },
        changed: true,
      };
    }
    case 'shareChanged':
      return { ...state, form: { ...state.form, shareAppActivity: action.value }, changed: true };
    case 'dayFlipped':
      return { ...state, weekdays: flipWeekday(state.weekdays, action.name), changed: true };
    // The status reads Expired during the renewal, so if that ends in notConnected, the kept
    // status is already the right one.
    case 'calendarRenewing':
      return { ...state, calendarStatus: 'Expired', calendarBusy: true };
    case 'calendarChecked': {
      const { connection } = action;
      // Not connected leaves the status as it was: a consent may have set it meanwhile.
      const calendarStatus: CalendarStatus =
        connection === 'connected'
          ? 'Connected'
          : connection === 'expired'
            ? 'Expired'
            : state.calendarStatus;
      return { ...state, calendarBusy: false, calendarStatus };
    }
    case 'consentStarted':
      return { ...state, calendarBusy: true };
    // A refused consent keeps the earlier status, so an expired connection still reads Expired.
    case 'consentEnded':
      return {
        ...state,
        calendarBusy: false,
        calendarStatus: action.connected ? 'Connected' : state.calendarStatus,
      };
    case 'saveStarted':
      return { ...state, saving: true };
    // The saved form replaces the current one, bringing its notificationDays in line with the
    // selected weekdays.
    case 'saved':
      return { ...state, saving: false, form: action.form, changed: false };
    case 'saveFailed':
      // The edits stay for another try.
      return { ...state, saving: false };
    case 'saveModalShown':
      return { ...state, saveModal: action.shown };
    case 'permissionModalShown':
      return { ...state, permissionModal: action.shown };
    default:
      return state;
  }
}
