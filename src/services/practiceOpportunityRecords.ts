import { z } from 'zod';
import { accentColorSchema } from '@/services/categoryRecords';

/**
 * A topic's practice opportunity, as the programs service sends it. Any field
 * may be missing; the store starts with the empty record.
 */
export const practiceOpportunitySchema = z.looseObject({
  categoryName: z.string().nullish(),
  categoryDescription: z.string().nullish(),
  /** Address of the topic's circular image. */
  categoryImage: z.string().nullish(),
  /** Address of the practice overview's full-screen background. */
  backgroundImage: z.string().nullish(),
  accentColor: accentColorSchema.nullish(),
});
export type PracticeOpportunity = z.infer<typeof practiceOpportunitySchema>;
