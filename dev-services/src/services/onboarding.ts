// The notification preferences the onboarding and the settings save, and the
// onboarding-completed mark, on the engagement service.
import { badRequest, notFound } from '../errors';
import type { SeedPreferences } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { orgPaths, requireOrg } from './records';

/**
 * Both ends are anchored and each part needs two digits: "23:59:59" passes, while "24:00:00",
 * "9:00:00" and "09:00" fail.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const WEEKDAYS = new Set([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
]);

const isTimeOfDay = (value: unknown): value is string =>
  typeof value === 'string' && TIME_OF_DAY.test(value);

/**
 * Returns the stored object itself, not a copy, so what a save writes to it changes the state
 * directly.
 */
function preferencesOf(state: ServiceState, userId: string): SeedPreferences {
  const found = state.data.preferences.find((candidate) => candidate.userId === userId);
  if (!found) throw notFound('User preferences');
  return found;
}

/** The preferences as the service sends them back. */
function reply({ userId, ...preferences }: SeedPreferences) {
  return { ...preferences, userId };
}

/**
 * A save checks its fields first and writes only when all of them pass, so a refused body changes
 * nothing.
 */
type Save = (body: Record<string, unknown>, preferences: SeedPreferences) => void;

/**
 * Each key is also the last segment of the route's URL, so adding an entry here adds a route
 * below.
 */
const saves: Record<string, Save> = {
  'daily-suggestions-setting': ({ dailySuggestionTime }, preferences) => {
    if (!isTimeOfDay(dailySuggestionTime)) {
      throw badRequest('dailySuggestionTime must read "HH:mm:ss" (UTC)');
    }
    preferences.dailySuggestionTime = dailySuggestionTime;
  },
  'reflection-setting': ({ reflectionTime, notificationDays }, preferences) => {
    if (!isTimeOfDay(reflectionTime)) {
      throw badRequest('reflectionTime must read "HH:mm:ss" (UTC)');
    }
    // An empty list passes this check and clears the days.
    if (
      !Array.isArray(notificationDays) ||
      !notificationDays.every((day) => typeof day === 'string' && WEEKDAYS.has(day))
    ) {
      throw badRequest('notificationDays must be a list of weekday names');
    }
    preferences.reflectionTime = reflectionTime;
    // The Set drops repeated days and keeps the first position: Monday, Friday, Monday is stored
    // as Monday, Friday.
    preferences.notificationDays = [...new Set(notificationDays as string[])];
  },
  'share-activity-setting': ({ shareAppActivity }, preferences) => {
    if (typeof shareAppActivity !== 'boolean') {
      throw badRequest('shareAppActivity must be a boolean');
    }
    preferences.shareAppActivity = shareAppActivity;
  },
  'on-boarding-completed': ({ onboardingCompleted }, preferences) => {
    if (typeof onboardingCompleted !== 'boolean') {
      throw badRequest('onboardingCompleted must be a boolean');
    }
    // The spelling differs on purpose of neither side being renamed here: the body has
    // onboardingCompleted, the stored record onBoardingCompleted with a capital B.
    preferences.onBoardingCompleted = onboardingCompleted;
  },
};

export const onboardingService: ServicePlugin = (state) => async (service) => {
  for (const [name, save] of Object.entries(saves)) {
    for (const url of orgPaths(`/organizations/:orgId/users/${name}`)) {
      service.post<{ Params: { orgId: string }; Body: Record<string, unknown> | null }>(
        url,
        async (request) => {
          requireOrg(state, request.params.orgId);
          // The path names no user, so the record is that of the requester. A missing record gives
          // 404 before the body is looked at.
          const preferences = preferencesOf(state, request.userId!);
          // A null body becomes an empty object, so it fails the save's own check with a 400
          // instead of breaking the destructuring.
          save(request.body ?? {}, preferences);
          return { success: true, data: reply(preferences) };
        },
      );
    }
  }
};
