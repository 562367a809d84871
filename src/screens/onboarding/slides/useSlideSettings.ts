import {
  getNotificationSettings,
  saveDailyReflectionTimeDays,
  saveDailySuggestionTime,
  saveOnboardingSettings,
  saveShareActivitySettings,
} from '@/services/profileService';

// One object for every slide and render: an effect that lists it runs once.
const slideSettings = {
  read: getNotificationSettings,
  saveSharing: saveShareActivitySettings,
  saveSuggestionTime: saveDailySuggestionTime,
  saveReflectionTime: saveDailyReflectionTimeDays,
  saveOnboarded: saveOnboardingSettings,
};

/** The notification settings the onboarding slides read and save. */
export function useSlideSettings() {
  return slideSettings;
}
