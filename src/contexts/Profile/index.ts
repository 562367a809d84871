export { ProfileProvider, resetProfileLoadFailure } from './ProfileProvider';
export { ProfileContext, useProfile } from './ProfileContext';
export type { ProfileValue } from './ProfileContext';
