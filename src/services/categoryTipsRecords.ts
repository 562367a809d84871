import { z } from 'zod';
import { readableItems } from '@/services/listRecords';
import { tipSchema } from '@/services/coachingSessionRecords';
import type { Tip } from '@/services/coachingSessionRecords';

/** A topic's tips with the picture and texts of its practice, as the programs service sends them. */
export const categoryTipsSchema = z.looseObject({
  tips: readableItems(tipSchema).nullish(),
  backgroundImage: z.string().nullish(),
  categoryName: z.string().nullish(),
  categoryDescription: z.string().nullish(),
});
export type CategoryTips = z.infer<typeof categoryTipsSchema>;

/** The topic's picture and texts, kept beside a practice's own tips. */
export type CategoryDetails = Pick<
  CategoryTips,
  'backgroundImage' | 'categoryDescription' | 'categoryName'
>;

/** One entry of the tips list saved for a practice. */
export interface NudgeTipEntry {
  tipId: string;
  description: string;
  details: string;
}

/** A topic's tips as the entries stored for a practice, in their order. */
export const nudgeTipEntries = (tips: readonly Tip[]): NudgeTipEntry[] =>
  tips.map((tip) => ({
    tipId: tip.id ?? '',
    description: tip.description?.content ?? '',
    details: tip.title ?? '',
  }));
