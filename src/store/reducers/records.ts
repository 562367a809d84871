// The services own the shared list records; slices read them from here too.
export type { PagedList, StoredRecord } from '@/services/listRecords';

export interface CoachingSessionProgress {
  coachingSessionId?: string;
  coachingSessionReaction?: 'like' | 'dislike' | string | null;
  [key: string]: unknown;
}
