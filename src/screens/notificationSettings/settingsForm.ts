import {
  saveDailyReflectionTimeDays,
  saveDailySuggestionTime,
  saveShareActivitySettings,
} from '@/services/profileService';
import type { WeekdayName } from '@/services/profileService';
import type { NotificationSettings } from '@/store/reducers/notificationSettingsReducer';
import {
  DEFAULT_REFLECTION_TIME_UTC,
  DEFAULT_SUGGESTION_TIME_UTC,
  readUTCTime,
  shownTimeFromUTC,
} from '@/utils/timeOfDay';
import { WEEK } from '@/utils/weekdays';

/** The preferences being edited; both times always UTC "HH:mm:ss". */
export interface SettingsForm {
  dailySuggestionTime: string;
  reflectionTime: string;
  shareAppActivity: boolean;
  notificationDays: WeekdayName[];
}

export interface Weekday {
  label: string;
  name: WeekdayName;
  selected: boolean;
}

export interface OpenedSettings {
  form: SettingsForm;
  weekdays: Weekday[];
  /** The preferences hold no thought time: the default goes to the service on opening. */
  sendDefaultSuggestionTime: boolean;
  suggestionTimeShown: string;
  reflectionTimeShown: string;
}

const NO_TIME_SHOWN = '--:--';

/** A held time as its field shows it: a UTC time in local "h:mm A", else the held text itself. */
function shownTime(held: unknown): string {
  const shown = shownTimeFromUTC(held);
  if (shown !== null) return shown;
  return typeof held === 'string' && held ? held : NO_TIME_SHOWN;
}

const isWeekdayName = (value: unknown): value is WeekdayName =>
  WEEK.some((day) => day.name === value);

/**
 * The form as the screen opens with the held preferences. Missing or
 * unreadable times are held as their defaults, so a save always sends
 * "HH:mm:ss"; `loaded` says whether the preferences came from the service,
 * since before that the slice holds placeholders that must not be sent.
 */
export function openSettings(held: NotificationSettings, loaded: boolean): OpenedSettings {
  const days = Array.isArray(held.notificationDays)
    ? held.notificationDays.filter(isWeekdayName)
    : [];
  const form: SettingsForm = {
    dailySuggestionTime: readUTCTime(held.dailySuggestionTime) ?? DEFAULT_SUGGESTION_TIME_UTC,
    reflectionTime: readUTCTime(held.reflectionTime) ?? DEFAULT_REFLECTION_TIME_UTC,
    shareAppActivity: held.shareAppActivity !== false,
    notificationDays: days,
  };
  return {
    form,
    weekdays: WEEK.map((day) => ({ ...day, selected: days.includes(day.name) })),
    sendDefaultSuggestionTime: loaded && held.dailySuggestionTime === null,
    suggestionTimeShown: shownTime(loaded ? form.dailySuggestionTime : held.dailySuggestionTime),
    reflectionTimeShown: shownTime(loaded ? form.reflectionTime : held.reflectionTime),
  };
}

/** The names of the selected days, in week order from Sunday. */
export const selectedDayNames = (weekdays: readonly Weekday[]): WeekdayName[] =>
  WEEK.filter(({ name }) => weekdays.some((day) => day.name === name && day.selected)).map(
    ({ name }) => name,
  );

/**
 * Sends the three settings one after the other; the first failure stops the
 * rest and passes on. Resolves with the saved form.
 */
export async function saveSettings(
  form: SettingsForm,
  weekdays: readonly Weekday[],
): Promise<SettingsForm> {
  await saveDailySuggestionTime(form.dailySuggestionTime);
  await saveShareActivitySettings(form.shareAppActivity);
  const saved = { ...form, notificationDays: selectedDayNames(weekdays) };
  await saveDailyReflectionTimeDays(saved.reflectionTime, saved.notificationDays);
  return saved;
}
