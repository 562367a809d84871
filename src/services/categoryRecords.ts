/*
 * Describes a focus area and the topics nested in it as zod schemas, from which the types are
 * derived. Fields the schemas don't name are kept, and most named ones may be null or missing. The
 * full record insists on an id, the partial one does not, and both read nested topics through the
 * same list rule.
 */
import { z } from 'zod';
import { readableItems } from '@/services/listRecords';
import { optional } from '@/services/checked';

export const imageRefSchema = z.looseObject({ uri: optional(z.string()) });
export type ImageRef = z.infer<typeof imageRefSchema>;

export const accentColorSchema = z.looseObject({ value: optional(z.string()) });
export type AccentColor = z.infer<typeof accentColorSchema>;

const categoryFields = z.looseObject({
  id: z.string(),
  name: optional(z.string()),
  description: z.string().nullish(),
  displayOrder: optional(z.number()),
  image: imageRefSchema.nullish(),
  accentColor: accentColorSchema.nullish(),
  introductionContent: optional(z.boolean()),
  noScheduledPracticeRequirement: optional(z.boolean()),
  noCoachingSessionRequirement: optional(z.boolean()),
});

/** A focus area, or a topic inside one. */
export type Category = z.infer<typeof categoryFields> & { subCategories?: Category[] | null };

/**
 * The lazy wrapper delays the lookup of categorySchema, which is defined further down and contains
 * itself.
 */
const subCategories = () => z.lazy(() => readableItems(categorySchema)).nullish();

export const categorySchema: z.ZodType<Category> = categoryFields.extend({
  subCategories: subCategories(),
});

/** A category of which any field may be missing. */
export const partialCategorySchema: z.ZodType<Partial<Category>> = categoryFields
  .partial()
  .extend({ subCategories: subCategories() });
