import type { UserPreferences } from '@/services/profileService';

// The services own the shared list records; slices read them from here too.
export type { PagedList, StoredRecord } from '@/services/listRecords';
export type { CoachingSessionProgress } from '@/services/topicRecords';

/** The user's notification preferences as the store holds them: any may be missing. */
export type NotificationSettings = Partial<UserPreferences> & {
  id?: string;
  streakCount?: number;
  onBoardingCompleted?: boolean;
};
