export { CoachingContext, useLikedSessions } from './CoachingContext';
export type { CoachingValue, LikedSession } from './CoachingContext';
export { LikedSessionsProvider } from './LikedSessionsProvider';
