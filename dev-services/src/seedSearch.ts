// Titles of the daily thoughts, which the global search matches, and the likes of the seed.
/** By the number of the thought's id; a thought without a title shows its category's name. */
export const suggestionTitles: Record<number, string> = {
  1: 'Listen before you answer',
  2: 'Specific feedback',
  3: 'Listen for one more question',
  4: 'A warm start to every conversation',
  5: '',
};

/** A like kept apart from any session progress (the user liked it from a list). */
export interface SeedLike {
  userId: string;
  programId: string;
  categoryId: string;
  coachingSessionId: string;
  dateLikedUtc: string;
}

/** A like in a second program beside the one in the session progress. */
export function seedLikes(
  userId: string,
  programId: string,
  categoryId: string,
  coachingSessionId: string,
): SeedLike[] {
  return [
    { userId, programId, categoryId, coachingSessionId, dateLikedUtc: '2025-10-07 10:00:00' },
  ];
}
