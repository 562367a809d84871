import type { AccentColor } from '@/services/focusesService';

/**
 * A topic's practice opportunity, as the programs service sends it. Any field
 * may be missing; the store starts with the empty record.
 */
export interface PracticeOpportunity {
  categoryName?: string | null;
  categoryDescription?: string | null;
  /** Address of the topic's circular image. */
  categoryImage?: string | null;
  /** Address of the practice overview's full-screen background. */
  backgroundImage?: string | null;
  accentColor?: AccentColor | null;
}
