export { ProfileProvider, resetProfileLoadFailure } from './ProfileProvider';
export { ProfileContext, useProfile, useProfileUnanswered } from './ProfileContext';
export type { ProfileValue } from './ProfileContext';
