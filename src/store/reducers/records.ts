/**
 * A service record as a slice holds it: stored as received, never checked or
 * converted. The service module that fetches it owns its full type.
 */
export type StoredRecord = { [key: string]: unknown };

export interface PagedList<T = StoredRecord> {
  items?: T[];
  [key: string]: unknown;
}

export interface CoachingSessionProgress {
  coachingSessionId?: string;
  coachingSessionReaction?: 'like' | 'dislike' | string | null;
  [key: string]: unknown;
}
