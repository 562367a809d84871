export { ProfileProvider, resetProfileLoadFailure } from './ProfileProvider';
export { ProfileContext } from './ProfileContext';
export type { ProfileValue } from './ProfileContext';
